import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import { worldBridgeSearchFields } from './world-bridge-search/searchFields';

/**
 * the order the list's filter keeps its members in: the search fields' without `filtrate`, which
 * the search page adds once an entry of it is chosen
 */
export const WORLD_BRIDGE_FILTER_ORDER = [
  'bridgeName',
  'designCompany',
  'country',
  'emainSpan',
  'smainSpan',
  'edt',
  'bridgeType',
  'function',
  'mainBeam',
  'designSystem',
  'phases',
  'closeness',
] as const;

/** the filter the list opens with: every field the empty text */
export const worldBridgeFilter = (): QueryData => emptyFilter(worldBridgeSearchFields, { order: WORLD_BRIDGE_FILTER_ORDER, empty: '' });
