import { platform } from '@/platform';
import type { Push } from '@/platform/types';
import { api } from '@/common/api';
import { debugLog } from '@/common/log';
import { LOGIN_PAGE, net } from '@/common/net';
import { getRealMessage, jump, onPushClick, onPushReceive } from '@/common/pushRouting';
import { GetStorageSync, readLoginData, readToken, readUserRecord, SetStorage } from '@/common/storage';
import { getLastMonth } from '@/common/util/dates';
import { getBodyHeight, getStatusBarHeight, getSystemInfoPlatform } from '@/common/util/system';
import { settings } from '@/config/settings';
import { globalData, resetGlobalData } from '@/store/globalData';

// The app object: global data, the foreground cycle, position reports and push registration.

export { globalData };

export const POSITION_REPORT_INTERVAL_MS = 300000;
export const ICON_FONT_FAMILY = 'vant-icon';

let reportTimer: ReturnType<typeof setInterval> | null = null;
/** advances at every show and hide, so a position answer of an earlier cycle changes nothing */
let cycle = 0;
const registeredPush = new WeakSet<Push>();

function stopReportTimer(): void {
  if (reportTimer !== null) clearInterval(reportTimer);
  reportTimer = null;
}

function startReportTimer(): void {
  stopReportTimer();
  reportTimer = setInterval(() => {
    if (readToken()) app.userAddLoginPosition();
  }, POSITION_REPORT_INTERVAL_MS);
}

export interface App {
  readonly globalData: typeof globalData;
  /** position reports are allowed: true at start and after every hide, false after a refusal */
  isAgreeGetPosition: boolean;
  launch(): void;
  show(): void;
  hide(): void;
  hasStorageUserInfo(): void;
  switchEnvironment(): void;
  setGlobalData(): void;
  userAddLoginPosition(): void;
  clearIconBadge(): void;
  registerPush(): void;
  getRealMessage: typeof getRealMessage;
  jump: typeof jump;
}

const app: App = {
  globalData,
  isAgreeGetPosition: true,

  launch() {
    const device = platform().device;
    device.lockPortrait();
    if (settings.iconFontUrl) device.loadFontFace(ICON_FONT_FAMILY, settings.iconFontUrl);
    app.registerPush();
    app.clearIconBadge();
  },

  show() {
    cycle++;
    app.hasStorageUserInfo();
    app.switchEnvironment();
    app.setGlobalData();
    if (app.isAgreeGetPosition) {
      if (readToken()) app.userAddLoginPosition();
      startReportTimer();
    }
  },

  hide() {
    cycle++;
    stopReportTimer();
    app.isAgreeGetPosition = true;
    app.clearIconBadge();
  },

  hasStorageUserInfo() {
    const login = readLoginData();
    if (login) {
      globalData.userInfo = readUserRecord(login.sid) ?? '';
      return;
    }
    platform()
      .shell.reLaunch(LOGIN_PAGE)
      .catch((error: unknown) => debugLog(error, __HERE__));
  },

  switchEnvironment() {
    const stored = GetStorageSync('ApiRoot');
    if (typeof stored !== 'string' || stored === '') SetStorage('ApiRoot', settings.apiRoot);
  },

  setGlobalData() {
    const root = GetStorageSync('ApiRoot');
    globalData.ApiRoot = typeof root === 'string' && root !== '' ? root : null;
    globalData.statusBarHeight = getStatusBarHeight();
    globalData.bodyHeight = getBodyHeight();
    void getLastMonth().then((date) => {
      globalData.lastMonth = date;
    });
  },

  userAddLoginPosition() {
    const asked = cycle;
    platform()
      .device.getPosition()
      .then(
        ({ latitude, longitude }) => {
          void net.call(api.userAddLoginPosition, { latitude, longitude }, 'POST');
        },
        () => {
          if (asked !== cycle) return;
          app.isAgreeGetPosition = false;
          stopReportTimer();
        },
      );
  },

  clearIconBadge() {
    if (getSystemInfoPlatform() === 'ios') platform().push.setBadge(0);
  },

  registerPush() {
    const push = platform().push;
    if (registeredPush.has(push)) return;
    registeredPush.add(push);
    push.onClick((payload) => void onPushClick(payload));
    push.onReceive((payload) => onPushReceive(payload));
  },

  getRealMessage,
  jump,
};

export function getApp(): App {
  return app;
}

/** the app as it is before its launch: no timer, reports allowed, global data at its start */
export function resetAppForTests(): void {
  stopReportTimer();
  cycle = 0;
  app.isAgreeGetPosition = true;
  resetGlobalData();
}
