/*
 * Declares the search forms of the award, property and paper registers, each as a pair: the option
 * lists to ask for and the fields to draw. The builders fix the `field` names and leave line
 * number and wording to the caller, so the forms can label a field differently and still fill the
 * same filter member.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The search fields of the three registers; their option lists are asked once, when the page loads.

const dates = (line: number, start: string, end: string): SearchFieldSpec[] => [
  { line, placeholder: start, type: 'date', width: '46%', field: 'startDate' },
  { line, placeholder: end, type: 'date', width: '46%', field: 'endDate' },
];
/**
 * Fills `manager` and `member`. The paper form writes its two people fields out itself, because
 * they fill `mainWriter` and `otherAuthors`.
 */
const people = (line: number, manager: string, member: string): SearchFieldSpec[] => [
  { line, placeholder: manager, type: 'inputSearch', width: '46%', field: 'manager' },
  { line, placeholder: member, type: 'inputSearch', width: '46%', field: 'member' },
];
/**
 * The width depends on the neighbours: 30% where three drop-downs share the line, 46% where there
 * are two fields.
 */
const department = (line: number, placeholder: string, width: string): SearchFieldSpec => ({
  line,
  placeholder,
  type: 'select',
  width,
  field: 'dpid',
  list: 'getDepartments',
});

/**
 * A drop-down refers to its options by the `list` name, so each name used by a select below has to
 * stand here too.
 */
export const awardSearchLists: readonly OptionListSpec[] = [
  { list: 'getAwardApplicationLevelList' },
  { list: 'getAwardApplicationStateList' },
  { list: 'getDepartments' },
];
/**
 * These ten fields cover exactly the ten keys of `awardFilter`.
 */
export const awardSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 2, placeholder: '报奖平台', type: 'input', width: '100%', field: 'platform' },
  { line: 3, placeholder: '获奖单位', type: 'input', width: '100%', field: 'winners' },
  ...dates(4, '证书起始日期', '证书终止日期'),
  ...people(5, '项目负责人', '项目参与人'),
  department(6, '主持部门', '30%'),
  { line: 6, placeholder: '所有申报', type: 'select', width: '30%', field: 'state', list: 'getAwardApplicationStateList' },
  { line: 6, placeholder: '级别', type: 'select', width: '30%', field: 'level', list: 'getAwardApplicationLevelList' },
];

export const propertySearchLists: readonly OptionListSpec[] = [
  { list: 'getIntellectualStateList' },
  { list: 'getIntellectualTypeList' },
  { list: 'getDepartments' },
];
/**
 * `type` is not among the keys of `propertyFilter`, so it joins the query only once it is set; the
 * filter's `level` and `platform` have no field here.
 */
export const propertySearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '100%', field: 'pname' },
  { line: 2, placeholder: '产权单位', type: 'input', width: '100%', field: 'propertyUnit' },
  ...dates(3, '证书起始日期', '证书终止日期'),
  ...people(4, '项目负责人', '参与人员'),
  department(5, '主持部门', '30%'),
  { line: 5, placeholder: '法律状态', type: 'select', width: '30%', field: 'state', list: 'getIntellectualStateList' },
  { line: 5, placeholder: '申报类别', type: 'select', width: '30%', field: 'type', list: 'getIntellectualTypeList' },
];

export const paperSearchLists: readonly OptionListSpec[] = [{ list: 'getAcademicStateList' }, { list: 'getDepartments' }];
/**
 * Five fields, `title`, `objective`, `periodical`, `mainWriter` and `otherAuthors`, are not in
 * `paperFilter` and likewise enter when first set.
 */
export const paperSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '论文题目', type: 'input', width: '100%', field: 'title' },
  { line: 2, placeholder: '目的', type: 'input', width: '46%', field: 'objective' },
  { line: 2, placeholder: '发表期刊', type: 'input', width: '46%', field: 'periodical' },
  ...dates(3, '起始日期', '终止日期'),
  { line: 4, placeholder: '主要撰笔', type: 'inputSearch', width: '46%', field: 'mainWriter' },
  { line: 4, placeholder: '作者排序', type: 'inputSearch', width: '46%', field: 'otherAuthors' },
  department(5, '撰笔部门', '46%'),
  { line: 5, placeholder: '所有状态', type: 'select', width: '46%', field: 'state', list: 'getAcademicStateList' },
];
