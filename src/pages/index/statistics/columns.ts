import type { ColumnDescriptor } from '@/common/table/types';
import type { OptionListSpec } from '@/components/search/useOptionLists';
import type { SearchFieldSpec } from '@/components/search/types';

// The project statistics: per person, the number of projects in each project role, narrowed by
// four drop-downs above the table.

export const statisticsColumns: readonly ColumnDescriptor[] = [
  { name: '序号', width: 76, fixation: true, count: '合计' },
  { name: '姓名', width: 128, fixation: true },
  { name: '经营负责人', width: 158 },
  { name: '跟踪负责人', width: 158 },
  { name: '项目负责人', width: 158 },
  { name: '项目审核', width: 128 },
  { name: '项目审定', width: 228 },
  { name: '项目成员', width: 228 },
];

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
