import { inject, provide, type InjectionKey } from 'vue';
import type { Query } from './types';
import type { PageRecord } from './stack';

// Page lifecycle for page components and the components inside them. A page registers its
// handlers during setup; the shell calls them: load(query), show, ready, hide, unload,
// reachBottom, tabItemTap, backPress.

const PAGE: InjectionKey<PageRecord> = Symbol('page');

export function providePage(page: PageRecord): void {
  provide(PAGE, page);
}

/** the page this component belongs to; undefined outside the shell (a component mounted alone) */
export function usePage(): PageRecord | undefined {
  return inject(PAGE, undefined);
}

function register<K extends keyof PageRecord['hooks']>(name: K, fn: NonNullable<PageRecord['hooks'][K]>[number]): void {
  const page = usePage();
  if (page) ((page.hooks[name] ??= []) as unknown[]).push(fn);
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn);
export const onShow = (fn: () => void) => register('show', fn);
export const onReady = (fn: () => void) => register('ready', fn);
export const onHide = (fn: () => void) => register('hide', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
/** the page's own scroll (the page scrolls on iOS): its offset from the top, px */
export const onPageScroll = (fn: (scrollTop: number) => void) => register('pageScroll', fn);
/** a tab page: its item of the tab bar was tapped (also while it is shown) */
export const onTabItemTap = (fn: () => void) => register('tabItemTap', fn);
/** return true to take the system back key */
export const onBackPress = (fn: () => boolean | void) => register('backPress', fn);

/**
 * Declare what other pages may see of this page (the page below a search page, push arrivals
 * on the home page). Returns the model for the page's own use.
 */
export function definePageModel<T extends Record<string, unknown>>(model: T): T {
  const page = usePage();
  if (page) page.model = model;
  return model;
}
