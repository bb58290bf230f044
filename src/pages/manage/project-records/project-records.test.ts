/*
 * Mounts the project register page on a fake platform and follows the filter it hands to its table
 * through opening, searching and returning. The real table is replaced by a mock, which is
 * observed in two ways: the tables array keeps what an instance was created with, while the
 * rendered attributes show what it holds now. A test calls open, which plays the load and show
 * hooks in that order, and then drives the page by clicks, key presses or its model. The platform,
 * the store and the tables array are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, isRef, nextTick, type Ref } from 'vue';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import dayjs from 'dayjs';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { providePage } from '@/platform/shell/lifecycle';
import type { PageRecord } from '@/platform/shell/stack';
import type { Query, RouteInfo } from '@/platform/types';
import { useAppStore } from '@/store';
import { projectColumns } from '@/common/lists/business';
import ProjectRecords from './project-records.vue';

/**
 * The mock factory runs while the page is being imported, before an ordinary constant of this
 * module would have a value. Hoisting the array makes it exist by then, and both the factory and
 * the tests use the same one.
 */
const { tables } = vi.hoisted(() => ({
  tables: [] as { props: Record<string, unknown>; refreshed: number }[],
}));

// the table draws itself elsewhere; here it only shows what the page hands it
vi.mock('@/components/vexoTable/vexoTable.vue', async () => {
  // The factory is lifted above the static imports, so it loads vue itself instead of using the
  // names imported at the top.
  const { defineComponent: define, h: render } = await import('vue');
  return {
    default: define({
      props: { theader: { type: Array, default: () => [] }, pageAPI: { type: String, default: '' }, queryData: { type: String, default: '' } },
      setup(props, { expose }) {
        // The spread copies the props as they are at creation, so a later change of filter does
        // not show here. One entry is pushed per instance, which lets the length of tables tell a
        // newly made table from one that was merely given new props.
        const made = { props: { ...props }, refreshed: 0 };
        tables.push(made);
        expose({ refreshData: () => made.refreshed++ });
        // This function reads the live props, so the attributes follow later changes, unlike the
        // copy kept in tables.
        return () => render('div', { 'data-test': 'table', 'data-api': props.pageAPI, 'data-query': props.queryData }, props.theader.length);
      },
    }),
  };
});

const ROUTE = 'pages/manage/project-records/project-records';

let fake: FakePlatform;
let pinia: Pinia;
let wrapper: VueWrapper | null = null;

beforeEach(() => {
  fake = installFakePlatform();
  pinia = createPinia();
  // A test that calls useAppStore outside a component gets the active pinia. Making it the one
  // later given to mount lets test and page share a store.
  setActivePinia(pinia);
  // Emptied in place, because the mock component holds this same array.
  tables.length = 0;
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
});

/**
 * The hook arrays start empty and are filled by the page while it is set up; the model likewise
 * starts as null. A new record per call keeps hooks of one test out of the next.
 */
function pageRecord(query: Query): PageRecord {
  const info: RouteInfo = { path: ROUTE, root: false, tab: false, statusBarText: 'white', title: '' };
  return {
    id: 1,
    route: ROUTE,
    query,
    info,
    component: ProjectRecords,
    hooks: { load: [], show: [], ready: [], hide: [], unload: [], reachBottom: [], tabItemTap: [], backPress: [] },
    model: null,
    started: false,
  };
}

/** mount the page as the stack does: drawn, then load and show */
async function open(query: Query = {}) {
  const page = pageRecord(query);
  // Puts the page on the fake shell's stack too, so that tests can check which pages are open and
  // go back from this one.
  fake.shell.open(ROUTE, null, query);
  const Host = defineComponent({
    // The record is provided from a parent's setup so that the page, rendered as its child, can
    // reach it.
    setup() {
      providePage(page);
      return () => h(ProjectRecords);
    },
  });
  wrapper = mount(Host, { global: { plugins: [pinia] } });
  // The hooks can run only after mount, since setting up the page is what registers them. Load
  // comes before show, so a number in the query is in the filter before the first table is made.
  for (const load of page.hooks.load) load(query);
  show(page);
  await flushPromises();
  return page;
}

/**
 * Kept apart from open because a test calls it again to play the return from another page.
 */
function show(page: PageRecord): void {
  for (const fn of page.hooks.show) fn();
}

function table() {
  return wrapper!.get('[data-api]');
}

/**
 * Reads the filter as rendered now, not the one recorded at creation. A missing attribute counts
 * as an empty filter.
 */
function shownFilter(): Record<string, unknown> {
  return JSON.parse(table().attributes('data-query') ?? '{}');
}

/**
 * Gives the ref through which a test writes a filter back from outside the page. It throws when
 * the page exposes no such ref, so the test stops with a clear message rather than on an undefined
 * value.
 */
function modelFilter(page: PageRecord): Ref<Record<string, unknown>> {
  const held = page.model?.queryData;
  if (!isRef(held)) throw new Error('the page model has no queryData ref');
  return held as Ref<Record<string, unknown>>;
}

describe('the project register page', () => {
  it('opened plainly, makes the register table with the default date range', async () => {
    await open();
    expect(tables).toHaveLength(1);
    expect(tables[0].props).toMatchObject({ pageAPI: 'getProjectPage' });
    // The filter travels as JSON text, so it is parsed before comparison. Fields not named here
    // are left unchecked.
    expect(JSON.parse(tables[0].props.queryData as string)).toMatchObject({
      startDate: '2002-05-20',
      endDate: dayjs().format('YYYY-MM-DD'),
      pid: '',
    });
    expect(tables[0].props.theader).toEqual(projectColumns);
    expect(wrapper!.get('[data-test="header-title"]').text()).toBe('项目登记');
  });

  it('opened with a project number, asks for that number over all time', async () => {
    await open({ pid: 'B21&0012' });
    // the table is made after the load handler: its first request carries the number
    expect(tables).toHaveLength(1);
    expect(JSON.parse(tables[0].props.queryData as string)).toMatchObject({ startDate: '', endDate: '', pid: 'B21&0012' });
  });

  it('opens its search page with the filter encoded in the address', async () => {
    await open({ pid: 'B21&0012' });
    await wrapper!.get('[data-test="header-right"]').trigger('click');
    // Without a navigateTo call the address becomes empty text, so the next expectation fails on
    // the pattern instead of the test breaking on undefined.
    const url = fake.shell.calls.find((call) => call.op === 'navigateTo')?.url ?? '';
    expect(url).toMatch(/project-records\/project-records-search\/project-records-search\?queryData=/);
    // Everything after the first equals sign is taken as the value of queryData, the one parameter
    // in the address.
    const sent = decodeURIComponent(url.slice(url.indexOf('=') + 1));
    expect(JSON.parse(sent)).toMatchObject({ pid: 'B21&0012', startDate: '' });
    // A bare ampersand would end the parameter after B21 and lose the rest of the number, so it
    // has to be sent encoded.
    expect(url).not.toContain('&0012');
  });

  it('leaves the page be when the search page cannot be opened', async () => {
    // With just the register's own route known, opening the search page fails; the stack must then
    // still hold this one page.
    fake.shell.knownRoutes = new Set([ROUTE]);
    await open();
    await wrapper!.get('[data-test="header-right"]').trigger('click');
    await flushPromises();
    expect(fake.shell.pages.map((page) => page.route)).toEqual([ROUTE]);
  });

  it('reloads with the filter the search page writes back', async () => {
    const page = await open();
    // A new object replaces the old one, with the other members carried over, which is why the
    // default startDate is still expected below. The table count stays at 1 because the existing
    // table receives the new filter as a prop.
    modelFilter(page).value = { ...modelFilter(page).value, pname: '长江' };
    await nextTick();
    expect(shownFilter()).toMatchObject({ pname: '长江', startDate: '2002-05-20' });
    expect(tables).toHaveLength(1);
  });

  it('searches by keyword in the keyword table, and shows the register table again on the next show', async () => {
    const page = await open();
    await wrapper!.get('[data-test="keyword-switch"]').trigger('click');
    expect(wrapper!.find('[data-test="header-title"]').exists()).toBe(false);
    const input = wrapper!.get('[data-test="keyword-box"] input');
    await input.setValue('长江');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await flushPromises();
    expect(table().attributes('data-api')).toBe('getProjectFuzzy');
    expect(shownFilter()).toEqual({ content: '长江' });
    expect(fake.ui.keyboardHidden).toBe(1);
    // The count follows the switches of table: 1 after opening, 2 after the keyword search, 3
    // after the next show. Cancelling the keyword box below adds none.
    expect(tables).toHaveLength(2);

    // back from a detail page: the register table, asked with the keyword filter alone
    show(page);
    await flushPromises();
    expect(table().attributes('data-api')).toBe('getProjectPage');
    expect(shownFilter()).toEqual({ content: '长江' });
    expect(tables).toHaveLength(3);
    expect(wrapper!.find('[data-test="keyword-box"]').exists()).toBe(true);

    await wrapper!.get('[data-test="keyword-cancel"]').trigger('click');
    expect(wrapper!.get('[data-test="header-title"]').text()).toBe('项目登记');
    expect(tables).toHaveLength(3);
  });

  it('focuses the keyword box as it opens, and searches the same keyword again from the first page', async () => {
    await open();
    // An element can take focus only while it is in the document, and mount leaves it detached by
    // default.
    wrapper!.element.ownerDocument.body.appendChild(wrapper!.element);
    await wrapper!.get('[data-test="keyword-switch"]').trigger('click');
    await nextTick();
    const input = wrapper!.get('[data-test="keyword-box"] input');
    expect(document.activeElement).toBe(input.element);

    await input.setValue('桥');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await flushPromises();
    expect(tables).toHaveLength(2);
    expect(tables[1].refreshed).toBe(0);
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await flushPromises();
    // the same filter, so no new table: the keyword table itself starts again
    expect(tables).toHaveLength(2);
    expect(tables[1].refreshed).toBe(1);
    await input.setValue('隧道');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    await flushPromises();
    expect(shownFilter()).toEqual({ content: '隧道' });
    // A different keyword changes the filter prop, so the table gets its new query that way and
    // the refresh count stays at 1.
    expect(tables[1].refreshed).toBe(1);
  });

  it('its back control only goes back one page', async () => {
    // Puts a page underneath first, so that there is one to go back to.
    fake.shell.open('pages/menu/menu');
    await open();
    const store = useAppStore();
    // The flag is set beforehand to show that going back leaves it alone; it is still true after
    // the click.
    store.setDownloadState(true);
    await wrapper!.get('[data-test="header-back"]').trigger('click');
    expect(store.isDownloading).toBe(true);
    expect(fake.shell.calls.at(-1)).toEqual({ op: 'navigateBack', url: '1' });
  });
});
