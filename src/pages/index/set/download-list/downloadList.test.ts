/*
 * Checks the download list's model without a page or storage: texts and icons of rows, the
 * identity of entries, the selection as a chain of states, and the splitting of a record for
 * deletion. Identity ties these together: a selection holds entry keys, planDeletion looks those
 * keys up in the stored entries, and withoutDeleted adds the path to the comparison. The deletion
 * cases show why keys are used, since a position would point at another row once the list shrinks.
 */
import { describe, expect, it } from 'vitest';
import type { SavedFile } from '@/common/types';
import {
  afterDeletion,
  cancelSelection,
  displayName,
  entryKey,
  iconPath,
  initialSelection,
  keepPresent,
  planDeletion,
  tapSelectAll,
  toggleChoice,
  toRows,
  transformKB,
  withoutDeleted,
  type Selection,
} from './downloadList';

function saved(fileId: string | number, name: string, format = 'pdf', url = `doc/${fileId}/${name}.${format}`): SavedFile {
  return { date: '2024-03-09', time: '16:05:00', size: 2048, name, format, url, fileId };
}

const a = saved('9101', '项目简介');
const b = saved('9102', '会议纪要', 'txt');
/**
 * The id is a number here, unlike the two above, so the row and key tests also cover ids that were
 * not stored as text.
 */
const c = saved(9103, '放假通知', 'html');

describe('size text', () => {
  it.each([
    [1536, '1.50KB'],
    [3 * 1024 * 1024, '3.00MB'],
    [1024 * 1024, '1.00MB'],
    [1024 * 1024 - 1, '1024.00KB'],
    [0, '0.00KB'],
    [Number.NaN, '0.00KB'],
    [-5, '0.00KB'],
  ])('%s bytes read %s', (size, shown) => {
    // The unit is picked before rounding. One byte short of a megabyte is about 1023.999 KB, still
    // below 1024, so it stays in KB and rounds up to 1024.00KB. NaN and negative sizes count as 0.
    expect(transformKB(size)).toBe(shown);
  });
});

describe('icons', () => {
  it.each([
    ['pdf', 'pdf.png'],
    ['PDF', 'pdf.png'],
    ['doc', 'docx.png'],
    ['docx', 'docx.png'],
    ['xls', 'xls.png'],
    ['mp4', 'mp4.png'],
    ['zip', 'zip.png'],
    ['jpg', 'jpg.png'],
    ['xlsx', ''],
    ['txt', ''],
    ['', ''],
  ])('format "%s" has the icon "%s"', (format, file) => {
    // The lookup ignores case and needs the exact format: doc borrows the docx icon, but xlsx does
    // not fall back to xls and gets none.
    expect(iconPath(format)).toBe(file === '' ? '' : `/static/image/index/download/${file}`);
  });

  it('every icon it names is drawn', () => {
    // Vite turns the glob into an object keyed by the paths of files that exist, so an icon
    // without a file fails here. The formats below are listed by hand; one added to ICONS has to
    // be added here too.
    const drawn = new Set(Object.keys(import.meta.glob('/static/image/index/download/*.png')));
    for (const format of ['pdf', 'doc', 'docx', 'xls', 'mp4', 'zip', 'jpg']) expect(drawn.has(iconPath(format))).toBe(true);
  });
});

describe('rows', () => {
  it('keep the order of the record, with size text, identity and the name shown with its format', () => {
    // The emptied format shows that displayName then leaves out the dot as well: 放假通知, not
    // "放假通知.".
    const rows = toRows([a, b, { ...c, format: '' }]);
    expect(rows.map((r) => [r.key, r.sizeText, displayName(r)])).toEqual([
      ['id:9101', '2.00KB', '项目简介.pdf'],
      ['id:9102', '2.00KB', '会议纪要.txt'],
      ['id:9103', '2.00KB', '放假通知'],
    ]);
    // Only a part is compared because staticUrl makes the final address.
    expect(rows[0].icon).toContain('pdf');
    expect(rows[1].icon).toBe('');
  });

  it('number and text file ids are one identity; entries without an id are known by their content', () => {
    expect(entryKey(saved(9101, 'x'))).toBe(entryKey(saved('9101', 'y')));
    const bare1 = saved('', '甲');
    const bare2 = saved('', '乙');
    expect(entryKey(bare1)).not.toBe(entryKey(bare2));
    // The copy is a different object with equal fields, so the key depends on content and not on
    // the object.
    expect(entryKey(bare1)).toBe(entryKey({ ...bare1 }));
  });
});

describe('choosing', () => {
  const keys = ['id:1', 'id:2', 'id:3'];
  type Step = (s: Selection) => Selection;
  // Each tap is a function from one selection to the next, so a table row can list its taps and
  // fold them from initialSelection.
  const mark = (k: string): Step => (s) => toggleChoice(s, k);
  const all: Step = (s) => tapSelectAll(s, keys);
  const cancel: Step = (s) => cancelSelection(s);

  it.each<[string, Step[], Selection]>([
    ['a mark enters selection mode and chooses its row', [mark('id:2')], { editing: true, chosen: ['id:2'], selectAll: true }],
    ['a second tap on the mark unchooses it, still in selection mode', [mark('id:2'), mark('id:2')], { editing: true, chosen: [], selectAll: true }],
    ['"全选" chooses every row and then offers "全不选"', [mark('id:1'), all], { editing: true, chosen: keys, selectAll: false }],
    ['"全不选" chooses none and offers "全选" again', [mark('id:1'), all, all], { editing: true, chosen: [], selectAll: true }],
    ['"取消" leaves selection mode with nothing chosen; the button keeps its text', [mark('id:1'), all, cancel], { editing: false, chosen: [], selectAll: false }],
  ])('%s', (_name, steps, expected) => {
    // For the marks-then-all-twice row: id:1 is chosen with selectAll true, then all three with
    // false, then none with true again.
    expect(steps.reduce((s, step) => step(s), initialSelection)).toEqual(expected);
  });

  it('choices of rows that are gone from the list are dropped when it is read again', () => {
    // Select-all widens the choice from id:1 to three keys; id:2 is missing from the new list, so
    // two remain.
    const s = tapSelectAll(toggleChoice(initialSelection, 'id:1'), keys);
    expect(keepPresent(s, ['id:1', 'id:3']).chosen).toEqual(['id:1', 'id:3']);
  });
});

describe('deleting', () => {
  it.each<[string, SavedFile[], string[], string[]]>([
    ['the chosen entries go, the others stay in their order', [a, b, c], ['id:9101', 'id:9103'], ['9102']],
    ['choosing and cancelling deletes nothing', [a, b, c], [], ['9101', '9102', '9103']],
    ['a key that matches nothing deletes nothing', [a, b], ['id:777'], ['9101', '9102']],
    ['every entry of a chosen id goes, copies at other paths included', [a, { ...a, url: 'doc/9101/项目简介 (2).pdf' }, b], ['id:9101'], ['9102']],
  ])('%s', (_name, stored, chosen, kept) => {
    const plan = planDeletion(stored, chosen);
    expect(plan.keep.map((e) => String(e.fileId))).toEqual(kept);
    // No entry may be lost or appear on both sides, whatever was chosen.
    expect(plan.remove.length + plan.keep.length).toBe(stored.length);
  });

  it('a second "删除" after a deletion deletes nothing the user did not choose', () => {
    // the user chooses the first two rows and deletes them
    let list = [a, b, c];
    let s = toggleChoice(toggleChoice(initialSelection, entryKey(a)), entryKey(b));
    // The plan is made from the list as it stands when the user confirms, and its `remove` part is
    // then handed to withoutDeleted, in the same order as in deleteChosen.
    const plan = planDeletion(list, s.chosen);
    list = withoutDeleted(list, plan.remove);
    s = afterDeletion();
    expect(list).toEqual([c]);
    // the row that moved up into the first place is not chosen, and "删除" again removes nothing
    expect(s).toEqual(initialSelection);
    expect(planDeletion(list, s.chosen).remove).toEqual([]);
    // even a stale choice of the deleted rows cannot reach the row that took their place
    expect(planDeletion(list, [entryKey(a), entryKey(b)]).remove).toEqual([]);
  });

  it('an entry written while the files were removed (a fresh copy at another path) stays', () => {
    // Shares the key id:9101 with the deleted entry but not its path, and withoutDeleted needs
    // both to match. planDeletion goes by the key alone and would have taken it.
    const fresh = { ...a, url: 'doc/9101/项目简介 (2).pdf' };
    expect(withoutDeleted([b, fresh], [a])).toEqual([b, fresh]);
  });
});
