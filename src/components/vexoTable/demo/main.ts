/*
 * Mounts one table under a sticky header, with a fake platform in place of the real one. The
 * table's page requests end in the fake's handler, which builds each page of records from its page
 * number and size alone, so changing the query does not change the rows. The address bar's
 * parameters choose the layout and the number of records. The platform and the global sizes are
 * set before the app mounts.
 */
import { createApp, h, ref } from 'vue';
import { createPinia } from 'pinia';
import '@/styles/base.css';
import { installPlatform } from '@/platform';
import { createFakePlatform, reply } from '@/platform/fake';
import { globalData } from '@/store/globalData';
import { projectColumns } from '@/pages/manage/project-records/columns';
import vexoTable from '../vexoTable.vue';

// A table alone on a page, on made-up records, for looking at it and timing it in a browser.
const params = new URLSearchParams(location.search);
const layout = params.get('layout') === 'ios' ? 'ios' : 'android';
const count = Number(params.get('count') ?? 1000);
const fake = createFakePlatform();
fake.device.info = { platform: layout, screenHeight: window.innerHeight, screenWidth: window.innerWidth, statusBarHeight: 20 };
globalData.statusBarHeight = 20;
// The 20 and 44 taken off add up to the 64px height of the sticky header below.
globalData.bodyHeight = window.innerHeight - 20 - 44;
const states = ['跟踪储备', '合同待签', '合同已签', '项目生产', '项目结束', '项目取消'];
/**
 * The remainders mix the cases a row can show: record 30 gets the first state, a two-line sales
 * list, a red row and an amount of 1125 % 900 = 225.
 */
function rec(n: number) {
  return {
    rid: n, pid: `B${String(20000 + n)}`, pname: `第${n}号大桥主桥及引桥工程设计项目`, pstateStr: states[n % 6], yje: (n * 37.5) % 900,
    masterSname: '张三', trackerSname: '李四', managerSname: '王五', dnames: '2所', sales: n % 3 ? `XS2024-${n}` : [`XS-${n}`, `XS-${n + 1}`],
    purchases: `CG2024-${n}`, costTime: '2024-03-01', business: '有', beginDt: '2024-01-01T00:00:00', endDt: '2025-01-01T00:00:00',
    allSdt: '2024-02-01T00:00:00', allEdt: '2024-08-01T00:00:00', allEdtColor: n % 4 ? '' : 'red', beginColor: '', endColor: '',
    documentApproval: '审签', review: '甲', approval: '乙', fontColor: n % 10 ? '' : 'red',
  };
}
// Pages count from 1, and a number past the end gets the last page. With 1000 records at 30 a page
// there are 34 pages, the last holding 991 to 1000; with none, a single empty page is both first
// and last.
fake.http.handler = (req) => {
  const body = req.data as { pageNum: number; pageSize: number };
  const pages = Math.max(1, Math.ceil(count / body.pageSize));
  const pageNum = Math.min(body.pageNum, pages);
  const list = [];
  for (let n = (pageNum - 1) * body.pageSize + 1; n <= Math.min(count, pageNum * body.pageSize); n++) list.push(rec(n));
  return reply({ code: 0, data: { pageInfo: { list, pageNum, pageSize: body.pageSize, isFirstPage: pageNum === 1, isLastPage: pageNum === pages }, total: { yje: 12345.5 } } });
};
installPlatform(fake);

const table = ref<{ scrolltolower(d: string): void; refreshData(): void } | null>(null);
const query = ref('{"startDate":"2002-05-20"}');
Object.assign(window, { __demo: { table, query, fake } });

const App = {
  setup() {
    return () =>
      h('div', { class: 'app-column', style: 'position:relative;width:var(--app-width);height:100%;margin:0 auto;overflow:hidden' }, [
        h(
          'div',
          {
            class: 'page-host',
            style: 'position:absolute;inset:0;overflow-x:hidden;overflow-y:auto;background:#fff',
            // In the ios layout the page host's scrolling asks the table for more, within 50px of
            // the bottom; in the android layout this handler does nothing.
            onScroll: (e: Event) => {
              const el = e.target as HTMLElement;
              if (layout === 'ios' && el.scrollHeight - el.scrollTop - el.clientHeight <= 50) table.value?.scrolltolower('bottom');
            },
          },
          [
            h('div', { style: 'position:sticky;top:0;z-index:10;height:64px;background:#3295F8;color:#fff;line-height:84px;text-align:center' }, '项目登记'),
            h(vexoTable, { ref: table, theader: projectColumns, pageAPI: 'getProjectPage', queryData: query.value }),
          ],
        ),
      ]);
  },
};
createApp(App).use(createPinia()).mount('#app');
