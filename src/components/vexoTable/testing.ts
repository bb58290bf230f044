import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { onTestFinished } from 'vitest';
import { platform } from '@/platform';
import { FakeHttp, FakeShell, reply } from '@/platform/fake';
import { api, type ApiKey } from '@/common/api';
import type { ColumnList } from '@/common/lists';
import { columnKey, type ColumnDescriptor } from '@/common/table/types';
import vexoTable from './vexoTable.vue';

// For tests of lists: a page reply as the server sends it, and a list drawn by the paged table
// on the fake platform, read and tapped by column name.

/** the one page of up to 100 records that a short list is */
const ONE_PAGE = { pageNum: 1, pageSize: 100, isFirstPage: true, isLastPage: true } as const;

export interface PageReplyOptions {
  /** members of `pageInfo` beside the list, in place of the one page's */
  readonly page?: Readonly<Record<string, unknown>>;
  /** members of `data` beside `pageInfo` (`total`, say) */
  readonly data?: Readonly<Record<string, unknown>>;
  readonly msg?: string;
}

/** the body of a page reply: `{ code: 0, data: { pageInfo: { list, pageNum: 1, … } } }` */
export function pageReply(list: readonly unknown[], options: PageReplyOptions = {}) {
  return {
    code: 0,
    ...(options.msg === undefined ? {} : { msg: options.msg }),
    data: { pageInfo: { list, ...ONE_PAGE, ...options.page }, ...options.data },
  };
}

export interface DrawListOptions {
  /** the reply's totals record */
  readonly total?: unknown;
  /** more properties of the table */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** a drawn cell (found, so it has no `exists`) */
export type DrawnCell = Omit<DOMWrapper<Element>, 'exists'>;

export interface DrawnList {
  readonly wrapper: VueWrapper;
  /** the cell of the column (by its key or header) in the row */
  cell(row: number, column: string): DrawnCell;
  /** tap the cell, or the button or line of it with this label, and let the actions settle */
  tap(row: number, column: string, label?: string): Promise<void>;
  /** the addresses of the pages opened so far */
  opened(): string[];
}

function installedFake(): { shell: FakeShell; http: FakeHttp } {
  const { shell, http } = platform();
  if (!(shell instanceof FakeShell) || !(http instanceof FakeHttp)) throw new Error('drawList needs the fake platform installed');
  return { shell, http };
}

/**
 * The list's table drawn with one page of these records, its reply arrived. The installed fake
 * platform answers the page API; the table is unmounted when the test ends.
 */
export function drawList(list: ColumnList, records: readonly unknown[], options?: DrawListOptions): Promise<DrawnList>;
export function drawList(columns: readonly ColumnDescriptor[], pageAPI: ApiKey, records: readonly unknown[], options?: DrawListOptions): Promise<DrawnList>;
export async function drawList(
  ...args: [ColumnList, readonly unknown[], DrawListOptions?] | [readonly ColumnDescriptor[], ApiKey, readonly unknown[], DrawListOptions?]
): Promise<DrawnList> {
  const [columns, pageAPI, records, options = {}] =
    typeof args[1] === 'string'
      ? (args as [readonly ColumnDescriptor[], ApiKey, readonly unknown[], DrawListOptions?])
      : [args[0].columns, args[0].pageAPI, args[1], args[2]];
  const fake = installedFake();
  fake.http.on(api[pageAPI], reply(pageReply(records, { data: options.total === undefined ? {} : { total: options.total } })));
  const wrapper = mount(vexoTable, { props: { theader: columns, pageAPI, ...options.props }, global: { plugins: [createPinia()] } });
  onTestFinished(() => {
    if (!wrapper.vm.$.isUnmounted) wrapper.unmount();
  });
  await flushPromises();

  const cell = (row: number, name: string): DrawnCell => {
    const position = columns.findIndex((column) => columnKey(column) === name || column.name === name);
    if (position < 0) throw new Error(`no column ${name}`);
    const rows = wrapper.findAll('[data-test="table-row"]');
    if (row >= rows.length) throw new Error(`no row ${row}: ${rows.length} drawn`);
    return rows[row].get(`.vt-c${position}`);
  };

  return {
    wrapper,
    cell,
    async tap(row, name, label) {
      const target = cell(row, name);
      if (label === undefined) await target.trigger('click');
      else {
        const tappable = target.findAll('[data-test="table-button"], .vt-line').find((part) => part.text() === label);
        if (tappable === undefined) throw new Error(`no ${label} in column ${name} of row ${row}`);
        await tappable.trigger('click');
      }
      await flushPromises();
    },
    opened: () => fake.shell.calls.filter((call) => call.op === 'navigateTo').map((call) => call.url),
  };
}
