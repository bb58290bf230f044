import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { resetGlobalData } from '@/store/globalData';
import { util } from '@/common/util';
import { drawList, type DrawnList } from '@/components/vexoTable/testing';
import { equipmentKinds, equipmentRegister } from './equipment';

// The equipment and safety lists' declarations: what their cells show, which buttons a record
// shows, and what their taps do.

let operationFile: Mock;
beforeEach(() => {
  installFakePlatform();
  resetGlobalData();
  operationFile = vi.spyOn(util, 'operationFile').mockResolvedValue(undefined) as Mock;
});
afterEach(() => vi.restoreAllMocks());

const DETAIL = '/pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail';

const buttons = (list: DrawnList, row: number, column: string) => list.cell(row, column).findAll('[data-test="table-button"]').map((b) => b.text());
const totals = (list: DrawnList) => list.wrapper.findAll('[data-test=totals-frozen-cell], [data-test=totals-cell]').map((c) => c.text());

describe('equipment kinds', () => {
  it('a kind number opens the register of that kind, encoded; no other cell reacts', async () => {
    const list = await drawList(equipmentKinds, [{ number: 'LF/22 A&B', name: '裂缝观测探头', unit: '台' }]);
    await list.tap(0, '设备种类名称');
    await list.tap(0, '单位');
    expect(list.opened()).toEqual([]);
    await list.tap(0, '种类编号');
    expect(list.opened()).toEqual(['/pages/menu/she-bei/shebei-dengji/shebei-dengji?typeNumber=LF%2F22%20A%26B']);
  });

  it('totals the two counts to whole numbers, "合计" under 序号 and "-" elsewhere', async () => {
    const list = await drawList(equipmentKinds, [{ number: 'A' }], { total: { totalQuantity: 12.5, normalQuantity: 7 } });
    const shown = totals(list);
    expect(shown[0]).toBe('合计');
    expect(shown).toContain('13');
    expect(shown).toContain('7');
    expect(shown.filter((t) => t === '-')).toHaveLength(10);
  });
});

describe('equipment register', () => {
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
    expect(operationFile.mock.calls).toEqual([
      ['p.png', '11'],
      ['p.png', '11', 'local'],
      ['q.svg', '12'],
    ]);
  });

  it('a price total of 12.6 shows 13; cells show what the server sent', async () => {
    const list = await drawList(equipmentRegister, [{ rid: 1, purchasePrice: 12.6, purchaseTime: '2021-05-18T00:00:00' }], { total: { purchasePrice: 12.6, presentValue: 2.4 } });
    expect(list.cell(0, '购买价格/万元').text()).toBe('12.6');
    expect(list.cell(0, '购置时间').text()).toBe('2021-05-18');
    const shown = totals(list);
    expect(shown).toContain('13');
    expect(shown).toContain('2');
  });
});
