import type { DeviceCondition } from '../jiehuan-dengji-components/scannedDevice';

// The use registration as data: the times it writes, the checks of a submit in their order
// and the body it posts.

export const START_PLACEHOLDER = '请选择开始时间';
export const END_PLACEHOLDER = '请选择结束时间';

const two = (part: string) => part.trim().padStart(2, '0');

/** the picker's parts as "YYYY-MM-DD HH:MM", every part but the year of two digits */
export function useTimeText(parts: readonly string[]): string {
  const [year = '', month = '', day = '', hour = '', minute = ''] = parts;
  return `${year.trim()}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}

/** a time text as it sorts among times (parts padded); a placeholder or other text as it is */
function sortable(value: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2}))?$/.exec(value.trim());
  if (match === null) return value;
  const [, y, m, d, h = '0', min = '0'] = match;
  return useTimeText([y, m, d, h, min]);
}

export interface UseValues {
  afterExplain: string;
  afterState: DeviceCondition;
  beforeExplain: string;
  beforeState: DeviceCondition;
  endDate: string;
  projectItem: string;
  rid: string | number;
  sid: string;
  site: string;
  startDate: string;
}

/**
 * The words of the first check the values fail; null when they pass. The end must come after
 * the start, compared as times (a picked time sorts before the placeholders, so an end picked
 * without a start fails here); then an end must be picked; then a device scanned.
 */
export function useRefusal(v: Pick<UseValues, 'startDate' | 'endDate' | 'rid'>): string | null {
  if (sortable(v.endDate) <= sortable(v.startDate)) return '开始时间不得晚于结束时间';
  if (v.endDate === END_PLACEHOLDER) return '请选择对应的时间';
  if (v.rid === '') return '请选择设备';
  return null;
}

/** the body, its keys in the server's order */
export function useBody(v: UseValues): Record<string, unknown> {
  return {
    afterExplain: v.afterExplain,
    afterState: v.afterState,
    beforeExplain: v.beforeExplain,
    beforeState: v.beforeState,
    endDate: v.endDate,
    projectItem: v.projectItem,
    rid: v.rid,
    sid: v.sid,
    site: v.site,
    startDate: v.startDate,
  };
}
