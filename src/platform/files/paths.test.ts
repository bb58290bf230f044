/*
 * Checks how addresses and path strings turn into names and paths. The two parsers are tested for
 * opposite tempers: parsePath refuses a folder or name that is not already in its safe form, while
 * parseTargetPath repairs it and refuses only a wrong area or a missing part.
 */
import { describe, expect, it } from 'vitest';
import { nameCandidates, nameFromUrl, parsePath, parseTargetPath } from './paths';

describe('nameFromUrl', () => {
  // The second address has a slash in its query, so the query must be cut before the last slash is
  // sought.
  it.each([
    ['https://h.example/files/report.pdf', 'report.pdf'],
    ['https://h.example/files/%E5%B9%B4%E6%8A%A5.pdf?sign=a/b#x', '年报.pdf'],
    ['https://h.example/get/..%2F..%2Fetc%2Fpasswd', 'etc_passwd'],
    ['https://h.example/files/%E0%A4%A.txt', '%E0%A4%A.txt'],
    ['https://h.example/', 'file'],
    ['https://h.example/files/..', 'file'],
    ['/doc/a%00b.pdf', 'ab.pdf'],
  ])('%s -> %s', (url, name) => {
    expect(nameFromUrl(url)).toBe(name);
  });
});

describe('parsePath', () => {
  it.each(['tmp/1/a.pdf', 'doc/download/年报.pdf', 'doc/f/a (2).pdf'])('accepts %s', (path) => {
    expect(parsePath(path)).not.toBeNull();
  });
  it.each(['doc/../a.pdf', 'doc/f/../a', 'doc/f', '/doc/f/a', 'etc/f/a', 'doc/f/a/b', 'doc//a', ''])(
    'refuses %j',
    (path) => {
      expect(parsePath(path)).toBeNull();
    },
  );
});

describe('parseTargetPath', () => {
  it('makes the folder and the name safe, and everything after the folder is the name', () => {
    // The name part is "a/../b.pdf": the ".." piece is dropped and the others are joined with "_".
    expect(parseTargetPath('doc/f/a/../b.pdf')).toEqual({ area: 'doc', dir: 'f', name: 'a_b.pdf' });
    expect(parseTargetPath('tmp/3/..')).toEqual({ area: 'tmp', dir: '3', name: 'file' });
    expect(parseTargetPath('doc/../x')).toEqual({ area: 'doc', dir: 'file', name: 'x' });
  });
  it.each(['x/f/a', 'doc/f', 'doc//a', 'doc'])('refuses %j', (path) => {
    expect(parseTargetPath(path)).toBeNull();
  });
});

describe('nameCandidates', () => {
  it('numbers the name before its extension', () => {
    // The generator never ends, so values are taken one by one; spreading it would hang.
    const names = nameCandidates('a.b.pdf');
    expect([names.next().value, names.next().value, names.next().value]).toEqual(['a.b.pdf', 'a.b (2).pdf', 'a.b (3).pdf']);
  });
});
