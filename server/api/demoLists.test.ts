// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile({ now: () => new Date(2024, 2, 20, 10, 0, 0) });
const post = (path: string, body: unknown) => server.post(path, body);

describe('the lists under __demo/', () => {
  it('pages a forward list of 250', async () => {
    // With 250 records at 100 a page, the third page holds the remaining 50, ids 201 to 250.
    const last = (await post('__demo/getForwardPage', { pageNum: 3, pageSize: 100 })).data.pageInfo;
    expect(last).toMatchObject({ pageNum: 3, isLastPage: true });
    expect(last.list.map((r: { id: number }) => r.id)).toEqual(Array.from({ length: 50 }, (_, i) => 201 + i));
  });

  it('answers a page that is its own data, without pageInfo or totals', async () => {
    // The handler pages just the first 30 records, so a page size of 100 fits them at once and
    // page 1 is both first and last. The absent keys are checked separately because toMatchObject
    // ignores extra ones.
    const data = (await post('__demo/getPlainPage', { pageNum: 1, pageSize: 100 })).data;
    expect(data).not.toHaveProperty('pageInfo');
    expect(data).not.toHaveProperty('total');
    expect(data).toMatchObject({ pageNum: 1, isFirstPage: true, isLastPage: true });
    expect(data.list).toHaveLength(30);
  });
});
