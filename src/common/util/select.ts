// Which drop-down of a search form is open: the page keeps its key in `selectShowIndex`,
// 0 when none is open.

export type SelectKey = number | string;

export interface SelectPage {
  selectShowIndex: SelectKey;
}

/** the drop-down that opens announces itself; the others close */
export function getSelectKey(key: SelectKey, page?: SelectPage | null): void {
  if (page) page.selectShowIndex = key;
}

/** close whatever drop-down is open */
export function hideAllSelect(page?: SelectPage | null): void {
  if (page && page.selectShowIndex) page.selectShowIndex = 0;
}
