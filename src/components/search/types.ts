// Shapes the search kit works with: the filter record a list page hands to its search page,
// the entries of server option lists, and the staff groups of the people picker.

import type { QueryData, QueryValue } from '@/common/table/types';

export type { QueryData } from '@/common/table/types';

/** One entry of an option list, as the server sends it (see `optionShapeOf` for the shapes). */
export type OptionItem = Readonly<Record<string, unknown>>;

export type SearchKind = 'input' | 'inputSearch' | 'date' | 'select' | 'radio' | 'switch' | 'tick' | 'project' | 'readonly';

/** when the project picker asks its next page by itself: at every show of its page, or once when it loads */
export type ProjectFirstPage = 'everyShow' | 'onLoad';

/** A field shown only while another field of the filter holds one of the values (1 and "1" alike). */
export interface SearchFieldCondition {
  field: string;
  oneOf: readonly (string | number | null)[];
}

/** One person of a staff group; read lists may carry the display name as `name`. */
export interface StaffPerson {
  sid: string;
  sname: string;
  name?: string;
}

export interface StaffGroup {
  title: string;
  staffList: StaffPerson[];
}

/** [group position, person position] in a list of groups */
export type StaffPosition = readonly [number, number];

/** One attachment of the file pop-up. */
export interface FileEntry {
  fid: string | number;
  fileName: string;
}

/** What the file pop-up does with a file. */
export interface FileAction {
  type: '预览' | '下载' | (string & {});
}

/** what a field's reported value becomes in the filter (a key turned into its option's name, say) */
export type SearchValueWriter = (value: unknown, field: string, lists: Readonly<Record<string, readonly OptionItem[]>>) => unknown;

/** One field of a search page's table: what it edits, its kind and where it stands. */
export interface SearchFieldSpec {
  /** the filter field the value is stored under (the server's name) */
  field: string;
  /**
   * the field's own name on its page, where a second field writes the same filter member: it
   * keys the field's drop-down and names its cell (`data-field`); `field` by default
   */
  id?: string;
  /** the field's value in the empty filter: "" by default, null for a drop-down */
  empty?: QueryValue;
  type: SearchKind;
  placeholder: string;
  /** fields of one line share it, lines numbered from 1, top to bottom */
  line: number;
  /** share of the line, as a CSS width ("46%") */
  width: string;
  /**
   * drop-down: its list stays open on a tap on the page body, and shuts only when an entry is
   * chosen or its head is tapped again (the kit numbers every other drop-down of the page)
   */
  staysOpen?: boolean;
  /** the page's option list the drop-down or multiple choice offers */
  list?: string;
  /** fixed options of the field's own, in place of a list the server gives */
  options?: readonly OptionItem[];
  isDay?: boolean;
  isMonth?: boolean;
  onlyMonth?: boolean;
  hasSelectAll?: boolean;
  textAlign?: string;
  showRadioAll?: boolean;
  radioL?: number;
  radioW?: number;
  radioX?: number;
  radioM?: number;
  /** switch: what it sends while on and while off; 1 and 0 unless given */
  switchOn?: string | number;
  switchOff?: string | number;
  /**
   * shown only while this holds: another field holding one of the values, or a rule over the
   * whole filter; a hidden field keeps its value on the search page
   */
  showWhen?: SearchFieldCondition | ((queryData: Readonly<QueryData>) => boolean);
  /** while hidden, the filter handed back carries this in place of the field's value (else the value) */
  hiddenSends?: QueryValue;
  /** project: when the picker asks its next page by itself ("everyShow" unless given) */
  pickerFirstPage?: ProjectFirstPage;
  /** the field starts empty (a drop-down at its placeholder) whatever the filter holds; the filter keeps its value until the field reports one */
  startsEmpty?: boolean;
}

/** the name a field goes by on its page: its `id`, else the filter field it writes */
export function fieldId(spec: Pick<SearchFieldSpec, 'field' | 'id'>): string {
  return spec.id ?? spec.field;
}
