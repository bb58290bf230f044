/*
 * Tests forms that are declared as data: a list of field specs, an ordered list of rules and a
 * submit description. The pure helpers of `formSpec` are checked first with plain values, then
 * whole pages are drawn with `drawForm`, filled, submitted and compared with the messages shown
 * and the requests posted. The fake platform answers the requests and records navigation. Global
 * data is reset before each test and real timers are put back after it, since some tests replace
 * `setTimeout`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { installFakePlatform, unmountPages } from '@/platform/testing';
import { globalData, resetGlobalData } from '@/store/globalData';
import { blank, fieldGroups, firstRefusal, notNumber, startValues, type FormFieldSpec, type FormRule, type FormValues } from './formSpec';
import { closeTopOverlay } from '@/platform/shell/overlays';
import StaffSheet from '@/components/search/StaffSheet.vue';
import { drawForm } from './testing';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
  globalData.ApiRoot = '/api/';
});
afterEach(() => {
  unmountPages();
  vi.useRealTimers();
});

const LEND = 'equipmentLend/EquipmentLend';

/**
 * One field of each kind, so the start values, the grouping and the posted body are tested across
 * the kinds together. The staff field is the one that fills two values, `manager` and
 * `managerSid`.
 */
const fields: readonly FormFieldSpec[] = [
  { kind: 'readonly', field: 'sname', label: '借用人', text: () => '李明' },
  { kind: 'select', field: 'use', label: '用途', options: [{ label: '项目生产', value: 1 }, { label: '其他事项', value: 2 }] },
  { kind: 'text', field: 'site', label: '地点', placeholder: '请输入地点' },
  { kind: 'staff', field: 'manager', sidField: 'managerSid', label: '负责人' },
  { kind: 'dateTime', field: 'startTime', label: '开始时间' },
  { kind: 'number', field: 'count', label: '数量' },
  { kind: 'switch', field: 'urgent', label: '加急', on: '1', off: '0' },
  { kind: 'textarea', field: 'explain', label: '说明', maxlength: 200 },
];

/**
 * The order matters: only the first broken rule is reported, so these follow the fields from top
 * to bottom.
 */
const rules: readonly FormRule[] = [
  [(v) => v.use === null, '未选择用途'],
  [blank('site'), '未填写地点'],
  [blank('startTime'), '请选择开始时间'],
  [notNumber('count'), '数量应为数字'],
];

/**
 * Breaks none of the rules. Each case changes only the values it names, so the message it gets can
 * come from nothing else.
 */
const filled: FormValues = { use: 1, site: '一号桥', manager: '', managerSid: '', startTime: '2024-05-07 09:05', count: '3', urgent: '0', explain: '' };

describe('the rules, checked in order', () => {
  it.each([
    ['no use chosen', { use: null, site: '' }, '未选择用途'],
    ['no place, though the time is missing too', { site: '  ', startTime: '' }, '未填写地点'],
    ['no time', { startTime: '' }, '请选择开始时间'],
    ['a count that is no number', { count: '三' }, '数量应为数字'],
    ['an empty count', { count: '' }, null],
    ['everything filled', {}, null],
  ] as [string, FormValues, string | null][])('%s', (_case, change, message) => {
    // A place of blanks only counts as not filled, and it is reported before the missing time
    // because its rule stands first. An empty count passes, since `notNumber` refuses only a
    // filled value that is no number.
    expect(firstRefusal(rules, { ...filled, ...change })).toBe(message);
  });

  it('starts each kind from its empty value, a staff field with its staff number beside it', () => {
    // A select starts from null and not '', which is what the rule for `use` tests. The switch
    // starts from its `off` value '0', and the read-only field holds '' whatever its `text` shows.
    expect(startValues(fields)).toEqual({ sname: '', use: null, site: '', manager: '', managerSid: '', startTime: '', count: '', urgent: '0', explain: '' });
  });

  it.each([
    ['every field', fields, [['sname', 'use', 'site', 'manager', 'startTime', 'count', 'urgent'], ['explain']]],
    [
      'a text area and a line shown by the use, and the item line hidden by it',
      [
        ...fields.slice(0, 2),
        { kind: 'textarea', field: 'note', label: '备注', shownWhen: (v: Readonly<FormValues>) => v.use === 2 },
        { kind: 'text', field: 'project', label: '项目', shownWhen: (v: Readonly<FormValues>) => v.use === 2 },
        { kind: 'text', field: 'item', label: '事项', shownWhen: (v: Readonly<FormValues>) => v.use === 1 },
        fields[2],
      ],
      [['sname', 'use'], ['note'], ['project', 'site']],
    ],
  ] as [string, FormFieldSpec[], string[][]][])('puts a run of line fields in one card and a block field on its own: %s', (_case, specs, groups) => {
    // Hidden fields are left out before the runs are formed. With `use` at 2 the item line goes,
    // so "project" and "site", which stand on either side of it, share one card. The text area
    // "note" closes the card before it and stands alone.
    expect(fieldGroups(specs, { ...filled, use: 2 }).map((group) => group.map((f) => f.field))).toEqual(groups);
  });
});

describe('a declared form page', () => {
  const submit = { path: LEND, body: (v: Readonly<FormValues>) => ({ ...v }), successText: '借出登记成功' };

  it('refuses with the first broken rule and sends nothing, then posts what was filled and goes back', async () => {
    // Only `setTimeout` is faked, which lets the test step over the delay before the page goes
    // back without touching the other timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fake.http.on(LEND, reply({ code: 0, msg: '成功', data: null }));
    const form = await drawForm({ title: '借出登记', fields, rules, submit });
    expect(form.shown('sname')).toBe('李明');
    await form.fill('site', '一号桥');
    // Use and start time are both missing here; only the message for the use may appear, as its
    // rule comes first.
    await form.submit();
    expect(form.messages()).toEqual(['未选择用途']);
    expect(form.posted()).toEqual([]);

    await form.fill('use', '其他事项');
    await form.fill('startTime', '2024-05-07 09:05');
    await form.fill('manager', { sid: 'A102', sname: '王芳' });
    await form.fill('count', '3');
    await form.fill('urgent', true);
    await form.fill('explain', '镜头有划痕');
    expect(form.shown('use')).toBe('其他事项');
    expect(form.shown('manager')).toBe('王芳');
    expect(form.shown('urgent')).toBe('on');
    await form.submit();
    // Labels turn into values on the way out: "其他事项" is posted as 2 and the switch as '1'. Picking
    // a person fills both `manager` and `managerSid`. `sname` stays '' although the page shows
    // "李明", because a read-only text is not written into the values.
    expect(form.posted()).toEqual([
      { sname: '', use: 2, site: '一号桥', manager: '王芳', managerSid: 'A102', startTime: '2024-05-07 09:05', count: '3', urgent: '1', explain: '镜头有划痕' },
    ]);
    // The list keeps the earlier refusal, so both messages are expected.
    expect(form.messages()).toEqual(['未选择用途', '借出登记成功']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.shell.calls).toContainEqual({ op: 'navigateBack', url: '1' });
  });

  it('on a refusal shows the reply\'s message, keeps what was typed and stays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fake.http.on(LEND, reply({ code: -1, msg: '设备已借出', data: null }));
    const form = await drawForm({ title: '借出登记', fields, submit });
    await form.fill('site', '二号桥');
    await form.submit();
    expect(form.messages()).toEqual(['设备已借出']);
    expect(form.shown('site')).toBe('二号桥');
    await vi.advanceTimersByTimeAsync(1000);
    // The clock is moved as far as in the successful case, so a return that was merely delayed
    // would be seen here.
    expect(fake.shell.calls).toEqual([]);
  });

  it('keeps its button disabled while the post runs, so a second tap sends nothing', async () => {
    // Gets replaced by the resolver of the pending post, so the test decides when the server
    // answers. Other requests are answered at once with an empty list.
    let answer: (response: HttpResponse) => void = () => undefined;
    fake.http.handler = (req: HttpRequest) =>
      req.url.endsWith(LEND) ? new Promise<HttpResponse>((resolve) => (answer = resolve)) : reply({ code: 0, data: [] });
    const form = await drawForm({ title: '借出登记', fields, submit });
    await form.fill('site', '二号桥');
    await form.submit();
    await form.submit();
    expect(form.posted()).toHaveLength(1);
    // The attribute is checked for presence, not value, as a disabled button has it with an empty
    // text. Once the answer lands it must be gone, so the user can submit again.
    expect(form.wrapper.get('[data-test=form-submit]').attributes('disabled')).toBeDefined();
    answer(reply({ code: 0, data: null }));
    await flushPromises();
    expect(form.wrapper.get('[data-test=form-submit]').attributes('disabled')).toBeUndefined();
  });

  it('as an edit form, asks the record its address names and starts from it', async () => {
    fake.http.on(LEND, reply({ code: 0, data: null }));
    const record = { param: 'id', api: 'getProprietorDetail' as const, read: (data: unknown) => data as Partial<FormValues>, missingText: '未找到' };
    // The record brings `use` as the string '2' while the option holds the number 2; the page must
    // still find the label "其他事项". The count arrives as the number 4 and is shown as '4'.
    fake.http.on('proprietor/getProprietorDetail', reply({ code: 0, data: { site: '三号桥', use: '2', urgent: '1', count: 4 } }));
    const form = await drawForm({ title: '借出登记', editTitle: '借出修改', fields, submit: { ...submit, body: (v, _u, id) => ({ id, site: v.site }) }, record }, { query: { id: '9' } });
    expect(fake.http.requests.find((r) => r.url.endsWith('getProprietorDetail'))).toMatchObject({ method: 'POST', data: { id: '9' } });
    expect(form.wrapper.text()).toContain('借出修改');
    expect([form.shown('site'), form.shown('use'), form.shown('urgent'), form.shown('count')]).toEqual(['三号桥', '其他事项', 'on', '4']);
    await form.fill('site', '四号桥');
    await form.submit();
    // The id comes from the page's address and reaches `body` as its third argument; the body
    // sends just that and the place.
    expect(form.posted()).toEqual([{ id: '9', site: '四号桥' }]);
  });

  it('closes an open staff picker on the back key, before the page', async () => {
    const form = await drawForm({ title: '借出登记', fields, submit });
    const sheet = form.wrapper.getComponent(StaffSheet);
    await form.wrapper.get('[data-field="manager"]').trigger('click');
    expect(sheet.props('shown')).toBe(true);
    // True means an overlay took the back key. The second call returns false because the picker is
    // closed by then, leaving the key to the page.
    expect(closeTopOverlay(form.record.id)).toBe(true);
    await flushPromises();
    expect(sheet.props('shown')).toBe(false);
    expect(closeTopOverlay(form.record.id)).toBe(false);
  });

  it('without the record\'s parameter is the add form', async () => {
    const record = { param: 'id', api: 'getProprietorDetail' as const, read: () => ({}), missingText: '未找到' };
    const form = await drawForm({ title: '借出登记', editTitle: '借出修改', fields, submit, record });
    // The staff list is the only request: without an id in the address, the record is not asked
    // for even though it is declared.
    expect(fake.http.requests.map((r) => r.url)).toEqual(['/api/staff/staffSelect']);
    expect(form.wrapper.get('[data-test=form]').attributes('data-mode')).toBe('add');
    expect(form.wrapper.text()).not.toContain('借出修改');
  });
});
