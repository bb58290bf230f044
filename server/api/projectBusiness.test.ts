// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { businessFiles } from '../seed/projectBusiness';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
/**
 * Injects the GET into the app with the bearer token and adds the /api/ prefix, so callers pass
 * the same short path as for post.
 */
const get = async (path: string) =>
  (await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } })).json();
const PAGE = 'projectBusiness/getProjectBusinessPage';
/**
 * Only the release period narrows here; the cases below override single fields.
 */
const filter = { endDate: '2026-12-29', fileType: '', project: '', projectCategory: '', startDate: '2007-06-12', paid: '' };

describe('projectBusiness/getProjectBusinessPage', () => {
  it('holds files without a file id, with an empty one, and with one', async () => {
    const { list } = (await post(PAGE, { ...filter, pageNum: 1, pageSize: 100 })).data.pageInfo;
    // A missing fileId and an empty one are separate cases, and only the in operator tells them
    // apart. The third check folds both into '' to find a real id.
    expect(list.some((f: object) => !('fileId' in f))).toBe(true);
    expect(list.some((f: { fileId?: string }) => f.fileId === '')).toBe(true);
    expect(list.some((f: { fileId?: string }) => (f.fileId ?? '') !== '')).toBe(true);
  });

  // Each case pairs the changed fields with a condition every returned file must meet. The period
  // check compares texts, so '2021-12-31' still sorts before '2022'.
  it.each([
    ['a file id alone, without dates', { startDate: '', endDate: '', paid: '9102' }, (f: { fileId?: string }) => f.fileId === '9102'],
    ['a type', { fileType: '2' }, (f: { fileTypeStr: string }) => f.fileTypeStr === '委托书'],
    ['a category', { projectCategory: '3' }, (f: { projectCategory: string }) => f.projectCategory === '设计'],
    ['a project number', { project: businessFiles[0].pid }, (f: { pid: string }) => f.pid.includes(businessFiles[0].pid)],
    ['a release period', { startDate: '2020-01-01', endDate: '2021-12-31' }, (f: { releaseTime: string }) => f.releaseTime >= '2020' && f.releaseTime < '2022'],
  ])('filters by %s', async (_case, more, holds) => {
    const { list } = (await post(PAGE, { ...filter, ...more, pageNum: 1, pageSize: 100 })).data.pageInfo;
    // every() passes on an empty list, so a filter that finds nothing must fail here first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });

  it('refuses a malformed day with a message', async () => {
    // The day comes first here, where the filter expects the year.
    expect(await post(PAGE, { ...filter, startDate: '12-06-2007', pageNum: 1, pageSize: 100 })).toMatchObject({ code: -1, data: null });
  });

  it('gives the type and category lists', async () => {
    // The two option lists use different keys: name and value for types, yid and yname for
    // categories.
    expect((await get('projectBusiness/getFileTypeList')).data[0]).toEqual({ name: '1', value: '中标通知书' });
    expect((await get('projectBusiness/getProjectCategoryList')).data[0]).toEqual({ yid: '1', yname: '检测' });
  });
});
