import { settings } from '@/config/settings';
import { GetStorageSync, readToken } from './storage';

// Every address of the workflow web application that the app builds, and the one rule that
// puts the signed-in user's token into an address: only an http(s) address on the app's own
// origin whose path lies under a workflow web root carries it. Any other address opens as it is.

export const TOKEN_FIELD = 'vtla_auth_token';

/** the lists of the web application: to-do (3) and done and distributed (8) */
export type WorkflowListType = '3' | '8';

/** the web root that goes with the API root stored at this moment (the copy in globalData is not read) */
export function workflowWebRoot(): string {
  return GetStorageSync('ApiRoot') === settings.apiRoot ? settings.webRoot : settings.testWebRoot;
}

function pageBase(): string {
  const href = typeof location === 'undefined' ? '' : location.href;
  return /^https?:/i.test(href) ? href : 'http://localhost/';
}

function parsed(address: string): URL | null {
  try {
    return new URL(address, pageBase());
  } catch {
    return null;
  }
}

/** the address lies on the web root's origin, and its path stays below the web root */
export function isUnderWebRoot(address: string, webRoot: string): boolean {
  const root = parsed(webRoot);
  const target = parsed(address);
  if (root === null || target === null) return false;
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return target.origin === root.origin && (target.pathname + '/').startsWith(rootPath);
}

/** an address of the web application: under the production or the test web root, on the app's own origin */
export function isWorkflowAddress(address: string): boolean {
  const app = parsed('/');
  const target = parsed(address);
  if (app === null || target === null || target.origin !== app.origin) return false;
  return [settings.webRoot, settings.testWebRoot].some((root) => isUnderWebRoot(address, root));
}

/** only http: and https: addresses open in a web view */
export function isOpenable(address: string): boolean {
  const target = address.trim() === '' ? null : parsed(address);
  return target !== null && (target.protocol === 'http:' || target.protocol === 'https:');
}

/**
 * The address with the user's token as `vtla_auth_token` when it is an address of the web
 * application and someone is signed in; otherwise the address unchanged. The token starts the
 * query where there is none and stands before a fragment; it goes as stored, as the web
 * application reads it.
 */
export function withToken(address: string): string {
  const token = readToken();
  if (token === '' || !isOpenable(address) || !isWorkflowAddress(address)) return address;
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const tail = hash < 0 ? '' : address.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${TOKEN_FIELD}=${token}${tail}`;
}

/** the to-do or done list of the web application, with the token */
export function workflowListAddress(type: WorkflowListType): string {
  return withToken(`${workflowWebRoot()}/app/process?type=${type}`);
}

/** a process page the server names (a push message's or a message-centre entry's `primaryKey`), with the token */
export function workflowAddress(primaryKey: string): string {
  return withToken(`${workflowWebRoot()}/${primaryKey}`);
}

/** an archived process; the archive page adds the token when it shows it */
export function archiveAddress(processInstanceId: string, processKeyName: string): string {
  const id = encodeURIComponent(processInstanceId);
  const key = encodeURIComponent(processKeyName);
  return `${workflowWebRoot()}/WorkFlowDetail.Action?processInstanceId=${id}&pid=${key}&type=lookup`;
}

/** a list's link to a list of its own type: the text "type=3" or "type=8" anywhere in it */
export function isOwnListTarget(target: string, type: WorkflowListType): boolean {
  return target.includes(`type=${type}`);
}

/**
 * What a list opens for a link of its page: the process page with the token, or null for a
 * link to a list of its own type and for an address that does not open (not http(s)).
 */
export function processTarget(target: string, type: WorkflowListType): string | null {
  if (isOwnListTarget(target, type) || !isOpenable(target)) return null;
  return withToken(target);
}

/** a flag a web page posted: set unless absent, false, 0, null or "" */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}
