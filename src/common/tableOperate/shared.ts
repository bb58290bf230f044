import type { ApiKey } from '@/common/api';
import { openPage, preview, save, tapped } from './actions';
import type { Clause, ClauseTable } from './types';

// Clauses that several areas' lists share.

/** "预览" shows and "下载" saves the record's `fileName` / `fileId` */
export const FILE_BUTTONS: readonly Clause[] = [
  { label: '预览', act: preview('fileName', 'fileId') },
  { label: '下载', act: save('fileName', 'fileId') },
];

/** the lists whose 预览 and 下载 buttons act on the record's own document */
export const FILE_BUTTON_PAGE_APIS = [
  'getProjectBusinessPage',
  'getNormativeStandardPage',
  'getProgressStatisticList',
  'getCorporateHonorPage',
  'getSalaryApprovalPage',
  'getSanitaryInspectionPage',
  'getSaleSalePage',
  'getPurchasePage',
  'getSafetyKnowledgePage',
  'getLaborUnionIncomePage',
] as const satisfies readonly ApiKey[];

export const sharedClauses: ClauseTable = Object.fromEntries(FILE_BUTTON_PAGE_APIS.map((pageAPI) => [pageAPI, FILE_BUTTONS]));

export const PROJECT_REGISTER_ROUTE = '/pages/manage/project-records/project-records';

/**
 * A link into the project register by the tapped project number. With `projectNumbersOnly` the
 * column also holds category words, and only a text beginning with "B" opens the register.
 */
export function projectRegisterLink(column: string, options: { projectNumbersOnly?: boolean } = {}): Clause {
  const open = openPage(PROJECT_REGISTER_ROUTE, { pid: tapped });
  return {
    column,
    act: (tap) => (options.projectNumbersOnly === true && !tap.value.startsWith('B') ? undefined : open(tap)),
  };
}
