import type { Http, HttpRequest, HttpResponse } from './types';
import { queryString, withQuery } from './query';

export interface RequestFailure extends Error {
  readonly errMsg: string;
}

function failure(reason: string): RequestFailure {
  const errMsg = reason === '' ? 'request:fail' : `request:fail ${reason}`;
  return Object.assign(new Error(errMsg), { errMsg });
}

/** the body as JSON when it parses, else the text as it came (plain-text replies) */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function send(req: HttpRequest): Promise<HttpResponse> {
  const isPost = String(req.method).toUpperCase() === 'POST';
  const url = isPost ? req.url : withQuery(req.url, queryString(req.data));
  // serialise before starting the timer: a body that cannot be written is the caller's fault
  const body = isPost ? JSON.stringify(req.data ?? {}) : undefined;

  const controller = new AbortController();
  let timedOut = false;
  const timer =
    Number.isFinite(req.timeoutMs) && req.timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, req.timeoutMs)
      : undefined;
  try {
    const response = await fetch(url, {
      method: isPost ? 'POST' : 'GET',
      headers: req.headers,
      body,
      signal: controller.signal,
      cache: 'no-store',
    });
    const text = await response.text();
    return { statusCode: response.status, data: parseBody(text) };
  } catch {
    // no usable response: network failure, refused connection, time-out; the cause's text may
    // carry the address, so it is not passed on
    throw failure(timedOut ? 'timeout' : '');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export function createBrowserHttp(): Http {
  return { request: send };
}
