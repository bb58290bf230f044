/*
 * Covers the path from a raw option list to the value a drop-down reports. The first tests decide
 * which members of an item are its key and label, and the next ones build entries from that shape.
 * The last ones find the entry for a current text and turn a chosen entry into its report.
 * Positions count the "all" entry, so the same option sits one place further on when that entry is
 * present.
 */
import { describe, expect, it } from 'vitest';
import { buildEntries, matchEntry, optionShapeOf, reportOf, shapeOfItem, type SelectEntry } from './options';

describe('option shapes', () => {
  it.each([
    ['{name, value}', { name: '3', value: '合同已签' }, 'name', 'value'],
    ['{dpid, dname}', { dpid: 4, dname: '1所' }, 'dpid', 'dname'],
    ['{yid, yname}', { yid: '2', yname: '华东大区' }, 'yid', 'yname'],
    ['{id, name, prov}', { id: '42', name: '湖北省', prov: '1' }, 'id', 'name'],
    ['prov 0 counts as present', { id: '71', name: '台湾省', prov: 0 }, 'id', 'name'],
    ['a department that also has a value: the later row wins', { name: 'x', value: 'y', dpid: 1, dname: '综合部' }, 'dpid', 'dname'],
    ['a region that also has dname', { dpid: 1, dname: 'd', yid: '5', yname: '华北大区' }, 'yid', 'yname'],
    ['a province that also has yname', { yid: '1', yname: 'r', id: '11', name: '北京市', prov: '5' }, 'id', 'name'],
  ])('%s', (_case, item, key, label) => {
    // The rows with members of several shapes fix the precedence: `prov` beats `yname`, which
    // beats `dname`, which beats `value`.
    expect(shapeOfItem(item)).toEqual({ key, label });
  });

  it.each([
    ['empty value, dname and yname', { name: 'a', value: '', dname: '', yname: '' }],
    ['prov null', { id: 1, name: 'x', prov: null }],
    ['not a record', 'text'],
    ['a list', [1, 2]],
  ])('%s fits no shape', (_case, item) => {
    // Empty texts count as missing for `value`, `dname` and `yname`. For `prov` only null and
    // undefined do, which is why 0 passes in the table above.
    expect(shapeOfItem(item)).toBeNull();
  });

  it('reads a list by its first item that fits a shape; {name, value} for a list of none', () => {
    // The null is skipped and the department decides for the whole list; the {name, value} item
    // after it has no say.
    expect(optionShapeOf([null, { dpid: 1, dname: '综合部' }, { name: 'a', value: 'b' }])).toEqual({ key: 'dpid', label: 'dname' });
    expect(optionShapeOf([])).toEqual({ key: 'name', label: 'value' });
  });
});

describe('drop-down entries', () => {
  // One key is a text and the other a number, as the entries must keep keys unconverted while
  // matching and reporting treat them as text.
  const states = [
    { name: '1', value: '跟踪储备' },
    { name: 5, value: '项目结束' },
  ];

  it('leads with the placeholder as the "all" entry, or holds the options alone', () => {
    expect(buildEntries(states, true, '所有状态')).toEqual([
      { key: null, label: '所有状态', isAll: true },
      { key: '1', label: '跟踪储备', isAll: false },
      { key: 5, label: '项目结束', isAll: false },
    ]);
    expect(buildEntries(states, false, '所有状态').map((e) => e.label)).toEqual(['跟踪储备', '项目结束']);
  });

  it.each([null, undefined, 'not a list', [1, 'x', null]])('an option list of %j gives the "all" entry alone', (list) => {
    // `as never` lets values past the compiler that the parameter type forbids. The last list is
    // an array, but none of its items is a record, so no entry comes of it.
    expect(buildEntries(list as never, true, '所有部门')).toEqual([{ key: null, label: '所有部门', isAll: true }]);
  });

  // The third region is named "1", which is also the key of the first, so that a key and a label
  // compete for one text.
  const regions = buildEntries(
    [
      { yid: '1', yname: '华中大区' },
      { yid: '2', yname: '华东大区' },
      { yid: '3', yname: '1' },
    ],
    true,
    '经营大区',
  );
  const numbered = buildEntries(states, true, '所有状态');
  const noAll = buildEntries(states, false, '所有状态');

  // The two numbers are the position before and the position expected. For the text "1" on the
  // regions, entry 1 matches by key and then entry 3 by label; the scan runs to the end and the
  // last match stands, giving 3.
  it.each<[string, SelectEntry[], string, string, number, number]>([
    ['text "5" finds the key 5 (a number)', numbered, '5', '所有状态', 0, 2],
    ['text "1" finds the key "1"', numbered, '1', '所有状态', 0, 1],
    ['no match keeps the position', numbered, '9', '所有状态', 2, 2],
    ['no match with a position beyond the entries falls back to 0', numbered, '9', '所有状态', 7, 0],
    ['the empty text matches nothing', numbered, '', '所有状态', 1, 1],
    ['without an "all" entry the first option is found too', noAll, '1', '所有状态', 1, 0],
    ['a region by its name', regions, '华东大区', '经营大区', 0, 2],
    ['a region by its key', regions, '2', '经营大区', 0, 2],
    ['a region whose name matches later wins over an earlier key', regions, '1', '经营大区', 0, 3],
    ['labels match only on the region drop-down', buildEntries(states, true, '所有状态'), '跟踪储备', '所有状态', 0, 0],
  ])('%s', (_case, entries, text, placeholder, current, expected) => {
    expect(matchEntry(entries, text, placeholder, current)).toBe(expected);
  });

  it.each<[string, SelectEntry | undefined, string | null]>([
    ['the "all" entry reports null', { key: null, label: '所有状态', isAll: true }, null],
    ['a number key reports its digits', { key: 5, label: 'x', isAll: false }, '5'],
    ['a text key reports itself', { key: 'a1', label: 'x', isAll: false }, 'a1'],
    ['a missing key reports the empty text', { key: undefined, label: 'x', isAll: false }, ''],
    ['no entry reports null', undefined, null],
  ])('%s', (_case, entry, expected) => {
    // Null means no choice, whereas an option without a key gives the empty text, so the two stay
    // distinguishable.
    expect(reportOf(entry)).toBe(expected);
  });
});
