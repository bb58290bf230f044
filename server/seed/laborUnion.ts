/*
 * Derives twenty ledger rows for a requested year from the row index alone, so the same year gives
 * the same rows. An index picks the kind first, the kind selects its list of subjects, and the
 * index then picks within that list. Codes and labels are both written into the row from the
 * shared tables. Nothing is stored: each call builds new rows.
 */
import { addDays, dateTimeText, money } from './random';

// The union's ledger: income and expenditure with their subjects, by department.

export const LEDGER_KINDS = [
  { name: '1', value: '收入' },
  { name: '2', value: '支出' },
] as const;

/**
 * Keyed by the code in LEDGER_KINDS. ledgerEntries indexes it without a fallback, so a new kind
 * needs a non-empty list here or building the rows throws.
 */
export const LEDGER_SUBJECTS: Readonly<Record<string, readonly { name: string; value: string }[]>> = {
  '1': [
    { name: '11', value: '会费收入' },
    { name: '12', value: '拨缴经费' },
    { name: '13', value: '上级补助' },
  ],
  '2': [
    { name: '21', value: '职工活动' },
    { name: '22', value: '慰问支出' },
    { name: '23', value: '维权支出' },
    { name: '24', value: '业务支出' },
  ],
};

export const LEDGER_CATEGORIES = [
  { name: '1', value: '日常' },
  { name: '2', value: '专项' },
] as const;

export const LEDGER_DEPARTMENTS = [
  { dpid: 1, dname: '综合部' },
  { dpid: 2, dname: '财务部' },
  { dpid: 4, dname: '1所' },
] as const;

export interface LedgerEntry {
  id: number;
  dateTime: string;
  dpid: number;
  dname: string;
  agentSname: string;
  kind: string;
  incomeAndExpenses: string;
  categoryCode: string;
  category: string;
  subjectCode: string;
  subject: string;
  money: number;
  paymentSname: string;
  remarks: string;
  fileId: string;
  fileName: string;
}

export function ledgerEntries(year: number): LedgerEntry[] {
  return Array.from({ length: 20 }, (_, i) => {
    // Every third row is income, starting with the first: 7 rows of income and 13 of expenditure.
    const kind = LEDGER_KINDS[i % 3 === 0 ? 0 : 1];
    const subjects = LEDGER_SUBJECTS[kind.name];
    // Income rows have indexes divisible by 3 and there are three income subjects, so they all
    // land on 11, which suits their 季度会费 remark. Row index 5 is expenditure and gets 5 % 4 = 1,
    // subject 22.
    const subject = subjects[i % subjects.length];
    const category = LEDGER_CATEGORIES[i % 2];
    const department = LEDGER_DEPARTMENTS[i % LEDGER_DEPARTMENTS.length];
    return {
      id: i + 1,
      dateTime: dateTimeText(addDays(new Date(Date.UTC(year, 0, 4, 10)), i * 11)),
      dpid: department.dpid,
      dname: department.dname,
      agentSname: ['王芳', '李强', '陈静'][i % 3],
      kind: kind.name,
      incomeAndExpenses: kind.value,
      categoryCode: category.name,
      category: category.value,
      subjectCode: subject.name,
      subject: subject.value,
      // amounts with cents, so that the sum has a fraction
      money: money(1200 + i * 137.25 + (i % 2 === 0 ? 0.5 : 0)),
      paymentSname: ['赵磊', '孙婷', '周强', ''][i % 4],
      remarks: i % 3 === 0 ? '季度会费' : i % 5 === 0 ? '春节慰问困难职工' : '',
      fileId: i % 4 === 1 ? '' : '9101',
      fileName: i % 4 === 1 ? '' : '项目简介.pdf',
    };
  });
}

/** the kind whose subjects the server is slow to give */
export const SLOW_SUBJECT_KIND = '2';
export const SLOW_SUBJECT_MS = 800;
