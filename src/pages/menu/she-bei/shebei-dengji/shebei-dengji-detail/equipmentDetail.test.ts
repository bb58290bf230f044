/*
 * Checks how a detail reply is turned into display data, without mounting the page: the record's
 * lines, the history tables, the attached files and the picture ids. Inputs are small hand-made
 * replies, several of them malformed, to fix what reads as blank, as an empty table or as no
 * detail at all.
 */
import { describe, expect, it } from 'vitest';
import { LINE_BLOCKS, lineText, pictureId, readEquipmentDetail } from './equipmentDetail';

/**
 * Finds a line by its title across the four blocks. An unknown title makes the test throw instead
 * of comparing against nothing.
 */
const line = (record: Record<string, unknown>, title: string) =>
  LINE_BLOCKS.flat().find((l) => l.title === title)!.content(record);

describe('the equipment detail as data', () => {
  it('has 28 lines in four blocks', () => {
    expect(LINE_BLOCKS.map((b) => b.length)).toEqual([7, 4, 6, 11]);
  });

  it.each([
    ['0 shows as "0"', { rid: 1, purchasePrice: 0 }, '0'],
    ['a decimal as its digits', { rid: 1, purchasePrice: 1.25 }, '1.25'],
    ['absent is blank', { rid: 1 }, ''],
    ['a text stays', { rid: 1, purchasePrice: '2.5' }, '2.5'],
    ['anything else is blank', { rid: 1, purchasePrice: { x: 1 } }, ''],
  ])('the price: %s', (_case, vo, shown) => {
    // The price passes through `lineText` twice, once when the record is read and once when the
    // line is shown, and the second pass leaves the text unchanged.
    const detail = readEquipmentDetail({ equipmentRegisterVO: vo });
    expect(line(detail!.record, '购买价格/万')).toBe(shown);
  });

  it('shows the purchase day without its time', () => {
    const detail = readEquipmentDetail({ equipmentRegisterVO: { rid: 1, purchaseTime: '2021-05-18T00:00:00' } });
    expect(line(detail!.record, '购置时间')).toBe('2021-05-18');
  });

  it.each([
    ['no data', null],
    ['no record', {}],
    ['a record without rid', { equipmentRegisterVO: { name: 'x' } }],
    ['a record that is a text', { equipmentRegisterVO: 'x' }],
  ])('reads %s as no detail', (_case, data) => {
    expect(readEquipmentDetail(data)).toBeNull();
  });

  it('shows what a reply without lists has: heads without rows, no files', () => {
    // `borrowList` is a text and the other lists are absent, and both read as no entries. The five
    // tables still come, so their heads can be shown.
    const detail = readEquipmentDetail({ equipmentRegisterVO: { rid: 3 }, borrowList: 'x' })!;
    expect(detail.files).toEqual([]);
    expect(detail.tables.map((t) => [t.title, t.rows.length])).toEqual([
      ['借还记录', 0],
      ['检校记录', 0],
      ['核查记录', 0],
      ['使用记录', 0],
      ['维修报废', 0],
    ]);
    expect(detail.tables[0].heads[5]).toEqual({ title: '项目名称或事项', width: 400 });
    expect(detail.tables[1].heads[0]).toEqual({ title: '检校日期' });
  });

  it('builds the history rows: an open lending blank under its return, a use to the minute, a certificate as a file', () => {
    const detail = readEquipmentDetail({
      equipmentRegisterVO: { rid: 1 },
      borrowList: [{ borrowTime: '2024-06-03T09:00:00', borrowDname: '1所', matter: '比对', borrowState: '正常' }],
      useList: [{ startTime: '2024-02-01T08:30:00', endTime: '2024-02-01T17:05:00' }],
      calibrationList: [{ calibrationTime: '2024-03-02T00:00:00', certificateFileName: '证书.pdf', certificateFileId: 9101 }, { calibrationTime: '2023-03-01T00:00:00' }],
      fileList: [{ fileName: '../说明书.pdf', id: 9101 }, 'x'],
    })!;
    // Eleven cells, one for each column. Fields the entry lacks give '' in their own place, so the
    // later cells do not slide under the wrong head.
    expect(detail.tables[0].rows[0]).toEqual(['2024-06-03', '1所', '', '', '', '比对', '', '', '', '正常', '']);
    expect(detail.tables[3].rows[0].slice(0, 2)).toEqual(['2024-02-01 08:30', '2024-02-01 17:05']);
    // The numeric id 9101 becomes the text '9101', and an entry without a certificate gets null as
    // its id.
    expect(detail.tables[1].rows.map((r) => r[4])).toEqual([{ fileName: '证书.pdf', fileId: '9101' }, { fileName: '', fileId: null }]);
    // the name shown stays as it came; the file road makes it safe when it saves it
    expect(detail.files).toEqual([{ fileName: '../说明书.pdf', id: '9101' }]);
  });

  it.each([
    [{ pictureFileId: '9105' }, '9105'],
    [{ pictureFileId: 9105 }, '9105'],
    [{ pictureFileId: '' }, null],
    [{}, null],
  ])('the picture id of %j', (record, id) => {
    // A text and a number give the same id, while an empty or absent one gives null.
    expect(pictureId(record, 'pictureFileId')).toBe(id);
  });

  it('reads numbers and texts only', () => {
    expect([lineText(0), lineText(NaN), lineText('a'), lineText(null)]).toEqual(['0', '', 'a', '']);
  });
});
