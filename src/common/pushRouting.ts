import { isRef } from 'vue';
import { platform } from '@/platform';
import type { PushPayload } from '@/platform/types';
import { useAppStore } from '@/store';
import { pageUrl, splitUrl, type QueryValue } from './address';
import { debugLog } from './log';
import { isRecord, text, type PushMessage } from './types';
import { workflowAddress } from './workflowAddress';

// What a push message opens when tapped and what it raises when it arrives, by its action.
// The message centre opens its entries through the same table.

export const HOME_ROUTE = '/pages/index/index';
const TODO_PROCESS = '/pages/menu/liu-cheng/unfinished-process/unfinished-process-subpage/unfinished-process-subpage';
const DONE_PROCESS = '/pages/menu/liu-cheng/finish-send/finish-send-subpage/finish-send-subpage';

/** the counters of `staffDetail` on the home page */
export type StaffCounter = 'toDoProcess' | 'enterpriseDynamic' | 'newsBulletin' | 'noticeMinute' | 'companyReceipt';

/** where a route parameter's value comes from */
export type ParamSource =
  | 'primaryKey'
  | 'title'
  /** the workflow address built from `primaryKey`, with the user's token */
  | 'workflowAddress';

export type Arrival = { counter: StaffCounter } | 'redDot' | 'nothing';

export interface PushAction {
  /** the page a tap opens; null: a tap does nothing */
  route: string | null;
  params: Readonly<Record<string, ParamSource>>;
  arrival: Arrival;
}

const workflow = { subPageUrl: 'workflowAddress' } as const;

export const PUSH_ACTIONS: Readonly<Record<string, PushAction>> = {
  BACKLOG: { route: TODO_PROCESS, params: workflow, arrival: { counter: 'toDoProcess' } },
  APPROVAL_RESULT: { route: DONE_PROCESS, params: workflow, arrival: 'nothing' },
  DISTRIBUTE: { route: DONE_PROCESS, params: workflow, arrival: 'nothing' },
  OPEN_TENDER: { route: DONE_PROCESS, params: workflow, arrival: 'redDot' },
  CONTRACT_RECEIVE: { route: null, params: {}, arrival: 'redDot' },
  NEWS_BULLETIN: {
    route: '/pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail',
    params: { did: 'primaryKey' },
    arrival: { counter: 'newsBulletin' },
  },
  ENTERPRISE_DYNAMIC: {
    route: '/pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail',
    params: { id: 'primaryKey' },
    arrival: { counter: 'enterpriseDynamic' },
  },
  NOTICE_MINUTE: {
    route: '/pages/menu/xing-zheng/tongzhi-jiyao/tongzhi-jiyao',
    params: { primaryKey: 'primaryKey' },
    arrival: { counter: 'noticeMinute' },
  },
  COMPANY_RECEIPT: {
    route: '/pages/menu/xing-zheng/gongsi-shouwen/gongsi-shouwen',
    params: { primaryKey: 'primaryKey' },
    arrival: { counter: 'companyReceipt' },
  },
  SALART_APPROVAL: { route: null, params: {}, arrival: 'redDot' },
  GROWING_PAIN: { route: '/pages/menu/xing-zheng/chengzhang-zhitong/chengzhang-zhitong', params: {}, arrival: 'redDot' },
  VEHICLE_ALLOWANCE: { route: null, params: {}, arrival: 'redDot' },
  ANNUAL_OPERATION: { route: '/pages/manage/annual-business/annual-business', params: {}, arrival: 'redDot' },
  TENDER_APPROACHING: { route: null, params: {}, arrival: 'redDot' },
  TECHNICAL_FILE: {
    route: '/pages/production/wenjian-cundang/wenjian-cundang-approval/wenjian-cundang-approval',
    params: { primaryKey: 'primaryKey' },
    arrival: 'redDot',
  },
  QUESTIONNAIRE_SURVEY: {
    route: '/pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read',
    params: { tid: 'primaryKey', title: 'title' },
    arrival: 'redDot',
  },
  ENTERPRISE_HONOR: { route: '/pages/menu/xing-zheng/qiye-rongyu/qiye-rongyu', params: {}, arrival: 'redDot' },
  CLOCK_IN_PROMPT: { route: HOME_ROUTE, params: {}, arrival: 'redDot' },
};

/** the table's entry for an action, matched exactly; undefined for actions outside it */
export function pushActionFor(action: string): PushAction | undefined {
  return Object.hasOwn(PUSH_ACTIONS, action) ? PUSH_ACTIONS[action] : undefined;
}

// ---- messages ----

/** the message text of a push payload: its `transmissionContent` when present, else the payload */
export function getRealMessage(payload: PushPayload): string | null {
  const message = isRecord(payload) && payload.transmissionContent !== undefined ? payload.transmissionContent : payload;
  if (typeof message === 'string') return message;
  if (isRecord(message)) {
    try {
      return JSON.stringify(message);
    } catch {
      return null;
    }
  }
  return null;
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isRecord(value) || Array.isArray(value)) return JSON.stringify(value);
  return text(value);
}

/** the value of a JSON text; null when it is not JSON (or is JSON null) */
function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return null;
  }
}

/** the message of a parsed JSON value; null when it has no text `action` */
function messageFrom(value: unknown): PushMessage | null {
  if (!isRecord(value) || typeof value.action !== 'string' || value.action === '') return null;
  const message: PushMessage = { action: value.action };
  const actionDesc = optionalText(value.actionDesc);
  const primaryKey = optionalText(value.primaryKey);
  const title = optionalText(value.title);
  if (actionDesc !== undefined) message.actionDesc = actionDesc;
  if (primaryKey !== undefined) message.primaryKey = primaryKey;
  if (title !== undefined) message.title = title;
  return message;
}

/** the message of a JSON text; null when it is not JSON or has no text `action` */
export function parsePushMessage(json: string): PushMessage | null {
  return messageFrom(parseJson(json));
}

function paramValue(source: ParamSource, message: PushMessage): QueryValue {
  const primaryKey = message.primaryKey ?? '';
  switch (source) {
    case 'primaryKey':
      return primaryKey === '' ? undefined : primaryKey;
    case 'title':
      return message.title;
    case 'workflowAddress':
      return primaryKey === '' ? undefined : workflowAddress(primaryKey);
  }
}

/** the full address a message opens (every value encoded), or null when it opens nothing */
export function routeForMessage(message: PushMessage): string | null {
  const entry = pushActionFor(message.action);
  if (!entry?.route) return null;
  const params: Record<string, QueryValue> = {};
  for (const [name, source] of Object.entries(entry.params)) params[name] = paramValue(source, message);
  return pageUrl(entry.route, params);
}

/** open a route: the home tab by switching tabs, any other page on top of the stack */
export async function jump(route: string): Promise<void> {
  try {
    const shell = platform().shell;
    if (splitUrl(route).path === HOME_ROUTE) await shell.switchTab(route);
    else await shell.navigateTo(route);
  } catch (error) {
    debugLog(error, __HERE__);
  }
}

/** open what a message is about; nothing for actions without a page */
export async function openPushMessage(message: PushMessage): Promise<void> {
  const route = routeForMessage(message);
  if (route) await jump(route);
}

/** the JSON value a payload carries; null (after a log line) when it carries none */
function contentOf(payload: PushPayload): unknown {
  const json = getRealMessage(payload);
  const value = json === null ? null : parseJson(json);
  if (value === null) debugLog('push message dropped: not JSON', __HERE__);
  return value;
}

/** a tapped notice: only a message with a known action opens anything */
export async function onPushClick(payload: PushPayload): Promise<void> {
  const message = messageFrom(contentOf(payload));
  if (message) await openPushMessage(message);
}

function raiseCounter(counter: StaffCounter): void {
  const pages = platform().shell.currentPages();
  const model = pages[pages.length - 1]?.model;
  if (!model) return;
  const held = model.staffDetail;
  const staffDetail = isRef(held) ? held.value : held;
  if (!isRecord(staffDetail)) return;
  const count = Number(staffDetail[counter]);
  staffDetail[counter] = (Number.isFinite(count) ? count : 0) + 1;
}

/** a message that arrives while the app runs; any JSON without a known action lights the red dot */
export function onPushReceive(payload: PushPayload): void {
  const content = contentOf(payload);
  if (content === null) return;
  const message = messageFrom(content);
  const arrival = (message && pushActionFor(message.action)?.arrival) || 'redDot';
  try {
    if (arrival === 'nothing') return;
    if (arrival === 'redDot') useAppStore().setIndexRedDot(true);
    else raiseCounter(arrival.counter);
  } catch (error) {
    debugLog(error, __HERE__);
  }
}
