import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { reply, type FakePlatform } from '@/platform/fake';
import { settings } from '@/config/settings';
import { useAppStore } from '@/store';
import { getApp, globalData, POSITION_REPORT_INTERVAL_MS, resetAppForTests } from './App';
import type { UserRecord } from './common/types';

let fake: FakePlatform;
const app = getApp();

const record: UserRecord = {
  userInfoName: 'user-info-7',
  sid: 7,
  token: 'tok-7',
  dpid: 3,
  dname: '财务部',
  sname: '李四',
  photo: '',
  file: [],
};

function signIn(): void {
  fake.storage.set('user-info', { sid: 7, token: 'tok-7' });
  fake.storage.set('user-info-7', record);
}

const positionReports = () => fake.http.requests.filter((r) => r.url.endsWith('user/userAddLoginPosition'));

/** let the answers of the device and the server come in */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  setActivePinia(createPinia());
  resetAppForTests();
  fake.http.on('common/getLastMonthToday', reply({ code: 0, msg: '', data: '2024-02-09T00:00:00' }));
});

afterEach(() => {
  resetAppForTests();
  vi.useRealTimers();
});

describe('launch', () => {
  it('locks portrait, registers the push listeners once and leaves the Android badge alone', () => {
    app.launch();
    expect(fake.device.portraitLocked).toBe(true);
    expect(fake.push.listenerCount).toBe(2);
    expect(fake.push.badge).toBeNull();
    app.registerPush();
    expect(fake.push.listenerCount).toBe(2);
  });

  it('registers the icon font only when its address is set', () => {
    const font = settings as { iconFontUrl: string };
    const kept = font.iconFontUrl;
    try {
      font.iconFontUrl = '';
      app.launch();
      expect(fake.device.fonts).toEqual([]);
      font.iconFontUrl = 'https://fonts.example/icons.ttf';
      app.launch();
      expect(fake.device.fonts).toEqual([{ family: 'vant-icon', url: 'https://fonts.example/icons.ttf' }]);
    } finally {
      font.iconFontUrl = kept;
    }
  });

  it('routes tapped notices and arrivals through the registered listeners', async () => {
    app.launch();
    fake.push.tap({ transmissionContent: JSON.stringify({ action: 'GROWING_PAIN' }) });
    fake.push.arrive(JSON.stringify({ action: 'GROWING_PAIN' }));
    fake.push.tap('not json');
    await settle();
    expect(fake.shell.calls).toEqual([{ op: 'navigateTo', url: '/pages/menu/xing-zheng/chengzhang-zhitong/chengzhang-zhitong' }]);
    expect(useAppStore().isShowIndexRedDot).toBe(true);
  });
});

describe('the iOS badge', () => {
  it('is 0 after launch and after every hide on iOS', () => {
    fake.device.info = { ...fake.device.info, platform: 'ios' };
    app.launch();
    expect(fake.push.badge).toBe(0);
    fake.push.setBadge(5);
    app.hide();
    expect(fake.push.badge).toBe(0);
  });

  it('is never touched on Android', () => {
    app.launch();
    app.show();
    app.hide();
    expect(fake.push.badge).toBeNull();
  });
});

describe('show', () => {
  it('on a first start with empty storage: relaunches to login, stores the root, fills global data, reports nothing', async () => {
    app.launch();
    app.show();
    await settle();
    expect(fake.shell.calls).toEqual([{ op: 'reLaunch', url: '/pages/index/login/login' }]);
    expect(fake.storage.get('ApiRoot')).toBe(settings.apiRoot);
    expect(globalData).toMatchObject({ ApiRoot: settings.apiRoot, statusBarHeight: 24, bodyHeight: 800 - 24 - 44, lastMonth: '2024-02-09' });
    expect('userInfo' in globalData).toBe(false);
    expect(fake.http.requests).toHaveLength(1);
    expect(fake.http.requests[0]).toMatchObject({ url: `${settings.apiRoot}common/getLastMonthToday`, method: 'GET', headers: {} });
    expect(fake.device.positionRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS * 2);
    expect(positionReports()).toEqual([]);
  });

  it('restores the signed-in user from the per-user record and reports the position at once and every 5 minutes', async () => {
    signIn();
    app.show();
    await settle();
    expect(fake.shell.calls).toEqual([]);
    expect(globalData.userInfo).toEqual(record);
    expect(positionReports()).toHaveLength(1);
    expect(positionReports()[0]).toMatchObject({
      method: 'POST',
      data: { latitude: 30.5, longitude: 114.3 },
      headers: { Authorization: 'Bearer tok-7', 'Content-Type': 'application/json' },
    });
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS - 1);
    expect(positionReports()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(positionReports()).toHaveLength(2);
  });

  it('keeps a stored root and asks for the date with the token', async () => {
    signIn();
    fake.storage.set('ApiRoot', settings.testApiRoot);
    app.show();
    await settle();
    expect(fake.storage.get('ApiRoot')).toBe(settings.testApiRoot);
    expect(globalData.ApiRoot).toBe(settings.testApiRoot);
    expect(fake.http.requests[0]).toMatchObject({ url: `${settings.testApiRoot}common/getLastMonthToday`, headers: { Authorization: 'Bearer tok-7' } });
  });

  it('sets userInfo to the empty text when the per-user record is missing', async () => {
    fake.storage.set('user-info', { sid: 7, token: 'tok-7' });
    app.show();
    await settle();
    expect(globalData.userInfo).toBe('');
    expect(fake.http.requests[0].headers).toEqual({});
  });

  it.each([
    ['a text', 'odd'],
    ['a record without sid', { token: 't' }],
    ['a list', [1, 2]],
  ])('takes "user-info" holding %s as nobody signed in', async (_name, value) => {
    fake.storage.set('user-info', value);
    fake.storage.set('ApiRoot', 5);
    expect(() => app.show()).not.toThrow();
    await settle();
    expect(fake.shell.calls).toEqual([{ op: 'reLaunch', url: '/pages/index/login/login' }]);
    expect(fake.storage.get('ApiRoot')).toBe(settings.apiRoot);
  });

  it('keeps lastMonth when the server does not answer with a date', async () => {
    fake.http.on('common/getLastMonthToday', 'network-error');
    globalData.lastMonth = '2024-01-01';
    app.show();
    await settle();
    expect(globalData.lastMonth).toBe('2024-01-01');
    expect(fake.ui.lastToast()).toBe('网络不给力');
  });

  it('after sign-out relaunches to login; the timer runs but its ticks send nothing', async () => {
    signIn();
    app.show();
    await settle();
    app.hide();
    fake.storage.remove('user-info');
    globalData.userInfo = '';
    app.show();
    await settle();
    expect(fake.shell.calls).toEqual([{ op: 'reLaunch', url: '/pages/index/login/login' }]);
    expect(globalData.userInfo).toBe('');
    const before = positionReports().length;
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS * 3);
    expect(positionReports()).toHaveLength(before);
    expect(fake.device.positionRequests).toBe(1);
  });

  it('starts reporting at the next tick after a sign-in while in front', async () => {
    app.show();
    await settle();
    signIn();
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS);
    expect(positionReports()).toHaveLength(1);
  });

  it('stops the timer on a refused position, and the next show reports at once and restarts it', async () => {
    signIn();
    fake.device.position = null;
    app.show();
    await settle();
    expect(app.isAgreeGetPosition).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS * 2);
    expect(fake.device.positionRequests).toBe(1);

    // a show without a hide in between would not report: the refusal holds until the next hide
    app.hide();
    expect(app.isAgreeGetPosition).toBe(true);
    fake.device.position = { latitude: 1, longitude: 2 };
    app.show();
    await settle();
    expect(positionReports().map((r) => r.data)).toEqual([{ latitude: 1, longitude: 2 }]);
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS);
    expect(positionReports()).toHaveLength(2);
  });

  it('stops on a refusal that comes at a tick', async () => {
    signIn();
    app.show();
    await settle();
    fake.device.position = null;
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(0);
    expect(positionReports()).toHaveLength(1);
  });

  it('ignores a refusal that arrives after the app has gone to the background and come back', async () => {
    signIn();
    const refusals: ((e: Error) => void)[] = [];
    fake.device.getPosition = () => new Promise((_, reject) => refusals.push(reject));
    app.show();
    app.hide();
    app.show();
    expect(refusals).toHaveLength(2);
    refusals[0](new Error('late'));
    await settle();
    expect(app.isAgreeGetPosition).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('runs at most one timer across show, hide and show', async () => {
    signIn();
    app.show();
    app.show();
    expect(vi.getTimerCount()).toBe(1);
    app.hide();
    expect(vi.getTimerCount()).toBe(0);
    app.show();
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    const before = positionReports().length;
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS);
    expect(positionReports()).toHaveLength(before + 1);
  });

  it('stops the timer on hide', async () => {
    signIn();
    app.show();
    await settle();
    app.hide();
    await vi.advanceTimersByTimeAsync(POSITION_REPORT_INTERVAL_MS * 2);
    expect(positionReports()).toHaveLength(1);
  });
});
