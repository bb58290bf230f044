import type { QueryData, RowMapping, RowMappingInput, TableRow } from '@/common/table/types';
import { debugLog } from '@/common/log';
import { lists, type ListDeclaration } from '@/common/lists';
import { isRecord } from '@/common/types';
import { asRecord, cellOf, type RowBranch, type ServerRecord } from './format';

// The row mapping: one page of server records becomes table rows, one per record, by the list
// declaration of the page API: its columns' cells in column order, or its whole-row mapping.

/** the row branch of a declared list; none while its columns are still to come */
export function rowBranchOf(list: ListDeclaration): RowBranch | undefined {
  if (list.columns !== undefined) return list.columns.map((column) => column.cell);
  return list.row;
}

export const rowBranches: ReadonlyMap<string, RowBranch> = new Map(
  [...lists].flatMap(([pageAPI, list]): [string, RowBranch][] => {
    const branch = rowBranchOf(list);
    return branch === undefined ? [] : [[pageAPI, branch]];
  }),
);

function rowOf(pageAPI: string, branch: RowBranch, record: ServerRecord, filter: QueryData): TableRow {
  if (typeof branch === 'function') {
    try {
      return branch(record, filter);
    } catch {
      // record values are never logged: some rows carry accounts and passwords
      debugLog(`row mapping of ${pageAPI} failed on a record`, __HERE__);
      return [];
    }
  }
  return branch.map((spec) => {
    try {
      return cellOf(spec, record, filter);
    } catch {
      debugLog(`row mapping of ${pageAPI} failed on a cell`, __HERE__);
      return '';
    }
  });
}

/**
 * The rows of the reply's page, one per record of `pageInfo.list` in order. An unknown page API
 * gives no rows; an entry that is not a record gives a row of empty cells, so that rows and
 * records stay side by side.
 */
export function translateServerData(pageAPI: string, reply: RowMappingInput, filter: QueryData): TableRow[] {
  const branch = rowBranches.get(pageAPI);
  if (branch === undefined) {
    debugLog(`no row mapping for page API ${pageAPI}`, __HERE__);
    return [];
  }
  const page: unknown = isRecord(reply) ? reply.pageInfo : undefined;
  const records: unknown = isRecord(page) ? page.list : undefined;
  if (!Array.isArray(records)) return [];
  const query = (isRecord(filter) ? filter : {}) as QueryData;
  return records.map((record: unknown) => rowOf(pageAPI, branch, asRecord(record), query));
}

translateServerData satisfies RowMapping;

export type { CellSpec, CellSource, RowBranch, RowBranches, ServerRecord } from './format';
