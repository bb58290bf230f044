/*
 * Lays out the trainings' search and names its option lists, one for each of the three selects on
 * the last line, matched by the `list` name.
 */
import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The trainings' search; its lists are asked once, when the page loads.

export const trainingSearchLists: readonly OptionListSpec[] = [
  { list: 'getSafetyTrainingTypeList' },
  { list: 'getSafetyTrainingTraineesList' },
  { list: 'getSafetyTrainingMethodList' },
];

/**
 * The opening filter is not built from this table: `trainingFilter` has its own member names, of
 * which only `startDate` and `endDate` are fields here.
 */
export const trainingSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '主题', type: 'input', width: '100%', field: 'theme' },
  { line: 2, placeholder: '起始日期', type: 'date', width: '46%', field: 'startDate' },
  { line: 2, placeholder: '终止日期', type: 'date', width: '46%', field: 'endDate' },
  { line: 3, placeholder: '培训类型', type: 'select', width: '30%', list: 'getSafetyTrainingTypeList', field: 'type' },
  { line: 3, placeholder: '培训对象', type: 'select', width: '30%', list: 'getSafetyTrainingTraineesList', field: 'trainees' },
  { line: 3, placeholder: '培训方式', type: 'select', width: '30%', list: 'getSafetyTrainingMethodList', field: 'method' },
];
