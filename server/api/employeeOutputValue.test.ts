// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { projects } from '../seed/projects';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);

describe('employeeOutputValue/getEmployeeOutputValuePage', () => {
  it('gives the output value the same project columns in every record and their totals', async () => {
    const { pageInfo, total } = (await post('employeeOutputValue/getEmployeeOutputValuePage', { year: '2024', dpid: '4', pageNum: 1, pageSize: 100 })).data;
    const columns = (r: { projectList: { pid: string }[] }) => r.projectList.map((e) => e.pid);
    expect(pageInfo.list.length).toBeGreaterThan(0);
    for (const r of pageInfo.list) {
      expect(r.dname).toBe('1所');
      expect(columns(r)).toEqual(columns(pageInfo.list[0]));
    }
    expect(total.projectList.map((e: { pid: string }) => e.pid)).toEqual(columns(pageInfo.list[0]));
    expect(projects.map((p) => p.pid)).toEqual(expect.arrayContaining(columns(pageInfo.list[0])));
  });
});
