/*
 * Draws equipment and safety declarations with sample records and checks what a user would see and
 * trigger. A test passes a declaration and its rows to drawList, reads cell texts and button
 * labels by column heading, then taps cells. Taps show up in one of two places: list.opened()
 * collects the addresses navigated to, and the operationFile spy collects the file calls. Both
 * keep growing within a test, so the expected arrays follow the order of the taps, and an empty
 * array checked midway proves that the taps before it opened nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { util } from '@/common/util';
import { drawList, type DrawnList } from '@/components/vexoTable/testing';
import { calibrationPlan, checkPlan, equipmentKinds, equipmentRegister, repairScrapping, safetyCheck, safetyKnowledge, safetyTraining } from './equipment';

// The equipment and safety lists' declarations: what their cells show, which buttons a record
// shows, and what their taps do.

let operationFile: Mock;
beforeEach(() => {
  installFakePlatform();
  resetGlobalData();
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
// Puts the real operationFile back, so the next beforeEach spies on it anew and no calls carry
// over into another test.
afterEach(() => vi.restoreAllMocks());

/**
 * Spelled out instead of imported from the lists module, so a change of EQUIPMENT_DETAIL_ROUTE
 * fails these tests.
 */
const DETAIL = '/pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail';

/**
 * Gives the labels in drawn order, and an empty array for a cell without buttons, so comparisons
 * cover order as well as presence.
 */
const buttons = (list: DrawnList, row: number, column: string) => list.cell(row, column).findAll('[data-test="table-button"]').map((b) => b.text());
/** the totals row, one text per column in order */
const totals = (list: DrawnList) => list.wrapper.findAll('[data-test=totals-cell]').map((c) => c.text());

describe('equipment kinds', () => {
  it('a kind number opens the register of that kind, encoded; no other cell reacts', async () => {
    const list = await drawList(equipmentKinds, [{ number: 'LF/22 A&B', name: '裂缝观测探头', unit: '台' }]);
    await list.tap(0, '设备种类名称');
    await list.tap(0, '单位');
    expect(list.opened()).toEqual([]);
    await list.tap(0, '种类编号');
    // The tapped text must arrive as one value: unencoded, its "&" would end typeNumber after
    // "LF/22 A".
    expect(list.opened()).toEqual(['/pages/menu/she-bei/shebei-dengji/shebei-dengji?typeNumber=LF%2F22%20A%26B']);
  });

  it('totals the two counts to whole numbers, "合计" under 序号 and "-" elsewhere', async () => {
    const list = await drawList(equipmentKinds, [{ number: 'A' }], { total: { totalQuantity: 12.5, normalQuantity: 7 } });
    const shown = totals(list);
    expect(shown[0]).toBe('合计');
    expect(shown).toContain('13');
    expect(shown).toContain('7');
    // Thirteen columns less 合计 and the two counted ones leave ten dashes.
    expect(shown.filter((t) => t === '-')).toHaveLength(10);
  });
});

describe('equipment register', () => {
  // A missing id and an empty one both mean no file. The last case sets ids that other lists use,
  // which must not bring up buttons here, since the register's fileColumns profile names
  // pictureFileId and qrCodeFileId.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['both files', { pictureFileId: '1', qrCodeFileId: '2' }, ['预览', '下载'], ['预览']],
    ['no picture', { qrCodeFileId: '2' }, [], ['预览']],
    ['no code picture', { pictureFileId: '1', qrCodeFileId: '' }, ['预览', '下载'], []],
    ['neither, the other file keys set', { fileId: '9', certificateFileId: '8' }, [], []],
  ])('%s: 图片 and 二维码 follow their own ids, 明细 always shows', async (_case, files, picture, code) => {
    const list = await drawList(equipmentRegister, [{ rid: 3, name: 'x', ...files }]);
    expect([buttons(list, 0, '图片'), buttons(list, 0, '操作'), buttons(list, 0, '二维码')]).toEqual([picture, ['明细'], code]);
  });

  it('the name and 明细 open the detail by rid; each file button opens its own pair; plain cells do nothing', async () => {
    const record = { rid: 'R 7/1', name: '全站仪', storageLocation: '柜', pictureFileId: '11', pictureFileName: 'p.png', qrCodeFileId: '12', qrCodeFileName: 'q.svg' };
    const list = await drawList(equipmentRegister, [record]);
    await list.tap(0, '保管位置');
    await list.tap(0, '设备编号');
    expect(list.opened()).toEqual([]);
    await list.tap(0, '设备名称');
    await list.tap(0, '操作', '明细');
    expect(list.opened()).toEqual([`${DETAIL}?rid=R%207%2F1`, `${DETAIL}?rid=R%207%2F1`]);
    await list.tap(0, '图片', '预览');
    await list.tap(0, '图片', '下载');
    await list.tap(0, '二维码', '预览');
    // Each file has its own name and id, so a button taking the other column's pair would show
    // here; a download differs from a preview by the third argument.
    expect(operationFile.mock.calls).toEqual([
      ['p.png', '11'],
      ['p.png', '11', 'local'],
      ['q.svg', '12'],
    ]);
  });

  it('a price total of 12.6 shows 13; cells show what the server sent', async () => {
    // The same 12.6 is sent as a cell and as a total: only the total is rounded, to 13, while 2.4
    // goes down to 2.
    const list = await drawList(equipmentRegister, [{ rid: 1, purchasePrice: 12.6, purchaseTime: '2021-05-18T00:00:00' }], { total: { purchasePrice: 12.6, presentValue: 2.4 } });
    expect(list.cell(0, '购买价格/万元').text()).toBe('12.6');
    expect(list.cell(0, '购置时间').text()).toBe('2021-05-18');
    const shown = totals(list);
    expect(shown).toContain('13');
    expect(shown).toContain('2');
  });
});

describe('plans and repairs', () => {
  it.each([
    ['calibration', calibrationPlan, '检校证书', 'certificate'],
    ['check', checkPlan, '核查证书', 'certificate'],
    ['repair', repairScrapping, '附件', 'enclosure'],
  ] as const)('%s: the file buttons follow the file id, 明细 always shows and opens the device; plain cells do nothing', async (_case, list, fileHead, pair) => {
    // The rows cover an id that is present, absent and empty; the computed keys become
    // certificateFileId or enclosureFileId, depending on the case.
    const drawn = await drawList(list, [
      { rid: 8, name: '全站仪', [`${pair}FileId`]: '21', [`${pair}FileName`]: 'c.pdf' },
      { rid: 9, name: '水准仪' },
      { rid: 10, name: '回弹仪', [`${pair}FileId`]: '', [`${pair}FileName`]: '' },
    ]);
    expect([0, 1, 2].map((row) => buttons(drawn, row, fileHead))).toEqual([['预览', '下载'], [], []]);
    expect([0, 1, 2].map((row) => buttons(drawn, row, '操作'))).toEqual([['明细'], ['明细'], ['明细']]);
    await drawn.tap(0, '设备名称');
    await drawn.tap(0, '设备编号');
    expect(drawn.opened()).toEqual([]);
    // Row 1 has no file, so this also shows that 明细 works without one.
    await drawn.tap(1, '操作', '明细');
    expect(drawn.opened()).toEqual([`${DETAIL}?rid=9`]);
    await drawn.tap(0, fileHead, '预览');
    await drawn.tap(0, fileHead, '下载');
    expect(operationFile.mock.calls).toEqual([
      ['c.pdf', '21'],
      ['c.pdf', '21', 'local'],
    ]);
  });

  it.each<[string, string | null]>([
    ['未检校', '#E73730'],
    ['待检校', '#3B83D5'],
    ['已检校', null],
  ])('the calibration state %s is coloured by the table\'s word list', async (word, colour) => {
    const drawn = await drawList(calibrationPlan, [{ rid: 1, calibrationState: word, planTime: '2025-03-02T00:00:00' }]);
    const cell = drawn.cell(0, '检校状态');
    expect(cell.text()).toBe(word);
    // A null colour means that no inline hex colour may appear in the cell, not merely that the
    // two known ones are absent.
    if (colour === null) expect(cell.html()).not.toMatch(/color: #/);
    else expect(cell.html()).toContain(`color: ${colour}`);
    expect(drawn.cell(0, '计划日期').text()).toBe('2025-03-02');
  });

  it('a repair reply with totals gives "合计" and "-" only: the money columns have no totals', async () => {
    // The reply does carry a total of 9 for originalValue, but that column declares no count, so a
    // dash is drawn in spite of the sent number.
    const drawn = await drawList(repairScrapping, [{ rid: 1, originalValue: 2.5 }], { total: { originalValue: 9 } });
    const shown = totals(drawn);
    // This check matters for the next one: every() is also true for an empty array, so without it
    // a missing totals row would pass.
    expect(shown[0]).toBe('合计');
    expect(shown.slice(1).every((t) => t === '-')).toBe(true);
  });
});

describe('safety records', () => {
  const REGISTER = '/pages/manage/project-records/project-records';

  it.each<[string, Record<string, unknown>, string[][]]>([
    ['material only', { materialFileId: '1' }, [['下载', '预览'], [], []]],
    ['a video only', { videoFileId: '2', materialFileId: '' }, [[], ['下载', '预览'], []]],
    ['all three', { materialFileId: '1', videoFileId: '2', recordFileId: '3' }, [['下载', '预览'], ['下载', '预览'], ['下载', '预览']]],
    ['none, with a record file key of another list', { fileId: '9' }, [[], [], []]],
  ])('trainings, %s: each file column decides by its own id, 下载 before 预览', async (_case, files, shown) => {
    const list = await drawList(safetyTraining, [{ theme: 't', ...files }]);
    // The expected arrays stand in this column order. 下载 comes first, unlike in the register,
    // because the safety columns take their labels from SAFETY_FILE_LABELS.
    expect(['培训资料', '视频', '培训记录'].map((column) => buttons(list, 0, column))).toEqual(shown);
  });

  it('a training file button opens its own pair, once', async () => {
    const list = await drawList(safetyTraining, [{ materialFileId: '1', materialFileName: 'm.pdf', videoFileId: '2', videoFileName: 'v.mp4', recordFileId: '3', recordFileName: 'r.pdf' }]);
    await list.tap(0, '视频', '预览');
    await list.tap(0, '培训记录', '下载');
    await list.tap(0, '培训资料', '预览');
    // The taps went out of column order over three distinct pairs, so a mix-up between columns or
    // a second call would change this list.
    expect(operationFile.mock.calls).toEqual([
      ['v.mp4', '2'],
      ['r.pdf', '3', 'local'],
      ['m.pdf', '1'],
    ]);
  });

  // The 文件 column declares no tap of its own, so these calls come from the shared table handling;
  // the exact list also rules out a button firing twice.
  it('knowledge: 下载 and 预览 follow fileId and open the document once each, by the shared clause', async () => {
    const list = await drawList(safetyKnowledge, [
      { name: 'a', fileId: '5', fileName: 'k.pdf' },
      { name: 'b', fileId: '' },
    ]);
    expect([buttons(list, 0, '文件'), buttons(list, 1, '文件')]).toEqual([['下载', '预览'], []]);
    await list.tap(0, '文件', '预览');
    await list.tap(0, '文件', '下载');
    expect(operationFile.mock.calls).toEqual([
      ['k.pdf', '5'],
      ['k.pdf', '5', 'local'],
    ]);
  });

  // A raw "#" would start the address's fragment and cut the number short, hence %23. An empty pid
  // still navigates, because openProjectRegister passes the tapped value on without checking it.
  it.each<[string, string, string]>([
    ['a project number', 'B2024/01 #2', `${REGISTER}?pid=B2024%2F01%20%232`],
    ['an empty number', '', `${REGISTER}?pid=`],
  ])('inspections: %s opens the project register, encoded', async (_case, pid, opened) => {
    const list = await drawList(safetyCheck, [{ pid, pname: 'x' }]);
    await list.tap(0, '序号');
    await list.tap(0, '项目名称');
    expect(list.opened()).toEqual([]);
    await list.tap(0, '项目编号');
    expect(list.opened()).toEqual([opened]);
  });

  it('inspections: the rectification columns show the evaluation; the report previews by the file rule', async () => {
    const list = await drawList(safetyCheck, [
      { pid: 'B1', evaluateStr: '合格', fileId: '7', fileName: 'c.pdf', inspectionTime: '2024-01-15T00:00:00' },
      { pid: 'B2', evaluateStr: '不合格' },
    ]);
    // The three 整改 columns read RECTIFICATION_SOURCE, which is evaluateStr, so giving them fields
    // of their own means changing this expectation.
    expect(['总体评价', '整改项', '整改日期', '整改报告'].map((c) => list.cell(0, c).text())).toEqual(['合格', '合格', '合格', '合格']);
    expect(list.cell(0, '检查日期').text()).toBe('2024-01-15');
    expect([buttons(list, 0, '检查报告'), buttons(list, 1, '检查报告')]).toEqual([['预览'], []]);
    await list.tap(0, '检查报告', '预览');
    expect(operationFile.mock.calls).toEqual([['c.pdf', '7']]);
  });
});
