/*
 * Exercises the browser's file service from download to removal, with an in-memory store, a fake
 * fetch and a clock the test moves. Each test calls setup for its own set, so paths such as tmp/1
 * and doc/f/x.pdf start afresh. A file begins as a temporary path from fetched, becomes a doc path
 * through saveFile, and can then be moved, asked about or removed. Failures are matched by the
 * method's name at the start of errMsg.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserFiles } from './browser';
import { MemorySavedStore } from './savedStore';

// An empty module replaces the image preview's styles, which these tests have no use for.
vi.mock('vant/es/image-preview/style', () => ({}));

const T0 = Date.UTC(2024, 2, 9, 8, 5, 0);

/** files whose downloads all answer `content`, and a clock the test moves */
function setup() {
  // One variable feeds both the store and the file service, so a tick moves the time for both
  // together.
  let clock = T0;
  const store = new MemorySavedStore(() => clock);
  const contents: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL) => {
    // Queued texts are used up in the order of the fetches; with none queued, the text names its
    // address, so different downloads differ in content.
    const text = contents.shift() ?? `content of ${String(input)}`;
    // The length is counted in bytes through a Blob, since a text's own length would be too small
    // for characters outside ASCII.
    return new Response(text, { status: 200, headers: { 'content-length': String(new Blob([text]).size) } });
  }) as typeof fetch;
  const files = createBrowserFiles({ fetch: fetchFn, store, now: () => clock });
  return {
    files,
    store,
    tick: (ms: number) => (clock += ms),
    async fetched(url: string, content?: string): Promise<string> {
      // Queued just before its own download. Calls that pass content are best awaited one after
      // another, as the queue does not know which address a text belongs to.
      if (content !== undefined) contents.push(content);
      return (await files.download(url).done).tempFilePath;
    },
  };
}

async function text(store: MemorySavedStore, path: string): Promise<string | undefined> {
  // Takes a saved path apart: "doc/f/x.pdf" gives the folder "f" and the name "x.pdf". The area in
  // front is skipped, so a temporary path would be looked up in the wrong place.
  const [, folder, name] = path.split('/');
  return (await store.read(folder, name))?.blob.text();
}

describe('saving documents', () => {
  it('moves a temporary file into doc/<folder>/<name> with its size and time', async () => {
    const { files, store, tick, fetched } = setup();
    const temp = await fetched('https://h.example/a.pdf', 'hello');
    // Moves the clock between download and save, so that a createTime of T0 + 1000 can come from
    // the save alone. The size of 5 is the five bytes of "hello".
    tick(1000);
    const saved = await files.saveFile(temp, '年度报告.pdf', 'download');
    expect(saved).toBe('doc/download/年度报告.pdf');
    expect(await files.exists(temp)).toBe(false);
    expect(await files.exists(saved)).toBe(true);
    expect(await files.getSavedFileInfo(saved)).toEqual({ size: 5, createTime: T0 + 1000 });
    expect(await text(store, saved)).toBe('hello');
  });

  it('makes the folder and the name safe', async () => {
    const { files, fetched } = setup();
    const temp = await fetched('https://h.example/a.pdf');
    // The folder's parts are joined to "a_b" with the dots dropped, and the name keeps its last
    // part, so the path still has exactly one folder and one name.
    expect(await files.saveFile(temp, '../../evil.pdf', 'a/../b')).toBe('doc/a_b/evil.pdf');
  });

  it('never overwrites another document of the same name', async () => {
    const { files, store, fetched } = setup();
    const first = await files.saveFile(await fetched('https://h.example/1', 'first'), 'x.pdf', 'f');
    const second = await files.saveFile(await fetched('https://h.example/2', 'second'), 'x.pdf', 'f');
    expect([first, second]).toEqual(['doc/f/x.pdf', 'doc/f/x (2).pdf']);
    expect(await text(store, first)).toBe('first');
    expect(await text(store, second)).toBe('second');
  });

  it('two saves at once still take different names', async () => {
    const { files, fetched } = setup();
    // The downloads finish first, so that the two saves below start together and compete for the
    // same free name.
    const [a, b] = [await fetched('https://h.example/1'), await fetched('https://h.example/2')];
    const saved = await Promise.all([files.saveFile(a, 'x.pdf', 'f'), files.saveFile(b, 'x.pdf', 'f')]);
    expect(new Set(saved).size).toBe(2);
  });

  it.each([
    ['an unknown temporary file', 'tmp/9/none.pdf'],
    ['a saved file', 'doc/f/x.pdf'],
    ['a made-up path', '../../etc/passwd'],
  ])('refuses to save %s', async (_, path) => {
    const { files, fetched } = setup();
    // Makes doc/f/x.pdf exist, so the second case is refused for being a saved file and not for
    // being missing.
    await files.saveFile(await fetched('https://h.example/x.pdf'), 'x.pdf', 'f');
    await expect(files.saveFile(path, 'y.pdf', 'f')).rejects.toMatchObject({ errMsg: expect.stringMatching(/^saveFile:fail/) });
  });
});

describe('moving, removing, asking', () => {
  it('renames a temporary file within its folder', async () => {
    const { files, fetched } = setup();
    const temp = await fetched('https://h.example/get?id=1');
    // The name comes from the last part of the address without its query, which leaves no
    // extension until the move gives it one.
    expect(temp).toBe('tmp/1/get');
    expect(await files.move(temp, 'tmp/1/合同.docx')).toBe('tmp/1/合同.docx');
    expect(await files.exists(temp)).toBe(false);
    expect(await files.exists('tmp/1/合同.docx')).toBe(true);
  });

  it('renames a saved file, keeping its content and time', async () => {
    const { files, store, tick, fetched } = setup();
    const saved = await files.saveFile(await fetched('https://h.example/a', 'abc'), 'a', 'f');
    // If the move wrote the file with the current time, createTime would be T0 + 5000.
    tick(5000);
    const moved = await files.move(saved, 'doc/f/a.b.pdf');
    expect(moved).toBe('doc/f/a.b.pdf');
    expect(await files.exists(saved)).toBe(false);
    expect(await text(store, moved)).toBe('abc');
    expect((await files.getSavedFileInfo(moved)).createTime).toBe(T0);
  });

  it('moves onto a taken name by taking the next free one, and onto itself as a no-op', async () => {
    const { files, store, fetched } = setup();
    const a = await files.saveFile(await fetched('https://h.example/1', 'A'), 'a.pdf', 'f');
    const b = await files.saveFile(await fetched('https://h.example/2', 'B'), 'b.pdf', 'f');
    // The file already at the target is kept, so callers must use the path the move resolves with,
    // not the one they asked for.
    expect(await files.move(b, a)).toBe('doc/f/a (2).pdf');
    expect(await text(store, a)).toBe('A');
    expect(await files.move(a, a)).toBe(a);
  });

  it('makes an unsafe target name safe and resolves with the path used', async () => {
    const { files, fetched } = setup();
    const saved = await files.saveFile(await fetched('https://h.example/1'), 'a.pdf', 'f');
    // Everything after the folder "f" is treated as the name: "../x/b.pdf" loses its dots and
    // becomes "x_b.pdf".
    expect(await files.move(saved, 'doc/f/../x/b.pdf')).toBe('doc/f/x_b.pdf');
  });

  it.each([
    ['a missing file', 'doc/f/none.pdf', 'doc/f/b.pdf'],
    ['across areas', 'doc/f/a.pdf', 'tmp/1/a.pdf'],
    ['to a bad path', 'doc/f/a.pdf', 'elsewhere/a.pdf'],
  ])('refuses to move %s', async (_, from, to) => {
    const { files, fetched } = setup();
    // Gives the second and third cases a real source, so it is the target that gets them refused;
    // the last check shows the file outlived the failed move.
    await files.saveFile(await fetched('https://h.example/1'), 'a.pdf', 'f');
    await expect(files.move(from, to)).rejects.toMatchObject({ errMsg: expect.stringMatching(/^move:fail/) });
    expect(await files.exists('doc/f/a.pdf')).toBe(true);
  });

  it('removes saved and temporary files; removing a missing one fails', async () => {
    const { files, fetched } = setup();
    const temp = await fetched('https://h.example/t');
    const saved = await files.saveFile(await fetched('https://h.example/s'), 's.pdf', 'f');
    await files.removeSavedFile(saved);
    // Despite its name, the method takes temporary paths as well.
    await files.removeSavedFile(temp);
    expect(await files.exists(saved)).toBe(false);
    expect(await files.exists(temp)).toBe(false);
    await expect(files.removeSavedFile(saved)).rejects.toMatchObject({ errMsg: expect.stringMatching(/^removeSavedFile:fail/) });
  });

  it.each(['doc/f/none.pdf', 'doc/../a', '/etc/passwd', ''])('knows nothing of %j', async (path) => {
    const { files } = setup();
    expect(await files.exists(path)).toBe(false);
    await expect(files.getSavedFileInfo(path)).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getSavedFileInfo:fail/) });
  });

  it('a failing store rejects the save and keeps the temporary file', async () => {
    const { files, store, fetched } = setup();
    // Makes the store fail as a full disk quota would; the store's own error must reach the
    // caller.
    vi.spyOn(store, 'write').mockRejectedValue(new Error('quota exceeded'));
    const temp = await fetched('https://h.example/a.pdf');
    await expect(files.saveFile(temp, 'a.pdf', 'f')).rejects.toThrow('quota exceeded');
    expect(await files.exists(temp)).toBe(true);
    // the queue goes on after a failure
    vi.mocked(store.write).mockRestore();
    // The same temporary file can be saved again, and it gets "a.pdf" without a number, so the
    // failed attempt left no name taken.
    expect(await files.saveFile(temp, 'a.pdf', 'f')).toBe('doc/f/a.pdf');
  });
});
