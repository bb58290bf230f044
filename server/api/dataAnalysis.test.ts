// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

/**
 * The clock stands at 20 March 2024 (month index 2 is March). The handlers take the current year
 * from api.now(), so the year lists expected below end at 2024 only under this clock.
 */
const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });

/**
 * Sends the token by hand, because inject works on the bare app. The 200 check comes before
 * parsing, and the whole reply is returned, so callers pick out data themselves.
 */
async function get(path: string) {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  expect(res.statusCode).toBe(200);
  return res.json();
}

interface Province {
  province: string;
  projectMoney: number;
  projectNumber: number;
  cityList: { city: string; projectMoney: number; projectNumber: number }[];
}

describe('dataAnalysis', () => {
  it('company development: ten years to this one, this year of five months, a year without profit and one with a loss', async () => {
    const { data } = await get('dataAnalysis/getEnterpriseDevelopment');
    // Ten years counted back from the clock's year: 2024 - 9 = 2015, with this year last. Index 9
    // in the checks below is therefore 2024.
    expect(data.profitList.map((p: { year: number }) => p.year)).toEqual([2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024]);
    expect(data.saleList[9].detailList).toHaveLength(5);
    expect(data.receivableList[9].detailList).toHaveLength(5);
    expect(data.saleList[0].detailList).toHaveLength(12);
    // The staff list is flat, one entry a month: nine full years of twelve and five months of this
    // year make 113.
    expect(data.staffList).toHaveLength(9 * 12 + 5);
    const profits = data.profitList.map((p: { money: unknown }) => p.money);
    // toContain compares strictly, so the number 0 and the empty text must both occur as separate
    // values. That is why money is typed unknown here.
    expect(profits).toContain(0);
    expect(profits).toContain('');
    expect(profits.some((m: unknown) => typeof m === 'number' && m < 0)).toBe(true);
  });

  it('department development: every kind holds the five institutes and one department more', async () => {
    const { data } = await get('dataAnalysis/getSectorDevelopment');
    for (const list of [data.saleList, data.receivableList, data.profitList]) {
      expect(list.map((d: { dpid: number }) => d.dpid)).toEqual([40, 50, 60, 70, 80, 90]);
      expect(list[0].detailList.map((y: { year: number }) => y.year)).toEqual([2018, 2019, 2020, 2021, 2022, 2023, 2024]);
      // Index 5 is department 90, which has five entries where department 40 has seven years.
      expect(list[5].detailList).toHaveLength(5);
    }
  });

  it('project area: provinces of three and five cities, fewer under a department filter, totals that add up', async () => {
    const all: Province[] = (await server.post('dataAnalysis/getProjectArea', { dpid: '' })).data;
    // A province missing from the list counts as 0 cities, so a filter that removes it entirely
    // still satisfies toBeLessThan.
    const cities = (list: Province[], name: string) => list.find((p) => p.province === name)?.cityList.length ?? 0;
    expect(cities(all, '湖北')).toBe(5);
    expect(cities(all, '江苏')).toBe(3);
    for (const p of all) {
      expect(p.projectNumber).toBe(p.cityList.reduce((n, c) => n + c.projectNumber, 0));
      // The money sums are floating-point, so they may differ by less than 0.05; the project
      // counts above must match exactly.
      expect(p.projectMoney).toBeCloseTo(p.cityList.reduce((n, c) => n + c.projectMoney, 0), 1);
    }
    const one: Province[] = (await server.post('dataAnalysis/getProjectArea', { dpid: '40' })).data;
    expect(cities(one, '湖北')).toBeLessThan(5);
    expect(one.reduce((n, p) => n + p.cityList.length, 0)).toBeLessThan(all.reduce((n, p) => n + p.cityList.length, 0));
    const two: Province[] = (await server.post('dataAnalysis/getProjectArea', { dpid: '40,50' })).data;
    // The joined ids select the union of both departments, so the count must grow over department
    // 40 alone.
    expect(two.reduce((n, p) => n + p.projectNumber, 0)).toBeGreaterThan(one.reduce((n, p) => n + p.projectNumber, 0));
  });

  it('project field: functions and stages of the same projects', async () => {
    const { data } = await server.post('dataAnalysis/getProjectField', {});
    const count = (list: { projectNumber: number }[]) => list.reduce((n, c) => n + c.projectNumber, 0);
    expect(count(data.functionList)).toBe(count(data.stageList));
    expect(data.stageList.map((s: { category: string }) => s.category)).toEqual(['在建', '完工']);
    // No project has department 99. A filter that matches nothing must give empty lists, unlike an
    // absent filter, which selects every project.
    const none = await server.post('dataAnalysis/getProjectField', { dpid: '99' });
    expect(none.data).toEqual({ functionList: [], stageList: [] });
  });

  it('lists the production departments', async () => {
    const { data } = await get('common/getProductionDepartments');
    expect(data.map((d: { dname: string }) => d.dname)).toEqual(['1所', '2所', '3所', '4所', '5所', '检测中心']);
  });
});
