import { defineComponent, h, markRaw, reactive, type Component } from 'vue';
import type { Query } from '@/platform/types';
import { providePage } from '@/platform/shell/lifecycle';
import type { PageRecord } from '@/platform/shell/stack';

// For component tests: a page record as the shell keeps it, a host that draws a page inside
// it, and the page's lifecycle events fired by hand.

export function testPageRecord(id: number, route: string, query: Query = {}): PageRecord {
  return reactive({
    id,
    route,
    query: Object.freeze({ ...query }),
    info: { path: route, root: false, tab: false, statusBarText: 'black', title: '' },
    component: markRaw({}),
    hooks: markRaw({ load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], backPress: [] }),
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

export function firePageEvent(record: PageRecord, hook: 'load' | 'show' | 'hide' | 'unload'): void {
  if (hook === 'load') for (const fn of record.hooks.load) fn(record.query);
  else for (const fn of record.hooks[hook]) fn();
}
