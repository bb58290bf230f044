/*
 * Checks how the dashboard's replies become the shapes its blocks draw. The reader tests pass
 * plain values straight in and look at three outcomes: null for a reply of the wrong shape, empty
 * lists or texts for broken parts inside a usable one, and figures kept as they came until a total
 * or badge is worked out. The last group goes through askData on a fake platform, checking both
 * the data handed back and the toast the user sees.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import { askData, badgeOf, provinceTotals, readAttendance, readProvinces, readStaffDetail, wholeNumber } from './homeData';

describe('the attendance of a day', () => {
  it("cuts the company's and the department's cities to two characters, keeps the regional ones, reads a missing city as empty", () => {
    const read = readAttendance({
      company: [{ sname: '何勇', loginCity: '湖北省武汉市', stateStr: '出勤' }, { sname: '高峰', stateStr: '出勤' }, { sname: '郭亮', loginCity: null }],
      department: [{ sname: '张伟', loginCity: '江苏省南京市', stateStr: '出差' }],
      regional: [{ sname: '刘洋', loginCity: '华中大区湖北省武汉市', stateStr: '出勤' }],
      counts: { staffAll: 168, staffWork: '141' },
    });
    // The cut is by characters, not by place name: 湖北省武汉市 gives 湖北. An absent city and a null one
    // both end as the empty text.
    expect(read?.company.map((e) => e.loginCity)).toEqual(['湖北', '', '']);
    expect(read?.department[0].loginCity).toBe('江苏');
    expect(read?.regional[0].loginCity).toBe('华中大区湖北省武汉市');
    expect(read?.counts).toMatchObject({ staffAll: 168, staffWork: '141', staffLeave: '' });
  });

  it.each([null, [], 'text'])('reads %j as no attendance', (data) => {
    expect(readAttendance(data)).toBeNull();
  });

  it('reads lists of the wrong type as empty', () => {
    // A list keeps only its records, so [1, null] comes out empty. With counts of 3 the reader
    // still fills in an object, its fields reading as empty texts.
    expect(readAttendance({ company: 'x', department: [1, null], counts: 3 })).toEqual({ company: [], department: [], regional: [], counts: expect.any(Object) });
  });
});

describe('the provinces of the map', () => {
  it('counts numbers and numeric texts alike in the totals', () => {
    const list = readProvinces([
      { name: '江苏', projectCount: '3', staffCount: 2, project: [{ dpid: '1所', pid: 'B1', pname: 'x' }], staff: ['张伟'] },
      { name: '江苏省', projectCount: 2, staffCount: '1' },
      { name: '湖北', projectCount: 'many', staffCount: null },
      'not a province',
    ]);
    expect(list?.map((p) => p.name)).toEqual(['江苏', '江苏省', '湖北']);
    // Projects add up as 3 + 2 + 0 and trips as 2 + 1 + 0: "many" and null count as 0 without
    // spoiling the sum.
    expect(provinceTotals(list ?? [])).toEqual({ projectNum: 5, evectionNum: 3 });
    // 江苏 and 江苏省 stay separate entries, as nothing here merges or normalises names.
    expect(list?.[1]).toMatchObject({ project: [], staff: [] });
  });

  it('is none when the reply holds no list', () => {
    expect(readProvinces({ list: [] })).toBeNull();
    expect(provinceTotals([])).toEqual({ projectNum: 0, evectionNum: 0 });
  });

  // Fractions are cut off, not rounded, so "2.7" gives 2.
  it.each<[unknown, number]>([[3, 3], ['3', 3], [' 4 ', 4], ['2.7', 2], [null, 0], ['x', 0], [Number.NaN, 0]])('reads %j as the whole number %d', (value, n) => {
    expect(wholeNumber(value)).toBe(n);
  });
});

describe('the staff card', () => {
  it('keeps the counters as they came and shows badges only for counters set', () => {
    const detail = readStaffDetail({ sname: '李明', sid: 10001, dpid: 1, newsBulletin: '2', toDoProcess: 0 });
    // The sid turns into text while a numeric dpid stays a number. A counter missing from the
    // reply reads as the empty text, not as the 0 of emptyStaffDetail.
    expect(detail).toMatchObject({ sname: '李明', sid: '10001', dpid: 1, photoFileId: '', newsBulletin: '2', enterpriseDynamic: '' });
    expect([badgeOf(detail?.newsBulletin), badgeOf(detail?.toDoProcess), badgeOf(detail?.enterpriseDynamic), badgeOf('0'), badgeOf(12)]).toEqual(['2', '', '', '', '12']);
    expect(readStaffDetail(null)).toBeNull();
  });
});

describe('the data of a reply', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // Installed before each case, because the cases all answer the same path and then read the
    // last toast.
    fake = installFakePlatform();
  });

  // Each row holds the answer, the data expected from askData and the toast expected, undefined
  // meaning none. The reply's own code does not decide whether data is used, but a refusal by HTTP
  // status yields none even when its body carries some.
  it.each<[string, FakeHttpAnswer, unknown, string | undefined]>([
    ['a reply with data', reply({ code: 0, data: { a: 1 } }), { a: 1 }, undefined],
    ['a reply with data null', reply({ code: 0, data: null }), undefined, undefined],
    ['a reply with data and another code, taken without a word of ours', reply({ code: -1, msg: '无权查看', data: { a: 1 } }), { a: 1 }, undefined],
    ['a reply without data and another code', reply({ code: 1, msg: '暂无数据' }), undefined, undefined],
    ['a refusal (HTTP 401), the request service telling why', reply({ code: 401, msg: '登录已失效', data: { a: 1 } }, 401), undefined, '登录已失效'],
    ['an HTML error page of 500', reply('<html>500</html>', 500), undefined, undefined],
    ['no network', 'network-error', undefined, '网络不给力'],
  ])('%s', async (_case, answer, data, toast) => {
    fake.http.on('x/y', answer);
    expect(await askData('x/y')).toEqual(data);
    expect(fake.ui.lastToast()).toBe(toast);
  });
});
