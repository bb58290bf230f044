import { isRecord, text } from '@/common/types';

// The qualification categories of the qualified equipment's chooser: "所有资质", then the
// categories' names in the reply's order. A name chosen gives the `yid` of the last category of
// that name; "所有资质" gives "".

export const ALL_QUALIFICATIONS = '所有资质';

export interface Category {
  yid: string;
  yname: string;
}

/** the categories of a reply's `data`; null when it holds no list */
export function readCategories(data: unknown): Category[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((item) => ({ yid: text(item.yid), yname: text(item.yname) }));
}

export function chooserEntries(categories: readonly Category[]): string[] {
  return [ALL_QUALIFICATIONS, ...categories.map((category) => category.yname)];
}

/** the filter's `category` for a chosen entry */
export function categoryOf(chosen: unknown, categories: readonly Category[]): string {
  const name = text(chosen);
  if (name === ALL_QUALIFICATIONS) return '';
  return categories.filter((category) => category.yname === name).at(-1)?.yid ?? '';
}
