import { createApp } from 'vue';
import { createPinia } from 'pinia';
import Root from './Root.vue';
import './styles/base.css';
import { installPlatform } from './platform';
import { createBrowserPlatform } from './platform/browser';
import { routes, entryRoute } from './config/routes';
import { pageLoaders } from './config/pages';
import { getApp, globalData } from './App';
import { api } from './common/api';
import { net } from './common/net';
import { readToken, storage, STORAGE_KEY_USERINFO } from './common/storage';
import { reportFault } from './common/log';
import { util } from './common/util';
import { useAppStore } from './store';
import { privacyPromptVersion } from './config/privacy';
import { platformSettings } from './config/platformSettings';
import { hasAppEnded, onAppEnded } from './platform/shell/closing';

const PRIVACY_KEY = 'shell:privacy-accepted';

const platform = createBrowserPlatform({
  ...platformSettings,
  routes,
  loaders: pageLoaders,
  // the signed-in user's token never shows in the address bar, under whatever name it travels
  isSecret: (value) => {
    const token = readToken();
    return token !== '' && value.includes(token);
  },
  onFault: reportFault,
});
installPlatform(platform);

const pinia = createPinia();
const askPrivacy = platform.device.systemInfo().platform === 'android' && localStorage.getItem(PRIVACY_KEY) !== privacyPromptVersion;

const vue = createApp(Root, {
  stack: platform.shell,
  tabBar: platform.tabBar,
  privacy: platform.privacy,
  askPrivacy,
  onAccepted: () => {
    localStorage.setItem(PRIVACY_KEY, privacyPromptVersion);
    start();
  },
  onQuit: () => platform.device.exitApp(),
});
vue.use(pinia);
// the shared services, on every page and component
Object.assign(vue.config.globalProperties, { api, net, util, storage, App: getApp() });
Object.defineProperty(vue.config.globalProperties, '$store', { get: () => useAppStore(pinia) });
vue.config.errorHandler = (error, _instance, info) => reportFault(error, `vue:${info}`);
vue.mount('#app');
useAppStore(pinia);

function start(): void {
  const app = getApp();
  app.launch();
  // nobody signed in: the show relaunches to the login page, so the entry page is not drawn first
  if (storage.GetStorageSync(STORAGE_KEY_USERINFO) !== '') void platform.shell.reLaunch(`/${entryRoute}`);
  app.show();
  document.addEventListener('visibilitychange', () => {
    if (hasAppEnded()) return;
    if (document.visibilityState === 'hidden') app.hide();
    else app.show();
  });
  // an app that has ended in its tab reports and counts nothing more
  onAppEnded(() => app.hide());
}

if (!askPrivacy) start();

// a handle for the browser tests and for looking around in a desktop browser's console
Object.assign(window, { __korvanta: { shell: platform.shell, globalData, util, platform } });
