// The two kinds of file path the app sees: "tmp/<n>/<name>" for a download of this run and
// "doc/<folder>/<name>" for a saved document.
import { decodeTolerant } from '@/common/address';
import { fitName, safeSegment, splitExtension } from './safeName';

export type Area = 'tmp' | 'doc';

export interface FilePath {
  readonly area: Area;
  readonly dir: string;
  readonly name: string;
}

export function formatPath(p: FilePath): string {
  return `${p.area}/${p.dir}/${p.name}`;
}

function isArea(text: string): text is Area {
  return text === 'tmp' || text === 'doc';
}

/** a path exactly as this module hands them out; null for anything else */
export function parsePath(path: string): FilePath | null {
  if (typeof path !== 'string') return null;
  const parts = path.split('/');
  if (parts.length !== 3) return null;
  const [area, dir, name] = parts;
  if (!isArea(area) || safeSegment(dir) !== dir || safeSegment(name) !== name) return null;
  return { area, dir, name };
}

/**
 * A path the caller built, e.g. the folder of a file plus a document name: the folder and the
 * name are made safe, and everything after the folder counts as the name.
 */
export function parseTargetPath(path: string): FilePath | null {
  if (typeof path !== 'string') return null;
  const [area, dir, ...rest] = path.split('/');
  if (!isArea(area) || !dir || rest.length === 0) return null;
  return { area, dir: safeSegment(dir), name: safeSegment(rest.join('/')) };
}

/** the last segment of an address, decoded and made safe */
export function nameFromUrl(url: string): string {
  const bare = String(url).split(/[?#]/)[0];
  const last = bare.slice(bare.lastIndexOf('/') + 1);
  return safeSegment(decodeTolerant(last));
}

/** 'a.pdf', then 'a (2).pdf', 'a (3).pdf', ... */
export function* nameCandidates(name: string): Generator<string> {
  yield name;
  const [base, extension] = splitExtension(name);
  for (let n = 2; ; n++) yield fitName(base, ` (${n})`, extension);
}

export interface FileError extends Error {
  readonly errMsg: string;
}

export function fileError(op: string, detail: string): FileError {
  const errMsg = `${op}:fail ${detail}`;
  return Object.assign(new Error(errMsg), { errMsg });
}
