/*
 * Defines the columns and cell renderers, draws them with a render function, and exposes a handle
 * that mounts, fills and removes the table on request. The reply's records and totals land in two
 * shared refs that the render function and the summary row read, so replacing their values is what
 * redraws the table. A run goes mount, load, unmount: mounting first puts the empty table on
 * screen, so the time from reply to rows leaves out creating the app.
 */
import { createApp, h, shallowRef, type App, type VNode } from 'vue';
import { ElTable, ElTableColumn } from 'element-plus';

// The register's first page in a widely used Vue table component, for the table figures: the
// same 17 columns and widths, the first two fixed at the left, the same cell texts, link lines,
// coloured halves and buttons, and a summary row. The bench drives it through window.__bench*.

type Rec = Record<string, unknown>;

interface Column {
  name: string;
  /** layout units, 750 to the screen width */
  width: number;
  align?: 'left' | 'right';
  fixed?: boolean;
  /** the record field shown as it is */
  prop?: string;
  /**
   * Takes the place of `prop` when set: `table` passes it as the column's default slot.
   */
  cell?: (record: Rec) => VNode | VNode[] | string;
}

const RED = '#E73730';
const STATE: Record<string, string> = {
  跟踪储备: RED,
  项目生产: RED,
  合同待签: '#3B83D5',
  合同已签: '#07C160',
  项目结束: '#FF8400',
  项目取消: '#1EA5C3',
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Keeps the date part: '2024-03-05 10:20:00' gives '2024-03-05', null gives ''.
 */
const day = (value: unknown): string => text(value).slice(0, 10);

/**
 * An array gives one span per item, a single value one span, and null or '' none.
 */
function lines(value: unknown): VNode[] {
  const list = Array.isArray(value) ? value.map(text) : text(value) === '' ? [] : [text(value)];
  return list.map((line) => h('span', { class: 'link' }, line));
}

/**
 * The first date decides: without it the cell is blank, whatever the second holds.
 */
function halves(first: unknown, second: unknown, firstRed: unknown, secondRed: unknown): VNode[] | string {
  if (day(first) === '') return '';
  return [
    h('span', { class: 'half', style: firstRed === 'red' ? { color: RED } : undefined }, day(first)),
    h('span', { class: 'half', style: secondRed === 'red' ? { color: RED } : undefined }, day(second)),
  ];
}

const columns: readonly Column[] = [
  { name: '序号', width: 76, fixed: true, prop: 'index' },
  { name: '项目编号', width: 128, fixed: true, prop: 'pid' },
  { name: '项目名称', width: 410, align: 'left', prop: 'pname' },
  { name: '项目状态', width: 128, cell: (r) => h('span', { style: { color: STATE[text(r.pstateStr)] ?? '' } }, text(r.pstateStr)) },
  { name: '预计金额', width: 170, align: 'right', prop: 'yje' },
  { name: '经营负责人', width: 154, prop: 'masterSname' },
  { name: '跟踪负责人', width: 154, prop: 'trackerSname' },
  { name: '项目负责人', width: 154, prop: 'managerSname' },
  { name: '承担部门', width: 127, prop: 'dnames' },
  { name: '销售合同', width: 215, cell: (r) => lines(r.sales) },
  { name: '采购合同', width: 232, cell: (r) => lines(r.purchases) },
  { name: '成本预算', width: 166, prop: 'costTime' },
  { name: '项目商务', width: 135, prop: 'business' },
  { name: '总体工期', width: 150, cell: (r) => halves(r.beginDt, r.endDt, r.allSdtColor, r.allEdtColor) },
  { name: '阶段实施', width: 150, cell: (r) => halves(r.allSdt, r.allEdt, r.beginColor, r.endColor) },
  {
    name: '文件审签',
    width: 230,
    cell: (r) =>
      text(r.documentApproval) === '' ? '' : h('span', { class: 'link' }, `${text(r.documentApproval)} ${text(r.review)},${text(r.approval)}`),
  },
  { name: '操作', width: 122, cell: () => h('button', { type: 'button', class: 'detail' }, '明细') },
];

/**
 * Shallow, so the records stay plain objects without deep proxies; only assigning a new array
 * redraws, not changing a record in place.
 */
const rows = shallowRef<Rec[]>([]);
const total = shallowRef<Rec>({});
let app: App | null = null;

/**
 * Goes by position: index 4 is the amount column, so moving columns means changing it here too. A
 * total of 1234.6 shows as 1235, and '-' stands there until a numeric total arrives.
 */
function summary(): string[] {
  return columns.map((_, i) => (i === 0 ? '合计' : i === 4 && typeof total.value.yje === 'number' ? String(Math.round(total.value.yje)) : '-'));
}

function table(): VNode {
  // On a 393 px wide screen the unit is 0.524, so a width of 76 becomes 40 px.
  const unit = window.innerWidth / 750;
  return h(
    ElTable,
    { data: rows.value, rowKey: 'rid', border: true, height: window.innerHeight - 44, showSummary: true, summaryMethod: summary },
    () =>
      columns.map((c, i) =>
        h(
          ElTableColumn,
          {
            key: i,
            label: c.name,
            width: Math.round(c.width * unit),
            fixed: c.fixed ? 'left' : undefined,
            align: c.align ?? 'center',
            headerAlign: 'center',
            prop: c.prop,
          },
          c.cell ? { default: ({ row }: { row: Rec }) => c.cell?.(row) } : undefined,
        ),
      ),
  );
}

/**
 * Resolves inside the nth animation frame from now; n must not be negative, or the countdown never
 * reaches 0.
 */
const frames = (n: number): Promise<void> =>
  new Promise((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

interface Bench {
  mount(): Promise<void>;
  load(): Promise<void>;
  unmount(): void;
}

const bench: Bench = {
  async mount() {
    rows.value = [];
    total.value = {};
    app = createApp({ render: table });
    app.mount('#app');
    await frames(2);
  },
  async load() {
    const response = await fetch('./page', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pageNum: 1, pageSize: 100 }),
    });
    const body = (await response.json()) as { data: { pageInfo: { list: Rec[]; pageNum: number; pageSize: number }; total?: Rec } };
    const { list, pageNum, pageSize } = body.data.pageInfo;
    total.value = body.data.total ?? {};
    // `index` comes after the spread so that it wins over a field of that name; page 2 of 100
    // starts at 101. Set in the same tick as the total, so both land in one render.
    rows.value = list.map((r, i) => ({ ...r, index: (pageNum - 1) * pageSize + i + 1 }));
  },
  unmount() {
    app?.unmount();
    app = null;
  },
};

// Comes last, since the driver takes the presence of `__bench` as the sign that the page is ready.
Object.assign(window, { __bench: bench });
