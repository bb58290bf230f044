/*
 * Mounts the whole home page on a fake platform and judges it from outside: by the requests it
 * sent, the text it shows, and what it left in storage, global data and the store. Each test
 * starts from the same signed-in user and a full set of good replies, replaces the replies it is
 * about, then opens the page, which fires load and show. Replies must therefore be in place before
 * the page opens, or before the later event that asks again. Tests about overtaking replies hold
 * them back as promises and settle them in reverse order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { reply, type FakeHttpAnswer, type FakePlatform } from '@/platform/fake';
import type { HttpRequest } from '@/platform/types';
import type { PageRecord } from '@/platform/shell/stack';
import { firePageEvent, installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { onPushReceive } from '@/common/pushRouting';
import { useAppStore } from '@/store';
import { globalData, resetGlobalData } from '@/store/globalData';
import HomePage from './index.vue';
import vexoIndexTitle from './home/vexoIndexTitle.vue';

// The home tab against a fake server: the refresh chain, the staff record, the section date,
// push counters and the bell.

const ROUTE = 'pages/index/index';
const SAVED = { date: '2024-03-01', time: '09:00', size: 10, name: '会议纪要', format: 'txt', url: 'docs/9102/会议纪要.txt', fileId: '9102' };

let fake: FakePlatform;
/**
 * The page and the direct `useAppStore()` calls in the tests must share this one store, so it is
 * both made active and handed to the mount.
 */
let pinia: Pinia;

/**
 * By path ending: a fixed answer, or a function of the request, which may return a promise so that
 * a test decides when the reply lands.
 */
type Answers = Record<string, FakeHttpAnswer | ((req: HttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>)>;

const ok = (data: unknown) => reply({ code: 0, msg: '成功', data });

/**
 * Builds a fresh set per call, so a test can spread it and override single paths without touching
 * another test. `staffWork` echoes the date that was sent, which lets a test tell whose reply is
 * on screen. The photo address is a bare text, not wrapped in code and data like the others.
 */
function goodAnswers(): Answers {
  return {
    'attendance/homepage': (req) =>
      ok({
        company: [{ sname: '高峰', stateStr: '出勤' }, { sname: '何勇', loginCity: '湖北省武汉市', stateStr: '出差' }],
        department: [],
        regional: [],
        counts: { staffAll: 168, staffWork: (req.data as { date: string }).date },
      }),
    'staff/homepage/staff': ok({ sname: '李明', sid: '10001', dname: '综合部', dpid: 1, photoFileId: '9104', newsBulletin: 2, toDoProcess: 0 }),
    'common/getFileUrl': reply('/files/9104/photo.svg?t=1'),
    'project/homepage/map': ok([{ name: '江苏', projectCount: '3', staffCount: 2, project: [], staff: [] }]),
    'project/getHomePagePrjInfoVo': ok({ managePrjInfo: { total: 4, list: [] } }),
    'common/subscriptNumber': ok(7),
    'attendance/addAppLoginLog': ok(null),
    'project/participants': ok([]),
    'common/addClick': ok(null),
    'annualOperation/homepage/company': ok({}),
    'annualOperation/homepage/department': ok([]),
    'annualOperation/homepage/assessment': ok([]),
  };
}

/**
 * Swaps the server's replies for requests sent from now on. The query is cut off before the path
 * ending is compared, the first matching key wins, and a path without an entry gets a success with
 * null data, so side requests need no entry.
 */
function answer(answers: Answers): void {
  fake.http.handler = async (req) => {
    const path = Object.keys(answers).find((p) => req.url.split('?')[0].endsWith(p));
    if (path === undefined) return ok(null);
    const a = answers[path];
    return typeof a === 'function' ? a(req) : a;
  };
}

const asked = () => fake.http.requests.map((r) => r.url.replace(/^\/api\/+/, ''));
/**
 * Five requests for four steps: the staff step sends two, the staff record and then the address of
 * its photo.
 */
const CHAIN = ['attendance/homepage', 'staff/homepage/staff', 'common/getFileUrl', 'project/homepage/map', 'project/getHomePagePrjInfoVo'];
/**
 * The charts, the bell and the clock-in record send requests in between; leaving those out makes
 * the order of the chain comparable as a plain list.
 */
const chainAsked = () => asked().filter((p) => CHAIN.includes(p));

// The reset comes before the seeding, or it would wipe the user set here. The department and photo
// start empty, so values seen later must come from a reply or from a test's own setup.
beforeEach(() => {
  fake = installFakePlatform();
  pinia = createPinia();
  setActivePinia(pinia);
  resetGlobalData();
  globalData.ApiRoot = '/api/';
  fake.storage.set('user-info', { sid: '10001', token: 'tok' });
  // `userInfoName` repeats the storage key of this record: the staff refresh reads it from the
  // global data to find where to write.
  const record = { userInfoName: 'user-info-10001', sid: '10001', token: 'tok', dpid: '', dname: '', photo: '', file: [SAVED] };
  fake.storage.set('user-info-10001', record);
  // A separate object with its own file list, so changing the global data is not by itself a
  // change to the stored record; the tests can check both places.
  globalData.userInfo = { ...record, file: [SAVED] };
  answer(goodAnswers());
});

// Pages go first, while a faked clock is still in place, so a timer cleared on the way out is
// cleared on the clock that set it.
afterEach(() => {
  unmountPages();
  vi.useRealTimers();
});

/**
 * Opens the page and lets settled replies run through; with immediate answers the whole refresh is
 * over on return, while a held or pending answer leaves it waiting at that step. The record's
 * model is put on the top shell page so that push arrivals find the page's counters.
 */
async function open(): Promise<{ w: VueWrapper; record: PageRecord }> {
  const { wrapper: w, record } = mountPage(HomePage, { route: ROUTE, open: true, fire: ['load', 'show'], pinia });
  fake.shell.top()!.model = record.model;
  await flushPromises();
  return { w, record };
}

describe('the home refresh', () => {
  it('runs its four steps in order, after which the notice shows; the clock-in record and the bell go beside it', async () => {
    const { w } = await open();
    expect(chainAsked()).toEqual(CHAIN);
    const all = asked();
    // Show starts the refresh, the clock-in record and the bell without awaiting any of them, so
    // this checks the order in which they were started, not the order in which they ended.
    expect(all.indexOf('attendance/homepage')).toBeLessThan(all.indexOf('attendance/addAppLoginLog'));
    expect(all.indexOf('attendance/addAppLoginLog')).toBeLessThan(all.indexOf('common/subscriptNumber'));
    expect(w.get('[data-test=refresh-notice]').text()).toBe('数据已更新');
    expect(w.get('[data-test=bell-count]').text()).toBe('7');
    expect(w.get('[data-test=staff-name]').text()).toBe('李明');
    expect(w.get('[data-test=staff-photo]').attributes('src')).toBe('/files/9104/photo.svg?t=1');
    // the tiles: a badge for the counter set, none for 0 or missing
    expect(w.findAll('[data-test=home-tile]').map((t) => t.find('[data-test=tile-badge]').exists() && t.attributes('data-counter'))).toEqual([
      false,
      'newsBulletin',
      false,
      false,
      false,
    ]);
    // a missing city is left out with its slash; the others are cut to two characters
    expect(w.findAll('[data-test=attendance-company] [data-test=attendance-line]').map((l) => l.text())).toEqual(['高峰:出勤', '何勇:湖北/出差']);
    // Load binds the push client id to the user, outside the refresh chain.
    expect(fake.push.clientId).not.toBe('');
    expect(asked()).toContain('user/cid-test-0001/bind');
  });

  it('shows the signed-in user as the stored record knows them until the staff reply comes', async () => {
    // The seeded record has no name, so one is added, with an old photo, to have something to show
    // before the staff reply.
    globalData.userInfo = { ...(globalData.userInfo as object), sname: '李明', photo: '/files/old.png' } as typeof globalData.userInfo;
    answer({ ...goodAnswers(), 'staff/homepage/staff': 'pending' });
    const { w } = await open();
    expect(w.get('[data-test=staff-name]').text()).toBe('李明');
    expect(w.get('[data-test=staff-sid]').text()).toBe('10001');
    expect(w.get('[data-test=staff-photo]').attributes('src')).toBe('/files/old.png');
    // The stored user's fields carry no counters, so no tile can have a badge until the staff
    // reply lands.
    expect(w.find('[data-test=tile-badge]').exists()).toBe(false);
  });

  it('hides the notice a second later', async () => {
    // Faked before opening, because the notice timer is set during the first refresh. Faked time
    // then stands still, so advancing by exactly 1000 ms reaches its end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { w } = await open();
    expect(w.find('[data-test=refresh-notice]').exists()).toBe(true);
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(w.find('[data-test=refresh-notice]').exists()).toBe(false);
  });

  // Each slice counts the requests up to and including the failing one. The photo address case has
  // three, since the staff step had already got its record; the staff step without data shows that
  // a success code alone does not make a reply usable.
  it.each<[string, Answers, string[]]>([
    ['a refused staff step', { 'staff/homepage/staff': reply({ code: -1, msg: '无此员工', data: null }) }, CHAIN.slice(0, 2)],
    ['a staff step without data', { 'staff/homepage/staff': ok(null) }, CHAIN.slice(0, 2)],
    ['an HTML error page for the attendance', { 'attendance/homepage': reply('<html>502</html>', 502) }, CHAIN.slice(0, 1)],
    ['no answer to the photo address', { 'common/getFileUrl': 'network-error' }, CHAIN.slice(0, 3)],
    ['a map without a list', { 'project/homepage/map': ok({ list: [] }) }, CHAIN.slice(0, 4)],
  ])('ends at %s: the later steps are not sent and no notice shows', async (_case, broken, sent) => {
    answer({ ...goodAnswers(), ...broken });
    const { w } = await open();
    expect(chainAsked()).toEqual(sent);
    expect(w.find('[data-test=refresh-notice]').exists()).toBe(false);
    expect(w.find('[data-test=page-failed]').exists()).toBe(false);
  });

  it('fills its fields from every reply that holds data, whatever its code, with no toast of its own', async () => {
    // A code other than 0 along with real data: what counts for these fields is whether data came,
    // not the code.
    const coded = (data: unknown) => reply({ code: 1, msg: '部分数据', data });
    answer({
      ...goodAnswers(),
      'attendance/homepage': coded({ company: [{ sname: '何勇', loginCity: '湖北省武汉市', stateStr: '出差' }], counts: {} }),
      'staff/homepage/staff': coded({ sname: '王芳', sid: '10001', photoFileId: '9104' }),
      'project/homepage/map': coded([{ name: '江苏', projectCount: 3, staffCount: 2 }]),
      'project/getHomePagePrjInfoVo': coded({ myPrjInfo: { total: 2, list: [] } }),
      'common/subscriptNumber': coded(9),
      'annualOperation/homepage/company': coded({ saleActual: 12.5, salePercent: 40 }),
    });
    const { w } = await open();
    expect(chainAsked()).toEqual(CHAIN);
    expect(w.find('[data-test=refresh-notice]').exists()).toBe(true);
    expect(w.get('[data-test=staff-name]').text()).toBe('王芳');
    expect(w.get('[data-test=attendance-line]').text()).toBe('何勇:湖北/出差');
    expect(w.get('[data-test=role-box][data-role=my] [data-test=role-total]').text()).toBe('2');
    expect(w.get('[data-test=bell-count]').text()).toBe('9');
    // The page has several charts, so the company one is found by where its element sits, not by
    // its place in the list.
    const company = fake.chart.charts.find((c) => c.element.closest('[data-test=company-chart]') !== null);
    expect(JSON.stringify(company?.last?.series)).toContain('12.5万');
    expect(fake.ui.lastToast()).toBeUndefined();
  });

  it('keeps the photo when its address comes with a message, and goes on', async () => {
    // The reply is an object, not an address text, so `addressOf` gives `KEEP_PHOTO`. That is not
    // null, so the step goes on: `storeStaffFields` leaves `user.photo` alone and returns
    // /files/old.png for the card, and the map is asked next.
    answer({ ...goodAnswers(), 'common/getFileUrl': reply({ code: 30011, msg: '文件不存在' }) });
    globalData.userInfo = { ...(globalData.userInfo as object), photo: '/files/old.png' } as typeof globalData.userInfo;
    const { w } = await open();
    expect(chainAsked()).toEqual(CHAIN);
    expect(w.get('[data-test=staff-photo]').attributes('src')).toBe('/files/old.png');
  });

  it('writes only the staff fields into the stored record: the saved documents stay', async () => {
    // a document saved on another page after the app's show put the record into the global data
    fake.storage.set('user-info-10001', { ...(fake.storage.get('user-info-10001') as object), file: [SAVED, { ...SAVED, fileId: '9101' }] });
    await open();
    const stored = fake.storage.get('user-info-10001') as Record<string, unknown>;
    expect(stored).toMatchObject({ dname: '综合部', dpid: 1, sname: '李明', photo: '/files/9104/photo.svg?t=1', token: 'tok' });
    expect((stored.file as unknown[]).length).toBe(2);
    expect(globalData.userInfo).toMatchObject({ dname: '综合部', sname: '李明', photo: '/files/9104/photo.svg?t=1' });
  });

  it('a tap on the tab item refreshes without the clock-in record and the bell', async () => {
    const { record } = await open();
    // Empties the log in place, so the requests of the opening do not count toward the tap.
    fake.http.requests.length = 0;
    firePageEvent(record, 'ready');
    for (const fn of record.hooks.tabItemTap) fn();
    await flushPromises();
    expect(chainAsked()).toEqual(CHAIN);
    expect(asked()).not.toContain('attendance/addAppLoginLog');
    expect(asked()).not.toContain('common/subscriptNumber');
  });

  it('a newer refresh stops an older one: one notice, the newer replies shown', async () => {
    const held: ((a: FakeHttpAnswer) => void)[] = [];
    const answers = goodAnswers();
    // Each attendance request waits in `held`: index 0 belongs to the opening show, index 1 to the
    // tap that follows.
    answer({ ...answers, 'attendance/homepage': () => new Promise((resolve) => held.push(resolve)) });
    const { w, record } = await open();
    for (const fn of record.hooks.tabItemTap) fn();
    await flushPromises();
    expect(held).toHaveLength(2);
    // The newer refresh is answered first and runs to its end. The older reply then arrives with
    // an outdated turn: its data is dropped, and its refresh stops before the staff step. Hence
    // one staff request in total, and the newer name on screen.
    held[1](ok({ company: [{ sname: '新', loginCity: '上海市' }], counts: {} }));
    await flushPromises();
    held[0](ok({ company: [{ sname: '旧', loginCity: '北京市' }], counts: {} }));
    await flushPromises();
    expect(w.findAll('[data-test=attendance-company] [data-test=attendance-line]').map((l) => l.text())).toEqual(['新:上海/']);
    expect(chainAsked().filter((p) => p === 'staff/homepage/staff')).toHaveLength(1);
  });
});

describe('the map at a show', () => {
  it('is drawn again only when the map reply says something else', async () => {
    const { w, record } = await open();
    // Looked up by the element on the page at each call, so the count belongs to the map's chart
    // and not to another one.
    const mapChart = () => {
      const element = w.get('[data-test=home-map] [data-test=chart-view]').element;
      return fake.chart.charts.find((c) => c.element === element)!;
    };
    const draws = mapChart().options.length;
    expect(draws).toBeGreaterThan(0);
    firePageEvent(record, 'show');
    await flushPromises();
    // The second show did ask for the map; the equal reply left `mapData` untouched, so the number
    // of options handed to the chart stays the same.
    expect(asked().filter((p) => p === 'project/homepage/map')).toHaveLength(2);
    expect(mapChart().options).toHaveLength(draws);
    // One project count goes from 3 to 4, which is enough for the comparison to fail and the map
    // to be drawn.
    answer({ ...goodAnswers(), 'project/homepage/map': ok([{ name: '江苏', projectCount: '4', staffCount: 2, project: [], staff: [] }]) });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(mapChart().options.length).toBeGreaterThan(draws);
    expect(w.get('[data-test=refresh-notice]').text()).toBe('数据已更新');
  });
});

describe('the section date', () => {
  it('reloads the attendance and the map at once, nothing else, and the latest date wins', async () => {
    const held: { date: string; resolve: (a: FakeHttpAnswer) => void }[] = [];
    const { w } = await open();
    // Drops the opening's requests, so the list below holds just what the two chosen dates caused.
    fake.http.requests.length = 0;
    answer({
      ...goodAnswers(),
      'attendance/homepage': (req) => new Promise((resolve) => held.push({ date: (req.data as { date: string }).date, resolve })),
    });
    const title = w.findAllComponents(vexoIndexTitle)[0];
    title.vm.$emit('setYear', '2024-03-01');
    title.vm.$emit('setYear', '2024-03-02');
    await flushPromises();
    // Two dates, each asking for attendance and map. Sorted, because the order among them is not
    // the point; a staff or roles request here would mean a whole refresh had run.
    expect(asked().sort()).toEqual(['attendance/homepage', 'attendance/homepage', 'project/homepage/map', 'project/homepage/map']);
    // The reply for 2024-03-02 lands first and the one for 2024-03-01 after it. The late one no
    // longer holds the latest turn, so the echoed date stays 2024-03-02.
    held[1].resolve(ok({ counts: { staffWork: held[1].date } }));
    await flushPromises();
    held[0].resolve(ok({ counts: { staffWork: held[0].date } }));
    await flushPromises();
    expect(w.findAll('[data-test=attendance-count]')[3].text()).toBe('今日出勤:2024-03-02');
    // This notice is left from the opening refresh; choosing a date shows none of its own.
    expect(w.find('[data-test=refresh-notice]').exists()).toBe(true);
  });

  it('comes back to today and this year at the next show', async () => {
    const { w, record } = await open();
    const titles = w.findAllComponents(vexoIndexTitle);
    // The year goes in as a number and is asked for as the text '2019', since `setYear` turns it
    // into text first.
    titles[1].vm.$emit('setYear', 2019);
    await flushPromises();
    expect(fake.http.requests.some((r) => r.url.endsWith('homepage/company') && (r.data as { year: string }).year === '2019')).toBe(true);
    firePageEvent(record, 'show');
    await flushPromises();
    const years = fake.http.requests.filter((r) => r.url.endsWith('homepage/company')).map((r) => (r.data as { year: string }).year);
    // One request when the chart is placed, one for the chosen year, one when show sets the year
    // back. The chart watches its year, so the third comes from the change back; a show that finds
    // the year unchanged would add none.
    expect(years).toEqual([String(new Date().getFullYear()), '2019', String(new Date().getFullYear())]);
  });
});

describe('push arrivals and the bell', () => {
  it('a message raises the counter of its tile at once; a 0 counter becomes a badge of 1', async () => {
    const { w } = await open();
    onPushReceive({ transmissionContent: JSON.stringify({ action: 'BACKLOG', primaryKey: 'x' }) });
    onPushReceive({ transmissionContent: JSON.stringify({ action: 'NEWS_BULLETIN', primaryKey: '1' }) });
    await flushPromises();
    const badge = (counter: string) => w.get(`[data-test=home-tile][data-counter=${counter}]`).find('[data-test=tile-badge]');
    expect(badge('toDoProcess').text()).toBe('1');
    expect(badge('newsBulletin').text()).toBe('3');
    onPushReceive({ transmissionContent: JSON.stringify({ action: 'GROWING_PAIN' }) });
    await flushPromises();
    expect(w.find('[data-test=bell-dot]').exists()).toBe(true);
  });

  it('the bell records the tap, clears the red dot and opens the message centre', async () => {
    const { w } = await open();
    // The dot is put on first, so that finding it off after the tap proves the tap cleared it.
    useAppStore().setIndexRedDot(true);
    await flushPromises();
    await w.get('[data-test=home-bell]').trigger('click');
    await flushPromises();
    expect(useAppStore().isShowIndexRedDot).toBe(false);
    expect(fake.http.requests.find((r) => r.url.endsWith('common/addClick'))?.data).toEqual({ sid: '10001' });
    // The page asks for 'message/message', and the shell ends up on the full route.
    expect(fake.shell.top()?.route).toBe('pages/index/message/message');
  });

  it('a bell count of 0 shows no number; a refused count leaves it as it was', async () => {
    answer({ ...goodAnswers(), 'common/subscriptNumber': ok(0) });
    const { w, record } = await open();
    expect(w.find('[data-test=bell-count]').exists()).toBe(false);
    // A count of 5 comes in before the refusal: after a 0, a kept value and a cleared one would
    // both show no number.
    answer({ ...goodAnswers(), 'common/subscriptNumber': ok(5) });
    firePageEvent(record, 'show');
    await flushPromises();
    answer({ ...goodAnswers(), 'common/subscriptNumber': reply({ code: -1, msg: '' }) });
    firePageEvent(record, 'show');
    await flushPromises();
    expect(w.get('[data-test=bell-count]').text()).toBe('5');
  });
});

describe('without a signed-in user', () => {
  it('loads nothing and places no chart', async () => {
    // Removing this one entry is enough. The global data and the user's own record are still
    // there, but load and show return early without the login entry.
    fake.storage.remove('user-info');
    const { w } = await open();
    expect(chainAsked()).toEqual([]);
    expect(w.findAll('[data-test=chart-view]')).toHaveLength(0);
  });
});
