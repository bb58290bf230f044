/*
 * Checks the declarations of all areas against themselves, without naming single lists, so a newly
 * declared list is covered as soon as its area holds it. `namedColumns` gathers the columns that
 * clauses and profile address, and `missingColumns` subtracts those the list really has. A second
 * group feeds small made-up lists to that check, to prove that it can fail. The rest covers
 * merging the areas and the columns of the data-center tabs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import { columnKey, type TableRecord } from '@/common/table/types';
import { cellClauses } from '@/common/tableOperate';
import { translateServerData } from '@/common/tbodyData';
import { OUTSIDE_TABS } from '@/pages/records-center/searchFields';
import { outsideColumns } from './hub';
import { AREAS, defineList, lists, mergeLists, type ListDeclaration } from './index';

// Every declared list against itself: a row has a cell for each column, and every column that a
// clause or the profile names is one of the list's columns.

let fake: FakePlatform;
beforeEach(() => {
  // A new platform for each test gives an empty log, which the row test relies on when it expects
  // no text there.
  fake = installFakePlatform();
});

/** the column names the list's clauses (its own and the shared ones) and its profile address */
function namedColumns(list: ListDeclaration): string[] {
  // Clauses come from three places: those registered for the page API, the list's own `taps` and
  // the profile's `ownTaps`. A list may lack any of them, hence the empty defaults.
  const clauses = [...(cellClauses.get(list.pageAPI) ?? []), ...(list.taps ?? []), ...(list.profile?.ownTaps ?? [])];
  const profile = list.profile ?? {};
  // A clause may name no column, one or several. One that goes by label alone adds nothing, so it
  // cannot be reported as missing.
  return [
    ...clauses.flatMap((clause) => (clause.column === undefined ? [] : typeof clause.column === 'string' ? [clause.column] : clause.column)),
    ...Object.keys(profile.fileColumns ?? {}),
    ...(profile.endButtonColumns ?? []),
    ...(profile.mixedNumberColumn === undefined ? [] : [profile.mixedNumberColumn]),
  ];
}

/** the names no column of the list answers to; none while the list's columns are still to come */
function missingColumns(list: ListDeclaration): string[] {
  if (list.columns === undefined) return [];
  // `columnKey` decides what a column answers to: its `key` where it has one, otherwise its
  // header. A keyed column is therefore not found by its header.
  const keys = new Set(list.columns.map(columnKey));
  return [...new Set(namedColumns(list))].filter((name) => !keys.has(name));
}

/** a record with every field that a column names set */
function sampleRecord(list: ListDeclaration): TableRecord {
  // Columns whose cell is a function set no field, so those readers run on a record that lacks
  // their data and must still give a cell.
  const record: TableRecord = { index: 1 };
  for (const column of list.columns ?? []) if (typeof column.cell === 'string') record[column.cell] = `${column.name}的值`;
  return record;
}

/**
 * Built while the file loads, because `it.each` needs its rows before any test runs.
 */
const declared = AREAS.flat();
const withColumns = declared.filter((list) => list.columns !== undefined).map((list) => [list.pageAPI, list] as const);

describe('every declared list', () => {
  it('is declared once', () => {
    const names = declared.map((list) => list.pageAPI);
    expect(new Set(names).size).toBe(names.length);
    // Merging drops a repeated page API, so the map's size would fall below the number of
    // declarations.
    expect(lists.size).toBe(names.length);
  });

  it.each(withColumns)('%s gives each record as many cells as it has columns', (pageAPI, list) => {
    // The first record is nearly bare and the second filled, so absent fields must neither drop a
    // cell nor write to the log.
    const rows = translateServerData(pageAPI, { pageInfo: { list: [{ index: 1 }, sampleRecord(list)] } }, {});
    expect(rows.map((row) => row.length)).toEqual([list.columns!.length, list.columns!.length]);
    expect(fake.log.text).toBe('');
  });

  it.each(declared.map((list) => [list.pageAPI, list] as const))('%s names only columns it has', (_pageAPI, list) => {
    expect(missingColumns(list)).toEqual([]);
  });
});

describe('the column check', () => {
  // The second column has a key that differs from its header, which lets the cases below tell the
  // two ways of naming it apart.
  const columns = [
    { name: '序号', width: 76, cell: 'index' },
    { name: '附件', key: 'attachments', width: 100, cell: 'fileName' },
  ];

  it.each<[string, ListDeclaration, string[]]>([
    ['a clause on a column it lacks', defineList('getSalaryPage', { columns, taps: [{ column: '文件', act: () => undefined }] }), ['文件']],
    ['a clause on one of two columns', defineList('getSalaryPage', { columns, taps: [{ column: ['序号', '附件名'], act: () => undefined }] }), ['附件名']],
    ['a file column named by its header where it has a key', defineList('getSalaryPage', { columns, profile: { fileColumns: { 附件: ['fileId'] } } }), ['附件']],
    ['a column named by its key', defineList('getSalaryPage', { columns, profile: { fileColumns: { attachments: ['fileId'] } } }), []],
    ['an end-button column', defineList('getSalaryPage', { columns, profile: { endButtonColumns: ['转正'] } }), ['转正']],
    ['a mixed-number column', defineList('getSalaryPage', { columns, profile: { mixedNumberColumn: '项目编号|类别' } }), ['项目编号|类别']],
    ['a tap of its own', defineList('getSalaryPage', { columns, profile: { ownTaps: [{ column: '回复', label: '拒绝', act: () => undefined }] } }), ['回复']],
    ['a label clause', defineList('getSalaryPage', { columns, taps: [{ label: '下载', act: () => undefined }] }), []],
    ['a list whose columns come with its page', defineList('getSalaryPage', { profile: { fileColumns: { 文件: ['fileId'] } } }), []],
  ])('finds %s', (_case, list, missing) => {
    expect(missingColumns(list)).toEqual(missing);
  });
});

describe('the area table', () => {
  it('keeps the first of two declarations of one page API, and logs it', () => {
    const first = defineList('getSalaryPage', { profile: { reverseOrder: true } });
    const merged = mergeLists([[first], [defineList('getSalaryPage', { profile: { reverseOrder: false } }), defineList('getPaymentPage', {})]]);
    // Identity is compared, not content: the merged map must hold the first declaration itself,
    // untouched by the second.
    expect(merged.get('getSalaryPage')).toBe(first);
    expect([...merged.keys()]).toEqual(['getSalaryPage', 'getPaymentPage']);
    expect(fake.log.text).toContain('list of getSalaryPage given twice');
  });

  it.each(OUTSIDE_TABS.map((tab, i) => [tab.text, i, tab.pageAPI] as const))('the data-center tab %s draws the columns of its list', (_text, tab, pageAPI) => {
    // `toBe` asks for the very same array, so a tab order that differs between the two tables
    // fails as soon as it mixes the bridge and system columns.
    expect(outsideColumns(tab)).toBe(lists.get(pageAPI)?.columns);
  });
});
