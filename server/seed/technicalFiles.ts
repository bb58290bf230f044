/*
 * Supplies two kinds of seed data: a list of 45 archived files built once at load, and archiving
 * requests computed from their id whenever one is asked for. Both take people and files from the
 * shared seed lists by modulo, with no random draws, so a position or an id leads to the same
 * content each time. The category, state and department lists also feed the archive builder and
 * must be defined before it runs.
 */
import { departments } from './departments';
import { demoFiles } from './files';
import { projectPeople, projects } from './projects';
import { addDays, dateTimeText } from './random';

// The archived technical files and the archiving requests. The requests from 50 to 89 wait for a
// decision ("申请"), which is what the message centre's notices name; from 90 on they are decided.

export const ARCHIVE_CATEGORIES = [
  { name: 'A', value: '设计类' },
  { name: 'B', value: '检测类' },
  { name: 'C', value: '监测类' },
  { name: 'D', value: '科研类' },
] as const;

export const ARCHIVE_STATES = [
  { name: '1', value: '在档' },
  { name: '2', value: '借出' },
  { name: '3', value: '作废' },
] as const;

export const ARCHIVE_DEPARTMENTS = departments.filter((d) => d.dname.endsWith('所'));

/** the word of a request waiting for its decision */
export const PENDING = '申请';
/** the words of the two decisions, by the decision's `state` */
export const DECIDED: Readonly<Record<string, string>> = { '1': '同意', '2': '驳回' };

export interface ArchivedFile {
  type: string;
  category: string;
  prjName: string;
  filName: string;
  returnDate: string;
  dpid: number;
  /**
   * Holds the department's name; the project's name is in prjName.
   */
  pname: string;
  sname: string;
  returnAddress: string;
  ispaper: string;
  iselectronic: string;
  isratify: string;
  fileState: string;
  fileStateCode: string;
  enclosureFileId?: string;
  fileId?: string;
}

function archive(): ArchivedFile[] {
  const numbered = projects.filter((p) => p.pid !== '');
  return Array.from({ length: 45 }, (_, n) => {
    const project = numbered[(n * 13) % numbered.length];
    const category = ARCHIVE_CATEGORIES[n % ARCHIVE_CATEGORIES.length];
    const department = ARCHIVE_DEPARTMENTS[n % ARCHIVE_DEPARTMENTS.length];
    // Positions 4, 9, 14 and so on are lent out; of the others, 10, 21, 32 and 43 are void. The
    // first test wins where both hold, which first happens at n = 54, beyond this list.
    const state = ARCHIVE_STATES[n % 5 === 4 ? 1 : n % 11 === 10 ? 2 : 0];
    const file = demoFiles[n % demoFiles.length];
    // The type joins category and a running number: n = 0 gives "设计类|A-001". Return dates step
    // back 17 days per record from 1 December 2026.
    const record: ArchivedFile = {
      type: `${category.value}|${category.name}-${String(n + 1).padStart(3, '0')}`,
      category: category.name,
      prjName: project.pname,
      filName: file.name,
      returnDate: dateTimeText(addDays(new Date(Date.UTC(2026, 11, 1, 10, 0, 0)), -n * 17)),
      dpid: department.dpid,
      pname: department.dname,
      sname: projectPeople[(n * 5) % projectPeople.length].sname,
      returnAddress: `档案室${(n % 6) + 1}号柜`,
      ispaper: n % 3 === 0 ? '否' : '是',
      iselectronic: n % 4 === 0 ? '否' : '是',
      isratify: n % 7 === 0 ? '未批准' : '已批准',
      fileState: state.value,
      fileStateCode: state.name,
    };
    // every sixth carries no file field, every fifth an empty first one before a set second
    if (n % 6 === 5) return record;
    // Position 23 meets this test too but has already returned above. The two remaining returns
    // differ in the order their keys are inserted, which key enumeration and JSON text keep.
    if (n % 5 === 3) return { ...record, fileId: '', enclosureFileId: file.fileId };
    return { ...record, enclosureFileId: file.fileId, fileId: '' };
  });
}

/**
 * Must stay below the lists above, because archive reads those constants as soon as it is called.
 */
export const archivedFiles: readonly ArchivedFile[] = archive();

export interface ArchivingRequest {
  id: string;
  fileName: string;
  applySname: string;
  applySid: string;
  dname: string;
  date: string;
  state: string;
  bid: string;
  fid: string;
}

export function archivingRequest(id: number): ArchivingRequest | undefined {
  // Only whole numbers from 50 to 99 have a request; NaN, fractions and anything outside give
  // undefined, which the caller has to handle.
  if (!Number.isInteger(id) || id < 50 || id >= 100) return undefined;
  const person = projectPeople[id % projectPeople.length];
  const file = demoFiles[id % demoFiles.length];
  // A higher id means an older request: 50 is dated 28 December 2026 and 99 falls 49 days earlier.
  // From 90 on, even ids are approved and odd ones rejected, so 90 gives "同意" and 91 "驳回".
  return {
    id: String(id),
    fileName: file.name,
    applySname: person.sname,
    applySid: String(10100 + id),
    dname: departments.find((d) => d.dpid === person.dpid)?.dname ?? '',
    date: dateTimeText(addDays(new Date(Date.UTC(2026, 11, 28, 9, 30, 0)), 50 - id)),
    state: id < 90 ? PENDING : DECIDED[String((id % 2) + 1)],
    bid: `BID${id}`,
    fid: file.fileId,
  };
}
