/*
 * Mounts the attendance display on a fake server and changes its filter through the page model.
 * The page asks twice for a month, once unpaged for its columns and once paged for its rows, and
 * the fake tells the two apart by `pageNum`. `drawDisplay` hands out what the tests need: the
 * wrapper, the headings, a `search` that sets the month, and the held-back requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { FakePlatform } from '@/platform/fake';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import type { QueryData } from '@/common/table/types';
import AttendanceDisplay from './kaoqin-xianshi.vue';

// The display's day columns and its rows always belong to one filter: a reply for a month no
// longer searched never lands, and a month without records shows its own day headings.

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(unmountPages);

const days = (month: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ time: `${month}-${String(i + 1).padStart(2, '0')}T00:00:00`, dayType: i % 7 === 5 ? 'RESTDAY' : 'WORKDAY', stateStr: '√' }));

/** the months with records: YYYY-MM -> days */
const MONTHS: Record<string, number> = { '2026-04': 30, '2026-05': 31, '2026-02': 28 };

/**
 * A month missing from MONTHS answers with a successful but empty list, so the page sees no
 * records and not a failure.
 */
function page(month: string) {
  const count = MONTHS[month];
  const list = count === undefined ? [] : [{ dname: '综合部', sname: '李明', sid: '10001', dayList: days(month, count) }];
  return { statusCode: 200, data: { code: 0, msg: '', data: { list, pageNum: 1, pageSize: 100, isLastPage: true } } } satisfies HttpResponse;
}

/** the display drawn on this month's filter; its own ask for February waits until let go */
function drawDisplay() {
  // Holds the resolver of a delayed request under its month, until a test calls it.
  const held = new Map<string, () => void>();
  fake.http.handler = async (req: HttpRequest) => {
    const month = String((req.data as QueryData).date);
    const isOwnAsk = !Object.hasOwn(req.data as object, 'pageNum');
    // Only the column request for February waits; its table request is answered at once, so the
    // two can finish far apart.
    if (isOwnAsk && month === '2026-02') await new Promise<void>((resolve) => held.set(month, resolve));
    return page(month);
  };
  const { wrapper, record } = mountPage(AttendanceDisplay, { route: 'pages/menu/ren-shi/kaoqin-xianshi/kaoqin-xianshi', fire: ['load', 'show'] });
  // the page model, as the search page hands a filter back into it
  const model = record.model as { queryData: QueryData };
  const headings = () => wrapper.findAll('[data-test=header-cell]').map((cell) => cell.text());
  const search = async (month: string) => {
    // A new object is assigned with the other members kept, as a changed filter is handed over
    // whole.
    model.queryData = { ...model.queryData, date: month };
    await flushPromises();
  };
  return { wrapper, headings, search, held };
}

describe('the attendance display', () => {
  it('builds a day column for each day of the month searched, the table asking with that month', async () => {
    const display = drawDisplay();
    await display.search('2026-04');
    // The first four headings are not day columns, so they are cut off before counting.
    expect(display.headings().slice(4)).toHaveLength(30);
    await display.search('2026-05');
    expect(display.headings().slice(4)).toHaveLength(31);
    // Only paged requests are the table's own; the last of them must carry the month searched
    // last.
    const tableAsks = fake.http.requests.filter((r) => Object.hasOwn(r.data as object, 'pageNum')).map((r) => (r.data as QueryData).date);
    expect(tableAsks.at(-1)).toBe('2026-05');
  });

  it('drops a reply for a month no longer searched', async () => {
    const display = drawDisplay();
    await display.search('2026-04');
    await display.search('2026-02');
    await display.search('2026-05');
    // February's reply is let go after May is drawn. Had it landed, 28 headings would stand here
    // in place of May's 31.
    display.held.get('2026-02')?.();
    await flushPromises();
    expect(display.headings().slice(4)).toHaveLength(31);
  });

  it("shows a searched month without records by its own day headings, not the last month's", async () => {
    const display = drawDisplay();
    await display.search('2026-04');
    await display.search('2026-06');
    // June is not in MONTHS, so its 30 headings, "01" to "30", can come from the calendar alone.
    // April has 30 days as well, which is why the row count is checked too.
    expect(display.headings().slice(4)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(display.wrapper.findAll('[data-test=table-row]')).toHaveLength(0);
  });
});
