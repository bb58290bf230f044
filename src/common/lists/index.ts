import { mergeAreas } from '@/common/table/mergeAreas';
import { businessLists } from './business';
import { equipmentLists } from './equipment';
import { financeLists } from './finance';
import { hubLists } from './hub';
import { officeLists } from './office';
import { peopleLists } from './people';
import { productionLists } from './production';
import type { ListDeclaration } from './types';
import { workflowLists } from './workflow';

// Every list of the app, one declaration per page API, from one file per area. An area adds its
// file to AREAS; the row mapping, the cell actions and the table profiles all read this one table.

export const AREAS: readonly (readonly ListDeclaration[])[] = [
  hubLists,
  businessLists,
  workflowLists,
  peopleLists,
  officeLists,
  productionLists,
  financeLists,
  equipmentLists,
];

/** the declarations of all areas by page API; a page API declared twice keeps the first */
export function mergeLists(areas: readonly (readonly ListDeclaration[])[]): ReadonlyMap<string, ListDeclaration> {
  return mergeAreas(areas, 'list');
}

export const lists: ReadonlyMap<string, ListDeclaration> = mergeLists(AREAS);

/** the declaration of the page API's list; none for a page API without one */
export function listOf(pageAPI: string): ListDeclaration | undefined {
  return lists.get(pageAPI);
}

export { defineList } from './defineList';
export type { ColumnList, ListBody, ListColumn, ListDeclaration, WholeRow } from './types';
