/*
 * Checks the two things a push message can do: a tap opens a page through the shell, and an
 * arrival raises a counter of the home page or lights the red dot. One table drives both with the
 * same message for each action, and the results are read from the fake shell's calls, the
 * `staffDetail` model of the page on top and the app store. The remaining groups cover how values
 * travel in addresses, which page is on top, and malformed payloads. Platform and store are set up
 * anew before each test, because the red dot and the page stack are shared state.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { reactive, ref } from 'vue';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { settings } from '@/config/settings';
import { useAppStore } from '@/store';
import { readQuery, splitUrl } from './address';
import {
  getRealMessage,
  onPushClick,
  onPushReceive,
  parsePushMessage,
  PUSH_ACTIONS,
  routeForMessage,
  type StaffCounter,
} from './pushRouting';
import type { PushMessage } from './types';
import { workflowAddress } from './workflowAddress';

let fake: FakePlatform;

/**
 * Stored with the user in `beforeEach` and expected again in the workflow addresses, so both sides
 * must use this constant.
 */
const TOKEN = 'tok-7';
/**
 * Written without a leading slash, as the page stack holds routes; the addresses passed to the
 * shell begin with one.
 */
const HOME = 'pages/index/index';

/**
 * Returns a new object at each call, because one copy is changed by the code under test while
 * another serves as the expected value.
 */
function counters(): Record<StaffCounter, number> {
  return { toDoProcess: 0, enterpriseDynamic: 0, newsBulletin: 0, noticeMinute: 0, companyReceipt: 0 };
}

beforeEach(() => {
  fake = installFakePlatform();
  // Outside a component `useAppStore()` finds its store through the active Pinia; a new one makes
  // the red dot start unlit.
  setActivePinia(createPinia());
  fake.storage.set('ApiRoot', settings.apiRoot);
  fake.storage.set('user-info', { sid: 7, token: TOKEN });
});


/** the address the workflow pages get, with the token of the signed-in user */
const workflow = (key: string) => `${settings.webRoot}/${key}&vtla_auth_token=${TOKEN}`;
/**
 * Holds quotes, a blank, Chinese characters and "&", which would break a query string if they were
 * not encoded.
 */
const fileKey = JSON.stringify({ id: 12, fileName: '会议纪要 3&4.pdf', fileId: 'f-9' });

/**
 * The red dot and the counters exclude each other: an action raises one counter, lights the dot,
 * or does neither ("nothing").
 */
type Effect = StaffCounter | 'redDot' | 'nothing';

// action, route a tap opens (null: none), its parameters, what an arrival on the home page does
const table: [string, string | null, Record<string, string>, Effect][] = [
  ['BACKLOG', 'pages/menu/liu-cheng/unfinished-process/unfinished-process-subpage/unfinished-process-subpage', { subPageUrl: workflow('todo/form?id=5') }, 'toDoProcess'],
  ['APPROVAL_RESULT', 'pages/menu/liu-cheng/finish-send/finish-send-subpage/finish-send-subpage', { subPageUrl: workflow('todo/form?id=5') }, 'nothing'],
  ['DISTRIBUTE', 'pages/menu/liu-cheng/finish-send/finish-send-subpage/finish-send-subpage', { subPageUrl: workflow('todo/form?id=5') }, 'nothing'],
  ['OPEN_TENDER', 'pages/menu/liu-cheng/finish-send/finish-send-subpage/finish-send-subpage', { subPageUrl: workflow('todo/form?id=5') }, 'redDot'],
  ['CONTRACT_RECEIVE', null, {}, 'redDot'],
  ['NEWS_BULLETIN', 'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail', { did: 'todo/form?id=5' }, 'newsBulletin'],
  ['ENTERPRISE_DYNAMIC', 'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail', { id: 'todo/form?id=5' }, 'enterpriseDynamic'],
  ['NOTICE_MINUTE', 'pages/menu/xing-zheng/tongzhi-jiyao/tongzhi-jiyao', { primaryKey: 'todo/form?id=5' }, 'noticeMinute'],
  ['COMPANY_RECEIPT', 'pages/menu/xing-zheng/gongsi-shouwen/gongsi-shouwen', { primaryKey: 'todo/form?id=5' }, 'companyReceipt'],
  ['SALART_APPROVAL', null, {}, 'redDot'],
  ['GROWING_PAIN', 'pages/menu/xing-zheng/chengzhang-zhitong/chengzhang-zhitong', {}, 'redDot'],
  ['VEHICLE_ALLOWANCE', null, {}, 'redDot'],
  ['ANNUAL_OPERATION', 'pages/manage/annual-business/annual-business', {}, 'redDot'],
  ['TENDER_APPROACHING', null, {}, 'redDot'],
  ['TECHNICAL_FILE', 'pages/production/wenjian-cundang/wenjian-cundang-approval/wenjian-cundang-approval', { primaryKey: 'todo/form?id=5' }, 'redDot'],
  ['QUESTIONNAIRE_SURVEY', 'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read', { tid: 'todo/form?id=5', title: '满意度 "调查"' }, 'redDot'],
  ['ENTERPRISE_HONOR', 'pages/menu/xing-zheng/qiye-rongyu/qiye-rongyu', {}, 'redDot'],
  ['CLOCK_IN_PROMPT', HOME, {}, 'redDot'],
];

describe('the action table', () => {
  it('holds the 18 actions and nothing else', () => {
    // Both sides are sorted because the order of the keys does not matter. An action added to
    // `PUSH_ACTIONS` fails here until it has a row in the table, so the tap and arrival test
    // covers it too.
    expect(Object.keys(PUSH_ACTIONS).sort()).toEqual(table.map(([a]) => a).sort());
  });

  it.each(table)('%s: a tap opens %s with %j; an arrival on the home page: %s', async (action, route, params, effect) => {
    const message: PushMessage = { action, actionDesc: '说明', primaryKey: 'todo/form?id=5', title: '满意度 "调查"' };

    // the tap
    fake.shell.open(HOME);
    // The payload is wrapped in `transmissionContent` here and passed as plain text for the
    // arrival below, so the rows exercise both forms.
    await onPushClick({ transmissionContent: JSON.stringify(message) });
    const call = fake.shell.calls.at(-1);
    if (route === null) {
      // Opening a page on the fake puts it on the stack without recording a call, so an empty list
      // means the tap itself went nowhere.
      expect(fake.shell.calls).toEqual([]);
      expect(routeForMessage(message)).toBeNull();
    } else {
      // The home page is a tab, so it is switched to; the other routes are pushed on the stack.
      expect(call?.op).toBe(route === HOME ? 'switchTab' : 'navigateTo');
      const { path, query } = splitUrl(call!.url);
      expect(path).toBe(`/${route}`);
      expect(query).toEqual(params);
      expect(routeForMessage(message)).toBe(call!.url);
    }

    // the arrival, with the home page on top
    fake.shell.pages = [];
    // The tapped page would still be on top, and the home page opened earlier had no model; the
    // stack is emptied so that the home page returns with counters.
    const staffDetail = reactive(counters());
    fake.shell.open(HOME, { staffDetail });
    onPushReceive(JSON.stringify(message));
    const expected = counters();
    if (effect !== 'redDot' && effect !== 'nothing') expected[effect] = 1;
    expect({ ...staffDetail }).toEqual(expected);
    // Also proves that an action with a counter leaves the dot unlit.
    expect(useAppStore().isShowIndexRedDot).toBe(effect === 'redDot');
  });

  it('matches action names exactly', () => {
    // The last three names are inherited by ordinary objects, so a bare lookup in the table could
    // find a value for them; they must count as unknown, as the lower-case "backlog" does.
    for (const action of ['backlog', 'SALARY_APPROVAL', 'toString', 'constructor', '__proto__']) {
      expect(routeForMessage({ action, primaryKey: '1' })).toBeNull();
    }
  });
});

describe('tap', () => {
  it('switches to the home tab for CLOCK_IN_PROMPT instead of pushing a second home page', async () => {
    fake.shell.open(HOME);
    fake.shell.open('pages/menu/menu');
    await onPushClick(JSON.stringify({ action: 'CLOCK_IN_PROMPT' }));
    expect(fake.shell.calls).toEqual([{ op: 'switchTab', url: '/pages/index/index' }]);
    // The menu page that lay above the home page is gone, and there is still one home page.
    expect(fake.shell.pages.map((p) => p.route)).toEqual([HOME]);
  });

  it('does nothing for an unknown action', async () => {
    await onPushClick(JSON.stringify({ action: 'SOMETHING_NEW', primaryKey: '1' }));
    expect(fake.shell.calls).toEqual([]);
  });

  it('logs a page that cannot be opened instead of throwing', async () => {
    // With only the home page known, opening the page of GROWING_PAIN fails; the failure has to
    // end in the log, not in the promise returned to the caller.
    fake.shell.knownRoutes = new Set([HOME]);
    await expect(onPushClick(JSON.stringify({ action: 'GROWING_PAIN' }))).resolves.toBeUndefined();
    expect(fake.log.text).toContain('is not found');
  });

  // No "?" may remain either, and BACKLOG must not build a workflow address around a missing key.
  it('leaves out parameters of a message without primaryKey', () => {
    expect(routeForMessage({ action: 'NEWS_BULLETIN' })).toBe('/pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail');
    expect(routeForMessage({ action: 'BACKLOG' })).toBe('/pages/menu/liu-cheng/unfinished-process/unfinished-process-subpage/unfinished-process-subpage');
  });

  // Each value breaks a careless encoding in its own way: "&" and "#" would cut it short,
  // "%E4%zz%" makes a strict decoder throw when it is decoded once too often, and "+" could be
  // read back as a blank.
  it.each([
    ['& ? # = %', 'a&b?c#d=e%f'],
    ['quotes', `他说"好" 'x'`],
    ['a FileMessageKey', fileKey],
    ['a malformed escape', '%E4%zz%'],
    ['plus signs and blanks', 'a+b c'],
  ])('carries values holding %s through the address unchanged', (_name, value) => {
    for (const action of ['NEWS_BULLETIN', 'NOTICE_MINUTE', 'QUESTIONNAIRE_SURVEY', 'BACKLOG']) {
      const url = routeForMessage({ action, primaryKey: value, title: value })!;
      // The paths hold no "?", so the first one starts the query; one inside a value can only come
      // later.
      const query = readQuery(url.slice(url.indexOf('?') + 1));
      // The same key travels under a different name for each action: `did`, `primaryKey`, or `tid`
      // together with `title`. BACKLOG carries a whole address built from the key, so its expected
      // value goes through `workflowAddress` first.
      const expected = action === 'BACKLOG' ? { subPageUrl: workflowAddress(value) } : action === 'QUESTIONNAIRE_SURVEY' ? { tid: value, title: value } : action === 'NEWS_BULLETIN' ? { did: value } : { primaryKey: value };
      expect(query).toEqual(expected);
    }
  });

  it('reads a FileMessageKey back as the JSON text it was', () => {
    const url = routeForMessage({ action: 'COMPANY_RECEIPT', primaryKey: fileKey })!;
    // Left unencoded, the "&" in the file name would end the parameter after "3" and the rest
    // would no longer parse.
    expect(JSON.parse(splitUrl(url).query.primaryKey)).toEqual({ id: 12, fileName: '会议纪要 3&4.pdf', fileId: 'f-9' });
  });
});

describe('arrival', () => {
  it('raises the home page counter only when the home page is on top; the red dot stays as it was', () => {
    const staffDetail = reactive(counters());
    fake.shell.open(HOME, { staffDetail });
    // This page has a model but no `staffDetail`, so the arrival finds nothing to raise and must
    // not fall back to the home page underneath.
    fake.shell.open('pages/menu/menu', { something: 1 });
    onPushReceive(JSON.stringify({ action: 'BACKLOG' }));
    expect(staffDetail.toDoProcess).toBe(0);
    // A counter action that finds no counter is dropped; it does not turn into a red dot.
    expect(useAppStore().isShowIndexRedDot).toBe(false);
    fake.shell.pages.pop();
    onPushReceive(JSON.stringify({ action: 'BACKLOG' }));
    onPushReceive({ transmissionContent: JSON.stringify({ action: 'BACKLOG' }) });
    // Two arrivals count, one as plain text and one wrapped; the one received under the menu page
    // was not made up for.
    expect(staffDetail.toDoProcess).toBe(2);
  });

  it('raises a counter held in a ref, and starts a missing or odd counter from 0', () => {
    // "x" is no number and `enterpriseDynamic` is missing. Adding 1 to them directly would give
    // "x1" and NaN, so both have to start from 0 and end at 1.
    const staffDetail = ref<Record<string, unknown>>({ newsBulletin: 'x' });
    fake.shell.open(HOME, { staffDetail });
    onPushReceive(JSON.stringify({ action: 'NEWS_BULLETIN' }));
    onPushReceive(JSON.stringify({ action: 'ENTERPRISE_DYNAMIC' }));
    expect(staffDetail.value).toEqual({ newsBulletin: 1, enterpriseDynamic: 1 });
  });

  it('changes nothing on a page without a model or without staffDetail', () => {
    fake.shell.open('pages/menu/menu');
    expect(() => onPushReceive(JSON.stringify({ action: 'BACKLOG' }))).not.toThrow();
    // A `staffDetail` that is a text cannot hold counters and has to be passed over without an
    // error.
    fake.shell.open('pages/x/x', { staffDetail: 'odd' });
    expect(() => onPushReceive(JSON.stringify({ action: 'BACKLOG' }))).not.toThrow();
    expect(useAppStore().isShowIndexRedDot).toBe(false);
  });

  it('lights the red dot for GROWING_PAIN and for unknown actions, whatever page is on top', () => {
    fake.shell.open('pages/menu/menu');
    onPushReceive(JSON.stringify({ action: 'SOMETHING_NEW' }));
    expect(useAppStore().isShowIndexRedDot).toBe(true);
    // Without putting the dot out, the last check would pass on the light left by the unknown
    // action.
    useAppStore().setIndexRedDot(false);
    onPushReceive(JSON.stringify({ action: 'GROWING_PAIN' }));
    expect(useAppStore().isShowIndexRedDot).toBe(true);
  });
});

describe('payloads', () => {
  // Text is handed on untouched and a record becomes its JSON text, whether it is the payload or
  // sits in `transmissionContent`. A number or null, at either place, gives null.
  it.each([
    ['a text', '{"action":"BACKLOG"}', '{"action":"BACKLOG"}'],
    ['transmissionContent', { transmissionContent: '{"action":"X"}', title: 't' }, '{"action":"X"}'],
    ['a record without transmissionContent', { action: 'Y' }, '{"action":"Y"}'],
    ['a record in transmissionContent', { transmissionContent: { action: 'Z' } }, '{"action":"Z"}'],
    ['a number', 5, null],
    ['null', null, null],
    ['a number in transmissionContent', { transmissionContent: 5 }, null],
  ])('getRealMessage of %s', (_name, payload, expected) => {
    expect(getRealMessage(payload)).toBe(expected);
  });

  // These two leave no trace but a log line: no page on a tap, and no red dot on arrival.
  it.each([
    ['not JSON', 'hello'],
    ['JSON null', 'null'],
  ])('drops %s', async (_name, json) => {
    expect(parsePushMessage(json)).toBeNull();
    fake.shell.open(HOME, { staffDetail: reactive(counters()) });
    await onPushClick(json);
    onPushReceive({ transmissionContent: json });
    expect(fake.shell.calls).toEqual([]);
    expect(useAppStore().isShowIndexRedDot).toBe(false);
    expect(fake.log.text).toContain('push message dropped');
  });

  // `parsePushMessage` gives null here just as it does for text that is not JSON, yet an arrival
  // lights the dot. Null alone therefore does not tell the two groups apart, and a change to the
  // parsing has to keep them distinct.
  it.each([
    ['JSON without action', '{"primaryKey":"1"}'],
    ['an action that is not a text', '{"action":5}'],
    ['an empty action', '{"action":""}'],
    ['a JSON list', '[{"action":"BACKLOG"}]'],
    ['a JSON text', '"BACKLOG"'],
  ])('%s opens nothing when tapped and lights the red dot on arrival', async (_name, json) => {
    expect(parsePushMessage(json)).toBeNull();
    const staffDetail = reactive(counters());
    fake.shell.open(HOME, { staffDetail });
    await onPushClick(json);
    expect(fake.shell.calls).toEqual([]);
    // Read between the two steps to show that the tap leaves the dot alone and the arrival lights
    // it.
    expect(useAppStore().isShowIndexRedDot).toBe(false);
    onPushReceive({ transmissionContent: json });
    expect(useAppStore().isShowIndexRedDot).toBe(true);
    expect(staffDetail).toEqual(counters());
  });

  // The key ends up in an address, so it is turned into text at parsing: 42 becomes "42" and
  // {"id":1} its JSON text, not "[object Object]".
  it('reads a number as primaryKey text and a record as its JSON text', () => {
    expect(parsePushMessage('{"action":"NEWS_BULLETIN","primaryKey":42}')).toEqual({ action: 'NEWS_BULLETIN', primaryKey: '42' });
    expect(parsePushMessage('{"action":"NOTICE_MINUTE","primaryKey":{"id":1}}')).toEqual({ action: 'NOTICE_MINUTE', primaryKey: '{"id":1}' });
  });
});
