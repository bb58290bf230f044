/*
 * Mounts the clock-out page on a fake platform and reads its table cells, after checking on their
 * own the columns built from the name list. Each page test goes through `open`, which registers
 * both replies, mounts the page and waits for them to settle; the requests the fake recorded then
 * show what was asked. The clock is pinned because the expected filter dates are derived from
 * today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { reply, type FakePlatform } from '@/platform/fake';
import { installFakePlatform, mountPage, unmountPages } from '@/platform/testing';
import { clockOutColumns } from '@/common/lists/people';
import ClockOut from './jiguan-daka.vue';

let fake: FakePlatform;
beforeEach(() => {
  // Only Date is faked, so real timers still run and awaiting flushPromises can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 9, 0));
  fake = installFakePlatform();
});
afterEach(() => {
  unmountPages();
  vi.useRealTimers();
});

const punch = (first: string, second: string) => ({ custom: '', absenceFromDuty: 0, fristTime: first, fristTimeFontColor: '#E73730', secoundTime: second, secoundTimeFontColor: '#333333' });
const sums = (late: number) => ({ workOverTimeSum: 2, lateSum: late, absenceFromDutySum: 0, leaveEarlySum: 1 });

describe('the clock-out columns', () => {
  it('are 日期 and one per person of the name list, whatever its entries lack', () => {
    // A record without `sname` still gets a column, with an empty name, while the entry that is no
    // record gets none: three entries give two person columns.
    expect(clockOutColumns([{ sname: '李明' }, {}, 'junk']).map((c) => c.name)).toEqual(['日期', '李明', '']);
    expect(clockOutColumns(null).map((c) => c.name)).toEqual(['日期']);
  });
});

describe('the clock-out list', () => {
  async function open(names: unknown): Promise<VueWrapper> {
    fake.http.on('machineClockOut/getMachineClockOutNameList', reply({ code: 0, data: names }));
    fake.http.on(
      'machineClockOut/getMachineClockOutList',
      reply({
        code: 0,
        data: {
          machineClockOutList: [
            { pdate: '2026-12-01', clockOut: [punch('09:05', '17:40'), { custom: '请假', absenceFromDuty: 1 }, { custom: '' }], backgroundColor: '#FFF3D6' },
            { pdate: '2026-12-02', clockOut: [{ custom: '', absenceFromDuty: 1 }] },
          ],
          total: [sums(1), sums(0), sums(0)],
        },
      }),
    );
    // The replies must be registered before this, as the page asks for its data while mounting.
    const { wrapper } = mountPage(ClockOut, { fire: ['load', 'show'] });
    await flushPromises();
    return wrapper;
  }

  it('asks from 1 January to today, and draws the punches, texts, absences and the four sum rows', async () => {
    const w = await open([{ sname: '李明' }, { sname: '王芳' }, { sname: '陈静' }]);
    expect(fake.http.requests.find((r) => r.url.endsWith('getMachineClockOutList'))?.data).toMatchObject({ sdate: '2026-01-01', edate: '2026-12-28' });
    const rows = w.findAll('[data-test=table-row]');
    const cells = (i: number) => [0, 1, 2, 3].map((c) => rows[i].find(`.vt-c${c}`).text());
    // Two day records plus four sum rows make six.
    expect(rows).toHaveLength(6);
    // The two times stand together because text() joins them without a separator. An entry with
    // neither text nor times reads 缺勤 too, whereas in the next row persons with no entry at all
    // stay blank.
    expect(cells(0)).toEqual(['2026-12-01', '09:0517:40', '请假', '缺勤']);
    expect(cells(1)).toEqual(['2026-12-02', '缺勤', '', '']);
    expect(cells(2)).toEqual(['加班/小时', '2', '2', '2']);
    expect(cells(3)).toEqual(['迟到/次', '1', '0', '0']);
    expect(cells(4)[0]).toBe('缺勤/次');
    expect(cells(4).slice(1)).toEqual(['0', '0', '0']);
    expect(w.find('[data-test=totals-frozen-cell]').exists()).toBe(false);
  });

  it('without its name list keeps the day column alone', async () => {
    const w = await open(null);
    expect([...new Set(w.findAll('[data-test=table-header] .vt-hc').map((h) => h.text()))]).toEqual(['日期']);
  });
});
