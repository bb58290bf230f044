/*
 * Declares how the award, property and paper details are requested and drawn. Each constant joins
 * a title, the API key, the name of the record's key and the blocks of lines. The builders nest:
 * `line` and `fileLine` make single lines, `head` opens the first block, and `blocks` wraps the
 * finished lists into sections.
 */
import type { ApiKey } from '@/common/api';
import { date, type ServerRecord } from '@/common/tbodyData/format';
import type { DetailFieldLine, DetailSection } from '@/components/detail';

// The details of the three registers: blocks of wrapped lines without arrows, a file line where
// the register keeps a file, and on the award and property details the certificate below.

export interface RegisterDetail {
  title: string;
  api: ApiKey;
  /** the record's key, in the address and in the request */
  key: 'jid' | 'tid';
  sections: readonly DetailSection<ServerRecord>[];
  /** the certificate picture stands below the last block */
  certificate: boolean;
}

/**
 * The value is a field name, such as 'pname', or what `date` makes of one.
 */
const line = (title: string, value: DetailFieldLine['value']): DetailFieldLine => ({ title, value, wrap: true });
/**
 * The name field is used twice: as the text of the line and, paired with the id field, as the file
 * behind it.
 */
const fileLine = (title: string, nameField: string, idField: string): DetailFieldLine => ({ title, value: nameField, file: [nameField, idField], wrap: true });

/**
 * The hook comes from the position: the first list becomes `detail-block-1`, so a block put in
 * front renumbers those after it. Each section draws from the whole record.
 */
const blocks = (...lines: DetailFieldLine[][]): DetailSection<ServerRecord>[] =>
  lines.map((block, i) => ({ kind: 'fields', title: '', hook: `detail-block-${i + 1}`, record: (record) => record, lines: block }));

/**
 * `second` goes between the name and the department. Awards and property pass an empty list;
 * papers pass two author lines, which makes their head five lines long.
 */
const head = (nameTitle: string, nameField: string, departmentTitle: string, second: DetailFieldLine[]): DetailFieldLine[] => [
  line('申报日期', date('declareTime')),
  line(nameTitle, nameField),
  ...second,
  line(departmentTitle, 'dname'),
];

export const AWARD_DETAIL: RegisterDetail = {
  title: '奖项申报',
  api: 'getAwardApplicationDetail',
  key: 'jid',
  certificate: true,
  sections: blocks(
    [...head('项目名称', 'pname', '主持部门', []), line('负责人', 'managerSname'), line('联系人', 'contactSname')],
    [
      fileLine('报奖材料', 'rewardFileName', 'rewardFileId'),
      line('评奖日期', date('awardTime')),
      line('评奖平台', 'platform'),
      line('奖项名称', 'awardName'),
      line('获奖单位', 'winners'),
      line('级别', 'levelStr'),
      line('奖项等级', 'grade'),
    ],
    [line('人员排序', 'members'), line('证书日期', date('certificateTime'))],
  ),
};

/**
 * Its first block equals the award's, but 人员排序 closes the second block here instead of opening the
 * third.
 */
export const PROPERTY_DETAIL: RegisterDetail = {
  title: '知识产权',
  api: 'getIntellectualPropertyRightDetail',
  key: 'jid',
  certificate: true,
  sections: blocks(
    [...head('项目名称', 'pname', '主持部门', []), line('负责人', 'managerSname'), line('联系人', 'contactSname')],
    [
      fileLine('申报材料', 'declareFileName', 'declareFileId'),
      line('法律状态', 'stateStr'),
      line('受理日期', date('acceptanceTime')),
      line('评审机构', 'reviewOrganization'),
      line('申报类别', 'typeStr'),
      line('产权单位', 'propertyUnit'),
      line('人员排序', 'members'),
    ],
    [line('证书编号', 'certificateNumber'), line('证书日期', date('certificateTime'))],
  ),
};

/**
 * The only one of the three keyed by `tid`, and the one without a file line or a certificate
 * picture.
 */
export const PAPER_DETAIL: RegisterDetail = {
  title: '学术论文',
  api: 'getAcademicPaperDetail',
  key: 'tid',
  certificate: false,
  sections: blocks(
    head('论文题目', 'title', '撰笔部门', [line('主要撰笔', 'mainWriterSname'), line('其他作者', 'otherAuthors')]),
    [
      line('拟发期刊', 'issuedJournal'),
      line('目的', 'objective'),
      line('复核', 'examineSname'),
      line('状态', 'stateStr'),
      line('发表日期', date('publishTime')),
      line('发表期刊', 'publishingJournal'),
    ],
    [line('刊(卷)号', 'number'), line('期刊级别', 'level')],
  ),
};
