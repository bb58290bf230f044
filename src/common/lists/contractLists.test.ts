/*
 * Draws contract, invoicing, loan and cooperating-unit lists with small made-up records, taps
 * cells and compares what happened with what is expected. Most cases go through `tapOnce`, which
 * reports the look of a cell and the pages it opened separately, because a cell can read as a link
 * and still open nothing. Cases with several rows or several taps draw the list themselves. Calls
 * and file requests are read from the fake platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import type { FakePlatform } from '@/platform/fake';
import { resetGlobalData } from '@/store/globalData';
import { drawList } from '@/components/vexoTable/testing';
import type { ColumnList } from './types';
import { contractCollections, contractPayments, projectInvoicing, projectLoans, purchaseContracts, salesContracts } from './finance';
import { cooperationUnits } from './production';

// What the contract, invoicing, loan and cooperating-unit lists do with a tap: which cells read
// as links and which page each opens, with the tapped value carried whole.

const REGISTER = '/pages/manage/project-records/project-records';
/**
 * The same paths are exported by `business.ts`; they are literals here, so the expected page does
 * not follow a change made there.
 */
const SALES = '/pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong';
const PURCHASES = '/pages/menu/he-tong/caigou-hetong/caigou-hetong';

/**
 * Replaced before each test, so the requests and calls counted below belong to that test alone.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetGlobalData();
});

/** the one-row list drawn with the record, the cell tapped: whether it read as a link, and what opened */
async function tapOnce(list: ColumnList, column: string, record: Record<string, unknown>) {
  // The record is spread after `index`, so a case could set its own row number.
  const drawn = await drawList(list, [{ index: 1, ...record }]);
  // Read before the tap, so it describes the cell as first drawn.
  const link = drawn.cell(0, column).classes().includes('vt-link');
  await drawn.tap(0, column);
  return { link, opened: drawn.opened() };
}

describe('the "项目编号|类别" columns', () => {
  const cases: [string, string, boolean, string[]][] = [
    ['a project number', 'B2024001', true, [`${REGISTER}?pid=B2024001`]],
    ['a category with "C" second', 'XC检测', true, []],
    ['a word', '其他', false, []],
    ['a number of another form', 'P2024-003', false, []],
    ['an empty cell', '', false, []],
  ];
  describe.each([
    ['purchase contracts', purchaseContracts],
    ['payments', contractPayments],
  ])('of the %s', (_list, list) => {
    it.each(cases)('%s (%s): link %s, opens %j', async (_case, categoryStr, link, opened) => {
      // "XC检测" shows the two results apart: it is drawn as a link, but no page opens because it is
      // not a project number.
      expect(await tapOnce(list, '项目编号|类别', { categoryStr })).toEqual({ link, opened });
    });
  });
});

describe('the project number columns', () => {
  it.each<[string, ColumnList, string, boolean, string[]]>([
    ['sales contracts, a "B…" number', salesContracts, 'B240012', true, [`${REGISTER}?pid=B240012`]],
    ['sales contracts, another form', salesContracts, 'P2024-003', true, [`${REGISTER}?pid=P2024-003`]],
    ['collections, another form', contractCollections, 'K-7', true, [`${REGISTER}?pid=K-7`]],
    ['loans, a "B…" number', projectLoans, 'B250002', true, [`${REGISTER}?pid=B250002`]],
    ['loans, another form', projectLoans, 'Y2026-001', true, []],
    ['loans, an empty cell', projectLoans, '', true, []],
  ])('%s', async (_case, list, pid, link, opened) => {
    // Sales contracts and collections open the register for numbers of any form tried here, while
    // loans do so only for the "B…" number and otherwise keep just the look of a link.
    const found = await tapOnce(list, '项目编号', { pid });
    expect(found.opened).toEqual(opened);
    // For an empty number only the opened pages are compared; the link flag in its row is not
    // used.
    if (pid !== '') expect(found.link).toBe(link);
  });
});

describe('the contract links', () => {
  it.each<[string, ColumnList, Record<string, unknown>, string]>([
    ['a collection', contractCollections, { csid: 'XS2026-001' }, `${SALES}?csid=XS2026-001`],
    ['an invoice', projectInvoicing, { csid: 'XS&2026#1 %' }, `${SALES}?csid=XS%262026%231%20%25`],
    ['a payment', contractPayments, { cbid: 'CG2026/7&8' }, `${PURCHASES}?cbid=CG2026%2F7%268`],
  ])('%s opens its contract alone, the number encoded', async (_case, list, record, opened) => {
    // Unencoded, the "&" in "XS&2026#1 %" would end the `csid` value early and the "#" would start
    // a fragment, so the page would receive only "XS".
    expect(await tapOnce(list, '合同编号', record)).toEqual({ link: true, opened: [opened] });
  });

  it.each<[string, ColumnList, string]>([
    ['sales contracts, 合同编号', salesContracts, '合同编号'],
    ['purchase contracts, 合同编号', purchaseContracts, '合同编号'],
    ['purchase contracts, frozen 合同类型', purchaseContracts, '合同类型'],
    ['invoices, frozen 姓名', projectInvoicing, '姓名'],
  ])('the %s do nothing on a tap in their column', async (_case, list, column) => {
    // The record carries both contract numbers, so a tap wrongly wired to a contract page would
    // have a value to open it with.
    expect(await tapOnce(list, column, { csid: 'XS1', cbid: 'CG1', typeStr: '分包', sname: '张伟' })).toEqual({ link: false, opened: [] });
  });
});

describe('the file buttons of the contracts', () => {
  it.each([
    ['sales contracts', salesContracts],
    ['purchase contracts', purchaseContracts],
  ])('of the %s show with a file, and 预览 asks the file once', async (_case, list) => {
    const drawn = await drawList(list, [{ index: 1, fileId: '9101', fileName: '合同.pdf' }, { index: 2, fileId: '', fileName: '' }]);
    expect(drawn.cell(0, '文件').findAll('[data-test="table-button"]').map((b) => b.text())).toEqual(['预览', '下载']);
    expect(drawn.cell(1, '文件').findAll('[data-test="table-button"]')).toHaveLength(0);
    await drawn.tap(0, '文件', '预览');
    // Matches by the end of the address and expects exactly one, so a tap handled twice would
    // fail.
    expect(fake.http.requests.filter((r) => r.url.endsWith('common/getFileUrl'))).toHaveLength(1);
  });
});

describe('the cooperating units', () => {
  const unit = { cfid: 503, unitName: '武汉桥科检测&监测有限公司', contactNumber: '+86 138 0013 8000', gradeStr: 'A', cooperationFrequency: 3 };

  it('open the purchase contracts of exactly the unit from its grade, whatever the grade shows', async () => {
    // The tapped cell shows "A", yet the page receives the unit's name. The "&" in that name also
    // checks the encoding.
    expect(await tapOnce(cooperationUnits, '等级', unit)).toEqual({ link: false, opened: [`${PURCHASES}?secondParty=${encodeURIComponent(unit.unitName)}`] });
  });

  it.each([
    ['a number with blanks and "+"', '+86 138 0013 8000', ['+86 138 0013 8000']],
    ['a number with other signs, without them', '027-8765 4321;ext', ['027-8765 4321']],
    ['no number at all, nothing', '暂无', []],
  ])('dial %s', async (_case, contactNumber, calls) => {
    const found = await tapOnce(cooperationUnits, '联系电话', { ...unit, contactNumber });
    // The cell reads as a link even for "暂无", where no call is made because no dialable character
    // is left.
    expect(found).toEqual({ link: true, opened: [] });
    expect(fake.device.calls).toEqual(calls);
  });

  it('open the detail with 明细; the name and the count do nothing', async () => {
    const drawn = await drawList(cooperationUnits, [{ index: 1, ...unit }]);
    await drawn.tap(0, '单位名称');
    await drawn.tap(0, '合作次数');
    await drawn.tap(0, '操作', '明细');
    // `opened` collects the pages of all three taps, so a single entry shows that the first two
    // opened nothing.
    expect(drawn.opened()).toEqual(['/pages/production/cooperator/cooperator-detail/cooperator-detail?cfid=503']);
  });
});
