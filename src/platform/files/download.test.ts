/*
 * Drives downloads through createBrowserFiles with a replaced fetch, so the checks see the same
 * temporary paths, file info and errors that a page gets. A typical case pushes chunks into the
 * stub's body, flushes so that the read loop can run, then looks at the percentages heard and at
 * how task.done settled. The saved store is in memory, and it is touched only in passing, because
 * finished downloads live in the temporary area. The time-out case runs on a fake clock, which is
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFiles } from './browser';
import { MemorySavedStore } from './savedStore';
import { flush, stubFetch } from './testing';

// Vitest hoists this call above the imports, so the style entry is already an empty module when
// browser.ts pulls in the preview.
vi.mock('vant/es/image-preview/style', () => ({}));

/**
 * The store is passed in so that no test depends on which storage the environment offers. The
 * stub's body and signals are handed on for the test to drive and inspect.
 */
function setup(status = 200, headers: Record<string, string> = {}) {
  const stub = stubFetch(status, headers);
  const files = createBrowserFiles({ fetch: stub.fetch, store: new MemorySavedStore() });
  return { ...stub, files };
}

/**
 * A download that resolves by mistake becomes null here and then "no error", so the comparison
 * fails with a readable text instead of passing unnoticed.
 */
async function errMsgOf(promise: Promise<unknown>): Promise<string> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  return (error as { errMsg?: string } | null)?.errMsg ?? 'no error';
}

// Done in a hook and not at the end of the time-out test, so the real clock returns even when an
// assertion there throws.
afterEach(() => {
  vi.useRealTimers();
});

describe('download', () => {
  it('reports whole percentages from the length and keeps the bytes as a temporary file', async () => {
    const { files, body } = setup(200, { 'content-length': '8' });
    const task = files.download('https://h.example/files/%E5%B9%B4%E6%8A%A5.pdf?sign=1');
    const seen: number[] = [];
    task.onProgress((p) => seen.push(p));
    body.push('abc');
    await flush();
    // 3 of 8 bytes is 37.5 %, rounded down.
    expect(seen).toEqual([37]);
    body.push('de');
    body.push('fgh');
    body.end();
    const result = await task.done;
    // 5 of 8 bytes is 62.5 %, hence 62. The last chunk and the end of the body both report 100,
    // but listeners hear it once.
    expect(seen).toEqual([37, 62, 100]);
    // The name is the last segment of the URL, percent-decoded and without its query.
    expect(result).toEqual({ statusCode: 200, tempFilePath: 'tmp/1/年报.pdf' });
    expect(await files.getSavedFileInfo(result.tempFilePath)).toMatchObject({ size: 8 });
  });

  it('without a length reports nothing until the end, then 100', async () => {
    const { files, body } = setup(200, {});
    const task = files.download('https://h.example/a.txt');
    const seen: number[] = [];
    task.onProgress((p) => seen.push(p));
    body.push('some');
    await flush();
    body.push('bytes');
    await flush();
    // With no total there is nothing to divide by, so the chunks pass in silence.
    expect(seen).toEqual([]);
    body.end();
    await task.done;
    expect(seen).toEqual([100]);
  });

  it('resolves a non-2xx reply with its status and keeps what came', async () => {
    const { files, body } = setup(404, { 'content-length': '9' });
    const task = files.download('https://h.example/missing.pdf');
    body.push('not found');
    body.end();
    const result = await task.done;
    expect(result.statusCode).toBe(404);
    expect(await files.getSavedFileInfo(result.tempFilePath)).toMatchObject({ size: 9 });
  });

  it('numbers temporary files so equal names never meet (a reply without a body included)', async () => {
    // A null body skips the read loop altogether and leaves an empty blob, which is still kept
    // under a path.
    const empty = async () => ({ status: 204, headers: new Headers(), body: null }) as unknown as Response;
    const files = createBrowserFiles({ fetch: empty, store: new MemorySavedStore() });
    const a = files.download('https://h.example/x.pdf');
    const b = files.download('https://h.example/x.pdf');
    expect(await a.done).toEqual({ statusCode: 204, tempFilePath: 'tmp/1/x.pdf' });
    // Numbers are given when a download finishes, not when it starts; a gets 1 because its steps
    // run just ahead of b's.
    expect((await b.done).tempFilePath).toBe('tmp/2/x.pdf');
    expect(await files.getSavedFileInfo('tmp/1/x.pdf')).toMatchObject({ size: 0 });
  });

  it('abort mid-way rejects with "abort", cancels the request and reports no more', async () => {
    const { files, body, signals } = setup(200, { 'content-length': '10' });
    const task = files.download('https://h.example/a.pdf');
    const seen: number[] = [];
    task.onProgress((p) => seen.push(p));
    body.push('12345');
    await flush();
    task.abort();
    // These bytes would make 100 %, but the loop finds the download settled and drops them.
    body.push('67890');
    await flush();
    expect(await errMsgOf(task.done)).toContain('abort');
    expect(signals[0].aborted).toBe(true);
    expect(seen).toEqual([50]);
  });

  it('abort before the reply arrives rejects at once', async () => {
    // A fetch that never settles shows that abort rejects done by itself and does not wait for the
    // request to end.
    const never = new Promise<Response>(() => undefined);
    const files = createBrowserFiles({ fetch: () => never, store: new MemorySavedStore() });
    const task = files.download('https://h.example/a.pdf');
    task.abort();
    expect(await errMsgOf(task.done)).toBe('downloadFile:fail abort');
  });

  it('a listener may abort at a report, as a page that is left does', async () => {
    const { files, body } = setup(200, { 'content-length': '4' });
    const task = files.download('https://h.example/a.pdf');
    // 2 of 4 bytes gives 50, so the abort comes from inside the report, in the middle of the read
    // loop.
    task.onProgress((p) => {
      if (p === 50) task.abort();
    });
    body.push('ab');
    body.push('cd');
    body.end();
    expect(await errMsgOf(task.done)).toContain('abort');
  });

  it('a listener that throws breaks neither the download nor the other listeners', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { files, body } = setup(200, { 'content-length': '2' });
    const task = files.download('https://h.example/a.pdf');
    const seen: number[] = [];
    task.onProgress(() => {
      throw new Error('listener fault');
    });
    task.onProgress((p) => seen.push(p));
    body.push('ab');
    body.end();
    await expect(task.done).resolves.toMatchObject({ statusCode: 200 });
    expect(seen).toEqual([100]);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the body breaks off', null],
  ])('rejects with a downloadFile:fail message when %s', async (_, failingFetch) => {
    // The null row uses this stub's fetch, whose body gives three bytes and then breaks; the other
    // row never gets a reply.
    const stub = stubFetch(200, { 'content-length': '10' });
    const files = createBrowserFiles({
      fetch: failingFetch ?? stub.fetch,
      store: new MemorySavedStore(),
    });
    const task = files.download('https://h.example/a.pdf');
    stub.body.push('123');
    stub.body.fail(new Error('connection reset'));
    expect(await errMsgOf(task.done)).toMatch(/^downloadFile:fail (Failed to fetch|connection reset)$/);
  });

  it('fails after 60 s without progress; each chunk starts the wait again', async () => {
    vi.useFakeTimers();
    const { files, body, signals } = setup(200, { 'content-length': '10' });
    const task = files.download('https://h.example/slow.pdf');
    // Each wait is one second short of the limit. The 177 s in all pass only because the reply and
    // each chunk start the timer afresh.
    await vi.advanceTimersByTimeAsync(59_000);
    body.push('1');
    await vi.advanceTimersByTimeAsync(59_000);
    body.push('2');
    await vi.advanceTimersByTimeAsync(59_000);
    let settled = false;
    task.done.catch(() => (settled = true));
    // Advancing by nothing lets a rejection that is already due reach the catch before the flag is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await errMsgOf(task.done)).toBe('downloadFile:fail timeout');
    expect(signals[0].aborted).toBe(true);
  });
});
