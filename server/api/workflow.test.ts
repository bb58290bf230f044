// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { AMPERSAND_PROCESS } from '../seed/workflow';

/**
 * One signed-in server is shared by all tests in this file, so a test that changed its data would
 * affect the others.
 */
const server = signedInServerForFile();
const get = async (path: string) => (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();

describe('the workflow operations', () => {
  it('offers nine categories or more, with power as "true", "false" and boolean true, and one tile off the web root', async () => {
    const body = await get('progressOperation/getProgressList');
    expect(body.data.length).toBeGreaterThanOrEqual(9);
    const tiles = body.data.flatMap((c: { progressOperationList: { power: unknown; url: string }[] }) => c.progressOperationList);
    // `JSON.stringify` keeps the text "true" apart from the boolean true: they become '"true"' and
    // 'true'. Comparing sets demands that all three forms occur and no other.
    expect(new Set(tiles.map((t: { power: unknown }) => JSON.stringify(t.power)))).toEqual(new Set(['"true"', '"false"', 'true']));
    expect(tiles.filter((t: { url: string }) => !t.url.startsWith('/workflow/'))).toHaveLength(1);
  });

  it('filters tracking and archive by its nine keys, all empty meaning all', async () => {
    // `status` is null where the other keys are empty texts; both must count as no condition.
    const empty = { edt: '', fileDpid: '', name: '', pid: '', pname: '', sdt: '', sign: '', startDpid: '', status: null };
    const all = await server.post('trackArchive/getTrackArchivePage', { pageNum: 1, pageSize: 100, ...empty });
    expect(all.data.pageInfo.total).toBe(36);
    const some = await server.post('trackArchive/getTrackArchivePage', { pageNum: 1, pageSize: 100, ...empty, status: '已归档', sdt: '2026-03-01' });
    expect(some.data.pageInfo.list.length).toBeGreaterThan(0);
    // Dates in year-month-day form sort correctly as text. The length check before this matters,
    // because `every` is also true for an empty list.
    expect(some.data.pageInfo.list.every((r: { state: string; startDate: string }) => r.state === '已归档' && r.startDate >= '2026-03-01')).toBe(true);
    expect((await get('trackArchive/getProcessStatusList')).data.map((s: { name: string }) => s.name)).toEqual(['审批中', '已通过', '已驳回', '已归档']);
  });

  it('gives the statistics and the lagging processes of one process, a name with "&", "#" and "%" among them', async () => {
    const stats = await server.post('progressStatistic/getProgressStatisticList', { pageNum: 1, pageSize: 100, dpid: '', sdt: '', edt: '' });
    const row = stats.data.pageInfo.list.find((r: { pname: string }) => r.pname === AMPERSAND_PROCESS);
    expect(row).toBeDefined();
    // The row is checked for the key itself, so even an undefined `fileId` property would have to
    // be absent from the JSON.
    expect(Object.keys(row)).not.toContain('fileId');
    // Sends back `pid` and `pname` just as the statistics row gave them, so the special characters
    // have to survive the round trip.
    const lag = await server.post('progressStatistic/getLagProcessList', { pageNum: 1, pageSize: 100, pid: row.pid, pname: row.pname });
    expect(lag.data.pageInfo.list.length).toBeGreaterThan(0);
    expect(lag.data.pageInfo.list.every((r: { pname: string }) => r.pname === AMPERSAND_PROCESS)).toBe(true);
  });
});
