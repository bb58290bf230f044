/*
 * Declares the tables of the workflow area and the two page openings that start from them. A tap
 * on 预览 or 明细 reads the keys from the tapped record, builds an address with pageUrl and hands it
 * to navigate. The archive address is worked out inside the handler, at the tap, so it follows a
 * web root that changes after the list was drawn. The lag page gets the number and name of the
 * process through its query.
 */
import { pageUrl } from '@/common/address';
import { text } from '@/common/types';
import { navigate, save } from '@/common/tableOperate/actions';
import type { CellAction } from '@/common/tableOperate/types';
import { dateTime, date, index, isSet, operate, own } from '@/common/tbodyData/format';
import { archiveAddress } from '@/common/workflowAddress';
import { defineList } from './defineList';
import type { ListDeclaration } from './types';

// The workflow area's lists: tracking and archive, the progress statistics and the lagging
// processes of one process.

export const ARCHIVE_WEBVIEW_ROUTE = '/pages/menu/liu-cheng/genzong-cundang/genzong-cundang-webview/genzong-cundang-webview';
/**
 * openLagProcesses adds `pid` and `pname` to this route. The name is free text, so pageUrl has to
 * encode it: a & in it becomes %26 and a # becomes %23.
 */
export const LAG_PROCESS_ROUTE = '/pages/menu/liu-cheng/jindu-tongji/jindu-tongji-detail/jindu-tongji-detail';

/** the archived process in the workflow web application, on the web root of the moment of the tap */
const openArchive: CellAction = (tap) =>
  navigate(pageUrl(ARCHIVE_WEBVIEW_ROUTE, { subPageUrl: archiveAddress(text(own(tap.record, 'processInstanceId')), text(own(tap.record, 'processKeyName'))) }));

/** the lagging processes of the row's process, named by its number and name */
const openLagProcesses: CellAction = (tap) =>
  navigate(pageUrl(LAG_PROCESS_ROUTE, { pid: text(own(tap.record, 'pid')), pname: text(own(tap.record, 'pname')) }));

/**
 * The taps are tied to labels here, not to the 文件 column, so a label must read the same in
 * `operate`, in `taps` and in the button rule. For a record with an empty fileId the rule gives
 * false for 下载 and true for 预览, which leaves one button.
 */
export const trackArchive = defineList('getTrackArchivePage', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '发起部门', width: 128, fixation: true, cell: 'startDeptName' },
    { name: '姓名', width: 96, fixation: true, cell: 'startUserName' },
    { name: '工号', width: 102, cell: 'startUserId' },
    { name: '发起时间', width: 170, cell: date('startDate') },
    { name: '完成时间', width: 170, cell: date('endDate') },
    { name: '流程序号', width: 240, cell: 'processIndex' },
    { name: '流程名称', width: 254, textAlign: 'left', cell: 'processFormName' },
    { name: '审批事项', width: 410, textAlign: 'left', cell: 'processSign' },
    { name: '流程状态', width: 128, cell: 'state' },
    { name: '当前步骤', width: 128, cell: 'currentStep' },
    { name: '当前操作人', width: 154, cell: 'currentOperator' },
    { name: '文件', width: 220, operate: ['预览', '下载'], cell: operate },
  ],
  taps: [
    { label: '预览', act: openArchive },
    { label: '下载', act: save('fileName', 'fileId') },
  ],
  // "预览" always, "下载" once the process has its file
  profile: { buttonRule: (label, record) => label !== '下载' || isSet(record.fileId) },
});

/**
 * The average goes through date(...) like the shortest and longest times, although it may be a
 * duration: 2026-11-03T10:00:00 shows as 2026-11-03, while 4天6小时 has no "T" and stays whole.
 */
export const progressStatistic = defineList('getProgressStatisticList', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '流程编号', width: 128, cell: 'pid' },
    { name: '流程名称', width: 210, textAlign: 'left', cell: 'pname' },
    { name: '发起次数', width: 125, textAlign: 'right', cell: 'start' },
    { name: '已通过次数', width: 154, textAlign: 'right', cell: 'success' },
    { name: '已提交次数', width: 154, textAlign: 'right', cell: 'jy' },
    { name: '驳回次数', width: 125, textAlign: 'right', cell: 'fail' },
    { name: '已通过最短时间', width: 220, textAlign: 'right', cell: date('successMinDate') },
    { name: '已通过最长时间', width: 220, textAlign: 'right', cell: date('successMaxDate') },
    { name: '已通过平均时间', width: 220, textAlign: 'right', cell: date('successAvgDate') },
    { name: '滞后流程', width: 220, operate: ['明细', '下载'], cell: operate },
  ],
  // its "下载" is the shared file clause
  taps: [{ label: '明细', act: openLagProcesses }],
});

/**
 * dateTime keeps the time of day that trackArchive drops with date: 2026-11-03T08:15:30.250 shows
 * as 2026-11-03 08:15:30. No column or clause here declares a tap.
 */
export const lagProcess = defineList('getLagProcessList', {
  columns: [
    { name: '序号', width: 76, fixation: true, cell: index },
    { name: '发起部门', width: 128, fixation: true, cell: 'startDeptName' },
    { name: '姓名', width: 96, fixation: true, cell: 'startUserName' },
    { name: '工号', width: 96, cell: 'startUserId' },
    { name: '发起时间', width: 270, cell: dateTime('startDate') },
    { name: '流程序号', width: 230, cell: 'processIndex' },
    { name: '流程名称', width: 128, cell: 'processFormName' },
    { name: '审批事项', width: 410, textAlign: 'left', cell: 'processSign' },
    { name: '结束时间', width: 270, cell: dateTime('endDate') },
    { name: '通过时长', width: 200, cell: 'passTime' },
    { name: '操作人', width: 654, textAlign: 'left', cell: 'operators' },
  ],
});

/**
 * A new workflow list has to be added here too, since defining it does not enter it in this array.
 */
export const workflowLists: readonly ListDeclaration[] = [trackArchive, progressStatistic, lagProcess];
