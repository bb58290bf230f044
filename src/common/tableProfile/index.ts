import { mergeAreas } from '@/common/table/mergeAreas';
import { businessProfiles } from './business';
import { equipmentProfiles } from './equipment';
import { financeProfiles } from './finance';
import { officeProfiles } from './office';
import { peopleProfiles } from './people';
import { productionProfiles } from './production';
import { workflowProfiles } from './workflow';
import type { TableProfile, TableProfiles } from './types';

// The table profiles of every area, merged by page API name. An area adds its file to AREAS.

const AREAS: readonly TableProfiles[] = [
  businessProfiles,
  workflowProfiles,
  peopleProfiles,
  officeProfiles,
  productionProfiles,
  financeProfiles,
  equipmentProfiles,
];

/** the profiles of all areas by page API; a name given by two areas keeps the first */
export function mergeProfiles(areas: readonly TableProfiles[]): ReadonlyMap<string, TableProfile> {
  return mergeAreas(areas, 'table profile');
}

export const tableProfiles: ReadonlyMap<string, TableProfile> = mergeProfiles(AREAS);

const PLAIN: TableProfile = Object.freeze({});

/** the profile of a page API; an empty one when it has none */
export function tableProfileOf(pageAPI: string): TableProfile {
  return tableProfiles.get(pageAPI) ?? PLAIN;
}

export type { ReplyData, TableProfile, TableProfiles } from './types';
