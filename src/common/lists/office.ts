import type { TableRecord } from '@/common/table/types';
import { refuseQuestionnaire } from '@/common/tableOperate/office';
import type { TableProfile } from '@/common/tableProfile/types';
import { defineList } from './defineList';
import { minuteColumns, officeRecordLists, partyDevelopmentColumns, receiptColumns, ruleColumns } from './officeRecords';
import type { ListDeclaration } from './types';

// The office and party area's lists; their columns come with their pages.

/** the questionnaire buttons and the record right each needs (1 = granted) */
const QUESTIONNAIRE_RIGHTS: Readonly<Record<string, string>> = {
  阅览: 'queryLevel',
  明细: 'statisticsLevel',
  确认: 'confirmLevel',
  拒绝: 'confirmLevel',
};

function granted(record: TableRecord, right: string): boolean {
  const value = Object.hasOwn(record, right) ? record[right] : undefined;
  return value === 1 || value === '1';
}

const questionnaire: TableProfile = {
  buttonRule: (label, record) => {
    const right = Object.hasOwn(QUESTIONNAIRE_RIGHTS, label) ? QUESTIONNAIRE_RIGHTS[label] : undefined;
    return right !== undefined && granted(record, right);
  },
  ownTaps: [{ label: '拒绝', act: refuseQuestionnaire }],
};

/** the five stages of a party member's development, by column, each with its document */
const PARTY_STAGES: Readonly<Record<string, string>> = {
  入党申请书: 'applyFileId',
  积极分子: 'activistFileId',
  发展对象: 'developmentObjectFileId',
  预备党员: 'probationaryFileId',
  转正: 'confirmFileId',
};

const partyMembersDevelopment: TableProfile = {
  fileColumns: {
    ...Object.fromEntries(Object.entries(PARTY_STAGES).map(([column, field]) => [column, [field]])),
    // the sheet of all stage documents
    文件: Object.values(PARTY_STAGES),
  },
  endButtonColumns: Object.keys(PARTY_STAGES),
};

/** lists of documents with a file of their own and, when `existsEnclosure` is set, attachments */
const documentList: TableProfile = { fileColumns: { 文件: ['fileId'], 附件: ['existsEnclosure'] } };

export const officeLists: readonly ListDeclaration[] = [
  defineList('getQuestionnaireNoticeMinutePage', { profile: questionnaire }),
  defineList('getPartyMembersDevelopmentPage', { columns: partyDevelopmentColumns, profile: partyMembersDevelopment }),
  defineList('getNoticeMinutePage', { columns: minuteColumns, profile: documentList }),
  defineList('getEnterpriseSystemPage', { columns: ruleColumns, profile: documentList }),
  defineList('getCompanyReceiptPage', { columns: receiptColumns, profile: documentList }),
  ...officeRecordLists,
];
