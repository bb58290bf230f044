// Files in the phone's browser. Downloads are temporary files held in memory for this run
// ("tmp/<n>/<name>"); saved documents ("doc/<folder>/<name>") go to the best store the browser
// offers. Names are made safe on the way in and a save or move never overwrites another file:
// it takes the next free name ("a (2).pdf") and resolves with the path it used.
import type { DownloadTask, Files, SavedFileInfo, UploadOptions, UploadTask } from './types';
import { DOWNLOAD_IDLE_TIMEOUT_MS, startDownload } from './download';
import { previewImages, closeImagePreview } from './imagePreview';
import {
  fileError,
  formatPath,
  nameCandidates,
  nameFromUrl,
  parsePath,
  parseTargetPath,
  type FilePath,
} from './paths';
import { openSavedStore } from './pickStore';
import { safeSegment } from './safeName';
import type { SavedStore, StoredFile } from './savedStore';
import { startUpload } from './upload';
import { closeDocumentViewer as closeViewer, showDocument } from './viewer';

export interface BrowserFilesOptions {
  fetch?: typeof fetch;
  /** where saved documents live; by default the best one the browser offers */
  store?: SavedStore;
  now?: () => number;
  idleTimeoutMs?: number;
  /** a piece loaded on first use (the image preview) could not be fetched */
  onLoadFailed?: (error: unknown) => void;
}

/** The shell calls this first on the system back key: true when an overlay was open and is now closed. */
export function closeDocumentViewer(): boolean {
  return closeImagePreview() || closeViewer();
}

export function createBrowserFiles(options: BrowserFilesOptions = {}): Files {
  const now = options.now ?? Date.now;
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const idleTimeoutMs = options.idleTimeoutMs ?? DOWNLOAD_IDLE_TIMEOUT_MS;
  const temp = new Map<string, StoredFile>();
  let tempSeq = 0;
  let store: Promise<SavedStore> | null = options.store ? Promise.resolve(options.store) : null;

  // saves, moves and removals run one after another, so two of them never pick the same free name
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  }

  function saved(): Promise<SavedStore> {
    store ??= openSavedStore(now);
    return store;
  }

  async function read(p: FilePath): Promise<StoredFile | null> {
    if (p.area === 'tmp') return temp.get(formatPath(p)) ?? null;
    return (await saved()).read(p.dir, p.name);
  }

  async function found(op: string, path: string): Promise<{ at: FilePath; file: StoredFile }> {
    const at = parsePath(path);
    const file = at && (await read(at));
    if (!at || !file) throw fileError(op, `file not found: ${String(path)}`);
    return { at, file };
  }

  /** the target itself when it is free, else the first free "name (n).ext" in its folder */
  async function freeTarget(target: FilePath): Promise<FilePath> {
    for (const name of nameCandidates(target.name)) {
      const candidate = { ...target, name };
      if (!(await read(candidate))) return candidate;
    }
    throw fileError('saveFile', 'no free name'); // the candidates never run out
  }

  return {
    download(url: string): DownloadTask {
      return startDownload(String(url), {
        fetch: fetchFn,
        idleTimeoutMs,
        keep(from, blob) {
          const path = formatPath({ area: 'tmp', dir: String(++tempSeq), name: nameFromUrl(from) });
          temp.set(path, { blob, createTime: now() });
          return path;
        },
      });
    },

    upload(url: string, file: Blob, field: string, options?: UploadOptions): UploadTask {
      return startUpload(String(url), file, String(field), options);
    },

    saveFile: (tempFilePath: string, fileName: string, folder: string): Promise<string> =>
      serial(async () => {
        const { at, file } = await found('saveFile', tempFilePath);
        if (at.area !== 'tmp') throw fileError('saveFile', `not a temporary file: ${tempFilePath}`);
        const target = await freeTarget({ area: 'doc', dir: safeSegment(folder), name: safeSegment(fileName) });
        await (await saved()).write(target.dir, target.name, file.blob);
        temp.delete(tempFilePath);
        return formatPath(target);
      }),

    async getSavedFileInfo(path: string): Promise<SavedFileInfo> {
      const { file } = await found('getSavedFileInfo', path);
      return { size: file.blob.size, createTime: file.createTime };
    },

    async exists(path: string): Promise<boolean> {
      const at = parsePath(path);
      return at !== null && (await read(at)) !== null;
    },

    removeSavedFile: (path: string): Promise<void> =>
      serial(async () => {
        const { at } = await found('removeSavedFile', path);
        if (at.area === 'tmp') temp.delete(formatPath(at));
        else await (await saved()).remove(at.dir, at.name);
      }),

    move: (path: string, newPath: string): Promise<string> =>
      serial(async () => {
        const { at, file } = await found('move', path);
        const wanted = parseTargetPath(newPath);
        if (!wanted) throw fileError('move', `bad target path: ${String(newPath)}`);
        if (wanted.area !== at.area) throw fileError('move', 'a file moves only within its own area');
        if (formatPath(wanted) === formatPath(at)) return formatPath(at);
        const target = await freeTarget(wanted);
        if (at.area === 'tmp') {
          temp.delete(formatPath(at));
          temp.set(formatPath(target), file);
        } else if (!(await (await saved()).rename(at.dir, at.name, target.dir, target.name))) {
          throw fileError('move', `file not found: ${path}`);
        }
        return formatPath(target);
      }),

    async openDocument(path: string, displayName?: string): Promise<void> {
      const { at, file } = await found('openDocument', path);
      const title = typeof displayName === 'string' && displayName !== '' ? displayName : at.name;
      showDocument(file.blob, at.name, title);
    },

    previewImage(urls: readonly string[], current?: number): void {
      previewImages(urls, current, { onLoadFailed: options.onLoadFailed });
    },
  };
}
