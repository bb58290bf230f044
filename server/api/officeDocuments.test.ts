// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';
import { minutes, REFUSED_MINUTE_ID, REFUSED_READ_MESSAGE } from '../seed/officeDocuments';

/**
 * The tests in this file share one server, so a read mark set by one is still there for those
 * after it.
 */
const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);

/**
 * For the option lists, which are registered as GET and need the token header set by hand.
 */
async function get(path: string): Promise<any> {
  const res = await server.app.inject({ method: 'GET', url: `/api/${path}`, headers: { authorization: `Bearer ${server.token}` } });
  return res.json();
}

describe('the document lists', () => {
  it('colour rows red, orange and plain, with and without a file and attachments', async () => {
    const { list } = (await post('noticeMinute/getNoticeMinutePage', { pageNum: 1, pageSize: 100 })).data.pageInfo;
    // Comparing sets demands that all three colours occur and that no fourth one does.
    expect(new Set(list.map((d: any) => d.fontColor))).toEqual(new Set(['red', 'orange', '']));
    expect(list.some((d: any) => d.fileId === '')).toBe(true);
    expect(list.some((d: any) => d.existsEnclosure === true) && list.some((d: any) => d.existsEnclosure === false)).toBe(true);
    const sameName = list.filter((d: any) => d.fileName === '设计说明.pdf');
    // Two different files share one name here, so a file has to be told apart by `fileId` and not
    // by `fileName`.
    expect(new Set(sameName.map((d: any) => d.fileId)).size).toBe(2);
  });

  it('hold a receipt without a name, keyed by rid', async () => {
    const { list } = (await post('companyReceipt/getCompanyReceiptPage', { pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(list.some((d: any) => d.name === '')).toBe(true);
    // Receipts send their key as `rid`; an `id` turning up beside it would fail this.
    expect(list.every((d: any) => typeof d.rid === 'number' && d.id === undefined)).toBe(true);
  });

  it('a read mark clears the colour for the reader; a refused one says why', async () => {
    // The minute that refuses its mark is left out, because `addRead` would answer -1 for it and
    // its colour would stay.
    const red = minutes.find((d) => d.fontColor === 'red' && d.id !== REFUSED_MINUTE_ID)!;
    expect(await post('noticeMinute/addRead', { id: red.id })).toMatchObject({ code: 0 });
    // The empty request relies on default paging, so the marked minute has to be on the page that
    // gives; otherwise `find` returns undefined and the test breaks.
    const { list } = (await post('noticeMinute/getNoticeMinutePage', {})).data.pageInfo;
    expect(list.find((d: any) => d.id === red.id).fontColor).toBe('');
    expect(await post('noticeMinute/addRead', { id: REFUSED_MINUTE_ID })).toMatchObject({ code: -1, msg: REFUSED_READ_MESSAGE });
  });

  it('filters rules by prescription and start date', async () => {
    // The text '1,3' asks for rules with either prescription.
    const { list } = (await post('enterpriseSystem/getEnterpriseSystemPage', { prescription: '1,3', startDate: '2007-06-12' })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    // This request has no start date, yet must find fewer rules; seed changes have to keep
    // prescription 2 rarer than 1 and 3 together from that date on.
    expect((await post('enterpriseSystem/getEnterpriseSystemPage', { prescription: '2' })).data.pageInfo.list.length).toBeLessThan(list.length);
  });

  it('gives readers by department, one of them twice, and the attachments', async () => {
    const readers = (await post('companyReceipt/getCompanyReceiptRead', { rid: 100 })).data;
    const names = readers.map((g: any) => g.dname);
    // A set drops repeats, so it is smaller than the list only when some department name comes
    // twice. Code that keys groups by `dname` would lose one.
    expect(new Set(names).size).toBeLessThan(names.length);
    const files = (await post('noticeMinute/getNoticeMinuteFile', { id: 1 })).data;
    expect(files.length).toBeGreaterThan(0);
  });

  it.each([
    'noticeMinute/getFileCategoryList',
    'noticeMinute/getSecretLevelList',
    'companyReceipt/getTypeList',
    'companyReceipt/getSourceList',
    'companyReceipt/getSecretLevelList',
    'companyReceipt/getReadList',
    'enterpriseSystem/getPrescriptionList',
    'enterpriseSystem/getCategoryList',
    'corporateHonor/getCategoryList',
    'growPain/getStateList',
    'growPain/getSourceList',
    'growPain/getTypeList',
  ])('%s gives name/value options', async (path) => {
    const { data } = await get(path);
    expect(data.length).toBeGreaterThan(0);
    // Arrays compare in order, so `name` has to come before `value`. Only the first record is
    // looked at.
    expect(Object.keys(data[0])).toEqual(['name', 'value']);
  });
});

describe('honours and growth stories', () => {
  it('honours from a start date, some without their document', async () => {
    const { list } = (await post('corporateHonor/getCorporateHonorPage', { startDate: '2007-06-12', endDate: '2099-12-31' })).data.pageInfo;
    expect(list.some((h: any) => h.fileId === '') && list.some((h: any) => h.fileId !== '')).toBe(true);
  });

  it('growth stories by state', async () => {
    const { list } = (await post('growPain/getGrowPainPage', { state: '3' })).data.pageInfo;
    // `every` is true for an empty list, so the length is checked first to give the next line
    // something to prove.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((g: any) => g.state === '3')).toBe(true);
  });
});
