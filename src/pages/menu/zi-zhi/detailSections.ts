import { date, type ServerRecord } from '@/common/tbodyData/format';
import type { DetailFieldLine, DetailSection } from '@/components/detail';

// The details of the qualification registers: one titled line per field, the text in full and
// without arrows. Neither offers the record's file: it opens from the list.

const line = (title: string, value: DetailFieldLine['value']): DetailFieldLine => ({ title, value, wrap: true });
const block = (lines: DetailFieldLine[]): DetailSection<ServerRecord>[] => [{ kind: 'fields', title: '', hook: 'detail-lines', record: (record) => record, lines }];

export const DOCUMENT_SECTIONS = block([
  line('体系类别', 'categoryStr'),
  line('文件名称', 'name'),
  line('文件编号', 'number'),
  line('实施日期', date('implementationTime')),
  line('时效', 'prescription'),
]);

export const QUALIFICATION_SECTIONS = block([
  line('资质名称', 'nameStr'),
  line('证书编号', 'certificateNumber'),
  line('发证机构', 'certificationAuthority'),
  line('发证日期', date('issueTime')),
  line('有效期至', date('validityTime')),
  line('说明', 'explain'),
  line('评审日期', date('reviewTime')),
  line('主题', 'theme'),
  line('专家成员', 'member'),
  line('评审结果', 'reviewResult'),
  line('时效', 'prescriptionStr'),
]);
