import { describe, expect, it } from 'vitest';
import { startUpload } from './upload';
import { flush } from './testing';

/** an XMLHttpRequest the test drives: what was sent, and the events it fires */
class StubRequest {
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | null = null;
  timeout = 0;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // The handler runs inside abort itself, so the task has heard of the abort by the time the
    // call returns.
    this.onabort?.();
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }
  answer(status: number, text: string) {
    // Status and text are set before onload fires, since the handler can read them only from the
    // request.
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

function begin(options = {}) {
  const request = new StubRequest();
  const file = new File(['picture bytes'], '现场.png', { type: 'image/png' });
  // The last argument is the factory startUpload takes its request from; here it returns the stub.
  const task = startUpload('/api/common/fileUploadResultFid', file, 'file', options, () => request as unknown as XMLHttpRequest);
  const percents: number[] = [];
  // The listener is added before any event is fired, so percents misses none.
  task.onProgress((p) => percents.push(p));
  return { request, task, percents, file };
}

describe('startUpload', () => {
  it('posts the file in its field with the other fields and headers, and reports whole percentages', async () => {
    const { request, task, percents, file } = begin({ headers: { Authorization: 'Bearer tok' }, formData: { kind: 'news' } });
    expect([request.method, request.url, request.headers]).toEqual(['POST', '/api/common/fileUploadResultFid', { Authorization: 'Bearer tok' }]);
    // No timeoutMs is passed, so this is the default.
    expect(request.timeout).toBe(60000);
    expect(request.body?.get('kind')).toBe('news');
    const sent = request.body?.get('file') as File;
    expect([sent.name, sent.size]).toEqual(['现场.png', file.size]);
    request.progress(1, 3);
    // The repeated 1 of 3 must not be reported twice: 33 appears once in the expected list. 2 of 3
    // gives 66, rounded down, and the 100 comes without a progress event for the full size.
    request.progress(1, 3);
    request.progress(2, 3);
    request.answer(200, '{"code":0,"msg":"成功","data":70001}');
    await expect(task.done).resolves.toEqual({ statusCode: 200, data: { code: 0, msg: '成功', data: 70001 } });
    expect(percents).toEqual([33, 66, 100]);
  });

  it('hands on a reply that is not JSON as its text, whatever its status', async () => {
    const { request, task } = begin();
    request.answer(502, 'Bad Gateway');
    await expect(task.done).resolves.toEqual({ statusCode: 502, data: 'Bad Gateway' });
  });

  it.each([
    ['a network failure', (r: StubRequest) => r.onerror?.(), 'uploadFile:fail'],
    ['a time-out', (r: StubRequest) => r.ontimeout?.(), 'uploadFile:fail timeout'],
  ])('rejects after %s', async (_what, fail, errMsg) => {
    const { request, task } = begin();
    fail(request);
    await expect(task.done).rejects.toMatchObject({ errMsg });
  });

  it('stops on abort, and an abort after the reply changes nothing', async () => {
    const running = begin();
    running.task.abort();
    await expect(running.task.done).rejects.toMatchObject({ errMsg: 'uploadFile:fail abort' });
    expect(running.request.aborted).toBe(true);

    const finished = begin();
    finished.request.answer(200, '{}');
    // Lets the promise jobs of the reply finish, so that the abort below really comes after the
    // upload has settled.
    await flush();
    finished.task.abort();
    // The late abort must not reach the request at all, and the result stays the parsed reply.
    expect(finished.request.aborted).toBe(false);
    await expect(finished.task.done).resolves.toEqual({ statusCode: 200, data: {} });
  });
});
