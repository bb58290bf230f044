/*
 * Builds sixty file rows at load from the numbered projects and the demo files. A row's position
 * decides its project, type, category, year and attachment, while a generator with a fixed seed
 * supplies month and day.
 */
import { demoFiles } from './files';
import { projects } from './projects';
import { dateTimeText, seededRandom } from './random';

// The project business files: one a row, filed under numbered projects, released from 2007 on;
// every seventh has no file at all and every eleventh an empty file id.

export const BUSINESS_FILE_TYPES = [
  { name: '1', value: '中标通知书' },
  { name: '2', value: '委托书' },
  { name: '3', value: '履约评价' },
  { name: '4', value: '验收证书' },
] as const;

export const BUSINESS_CATEGORIES = [
  { yid: '1', yname: '检测' },
  { yid: '2', yname: '监测' },
  { yid: '3', yname: '设计' },
] as const;

export interface BusinessFile {
  pid: string;
  pname: string;
  releaseTime: string;
  fileType: string;
  fileTypeStr: string;
  name: string;
  projectCategory: string;
  projectCategoryId: string;
  fileId?: string;
  fileName?: string;
}

function generate(): BusinessFile[] {
  const random = seededRandom(8102);
  const numbered = projects.filter((p) => p.pid !== '');
  return Array.from({ length: 60 }, (_, n) => {
    const project = numbered[(n * 7) % numbered.length];
    const type = BUSINESS_FILE_TYPES[n % BUSINESS_FILE_TYPES.length];
    // As 5 leaves 2 when divided by 3, the categories come in the order 1, 3, 2 while the types
    // run 1 to 4.
    const category = BUSINESS_CATEGORIES[(n * 5) % BUSINESS_CATEGORIES.length];
    const file = demoFiles[n % demoFiles.length];
    // Years cycle from 2007 to 2025 and row 19 starts over; days stop at 28, so a date fits
    // whichever month is drawn.
    const released = new Date(Date.UTC(2007 + (n % 19), random.int(0, 11), random.int(1, 28), 9, 0, 0));
    const record: BusinessFile = {
      pid: project.pid,
      pname: project.pname,
      releaseTime: dateTimeText(released),
      fileType: type.name,
      fileTypeStr: type.value,
      name: `${project.pname}${type.value}`,
      projectCategory: category.yname,
      projectCategoryId: category.yid,
    };
    if (n % 7 === 6) return record;
    // Rows 10, 21, 32, 43 and 54 keep their file name beside the empty id, so a name does not
    // prove that there is an id.
    return { ...record, fileId: n % 11 === 10 ? '' : file.fileId, fileName: file.name };
  });
}

export const businessFiles: readonly BusinessFile[] = generate();
