/*
 * Checks how query text is built and joined to an address, and how the browser's HTTP client turns
 * a request into a fetch call and the reply into a result. The client cases replace the global
 * fetch with a stub, then look at the arguments it received or at how the promise settled. The
 * stub must be in place before the request is made, as the client looks up fetch when it sends.
 * Cases about time also switch to fake timers first, so that the client's own timer is the one
 * they control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from './types';
import { createBrowserHttp } from './browser';
import { queryString, withQuery } from './query';

function request(over: Partial<HttpRequest>): HttpRequest {
  // The overrides are spread last, so even an explicit undefined replaces the default data, which
  // the POST cases below depend on.
  return { url: 'http://api.test/api/op', method: 'GET', data: {}, headers: {}, timeoutMs: 60000, ...over };
}

/** a fetch that answers every call with the status and body text, remembering what it was asked */
function stubFetch(status: number, body: string) {
  // Builds a new Response for each call, because a response body can be read only once.
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** a fetch that answers nothing until its signal aborts */
function stubHangingFetch() {
  const fetchMock = vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects on abort as the real fetch does; without this the timed-out request would never
        // settle and the test would hang.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('query building', () => {
  // Undefined drops the field while null keeps it with empty text, and a list gives no query at
  // all because it is not a record.
  it.each([
    [{}, ''],
    [undefined, ''],
    [null, ''],
    [[1, 2], ''],
    [{ a: 1, b: 'x' }, 'a=1&b=x'],
    [{ a: undefined, b: 2 }, 'b=2'],
    [{ a: null }, 'a='],
    [{ flag: true, n: 0 }, 'flag=true&n=0'],
    [{ name: '张 三&x=1' }, 'name=%E5%BC%A0%20%E4%B8%89%26x%3D1'],
    [{ 'a b': 'c' }, 'a%20b=c'],
    [{ filter: { year: 2024 } }, 'filter=%7B%22year%22%3A2024%7D'],
  ])('%j gives "%s"', (data, expected) => {
    expect(queryString(data)).toBe(expected);
  });

  // The joiner depends on how the address ends: "?x=2" needs "&", while a trailing "?" or "&"
  // needs nothing more.
  it.each([
    ['http://h/p', 'a=1', 'http://h/p?a=1'],
    ['http://h/p?x=2', 'a=1', 'http://h/p?x=2&a=1'],
    ['http://h/p?', 'a=1', 'http://h/p?a=1'],
    ['http://h/p?x=2&', 'a=1', 'http://h/p?x=2&a=1'],
    ['http://h/p#top', 'a=1', 'http://h/p?a=1#top'],
    ['http://h/p?x=2', '', 'http://h/p?x=2'],
  ])('%s with "%s" is %s', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe('createBrowserHttp', () => {
  it('sends GET data as the query, with the headers and no body', async () => {
    const fetchMock = stubFetch(200, '{"code":0}');
    await createBrowserHttp().request(
      request({ url: 'http://api.test/api/list?page=1', data: { size: 10, q: 'a b' }, headers: { Authorization: 'Bearer t' } }),
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/api/list?page=1&size=10&q=a%20b');
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    expect(init?.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('sends a GET without data to the bare address', async () => {
    const fetchMock = stubFetch(200, '{}');
    await createBrowserHttp().request(request({ data: {} }));
    expect(fetchMock.mock.calls[0][0]).toBe('http://api.test/api/op');
  });

  it.each([
    [{ a: 1, b: [1, 2] }, '{"a":1,"b":[1,2]}'],
    [[{ id: 1 }], '[{"id":1}]'],
    [{}, '{}'],
    [undefined, '{}'],
    [null, '{}'],
  ])('POSTs %j as the body %s, the address unchanged', async (data, body) => {
    const fetchMock = stubFetch(200, '{}');
    await createBrowserHttp().request(request({ method: 'POST', data }));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/api/op');
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe(body);
  });

  // The empty body and '{broken' both fail to parse as JSON and come back as the text they were.
  it.each([
    ['{"code":0,"msg":"","data":[1]}', { code: 0, msg: '', data: [1] }],
    ['http://files.test/a.pdf', 'http://files.test/a.pdf'],
    ['', ''],
    ['{broken', '{broken'],
  ])('parses the body %j', async (body, data) => {
    stubFetch(200, body);
    await expect(createBrowserHttp().request(request({}))).resolves.toEqual({ statusCode: 200, data });
  });

  it.each([401, 403, 500, 502])('resolves a %i reply with its body', async (status) => {
    stubFetch(status, '{"code":-1,"msg":"refused"}');
    await expect(createBrowserHttp().request(request({}))).resolves.toEqual({
      statusCode: status,
      data: { code: -1, msg: 'refused' },
    });
  });

  it('rejects when the network fails', async () => {
    // The error text carries an address on purpose: the client must reject with its own wording
    // and let none of the cause through.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch http://secret'))));
    const failure = await createBrowserHttp().request(request({})).catch((e: unknown) => e);
    expect(failure).toMatchObject({ errMsg: 'request:fail' });
    expect(String((failure as Error).message)).not.toContain('secret');
  });

  it('aborts and rejects when no reply arrives within the time-out', async () => {
    vi.useFakeTimers();
    const fetchMock = stubHangingFetch();
    const pending = createBrowserHttp().request(request({ timeoutMs: 60000 }));
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // the time-out fires.
    const outcome = pending.then(
      () => 'resolved',
      (e: { errMsg: string }) => e.errMsg,
    );
    // 59999 ms and then 1 ms pin the limit exactly: still running just before 60000, aborted on
    // reaching it.
    await vi.advanceTimersByTimeAsync(59999);
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('request:fail timeout');
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('clears its timer once the reply has arrived', async () => {
    vi.useFakeTimers();
    stubFetch(200, '{}');
    await createBrowserHttp().request(request({ timeoutMs: 1000 }));
    // A timer left behind would count as 1 here; the client clears it in its finally block, after
    // the body has been read.
    expect(vi.getTimerCount()).toBe(0);
  });
});
