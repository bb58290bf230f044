import { isRecord, text } from '@/common/types';
import { makePhoneCall } from '@/common/tableOperate/actions';
import { date } from '@/common/tbodyData/format';
import { rowsOf, type DetailCheck, type DetailFile, type DetailSection, type ServerRecord } from '@/components/detail';

// The cooperating unit's detail: its record with the two check lists, five document lists, its
// contacts and its evaluations. The check lists tick the entries of the full lists (asked beside
// the detail) whose text the unit's own lists hold; a full list not yet come shows nothing.

/** the detail reply, each list read as a list of records (a missing one as empty) */
export interface CooperatorDetail {
  unit: ServerRecord;
  types: readonly ServerRecord[];
  departments: readonly ServerRecord[];
  qualifications: readonly DetailFile[];
  licences: readonly DetailFile[];
  permits: readonly DetailFile[];
  keyPersonnel: readonly DetailFile[];
  achievements: readonly DetailFile[];
  contacts: readonly ServerRecord[];
  evaluations: readonly ServerRecord[];
}

/** what the page draws: the detail, and the full type and department lists once they came */
export interface CooperatorPage {
  detail: CooperatorDetail;
  allTypes: readonly ServerRecord[] | null;
  allDepartments: readonly ServerRecord[] | null;
}

function records(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function fileIdOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

function files(value: unknown): DetailFile[] {
  return records(value).map((entry) => ({ fileName: text(entry.fileName), fileId: fileIdOf(entry.fileId) }));
}

/** the reply's detail; null without its unit record */
export function readCooperator(data: unknown): CooperatorDetail | null {
  if (!isRecord(data) || !isRecord(data.cooperationUnit)) return null;
  return {
    unit: data.cooperationUnit,
    types: records(data.typeList),
    departments: records(data.departmentList),
    qualifications: files(data.qualificationList),
    licences: files(data.businessLicenseList),
    permits: files(data.openingPermitList),
    keyPersonnel: files(data.keyPersonnelList),
    achievements: files(data.mainAchievementsList),
    contacts: records(data.contactList),
    evaluations: records(data.evaluateList),
  };
}

/** a full list of a reply: its records; null when the reply holds none */
export function readFullList(data: unknown): ServerRecord[] | null {
  return Array.isArray(data) ? records(data) : null;
}

/** every entry of the full list by its label, ticked where the unit's list holds that text */
export function checks(all: readonly ServerRecord[] | null, own: readonly ServerRecord[], label: string, ownLabel: string): DetailCheck[] {
  if (all === null) return [];
  const held = new Set(own.map((entry) => text(entry[ownLabel])));
  return all.map((entry) => ({ label: text(entry[label]), ticked: held.has(text(entry[label])) }));
}

const fileSection = (title: string, hook: string, read: (d: CooperatorDetail) => readonly DetailFile[]): DetailSection<CooperatorPage> => ({
  kind: 'files',
  title,
  hook,
  files: (page) => read(page.detail),
});

export const COOPERATOR_SECTIONS: readonly DetailSection<CooperatorPage>[] = [
  {
    kind: 'rows',
    title: '基本信息',
    hook: 'cooperator-basic',
    rows: rowsOf((page) => page.detail.unit, [
      ['单位名称', 'unitName'],
      ['单位性质', 'unitPropertyStr'],
      ['所在地域', 'region'],
      ['单位地址', 'address'],
      ['单位法人', 'legalPerson'],
      ['供方等级', 'gradeStr'],
      ['首次登记', 'firstRegisterDname'],
      ['开户行', 'openingBank'],
      ['开户账号', 'openingAccount'],
      ['单位情况', 'situation'],
    ]),
  },
  { kind: 'checks', title: '合作类型：', hook: 'cooperator-types', items: (page) => checks(page.allTypes, page.detail.types, 'value', 'cooperationTypeStr') },
  { kind: 'checks', title: '合作部门：', hook: 'cooperator-departments', items: (page) => checks(page.allDepartments, page.detail.departments, 'dname', 'dname') },
  fileSection('单位资质', 'cooperator-qualifications', (d) => d.qualifications),
  fileSection('营业执照', 'cooperator-licences', (d) => d.licences),
  fileSection('开户许可证', 'cooperator-permits', (d) => d.permits),
  fileSection('主要人员', 'cooperator-personnel', (d) => d.keyPersonnel),
  fileSection('主要业绩', 'cooperator-achievements', (d) => d.achievements),
  {
    kind: 'table',
    title: '单位联系',
    hook: 'cooperator-contacts',
    entries: (page) => page.detail.contacts,
    keepHeads: true,
    columns: [
      { title: '联系人姓名', value: 'contacts', share: 1 },
      { title: '联系人电话', value: 'phoneNumber', share: 1.3, hook: 'cooperator-phone', tap: (entry) => makePhoneCall(text(entry.phoneNumber)) },
      { title: '联系人邮箱', value: 'mailbox', share: 1.6 },
    ],
  },
  {
    kind: 'table',
    title: '单位评价',
    hook: 'cooperator-evaluations',
    entries: (page) => page.detail.evaluations,
    keepHeads: true,
    columns: [
      { title: '服务等级', value: 'serviceLevelStr', share: 1 },
      { title: '评价时间', value: date('evaluationTime'), share: 1 },
    ],
  },
];
