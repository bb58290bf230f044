import { platform } from '@/platform';
import type { HttpResponse, ModalResult } from '@/platform/types';
import { settings } from '@/config/settings';
import { globalData } from '@/store/globalData';
import { debugLog } from './log';
import { RemoveStorageSync, STORAGE_KEY_USERINFO } from './storage';
import { isRecord, text, type ServerReply } from './types';

// The one road to the API server. `call` always settles with what became of the request;
// `request` is the classic promise built on it: it resolves with usable replies, rejects on
// HTTP 401 and other error statuses, and never settles when no usable reply came (no network,
// or the sign-in has ended).

export const LOGIN_PAGE = '/pages/index/login/login';
export const NETWORK_FAILURE_TEXT = '网络不给力';
/** the reply code that ends the sign-in */
export const SIGN_IN_ENDED = 20001;

export type NetOutcome =
  /** a body to act on: HTTP 200 (other than the end of the sign-in) and HTTP 500 with a JSON body */
  | { kind: 'reply'; body: unknown }
  /** HTTP 401 (after its toast) or another error status, a 500 without JSON included (after its dialog was confirmed) */
  | { kind: 'rejected'; status: number; body?: unknown }
  /** no usable reply: no network, the sign-in has ended, or the error dialog was dismissed */
  | { kind: 'ended' };

export type NetData = Record<string, unknown> | readonly unknown[];

function address(path: string): string {
  const root = globalData.ApiRoot;
  return root ? root + path : path;
}

function headers(method: string): Record<string, string> {
  const out: Record<string, string> = {};
  const user = globalData.userInfo;
  if (isRecord(user)) out.Authorization = `Bearer ${text(user.token)}`;
  if (method === 'POST') out['Content-Type'] = 'application/json';
  return out;
}

function endsSignIn(body: unknown): boolean {
  return isRecord(body) && (body.code === SIGN_IN_ENDED || body.code === String(SIGN_IN_ENDED));
}

/** the server's message; a body without one (an HTML page from a proxy) is told by its status */
function messageOf(body: unknown, status: number): string {
  return (isRecord(body) ? text(body.msg) : '') || `请求失败（HTTP ${status}）`;
}

// the error dialogs now open, by their text: requests that fail alike at once share one
const openDialogs = new Map<string, Promise<ModalResult>>();

function errorDialog(content: string): Promise<ModalResult> {
  const open = openDialogs.get(content);
  if (open) return open;
  const shown = platform().ui.showModal({ content, showCancel: false });
  openDialogs.set(content, shown);
  const close = () => void openDialogs.delete(content);
  shown.then(close, close);
  return shown;
}

function endSignIn(): void {
  RemoveStorageSync(STORAGE_KEY_USERINFO);
  platform()
    .shell.reLaunch(LOGIN_PAGE)
    .catch((error: unknown) => debugLog(error, __HERE__));
}

/**
 * A 500 body the caller can read, as the server's own error reply: JSON. The HTTP client hands a
 * body that is not JSON (an error page of a proxy or of the web server) over as its text.
 */
function isJsonBody(body: unknown): boolean {
  return typeof body !== 'string';
}

async function settle(response: HttpResponse): Promise<NetOutcome> {
  const { statusCode: status, data: body } = response;
  if (status === 200) {
    if (!endsSignIn(body)) return { kind: 'reply', body };
    endSignIn();
    return { kind: 'ended' };
  }
  if (status === 500 && isJsonBody(body)) return { kind: 'reply', body };
  if (status === 401) {
    platform().ui.showToast({ title: messageOf(body, status), icon: 'none' });
    return { kind: 'rejected', status, body };
  }
  const answer = await errorDialog(messageOf(body, status));
  return answer.confirm ? { kind: 'rejected', status, body } : { kind: 'ended' };
}

/** what became of a request once it was sent: the response settled, or no response at all */
async function outcomeOf(path: string, send: () => Promise<HttpResponse>): Promise<NetOutcome> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch {
    debugLog(`request failed: ${path}`, __HERE__);
    platform().ui.showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' });
    return { kind: 'ended' };
  }
  try {
    return await settle(response);
  } catch (error) {
    debugLog(error, __HERE__);
    return { kind: 'ended' };
  }
}

/** Send one request and learn what became of it; never rejects. */
export function call(path: string, data: NetData = {}, method: string = 'GET'): Promise<NetOutcome> {
  // the method goes to the client as given
  return outcomeOf(path, () =>
    platform().http.request({
      url: address(path),
      method,
      data,
      headers: headers(method),
      timeoutMs: settings.networkTimeoutMs,
    }),
  );
}

/**
 * Send one file to an operation as a multipart form (the file in the form field `field`) and
 * learn what became of it, as `call` tells; progress in whole percentages of the bytes sent.
 */
export function upload(path: string, file: Blob, field = 'file', onProgress?: (percent: number) => void): Promise<NetOutcome> {
  return outcomeOf(path, async () => {
    // the browser writes the form's own content type, with its boundary
    const task = platform().files.upload(address(path), file, field, { headers: headers('GET'), timeoutMs: settings.networkTimeoutMs });
    if (onProgress) task.onProgress(onProgress);
    return task.done;
  });
}

/** what a rejected request rejects with: the body for HTTP 401, else the status as text */
export function rejectionOf(outcome: Extract<NetOutcome, { kind: 'rejected' }>): unknown {
  return outcome.status === 401 ? outcome.body : `HTTP ${outcome.status}`;
}

/**
 * The request as pages know it: resolves with the reply body (a ServerReply, or the plain
 * text of the file address); rejects on HTTP 401 and other error statuses; never settles when
 * there was no usable reply.
 */
export function request(path: string, data: NetData = {}, method: string = 'GET'): Promise<unknown> {
  return new Promise((resolve, reject) => {
    void call(path, data, method).then((outcome) => {
      if (outcome.kind === 'reply') resolve(outcome.body);
      else if (outcome.kind === 'rejected') reject(rejectionOf(outcome));
    });
  });
}

/** the body as a ServerReply when it has the shape of one (a record with a code), else null */
export function asServerReply(body: unknown): ServerReply | null {
  if (!isRecord(body)) return null;
  const { code } = body;
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  return { ...body, code, msg: text(body.msg), data: body.data };
}

export const net = { request, call, upload };
