/*
 * Declares the parameter practice search as data: five text inputs and one drop-down, which finds
 * its options by the name of the list asked for.
 */
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

export const parameterSearchLists: readonly OptionListSpec[] = [{ list: 'getParameterOperationCertificateList' }];

/**
 * The six field names are also the members of parameterFilter, which is written out by hand, so a
 * rename has to be made there too.
 */
export const parameterSearchFields: readonly SearchFieldSpec[] = [
  { line: 1, placeholder: '参数名称', type: 'input', width: '46%', field: 'parameter' },
  { line: 1, placeholder: '项目名称', type: 'input', width: '46%', field: 'project' },
  { line: 2, placeholder: '设备', type: 'input', width: '46%', field: 'equipment' },
  { line: 2, placeholder: '组长', type: 'input', width: '46%', field: 'manager' },
  { line: 3, placeholder: '组员', type: 'input', width: '46%', field: 'member' },
  { line: 3, placeholder: '全部资质', type: 'select', width: '46%', field: 'category', list: 'getParameterOperationCertificateList' },
];
