import type { ApiKey } from '@/common/api';
import type { OptionItem } from './types';

/** An option list of a page: the page field it is kept in, and the API that gives it. */
export type OptionListSpec = OptionListSource & {
  method?: 'GET' | 'POST';
  body?: Readonly<Record<string, unknown>>;
  /** turns the reply into the field's items */
  convert?: (reply: unknown) => OptionItem[];
  /** lists of fixed items the page shows only once this list's reply has come, by the names they are kept under */
  setsOnReply?: Readonly<Record<string, readonly OptionItem[]>>;
};

/** a list named as its API comes from that API unless told otherwise */
type OptionListSource = { list: ApiKey; api?: ApiKey } | { list: string; api: ApiKey };

/** the API an option list is asked from */
export function optionListApi(spec: OptionListSpec): ApiKey {
  return spec.api !== undefined ? spec.api : spec.list;
}

/**
 * A drop-down whose list follows another drop-down's choice (the categories of the chosen
 * type): a choice of the parent asks the child's list; the parent's "all" entry empties it.
 */
export interface ListChain {
  /** the filter field whose choice names the list */
  parent: string;
  /** the filter field that chooses from the list */
  child: string;
  /** the page's option list the child offers */
  list: string;
  api: ApiKey;
  /** the request body for the parent's key */
  body: (key: string) => Record<string, unknown>;
  method?: 'GET' | 'POST';
}

