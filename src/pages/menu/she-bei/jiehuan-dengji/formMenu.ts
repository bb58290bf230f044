// The ledger's menu of the lending workflow's forms: lending and use for everyone, the
// outbound review and the return only while the server reports the equipment level 1.

const FORMS = '/pages/menu/she-bei/jiehuan-dengji';

export interface FormMenuEntry {
  label: string;
  route: string;
  /** listed only for the equipment level 1 */
  levelOne: boolean;
}

export const FORM_MENU: readonly FormMenuEntry[] = [
  { label: '借出登记', route: `${FORMS}/jiehuan-dengji-jiechu/jiehuan-dengji-jiechu`, levelOne: false },
  { label: '出库审核', route: `${FORMS}/jiehuan-dengji-shenheliebiao/jiehuan-dengji-shenheliebiao`, levelOne: true },
  { label: '使用登记', route: `${FORMS}/jiehuan-dengji-shiyong/jiehuan-dengji-shiyong`, levelOne: false },
  { label: '归还登记', route: `${FORMS}/jiehuan-dengji-guihuan/jiehuan-dengji-guihuan`, levelOne: true },
];

/** the level 1, as a number or as the text "1" */
export function isLevelOne(level: unknown): boolean {
  return level === 1 || level === '1';
}

export function formMenuEntries(level: unknown): FormMenuEntry[] {
  const one = isLevelOne(level);
  return FORM_MENU.filter((entry) => one || !entry.levelOne);
}
