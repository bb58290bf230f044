/*
 * Describes the tender search form: one option list and four fields.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const tenderSearchLists: readonly OptionListSpec[] = [{ list: 'getBiddingList' }];

/**
 * The four `field` names are exactly the members of `tenderFilter`, so a change to one needs the
 * other changed too.
 */
export const tenderSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '项目名称', type: 'input', width: '46%', field: 'pname' },
  { line: 1, placeholder: '招标类型', type: 'select', width: '46%', field: 'publicType', list: 'getBiddingList' },
  { line: 2, placeholder: '报名起始时间', type: 'date', width: '46%', field: 'rdt' },
  { line: 2, placeholder: '报名截至时间', type: 'date', width: '46%', field: 'edt' },
];
