/*
 * Builds a platform from the app's settings with its own routes and loaders, installs it, and
 * mounts the shell view on its page stack and tab bar. The platform is installed before the app is
 * created, and the address hash picks the first page. That page opens only once the sign-in has
 * filled globalData.userInfo.
 */
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import '@/styles/base.css';
import ShellView from '@/platform/shell/ShellView.vue';
import { installPlatform } from '@/platform';
import { createBrowserPlatform } from '@/platform/browser';
import { platformSettings } from '@/config/platformSettings';
import type { RouteInfo } from '@/platform/types';
import { api } from '@/common/api';
import { net } from '@/common/net';
import { encodePassword } from '@/common/password';
import { isRecord, text } from '@/common/types';
import { globalData } from '@/store/globalData';

// The kit's test pages: one route per piece ("kit/<piece>"), drawn in the app's own shell, with a
// demo staff member signed in so that the pieces reach the demo server as pages do.

const pages = import.meta.glob('./pieces/*.vue');
/**
 * Keys are route paths: './pieces/form.vue' becomes 'kit/form'. The pattern takes in only files
 * directly in pieces, not those in its subfolders.
 */
const loaders = Object.fromEntries(
  Object.entries(pages).map(([file, load]) => [`kit/${file.replace('./pieces/', '').replace('.vue', '')}`, load]),
) as Record<string, () => Promise<{ default: object }>>;
const routes: RouteInfo[] = Object.keys(loaders).map((path) => ({ path, root: true, tab: false, statusBarText: 'black', title: '' }));

/**
 * routes and loaders must follow the spread so that they replace those of platformSettings. Each
 * loader unwraps the module to its default export, the component itself.
 */
const platform = createBrowserPlatform({
  ...platformSettings,
  routes,
  loaders: Object.fromEntries(Object.entries(loaders).map(([path, load]) => [path, async () => (await load()).default])),
});
installPlatform(platform);
globalData.ApiRoot = '/api/';
globalData.statusBarHeight = platform.device.systemInfo().statusBarHeight;

async function signIn(): Promise<void> {
  const loginType = platform.device.systemInfo().platform === 'ios' ? 'IOS' : 'ANDROID';
  const outcome = await net.call(api.userLogin, { sid: '10001', pwd: encodePassword('demo10001') ?? '', loginType }, 'POST');
  // A failed call, or a reply without a data record, gives null and so ends in the throw below.
  const data = outcome.kind === 'reply' && isRecord(outcome.body) && isRecord(outcome.body.data) ? outcome.body.data : null;
  if (!data) throw new Error('the demo sign-in failed');
  globalData.userInfo = { userInfoName: 'user-info-10001', sid: text(data.sid), token: text(data.token), dpid: 1, dname: text(data.dname), photo: '', file: [] };
}

const app = createApp(ShellView, { stack: platform.shell, tabBar: platform.tabBar });
app.use(createPinia());
app.mount('#app');

/**
 * Strips the leading '#/' and any query, so '#/kit/form?x=1' gives 'kit/form'. An unknown or empty
 * path falls back to kit/form.
 */
const wanted = location.hash.replace(/^#\/?/, '').split('?')[0];
void signIn().then(() => platform.shell.reLaunch(`/${routes.some((r) => r.path === wanted) ? wanted : 'kit/form'}`));
