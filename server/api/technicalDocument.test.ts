// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signOffs } from '../seed/technicalDocuments';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
const PAGE = 'technicalDocument/getTechnicalDocumentPage';
/**
 * An empty text in a field means it does not narrow the list, so this base finds everything and
 * each case overrides only what it tests.
 */
const filter = {
  approve: '', dean: '', dpid: '', endDate: '', examine: '', name: '', pid: '', pname: '', projectManager: '', sealKeeper: '', sealUser: '', siteManager: '', startDate: '', category: '',
};

describe('technicalDocument/getTechnicalDocumentPage', () => {
  it('lists every sign-off with the copies and pages totals, some without a use date', async () => {
    const { pageInfo, total } = (await post(PAGE, { ...filter, pageNum: 1, pageSize: 100 })).data;
    // The seed must stay within 100 sign-offs for this to hold, since one page of 100 is asked
    // for.
    expect(pageInfo.list).toHaveLength(signOffs.length);
    expect(pageInfo.list.some((s: { useTime: unknown }) => s.useTime === null)).toBe(true);
    // The expected sums are worked out from the seed itself, so changing its records does not
    // break the test.
    expect(total).toEqual({ fileCount: signOffs.reduce((n, s) => n + s.fileCount, 0), filePage: signOffs.reduce((n, s) => n + s.filePage, 0) });
  });

  // In the period case an undated sign-off must be left out: its useTime is null, and startsWith
  // would throw on it.
  it.each([
    ['a seal category', { category: '2' }, (s: { sealCategoryStr: string }) => s.sealCategoryStr === '技术专用章'],
    ['a department', { dpid: '5' }, (s: { dname: string }) => s.dname === '2所'],
    ['a use period', { startDate: '2026-01-01', endDate: '2026-12-31' }, (s: { useTime: string }) => s.useTime.startsWith('2026')],
  ])('filters by %s', async (_case, more, holds) => {
    const { list } = (await post(PAGE, { ...filter, ...more, pageNum: 1, pageSize: 100 })).data.pageInfo;
    // Without this check an empty reply would pass, because every holds for an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });
});

describe('technicalDocument/getTechnicalDocumentDetail', () => {
  it('gives the detail with the keeper’s check, and refuses an unknown id', async () => {
    const { data } = await post('technicalDocument/getTechnicalDocumentDetail', { id: signOffs[1].id });
    // The result of the check and the remark are asked for here because the list rows leave both
    // out.
    expect(data).toMatchObject({ id: signOffs[1].id, confirmResultStr: signOffs[1].confirmResultStr, remark: signOffs[1].remark, dean: signOffs[1].dean });
    expect(await post('technicalDocument/getTechnicalDocumentDetail', { id: 'none' })).toMatchObject({ code: -1, data: null });
  });
});
