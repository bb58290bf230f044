import type { QueryData, RowMapping, RowMappingInput, TableRow } from '@/common/table/types';
import { debugLog } from '@/common/log';
import { mergeAreas } from '@/common/table/mergeAreas';
import { isRecord } from '@/common/types';
import { businessRows } from './business';
import { asRecord, cellOf, type RowBranch, type RowBranches, type ServerRecord } from './format';
import { hubRows } from './hub';
import { peopleRows } from './people';

// The row mapping: one page of server records becomes table rows, one per record, by the
// branch of the page API. Each area keeps its branches in a file of its own; they are merged
// here into one table. An area adds its file to AREAS.


const AREAS: readonly RowBranches[] = [hubRows, businessRows, peopleRows];

/** the branches of all areas by page API; a name given by two areas keeps the first */
export function mergeRowBranches(areas: readonly RowBranches[]): ReadonlyMap<string, RowBranch> {
  return mergeAreas(areas, 'row mapping');
}

export const rowBranches: ReadonlyMap<string, RowBranch> = mergeRowBranches(AREAS);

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
