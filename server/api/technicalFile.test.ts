// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from '../testing';

const server = signedInServerForFile();
const post = (path: string, body: unknown) => server.post(path, body);
const PAGE = 'technicalFile/getTechnicalFilePage';
const filter = { dpid: '', edt: '', fieName: '', fileState: '', prjName: '', sdt: '', sname: '', type: '' };

describe('technicalFile/getTechnicalFilePage', () => {
  it('holds records without a file field, with an empty first one, and with one set', async () => {
    const { list } = (await post(PAGE, { ...filter, pageNum: 1, pageSize: 100 })).data.pageInfo;
    // Object.keys follows the order in which the fields were written, so this tells which of the
    // two file fields comes first, or undefined when a record has neither.
    const first = (r: Record<string, unknown>) => Object.keys(r).find((k) => k === 'fileId' || k === 'enclosureFileId');
    expect(list.some((r: Record<string, unknown>) => first(r) === undefined)).toBe(true);
    // A record whose first file field is present but empty must be kept apart from one that has no
    // such field at all.
    expect(list.some((r: Record<string, unknown>) => first(r) === 'fileId' && r.fileId === '')).toBe(true);
    expect(list.some((r: Record<string, unknown>) => first(r) === 'enclosureFileId' && r.enclosureFileId !== '')).toBe(true);
  });

  // The rows no longer carry the category code, so codes A and C are recognised by the text before
  // the bar in type. The misspelt fieName is the name the server reads, while the row calls it
  // filName.
  it.each([
    ['categories', { type: 'A,C' }, (r: { type: string }) => /^(设计类|监测类)\|/.test(r.type)],
    ['a file name as `fieName`', { fieName: '.pdf' }, (r: { filName: string }) => r.filName.includes('.pdf')],
    ['a file state', { fileState: '2' }, (r: { fileState: string }) => r.fileState === '借出'],
  ])('filters by %s', async (_case, more, holds) => {
    const { list } = (await post(PAGE, { ...filter, ...more, pageNum: 1, pageSize: 100 })).data.pageInfo;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });
});

describe('an archiving request and its decision', () => {
  // The steps depend on each other: a decision stays in the server's state, which the whole file
  // shares, so request 57 must not be decided by another test.
  it('moves a waiting request on once, and refuses a second decision with its message', async () => {
    const { data } = await post('technicalFile/getTechnicalFileDetail', { id: '57' });
    expect(data).toMatchObject({ id: '57', state: '申请' });
    // The handler finds the request by bid alone; the other fields are sent along as part of the
    // body.
    const decision = { applySid: data.applySid, bid: data.bid, fid: data.fid, fileName: data.fileName };
    expect(await post('technicalFile/wjcdRatify', { ...decision, state: 2 })).toMatchObject({ code: 0 });
    // State 2 is a refusal, and reading the detail again shows that the decision was kept.
    expect((await post('technicalFile/getTechnicalFileDetail', { id: '57' })).data.state).toBe('驳回');
    // The opposite decision is tried, so an approval cannot overwrite a refusal either.
    const again = await post('technicalFile/wjcdRatify', { ...decision, state: 1 });
    expect(again).toMatchObject({ code: -1, data: null });
    expect(again.msg).not.toBe('');
  });

  it('gives decided requests and refuses an unknown one', async () => {
    // Request 91 is already decided without any call to wjcdRatify in this test.
    expect((await post('technicalFile/getTechnicalFileDetail', { id: '91' })).data.state).not.toBe('申请');
    expect(await post('technicalFile/getTechnicalFileDetail', { id: '7' })).toMatchObject({ code: -1, data: null });
  });
});
