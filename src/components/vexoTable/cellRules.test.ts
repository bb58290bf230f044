/*
 * Pins down how a table cell, its column and the totals row are decided from column descriptors, a
 * list's profile and a record. The first groups call the single rules for links, buttons and
 * colours with bare values. The cell group then runs the same rules through `columnViews` and
 * `cellModel`, so it also covers the order in which the model tries its cases. The last groups
 * check the generated column stylesheet, the two-row header and the rounding of totals.
 */
import { describe, expect, it } from 'vitest';
import { THEME } from '@/styles/theme';
import { cellModel, type CellModel, type RowContext } from './cellModel';
import {
  COUNT_COLOR,
  ORANGE,
  RED,
  colorOfText,
  cssColor,
  dayBackground,
  fieldColor,
  hasEndBtn,
  isButtonShown,
  isLink,
  isMixedNumberColumn,
  rowColor,
  stateColor,
} from './cellRules';
import { columnCss, columnViews } from './columns';
import { twoRowColumns, groupWidth } from './headerLayout';
import { roundHalfUp, totalsCells } from './totals';
import type { ColumnDescriptor, TableRecord } from '@/common/table/types';
import type { TableProfile } from '@/common/tableProfile';

/**
 * `index` comes after the spread, so it is 1 even if the fields hold one of their own. The fields
 * keep the order they are written in, which the file-field cases below depend on.
 */
const rec = (fields: Record<string, unknown> = {}): TableRecord => ({ ...fields, index: 1 });

/**
 * Sets no rule at all, so a case using it shows the default behaviour.
 */
const PLAIN: TableProfile = {};
const MIXED: TableProfile = { mixedNumberColumn: '项目编号|类别' };

describe('the link rule', () => {
  // `isJump` is on here, so the cases using this column differ only in the value and in the mixed
  // flag.
  const mixed: ColumnDescriptor = { name: '项目编号|类别', width: 150, isJump: true };
  // In a mixed column `isJump` is not enough: the value must look like a project number, with a
  // capital B first or a C second, and a list is judged by its first element. With the flag off,
  // "办公用品" is a link through `isJump` alone.
  it.each<[string, ColumnDescriptor, unknown, boolean, boolean]>([
    ['a project number', mixed, 'B2024001', true, true],
    ['a number whose second letter is C', mixed, 'XC-12', true, true],
    ['a category word', mixed, '办公用品', true, false],
    ['a lower-case b', mixed, 'b2024', true, false],
    ['an empty value', mixed, '', true, false],
    ['a list led by a project number', mixed, ['B1', 'x'], true, true],
    ['a value-independent link column', mixed, '办公用品', false, true],
    ['a column without isJump', { name: '项目编号|类别', width: 150 }, 'B2024001', true, false],
    ['isJump false', { name: '项目名称', width: 150, isJump: false }, 'x', false, false],
  ])('%s (column %j, value %j, mixed %s): link %s', (_case, column, value, mixedColumn, link) => {
    expect(isLink(column, value as never, mixedColumn)).toBe(link);
  });

  // Once a column has a key, its name no longer counts: with key "other" the matching name
  // "项目编号|类别" is not mixed, while key "pid" matches although the column is named "编号".
  it('a profile makes its named column mixed, addressed by key before name', () => {
    expect(isMixedNumberColumn(MIXED, mixed)).toBe(true);
    expect(isMixedNumberColumn(PLAIN, mixed)).toBe(false);
    expect(isMixedNumberColumn(MIXED, { ...mixed, key: 'other' })).toBe(false);
    expect(isMixedNumberColumn({ mixedNumberColumn: 'pid' }, { name: '编号', width: 100, key: 'pid' })).toBe(true);
  });
});

describe('the button rule', () => {
  const column = (name: string): ColumnDescriptor => ({ name, width: 100 });
  // Maps a column's name to the record fields that hold its files; one set field is enough, so
  // "全部" shows its buttons with only `b` filled.
  const withFiles: TableProfile = { fileColumns: { 文件: ['fileId'], 附件: ['existsEnclosure'], 全部: ['a', 'b'] } };
  // Without file columns, the first file field in the record's own key order decides alone. `{
  // fileId: '', resumeFileId: 'r' }` hides the buttons and the same two fields the other way round
  // show them, so reordering these literals changes what is tested.
  it.each<[string, TableProfile, string, Record<string, unknown>, string, boolean]>([
    ['labels other than 预览 and 下载 always show', PLAIN, '明细', {}, '操作', true],
    ['…also in a list with file columns', withFiles, '已读', {}, '阅读状态', true],
    ['a file column shows its buttons by its field', withFiles, '下载', { fileId: 'f1' }, '文件', true],
    ['…not with the field empty', withFiles, '下载', { fileId: '' }, '文件', false],
    ['…nor by another column\'s field', withFiles, '下载', { existsEnclosure: 0, fileId: 'f1' }, '附件', false],
    ['…a flag counts as set', withFiles, '下载', { existsEnclosure: true }, '附件', true],
    ['…any one field of several', withFiles, '预览', { b: 3 }, '全部', true],
    ['a column the file columns do not name shows neither', withFiles, '下载', { fileId: 'f1' }, '其他', false],
    ['elsewhere the first file field in the record decides', PLAIN, '预览', { fileId: 'f1' }, '文件', true],
    ['…an empty first one hides them', PLAIN, '下载', { fileId: '', resumeFileId: 'r' }, '文件', false],
    ['…in the record\'s own order', PLAIN, '下载', { resumeFileId: 'r', fileId: '' }, '文件', true],
    ['…0 is no file', PLAIN, '预览', { fileId: 0 }, '文件', false],
    ['…a record without file fields shows neither', PLAIN, '预览', { name: 'x' }, '文件', false],
  ])('%s', (_case, profile, label, fields, name, shown) => {
    expect(isButtonShown(profile, label, rec(fields), column(name))).toBe(shown);
  });

  // The rule replaces the defaults instead of adding to them: "明细", which otherwise shows
  // everywhere, is hidden, and so is "预览" although its file field is set.
  it('a list rule of its own decides alone', () => {
    const own: TableProfile = { buttonRule: (label, record) => label === '确认' && record.ok === 1, fileColumns: { 文件: ['fileId'] } };
    expect(isButtonShown(own, '确认', rec({ ok: 1 }), column('x'))).toBe(true);
    expect(isButtonShown(own, '明细', rec({ ok: 1 }), column('x'))).toBe(false);
    expect(isButtonShown(own, '预览', rec({ fileId: 'f' }), column('文件'))).toBe(false);
  });

  // Being named here only makes a column a candidate; `cellModel` still asks the button rule about
  // "预览" before it sets `endButton`.
  it('end buttons stand in the columns the profile names', () => {
    const profile: TableProfile = { endButtonColumns: ['入党申请书'] };
    expect(hasEndBtn(profile, column('入党申请书'))).toBe(true);
    expect(hasEndBtn(profile, column('介绍人'))).toBe(false);
    expect(hasEndBtn(PLAIN, column('入党申请书'))).toBe(false);
  });
});

describe('colours', () => {
  // The whole word has to match: "项目结束了" begins with a known state and still gets no colour.
  it.each([
    ['项目结束', ORANGE],
    ['工法', ORANGE],
    ['待核查', '#27B0D2'],
    ['未检校', RED],
    ['驳回', RED],
    ['进行中', '#3B83D5'],
    ['计算机软件著作权', '#07C160'],
    ['失效', '#666'],
    ['项目结束了', ''],
    ['', ''],
  ])('the state word %j is %j', (word, color) => {
    expect(stateColor(word)).toBe(color);
  });

  it.each([
    ['red', RED],
    ['orange', ORANGE],
    ['blue', ''],
    [undefined, ''],
  ])('fontColor %j gives the row colour %j', (fontColor, color) => {
    expect(rowColor(fontColor)).toBe(color);
  });

  // The same value can read differently in the two uses: "red" and "orange" become the table's own
  // shades as text but stay CSS names as a background. A string holding more than a colour, or a
  // value that is no string, gives "" in both.
  it.each([
    ['red', RED, 'red'],
    ['#07C160', '#07C160', '#07C160'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['orange', ORANGE, 'orange'],
    ['red;background:url(x)', '', ''],
    [12, '', ''],
  ])('the colour field %j reads %j, as a background %j', (value, field, css) => {
    expect(fieldColor(value)).toBe(field);
    expect(cssColor(value)).toBe(css);
  });

  // The order of precedence depends on the link flag. A link takes the row colour, else the theme
  // colour, and ignores field and state. Other text takes the field, then the state, then the row
  // colour, so RED shows only once the first two are empty.
  it.each([
    [{ link: true, row: '', field: '', state: '' }, THEME],
    [{ link: true, row: RED, field: '#000', state: ORANGE }, RED],
    [{ link: false, row: RED, field: '#000', state: ORANGE }, '#000'],
    [{ link: false, row: RED, field: '', state: ORANGE }, ORANGE],
    [{ link: false, row: RED, field: '', state: '' }, RED],
    [{ link: false, row: '', field: '', state: '' }, ''],
  ])('text colour of %j is %j', (options, color) => {
    expect(colorOfText(options.link, options.row, options.field, options.state)).toBe(color);
  });

  it.each([
    ['WORKDAY', '#ffffff'],
    ['RESTDAY', '#CEFFF1'],
    ['HOLIDAY', '#CFD3FF'],
    ['OTHER', ''],
  ])('%s columns have the background %j', (day, color) => {
    expect(dayBackground(day)).toBe(color);
  });
});

describe('cells', () => {
  // The row colour is derived from the record's `fontColor`, as the row component does it, so a
  // case sets it through the record and not directly.
  const context = (fields: Record<string, unknown> = {}, profile: TableProfile = PLAIN): RowContext => {
    const record = rec(fields);
    return { profile, record, rowColor: rowColor(record.fontColor) };
  };
  // Puts the column at `index` behind plain filler columns, so index 3 means c0, c1, c2 and then
  // the column under test. No scratch is passed, so a frozen or text model is a new object and can
  // be kept and compared after a later call.
  const model = (column: ColumnDescriptor, value: unknown, ctx: RowContext, index = 3): CellModel => {
    const columns: ColumnDescriptor[] = Array.from({ length: index + 1 }, (_, i) => (i === index ? column : { name: `c${i}`, width: 80 }));
    return cellModel(columnViews(ctx.profile, columns)[index], value as never, ctx);
  };
  // Holds back only "拒绝", which needs `confirmLevel` 1; other labels pass.
  const rights: TableProfile = { buttonRule: (label, record) => label !== '拒绝' || record.confirmLevel === 1 };
  const colouredRows: TableProfile = { colouredRows: true };

  it('draws "√" as a tick, not as text', () => {
    expect(model({ name: 'x', width: 80 }, '√', context())).toMatchObject({ kind: 'text', tick: true, halves: null });
  });

  // The text is split at the comma and each half reads its own record field: `allSdtColor` and
  // `allEdtColor` for `isColor`, `beginColor` and `endColor` for `isColor2`. A flag that is
  // missing leaves its half without a colour.
  it('draws two dates in halves, each red by its own flag', () => {
    const m = model({ name: '阶段实施', width: 200, isColor: true }, '2024-01-01,2024-06-30', context({ allEdtColor: 'red' }));
    expect(m).toMatchObject({
      kind: 'text',
      halves: [
        { text: '2024-01-01', color: '' },
        { text: '2024-06-30', color: RED },
      ],
    });
    // A trailing comma still gives two halves, the second with empty text.
    const m2 = model({ name: '工期', width: 200, isColor2: true }, '2024-01-01,', context({ beginColor: 'red' }));
    expect(m2).toMatchObject({ halves: [{ text: '2024-01-01', color: RED }, { text: '', color: '' }] });
  });

  // A count of 0 is shown as "0", while a count missing from the record is shown as "". Both
  // differ from null, which the model uses when the column has no such counter.
  it('counts take the row colour, else the count colour; links the row colour over the link colour', () => {
    const column: ColumnDescriptor = { name: '标题', width: 300, isJump: true, isComments: true, isVote: true };
    expect(model(column, '通知', context({ fontColor: 'red', commentCount: 3, voteCount: 0 }))).toMatchObject({
      link: true,
      color: RED,
      comments: '3',
      votes: '0',
      countColor: RED,
    });
    expect(model(column, '通知', context({ commentCount: 3 }))).toMatchObject({ color: THEME, countColor: COUNT_COLOR, votes: '' });
  });

  // `setStateColor` holds the name of a record field, not a colour: "payColor" leads to the
  // record's "orange", which becomes ORANGE.
  it('colours a state cell by its word and a colour-field cell by its field', () => {
    expect(model({ name: '状态', width: 100, isState: true }, '紧密', context())).toMatchObject({ color: RED });
    expect(model({ name: '实发', width: 100, setStateColor: 'payColor' }, '100', context({ payColor: 'orange' }))).toMatchObject({ color: ORANGE });
  });

  it('draws buttons by the button rule, 拒绝 on red, and an empty cell where the column has no labels', () => {
    const column: ColumnDescriptor = { name: '问卷回复', width: 244, operate: ['确认', '拒绝'] };
    expect(model(column, 'operate', context({ confirmLevel: 1 }, rights))).toMatchObject({
      kind: 'buttons',
      buttons: [
        { label: '确认', danger: false },
        { label: '拒绝', danger: true },
      ],
    });
    // `toMatchObject` compares array lengths too, so listing one button also proves that "拒绝" is
    // gone.
    expect(model(column, 'operate', context({ confirmLevel: 0 }, rights))).toMatchObject({ kind: 'buttons', buttons: [{ label: '确认' }] });
    expect(model({ name: 'x', width: 80 }, 'operate', context())).toEqual(expect.objectContaining({ kind: 'empty' }));
  });

  // A pair's colour is read only when the profile sets `colouredRows`; plain elements have none in
  // either case.
  it('draws a list one line a value, and clock-out pairs in their colours', () => {
    expect(model({ name: '类别', width: 120 }, ['甲', '乙'], context())).toMatchObject({
      kind: 'lines',
      lines: [
        { text: '甲', color: '' },
        { text: '乙', color: '' },
      ],
    });
    const pairs = [
      { text: '08:01', color: 'red' },
      { text: '18:00', color: '' },
    ];
    expect(model({ name: '张三', width: 120 }, pairs, context({}, colouredRows))).toMatchObject({
      lines: [
        { text: '08:01', color: RED },
        { text: '18:00', color: '' },
      ],
    });
  });

  // Both conditions are needed: the column is named in `endButtonColumns`, and `applyFileId`, its
  // file field, is set. Without the file the date is still drawn, just with no button.
  it('gives an end-button column its button only where the button rule shows 预览', () => {
    const column: ColumnDescriptor = { name: '入党申请书', width: 250 };
    const stages: TableProfile = { endButtonColumns: ['入党申请书'], fileColumns: { 入党申请书: ['applyFileId'] } };
    expect(model(column, '2020-01-01', context({ applyFileId: 'a' }, stages), 9)).toMatchObject({ endButton: true });
    expect(model(column, '2020-01-01', context({}, stages), 9)).toMatchObject({ endButton: false });
  });

  // The frozen case is decided before the list case, so a list in a frozen column becomes one
  // text, "a b", and not a cell of lines.
  it('draws a frozen cell as plain text, a link only by the link rule', () => {
    expect(model({ name: '序号', width: 76, fixation: true }, 7, context(), 0)).toMatchObject({ kind: 'frozen', text: '7', link: false });
    expect(model({ name: '项目编号', width: 150, fixation: true, isJump: true }, 'B1', context({ fontColor: 'orange' }), 0)).toMatchObject({
      kind: 'frozen',
      link: true,
      color: ORANGE,
    });
    expect(model({ name: '类别', width: 150, fixation: true }, ['a', 'b'], context(), 0)).toMatchObject({ kind: 'frozen', text: 'a b' });
  });

  // An object must not reach the page in its default string form, and a row shorter than its
  // columns gives undefined; both end as an empty text cell.
  it('reads a value of no known kind as empty text', () => {
    expect(model({ name: 'x', width: 80 }, { a: 1 }, context())).toMatchObject({ kind: 'text', text: '' });
    expect(model({ name: 'x', width: 80 }, undefined, context())).toMatchObject({ kind: 'text', text: '' });
  });
});

describe('the column stylesheet', () => {
  // The table's width is the sum of its columns, frozen ones included: 76 + 120 + 70 = 266.
  // Classes count from 0, so `.vt-c1` is the second column and the rest day is `.vt-c2`.
  it('gives every column its width and day columns their background', () => {
    const css = columnCss('t9', [
      { name: '序号', width: 76, fixation: true },
      { name: '姓名', width: 120, fixation: true },
      { name: '1', width: 70, dayType: 'RESTDAY' },
    ]);
    expect(css).toContain('[data-vt="t9"]{--vt-w:calc(266 * var(--rpx))}');
    expect(css).toContain('[data-vt="t9"] .vt-c1{width:calc(120 * var(--rpx))}');
    expect(css).toContain('[data-vt="t9"] .vt-cell.vt-c2{background:#CEFFF1}');
  });
});

describe('the two-row header', () => {
  // The expected numbers are column positions, not group positions. In the first case the groups
  // cover 0, then 1 and 2, then 3, so the single-column groups give 0 and 3. Entries count even at
  // width 0: [120, 0] takes positions 0 and 1, which puts the next group at 2.
  it.each<[string, number[][], number[]]>([
    ['序号 and 姓名 alone in their groups', [[76], [170, 100], [102]], [0, 3]],
    ['no groups', [], []],
    ['a group without widths advances nothing', [[], [80], [80, 80], [90]], [0, 3]],
    ['a group of [w, 0] keeps its heading', [[120, 0], [80]], [2]],
    ['every group one column', [[1], [2], [3]], [0, 1, 2]],
  ])('%s: two rows high are %j', (_name, widths, tall) => {
    const groups = widths.map((childWidth) => ({ name: '', childWidth }));
    expect([...twoRowColumns(groups)]).toEqual(tall);
  });

  it('makes a group as wide as its columns', () => {
    expect(groupWidth({ name: '考勤', childWidth: [170, 100] })).toBe(270);
    expect(groupWidth({ name: '', childWidth: [] })).toBe(0);
  });
});

describe('the totals row', () => {
  // Halves go up towards positive infinity, so -2.5 gives -2 and not -3. `toBe` tells 0 from -0,
  // so -0.4 has to come out as plain 0.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4, 2],
    [-2.6, -3],
    [-0.4, 0],
    [1234567.5, 1234568],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  // `count` names a member of the totals, except "合计", which is shown as it stands. Numeric
  // strings are rounded like numbers ("-2.5" gives "-2"), and a word such as "无" passes through
  // unchanged.
  it('shows 合计, the members as they came and rounded, "-" without a count, empty without a member', () => {
    const columns: ColumnDescriptor[] = [
      { name: '序号', width: 76, count: '合计', fixation: true },
      { name: '金额', width: 100, count: 'money', fixation: true },
      { name: '部门', width: 100 },
      { name: '数量', width: 100, count: 'amount' },
      { name: '缺', width: 100, count: 'missing' },
      { name: '文字', width: 100, count: 'word' },
    ];
    const cells = totalsCells(columns, { money: 12.5, amount: '-2.5', word: '无' });
    expect(cells.map((c) => c.raw)).toEqual(['合计', '12.5', '-', '-2.5', '', '无']);
    expect(cells.map((c) => c.rounded)).toEqual(['合计', '13', '-', '-2', '', '无']);
    // A lone first column without a `count` gives "", unlike the "-" of "部门" further along the row
    // above.
    expect(totalsCells([{ name: '序号', width: 76 }], {})[0]).toEqual({ raw: '', rounded: '' });
  });
});
