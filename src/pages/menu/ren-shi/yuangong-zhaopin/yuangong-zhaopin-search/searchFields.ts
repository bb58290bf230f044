/*
 * Describes the recruitment search as data: the option lists to fetch and the fields laid out on
 * seven lines. A drop-down refers to its options by list name, so the two tables must agree. The
 * opening filter is also built from these fields.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

/**
 * A list named by a field below needs its entry here under the same name.
 */
export const recruitmentSearchLists: readonly OptionListSpec[] = [
  { list: 'getEmployeeRecruitmentHighestEducationList' },
  { list: 'getEmployeeRecruitmentGenderList' },
  { list: 'getEmployeeRecruitmentScreeningResultList' },
  { list: 'getEmployeeRecruitmentBusinessDirectionList' },
  { list: 'getEmployeeRecruitmentEmploymentList' },
  { list: 'getEmployeeRecruitmentAgreementList' },
  { list: 'getEmployeeRecruitmentJobWantedList' },
];

/**
 * Two fields at 46% take 92% of a line, which leaves room for the gap.
 */
const half = (line: number, placeholder: string, field: string, type: 'date' | 'input'): SearchFieldSpec => ({ line, placeholder, type, width: '46%', field });
/**
 * Three drop-downs at 31% take 93% of a line.
 */
const third = (line: number, placeholder: string, field: string, list: string): SearchFieldSpec => ({
  line,
  placeholder,
  type: 'select',
  width: '31%',
  list,
  field,
  empty: '',
});

/**
 * `screeningResult` must keep its name, because the opening filter presets it to '待定'.
 */
export const recruitmentSearchFields: readonly SearchFieldSpec[] = [
  half(1, '投递开始', 'sendStartDate', 'date'),
  half(1, '投递结束', 'sendEndDate', 'date'),
  half(2, '面试开始', 'interviewStartDate', 'date'),
  half(2, '面试结束', 'interviewEndDate', 'date'),
  half(3, '姓名', 'name', 'input'),
  half(3, '院校', 'school', 'input'),
  half(4, '到岗开始', 'arrivalStartDate', 'date'),
  half(4, '到岗结束', 'arrivalEndDate', 'date'),
  third(5, '最高学历', 'highestEducation', 'getEmployeeRecruitmentHighestEducationList'),
  third(5, '性别', 'gender', 'getEmployeeRecruitmentGenderList'),
  third(5, '筛选', 'screeningResult', 'getEmployeeRecruitmentScreeningResultList'),
  third(6, '业务方向', 'businessDirection', 'getEmployeeRecruitmentBusinessDirectionList'),
  third(6, '录用', 'employment', 'getEmployeeRecruitmentEmploymentList'),
  third(6, '协议', 'agreement', 'getEmployeeRecruitmentAgreementList'),
  third(7, '求职类别', 'jobWanted', 'getEmployeeRecruitmentJobWantedList'),
];
