import { lists } from '@/common/lists';
import type { TableProfile } from './types';

// The table profiles: what the paged table does differently for a page API, from the profile
// of its list declaration.

export const tableProfiles: ReadonlyMap<string, TableProfile> = new Map(
  [...lists].flatMap(([pageAPI, list]): [string, TableProfile][] => (list.profile === undefined ? [] : [[pageAPI, list.profile]])),
);

const PLAIN: TableProfile = Object.freeze({});

/** the profile of a page API; an empty one when it has none */
export function tableProfileOf(pageAPI: string): TableProfile {
  return tableProfiles.get(pageAPI) ?? PLAIN;
}

export type { ReplyData, TableProfile } from './types';
