import type { OptionListSpec } from '@/components/search/optionLists';
import type { SearchFieldSpec } from '@/components/search/types';

export const approvalSearchLists: readonly OptionListSpec[] = [{ list: 'getSalaryApprovalJobNumberList' }];

export const approvalSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '起始时间', type: 'date', width: '31%', field: 'startDate' },
  { line: 1, placeholder: '结束时间', type: 'date', width: '31%', field: 'endDate' },
  // the list shuts when an entry is chosen, not on a tap elsewhere
  { line: 1, placeholder: '所有工号', type: 'select', width: '31%', list: 'getSalaryApprovalJobNumberList', field: 'jobNumber', staysOpen: true, empty: '' },
];
