// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { projects } from '../seed/projects';
import { EMPTY_OUTPUT_YEAR } from '../seed/employeeOutputValue';
import { signedInServerForFile } from '../testing';

/**
 * One server serves the whole file; these tests only read, so their order doesn't matter.
 */
const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);

describe('employeeOutputValue/getEmployeeOutputValuePage', () => {
  it('gives the output value the same project columns in every record and their totals', async () => {
    const { pageInfo, total } = (await post('employeeOutputValue/getEmployeeOutputValuePage', { year: '2024', dpid: '4', pageNum: 1, pageSize: 100 })).data;
    // The project ids in column order. Comparing these arrays checks the order as well as the
    // membership.
    const columns = (r: { projectList: { pid: string }[] }) => r.projectList.map((e) => e.pid);
    // Without this check an empty list would let the loop below pass without testing a record.
    expect(pageInfo.list.length).toBeGreaterThan(0);
    for (const r of pageInfo.list) {
      expect(r.dname).toBe('1所');
      expect(columns(r)).toEqual(columns(pageInfo.list[0]));
    }
    // The totals must follow the records' column order, since a table lines the two up by
    // position.
    expect(total.projectList.map((e: { pid: string }) => e.pid)).toEqual(columns(pageInfo.list[0]));
    // A one-way check: each column must be a known project, but projects may hold more than the
    // columns show.
    expect(projects.map((p) => p.pid)).toEqual(expect.arrayContaining(columns(pageInfo.list[0])));
  });

  it('holds a value of 12.5 and a total of 99.4 in the first record', async () => {
    // No page number or size is sent here, so this also relies on the paging defaults giving the
    // first records.
    const [first] = (await post('employeeOutputValue/getEmployeeOutputValuePage', { year: '2024', dpid: '5' })).data.pageInfo.list;
    expect(first.total).toBe(99.4);
    expect(first.projectList[0].money).toBe(12.5);
  });

  it('gives two departments different projects', async () => {
    const pids = async (dpid: string) =>
      (await post('employeeOutputValue/getEmployeeOutputValuePage', { year: '2024', dpid })).data.pageInfo.list[0].projectList.map((e: { pid: string }) => e.pid);
    expect(await pids('4')).not.toEqual(await pids('5'));
  });

  it('gives an empty list for a year without records', async () => {
    // A year without records is a successful reply with a total of 0 and no columns, not a
    // failure.
    const { pageInfo, total } = (await post('employeeOutputValue/getEmployeeOutputValuePage', { year: String(EMPTY_OUTPUT_YEAR), dpid: '4' })).data;
    expect(pageInfo.list).toEqual([]);
    expect(total).toEqual({ total: 0, projectList: [] });
  });
});
