/*
 * Lays out the sign-off detail as one section of seventeen label and value rows.
 */
import { date } from '@/common/tbodyData/format';
import { rowsOf, type DetailSection, type ServerRecord } from '@/components/detail/detailSpec';

/**
 * Rows show in this order, and the detail page's test reads some by position (0, 1, 11 and 16), so
 * inserting or moving a row shifts what it finds.
 */
export const SIGN_OFF_SECTIONS: readonly DetailSection<ServerRecord>[] = [
  {
    kind: 'rows',
    title: '基本信息',
    hook: 'sign-off-basic',
    rows: rowsOf((d: ServerRecord) => d, [
      ['印章使用日期', date('useTime')],
      ['项目编号', 'pid'],
      ['项目名称', 'pname'],
      ['文件名称', 'name'],
      ['文件份数', 'fileCount'],
      ['单份页数', 'filePage'],
      ['印章类别', 'sealCategoryStr'],
      ['用章部门', 'dname'],
      ['项目负责人', 'projectManagerSname'],
      ['审核', 'examineSname'],
      ['审定', 'approve'],
      ['设计院院长', 'dean'],
      ['现场负责人', 'siteManagerSname'],
      ['印章使用人', 'sealUserSname'],
      ['印章保管人', 'sealKeeperSname'],
      ['保管人审核', 'confirmResultStr'],
      ['保管人备注', 'remark'],
    ]),
  },
];
