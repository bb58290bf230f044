import type { OptionListSpec } from '@/components/search/useOptionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The project statistics: per person, the number of projects in each project role, narrowed by
// four drop-downs above the table.

export const statisticsLists: readonly OptionListSpec[] = [
  { list: 'stateList', api: 'getProjectDepartment' },
  { list: 'roleList', api: 'getProjectRoleList' },
  { list: 'xzjbList', api: 'getProjectGradeList' },
  { list: 'myNumList', api: 'getProjectMemberList' },
];

const select = (field: string, placeholder: string, list: string): SearchFieldSpec => ({
  line: 1,
  type: 'select',
  width: '23.5%',
  field,
  placeholder,
  list,
  // the filter starts with the empty text; the drop-down's "all" entry reports null
  empty: '',
});

export const statisticsFields: readonly SearchFieldSpec[] = [
  select('dpid', '所有部门', 'stateList'),
  select('role', '所有角色', 'roleList'),
  select('xzjb', '所有级别', 'xzjbList'),
  select('myNum', '项目成员', 'myNumList'),
];
