import type { ApiKey } from '@/common/api';
import type { QueryData } from '@/common/table/types';
import { emptyFilter } from '@/components/search/emptyFilter';
import type { SearchFieldSpec } from '@/components/search/types';
import type { OptionListSpec } from '@/components/search/optionLists';

// The three meeting lists of party work and their photo boards: one family, told apart by
// this data. Each member's folder under pages/menu/dangjian/ is its name.

export interface ConstructionMember {
  /** the list's folder and route name */
  name: 'zongzhi-jianshe' | 'zhibu-jianshe' | 'xiaozu-jianshe';
  title: string;
  /** the list's page API; its columns are its declaration's */
  pageAPI: ApiKey;
  boardTitle: string;
  boardAPI: ApiKey;
  /** the option lists of both search pages, in the order they are asked for */
  searchLists: readonly OptionListSpec[];
  /** the list's search fields */
  searchFields: readonly SearchFieldSpec[];
  /** the board's search fields */
  boardSearchFields: readonly SearchFieldSpec[];
  /** the members of the list's filter, in order */
  filterOrder: readonly string[];
}

const dateAndTheme = (typeList: string): SearchFieldSpec[] => [
  { line: 1, placeholder: '实际开始日期', type: 'date', width: '46%', field: 'actualTimeStart' },
  { line: 1, placeholder: '实际结束日期', type: 'date', width: '46%', field: 'actualTimeEnd' },
  { line: 2, placeholder: '主题', type: 'input', width: '46%', field: 'theme' },
  { line: 2, placeholder: '所有类型', type: 'select', width: '46%', list: typeList, field: 'type' },
];

const secretLevel = (list: string): SearchFieldSpec => ({ line: 3, placeholder: '所有密级', type: 'select', width: '46%', list, field: 'secretLevel' });

// the committee's attendee field writes the name typed or picked under `sid`
const committeeAttendee: SearchFieldSpec = { line: 3, placeholder: '出勤人', type: 'inputSearch', width: '46%', field: 'sid' };

// the group pages' group field takes the branch field's label and key
const groupField: SearchFieldSpec = { line: 3, placeholder: '所有支部', type: 'select', width: '46%', list: 'getGroupConstructionGroupList', field: 'branch' };

const branchField: SearchFieldSpec = { line: 3, placeholder: '所有支部', type: 'select', width: '46%', list: 'getBranchConstructionBranchList', field: 'branch' };

const committeeBoardFields = [...dateAndTheme('getPartyConstructionTypeList'), secretLevel('getPartyConstructionSecretLevelList')];
const branchFields = [...dateAndTheme('getBranchConstructionTypeList'), branchField, secretLevel('getBranchConstructionSecretLevelList')];
const groupFields = [...dateAndTheme('getGroupConstructionTypeList'), groupField, secretLevel('getGroupConstructionSecretLevelList')];

const UNIT_FILTER_ORDER = ['actualTimeEnd', 'actualTimeStart', 'secretLevel', 'theme', 'type'] as const;

export const CONSTRUCTION: Readonly<Record<ConstructionMember['name'], ConstructionMember>> = {
  'zongzhi-jianshe': {
    name: 'zongzhi-jianshe',
    title: '党委建设',
    pageAPI: 'getPartyConstructionPage',
    boardTitle: '党委建设(可视化)',
    boardAPI: 'getPartyConstructionDisplay',
    searchLists: [{ list: 'getPartyConstructionSecretLevelList' }, { list: 'getPartyConstructionTypeList' }],
    searchFields: [...committeeBoardFields, committeeAttendee],
    boardSearchFields: committeeBoardFields,
    filterOrder: [...UNIT_FILTER_ORDER, 'sid'],
  },
  'zhibu-jianshe': {
    name: 'zhibu-jianshe',
    title: '支部建设',
    pageAPI: 'getBranchConstructionPage',
    boardTitle: '支部建设(可视化)',
    boardAPI: 'getBranchConstructionDisplay',
    searchLists: [{ list: 'getBranchConstructionSecretLevelList' }, { list: 'getBranchConstructionTypeList' }, { list: 'getBranchConstructionBranchList' }],
    searchFields: branchFields,
    boardSearchFields: branchFields,
    filterOrder: UNIT_FILTER_ORDER,
  },
  'xiaozu-jianshe': {
    name: 'xiaozu-jianshe',
    title: '小组建设',
    pageAPI: 'getGroupConstructionPage',
    boardTitle: '小组建设(可视化)',
    boardAPI: 'getGroupConstructionDisplay',
    searchLists: [{ list: 'getGroupConstructionGroupList' }, { list: 'getGroupConstructionSecretLevelList' }, { list: 'getGroupConstructionTypeList' }],
    searchFields: groupFields,
    boardSearchFields: groupFields,
    filterOrder: UNIT_FILTER_ORDER,
  },
};

const yearStart = (today: string) => `${today.slice(0, 4)}-01-01`;

/** the list's filter at load: meetings from 1 January of this year */
export function constructionFilter(member: ConstructionMember, today: string): QueryData {
  return { ...emptyFilter(member.searchFields, { order: member.filterOrder, empty: '' }), actualTimeStart: yearStart(today) };
}

/** the board's filter at load; `pageNum` and `pageSize` are set again at every show */
export function boardFilter(today: string): QueryData {
  return {
    actualTimeStart: yearStart(today),
    actualTimeEnd: '',
    branch: '',
    pageNum: 0,
    pageSize: 999,
    secretLevel: '',
    theme: '',
    type: '',
  };
}
