import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, type Pinia } from 'pinia';
import { defineComponent, h, markRaw, reactive, type Component } from 'vue';
import { installPlatform, platform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { providePage } from '@/platform/shell/lifecycle';
import type { PageRecord } from '@/platform/shell/stack';
import type { Query } from '@/platform/types';

// For unit and component tests: the fake platform installed for the test (the one way tests
// install it: `fake = installFakePlatform()` in a beforeEach), a page record as the shell keeps
// it, a page drawn inside its record, and the page's lifecycle events fired by hand.

let fake: FakePlatform | null = null;
const mounted = new Set<VueWrapper>();

/** a fresh fake platform, installed; pages mounted afterwards run on it */
export function installFakePlatform(): FakePlatform {
  fake = createFakePlatform();
  installPlatform(fake);
  return fake;
}

/** the fake of installFakePlatform when it is the one installed; a fresh one when none is */
function installedFake(): FakePlatform {
  let current: unknown = null;
  try {
    current = platform();
  } catch {
    return installFakePlatform();
  }
  if (fake === null || current !== fake) throw new Error('the installed platform is not the fake of installFakePlatform()');
  return fake;
}

export function testPageRecord(id: number, route: string, query: Query = {}): PageRecord {
  return reactive({
    id,
    route,
    query: Object.freeze({ ...query }),
    info: { path: route, root: false, tab: false, statusBarText: 'black', title: '' },
    component: markRaw({}),
    hooks: markRaw({ load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], tabItemTap: [], backPress: [] }),
    model: null,
    started: false,
  }) as PageRecord;
}

export function pageHost(record: PageRecord, page: Component): Component {
  return defineComponent({
    setup() {
      providePage(record);
      return () => h(page);
    },
  });
}

export type PageEvent = 'load' | 'show' | 'ready' | 'hide' | 'unload';

export function firePageEvent(record: PageRecord, hook: PageEvent): void {
  if (hook === 'load') for (const fn of record.hooks.load) fn(record.query);
  else for (const fn of record.hooks[hook]) fn();
}

export interface MountPageOptions {
  route?: string;
  query?: Query;
  id?: number;
  /** put the page on top of the fake shell's stack first, as navigation would; the record takes its id */
  open?: boolean;
  /** fired once the page is drawn, in this order */
  fire?: readonly PageEvent[];
  pinia?: Pinia;
  attachTo?: Element;
}

export interface MountedPage {
  wrapper: VueWrapper;
  record: PageRecord;
  fake: FakePlatform;
}

/** a page drawn inside its page record, with a store of its own unless one is given */
export function mountPage(component: Component, options: MountPageOptions = {}): MountedPage {
  const { route = 'pages/x/x', query = {}, fire = [] } = options;
  const current = installedFake();
  const id = options.open ? current.shell.open(route, null, query).id : (options.id ?? 1);
  const record = testPageRecord(id, route, query);
  const wrapper = mount(pageHost(record, component), {
    global: { plugins: [options.pinia ?? createPinia()] },
    attachTo: options.attachTo,
  });
  mounted.add(wrapper);
  for (const hook of fire) firePageEvent(record, hook);
  return { wrapper, record, fake: current };
}

/** unmount what mountPage drew and a test has not unmounted itself; for afterEach */
export function unmountPages(): void {
  for (const wrapper of mounted) if (!wrapper.vm.$.isUnmounted) wrapper.unmount();
  mounted.clear();
}
