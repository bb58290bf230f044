/*
 * Works out, while the module loads, which pages the run visits and the exact address each is
 * opened with. The paths of the route table are checked against the .vue files on disk, and each
 * path that passes is joined with its row of query values, turned into a URL query string. Those
 * values come from the app's own filter functions, from records of the demo server's seed data and
 * from ids written out by hand, so a change in either tree can change what a page is opened with.
 * The steps run top to bottom with no later refresh: the day is read first, then the query rows
 * are built from it, then the page list is built from the rows. The driver takes the finished
 * entries to open a page, to recognise it on screen and to choose the way back.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { phoneToday } from '../clock';
import { routes } from '../../../src/config/routes';
import { projects } from '../../../server/seed/projects';
import type { QueryData } from '../../../src/common/table/types';
import { emptyFilter } from '../../../src/components/search/emptyFilter';
import { bidFilter } from '../../../src/pages/manage/bid-track/filter';
import { parentGroupFilter } from '../../../src/pages/manage/chinese-dravel/filter';
import { bridgeMapSearchFields, ownerMapSearchFields } from '../../../src/pages/manage/directories/mapSearchFields';
import { groupDesignFilter } from '../../../src/pages/manage/group-design/filter';
import { ownerFilter } from '../../../src/pages/manage/project-owner/filter';
import { initialProjectFilter } from '../../../src/pages/manage/project-records/filter';
import { accessFilter } from '../../../src/pages/manage/ready-case/filter';
import { worldBridgeFilter } from '../../../src/pages/manage/world-bridge/filter';
import { standardFilter } from '../../../src/pages/production/code-standard/filter';
import { procurementFilter } from '../../../src/pages/production/procurement-items/filter';
import { tenderFilter } from '../../../src/pages/production/purchasing-manage/filter';
import { documentFilter } from '../../../src/pages/menu/zi-zhi/tixi-wenjian/filter';
import { qualificationFilter } from '../../../src/pages/menu/zi-zhi/zizhi-jianshe/filter';
import { holderFilter } from '../../../src/pages/menu/zi-zhi/zhizheng-yuangong/filter';
import { parameterFilter } from '../../../src/pages/menu/zi-zhi/canshu-shicao/filter';
import { researchFilter } from '../../../src/pages/menu/ke-ji/keyan-xiangmu/filter';
import { awardFilter, paperFilter, propertyFilter } from '../../../src/pages/menu/ke-ji/registerFilters';
import { salesFilter } from '../../../src/pages/menu/he-tong/xiaoshou-hetong/filter';
import { purchaseFilter } from '../../../src/pages/menu/he-tong/caigou-hetong/filter';
import { collectionFilter } from '../../../src/pages/menu/he-tong/hetong-shoukuan/filter';
import { paymentFilter } from '../../../src/pages/menu/he-tong/hetong-zhifu/filter';
import { invoicingFilter } from '../../../src/pages/menu/cai-wu/xiangmu-kaipiao/filter';
import { loanFilter } from '../../../src/pages/menu/cai-wu/xiangmu-jiekuan/filter';
import { cooperatorFilter } from '../../../src/pages/production/cooperator/filter';
import { cooperationUnits } from '../../../server/seed/cooperationUnits';
import { reimbursementRecords } from '../../../server/seed/reimbursement';
import { registerFilter } from '../../../src/pages/menu/cai-wu/baoxiao-dengji/filter';
import { expenseFilter } from '../../../src/pages/menu/cai-wu/baoxiao-dengji/baoxiao-dengji-detail/filter';
import { personalFilter } from '../../../src/pages/menu/cai-wu/baoxiao-chaxun/filter';
import { salaryFilter } from '../../../src/pages/menu/cai-wu/xinzi-dengji/filter';
import { statisticFilter } from '../../../src/pages/menu/cai-wu/xinzi-tongji/filter';
import { salaryQueryFilter } from '../../../src/pages/menu/cai-wu/xinzi-chaxun/filter';
import { receiptFilter } from '../../../src/pages/menu/cai-wu/zhuanxiang-shoukuan/filter';
import { cashFilter } from '../../../src/pages/menu/cai-wu/xianjin-mingxi/filter';
import { vehicleFilter } from '../../../src/pages/menu/gongqin/cheliang-jiashi/filter';
import { securityFilter } from '../../../src/pages/menu/gongqin/anbao-menwei/filter';
import { allowanceFilter } from '../../../src/pages/menu/gongqin/gongqin-jintie/filter';
import { hygieneFilter } from '../../../src/pages/menu/gongqin/weisheng-jiancha/filter';
import { displayFilter, leaveFilter } from '../../../src/pages/menu/ren-shi/kaoqin-xianshi/filter';
import { statisticFilter as attendanceStatisticFilter } from '../../../src/pages/menu/ren-shi/kaoqin-tongji/filter';
import { salaryFilter as salaryQueryRowFilter } from '../../../src/pages/menu/ren-shi/gongzi-chaxun/filter';
import { approvalFilter } from '../../../src/pages/menu/ren-shi/gongzi-shenpi/filter';
import { recruitmentFilter } from '../../../src/pages/menu/ren-shi/yuangong-zhaopin/filter';
import { registrationFilter } from '../../../src/pages/menu/ren-shi/laowu-dengji/filter';
import { laborPayFilter } from '../../../src/pages/menu/ren-shi/laowu-xinzi/filter';
import { vehicleAllowanceRecords } from '../../../server/seed/serviceStaff';
import { salaryApprovals } from '../../../server/seed/paySheets';
import { candidateRecords } from '../../../server/seed/recruitment';
import { minuteFilter } from '../../../src/pages/menu/xing-zheng/tongzhi-jiyao/filter';
import { receiptFilter as incomingDocumentFilter } from '../../../src/pages/menu/xing-zheng/gongsi-shouwen/filter';
import { ruleFilter } from '../../../src/pages/menu/xing-zheng/qiye-zhidu/filter';
import { honourFilter } from '../../../src/pages/menu/xing-zheng/qiye-rongyu/filter';
import { growPainFilter } from '../../../src/pages/menu/xing-zheng/chengzhang-zhitong/filter';
import { developmentFilter } from '../../../src/pages/menu/dangjian/dangyuan-fazhan/filter';
import { partyGroupFilter } from '../../../src/pages/menu/dangjian/dangzu-xinxi/filter';
import { partyFeeFilter } from '../../../src/pages/menu/dangjian/dangfei-jiaona/filter';
import { boardFilter, CONSTRUCTION, constructionFilter } from '../../../src/pages/menu/dangjian/construction/family';
import { ledgerFilter } from '../../../src/pages/menu/dangjian/gonghui-shouzhi/filter';
import { archiveFilter } from '../../../src/pages/menu/liu-cheng/genzong-cundang/filter';
import { statisticFilter as progressStatisticFilter } from '../../../src/pages/menu/liu-cheng/jindu-tongji/filter';
import { focusFilter } from '../../../src/pages/menu/xing-zheng/qiye-guanzhu/filter';
import { ledgerFilter as borrowLedgerFilter } from '../../../src/pages/menu/she-bei/jiehuan-dengji/filter';
import { reviewCard } from '../../../server/api/equipmentLending';
import { seedPendingLending } from '../../../server/seed/equipment';
import { directoryFilter } from '../../../src/pages/menu/ren-shi/yuangong-tongxun/filter';
import { staffFilesFilter } from '../../../src/pages/menu/ren-shi/yuangong-dangan/filter';
import { clockOutFilter } from '../../../src/pages/menu/ren-shi/jiguan-daka/filter';
import { personnelFilter } from '../../../src/pages/menu/ren-shi/renshi-chaxun/filter';
import { newsFilter } from '../../../src/pages/menu/xing-zheng/qiye-dongtai/filter';
import { noticeFilter } from '../../../src/pages/menu/xing-zheng/xiaoxi-gonggao/filter';
import { questionnaireFilter } from '../../../src/pages/menu/xing-zheng/wenjuan-tiaoyan/filter';
import { kindFilter } from '../../../src/pages/menu/she-bei/shebei-zhonglei/filter';
import { registerFilter as deviceRegisterFilter } from '../../../src/pages/menu/she-bei/shebei-dengji/filter';
import { planFilter } from '../../../src/pages/menu/she-bei/yanjiao-jihua/filter';
import { repairFilter } from '../../../src/pages/menu/she-bei/weixiu-baofei/filter';
import { processFilter } from '../../../src/pages/menu/she-bei/guochen-tongji/filter';
import { inspectionFilter } from '../../../src/pages/menu/an-quan/anquan-jiancha/filter';
import { trainingFilter } from '../../../src/pages/menu/an-quan/anquan-peixun/filter';
import { knowledgeFilter } from '../../../src/pages/menu/an-quan/anquan-zhishi/filter';
import { businessFilter } from '../../../src/pages/production/project-business/filter';
import { paymentsFilter } from '../../../src/pages/production/project-payments/filter';
import { outputFilter } from '../../../src/pages/production/employee-production/filter';
import { scheduleFilter } from '../../../src/pages/production/production-schedule/filter';
import { signOffFilter } from '../../../src/pages/production/technical-documents/filter';
import { signOffs } from '../../../server/seed/technicalDocuments';
import { archiveFilter as fileArchiveFilter } from '../../../src/pages/production/wenjian-cundang/filter';
import { focusFilter as projectFocusFilter } from '../../../src/pages/menu/an-quan/xiangmu-guanzhu/filter';

// The pages the every-page run opens: every route of the route table that has its page file.
// A page joins by existing; one that its openers open with a query needs a row below.

export type Query = Readonly<Record<string, string>>;

/** a search page's query: the filter its list page hands it */
const searchRow = (filter: Readonly<QueryData>): Query => ({ queryData: JSON.stringify(filter) });

/** the day the run starts, as the app writes days */
const TODAY = phoneToday();

/** the finance pages opened with a query, as the app opens them (the demo user's name: 李明) */
function financeRows(): Record<string, Query> {
  // The first seeded record stands for any reimbursement day, so reordering the seed changes which
  // day is opened. The seed must hold at least one record: with an empty array `day` is undefined,
  // and reading `day.did` throws while the module is still loading, which takes down the whole
  // page list and not just these rows. The key goes through String because a Query holds text
  // only; the time is handed on unchanged. The pair is used twice below, for the detail page and
  // for the filter of that detail's search, so both speak of the same day.
  const day = reimbursementRecords[0];
  // an opener that passes the day with its time of day: the detail keeps its date part
  const dayQuery = { did: String(day.did), time: day.time };
  // The shared front part of the keys below. Each key must come out letter for letter as the path
  // in the route table, with no leading slash and no .vue ending, for example
  // pages/menu/cai-wu/baoxiao-dengji/baoxiao-dengji-detail/baoxiao-dengji-detail. The type is a
  // plain string record, so the compiler accepts a misspelt key; the row is then simply not found
  // and the page opens without its query. Not every page under this prefix is listed here: the
  // xiangmu-kaipiao and xiangmu-jiekuan searches have their rows directly in QUERY_ROWS.
  const CAI_WU = 'pages/menu/cai-wu';
  // The rows are spread into QUERY_ROWS, where a key repeated further down would replace the one
  // from here without a warning. A search row carries its whole filter as JSON in the single
  // parameter queryData: the linian-xinzi search gets the text {"sname":"李明"}, while the detail
  // page gets did and time as two separate parameters. The filter functions are called right here,
  // once per load of the module, and those that take a day all get the same TODAY, so the rows
  // agree on the day even when a run passes midnight.
  return {
    [`${CAI_WU}/baoxiao-dengji/baoxiao-dengji-search/baoxiao-dengji-search`]: searchRow(registerFilter(TODAY)),
    [`${CAI_WU}/baoxiao-dengji/baoxiao-dengji-detail/baoxiao-dengji-detail`]: dayQuery,
    [`${CAI_WU}/baoxiao-dengji/baoxiao-dengji-detail-search/baoxiao-dengji-detail-search`]: searchRow(expenseFilter(dayQuery)),
    [`${CAI_WU}/baoxiao-chaxun/baoxiao-chaxun-search/baoxiao-chaxun-search`]: searchRow(personalFilter(TODAY, '李明')),
    [`${CAI_WU}/xinzi-dengji/xinzi-dengji-search/xinzi-dengji-search`]: searchRow(salaryFilter(TODAY, '李明')),
    [`${CAI_WU}/xinzi-tongji/xinzi-tongji-search/xinzi-tongji-search`]: searchRow(statisticFilter('李明')),
    [`${CAI_WU}/xinzi-chaxun/xinzi-chaxun-search/xinzi-chaxun-search`]: searchRow(salaryQueryFilter(TODAY, '李明')),
    [`${CAI_WU}/xinzi-chaxun/linian-xinzi-search/linian-xinzi-search`]: searchRow({ sname: '李明' }),
    [`${CAI_WU}/zhuanxiang-shoukuan/zhuanxiang-shoukuan-search/zhuanxiang-shoukuan-search`]: searchRow(receiptFilter(TODAY)),
    [`${CAI_WU}/xianjin-mingxi/xianjin-mingxi-search/xianjin-mingxi-search`]: searchRow(cashFilter(TODAY)),
  };
}

/** the query each page's openers pass it; a page without a row opens with none */
export const QUERY_ROWS: Readonly<Record<string, Query>> = {
  'pages/index/set/user-agreement/user-agreement': { type: 'agreement' },
  'pages/web-view/web-view': { type: 'privacy' },
  'pages/network-anomaly/network-anomaly': { funName: 'reload' },
  'pages/manage/project-records/project-records-detail/project-records-detail': { rid: String(projects[0].rid) },
  'pages/manage/project-records/project-records-search/project-records-search': searchRow(initialProjectFilter(undefined, TODAY)),
  'pages/manage/bid-track/bid-track-search/bid-track-search': searchRow(bidFilter(TODAY)),
  'pages/manage/ready-case/ready-case-search/ready-case-search': searchRow(accessFilter()),
  'pages/manage/project-owner/project-owner-search/project-owner-search': searchRow(ownerFilter()),
  'pages/manage/project-owner/project-owner-map-search/project-owner-map-search': searchRow(emptyFilter(ownerMapSearchFields)),
  'pages/manage/chinese-dravel/chinese-dravel-search/chinese-dravel-search': searchRow(parentGroupFilter()),
  'pages/manage/group-design/group-design-search/group-design-search': searchRow(groupDesignFilter()),
  'pages/manage/group-design/group-design-map-search/group-design-map-search': searchRow(emptyFilter(bridgeMapSearchFields)),
  'pages/manage/world-bridge/world-bridge-search/world-bridge-search': searchRow(worldBridgeFilter()),
  // the world-bridge map has no filter of its own: its search opens on an empty record
  'pages/manage/world-bridge/world-bridge-map-search/world-bridge-map-search': searchRow({}),
  // the chart pages' start filters live with their pages, which read the app's settings
  'pages/manage/sector-development/sector-development-search/sector-development-search': {
    queryData: JSON.stringify({ type: '1,2,3', dpid: '40,50,60,70,80' }),
  },
  'pages/manage/project-area/project-area-search/project-area-search': {
    queryData: JSON.stringify({ dpid: '' }),
  },
  'pages/manage/project-field/project-field-search/project-field-search': {
    queryData: JSON.stringify({}),
  },
  'pages/manage/project-owner/project-owner-detail/project-owner-detail': { tid: '1' },
  'pages/manage/chinese-dravel/chinese-dravel-detail/chinese-dravel-detail': { id: '1' },
  'pages/manage/group-design/group-design-detail/group-design-detail': { gdid: '12' },
  'pages/manage/world-bridge/world-bridge-detail/world-bridge-detail': { bid: '1' },
  // technology and qualifications
  'pages/production/code-standard/code-standard-search/code-standard-search': searchRow(standardFilter(undefined, TODAY)),
  'pages/production/procurement-items/procurement-items-search/procurement-items-search': searchRow(procurementFilter()),
  'pages/production/purchasing-manage/purchasing-manage-search/purchasing-manage-search': searchRow(tenderFilter()),
  'pages/menu/zi-zhi/tixi-wenjian/tixi-wenjian-search/tixi-wenjian-search': searchRow(documentFilter()),
  'pages/menu/zi-zhi/tixi-wenjian/tixi-wenjian-detail/tixi-wenjian-detail': { xid: '301' },
  'pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe-search/zizhi-jianshe-search': searchRow(qualificationFilter()),
  'pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe-detail/zizhi-jianshe-detail': { xid: '401' },
  'pages/menu/zi-zhi/zhizheng-yuangong/zhizheng-yuangong-search/zhizheng-yuangong-search': searchRow(holderFilter()),
  'pages/menu/zi-zhi/canshu-shicao/canshu-shicao-search/canshu-shicao-search': searchRow(parameterFilter()),
  'pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu-search/keyan-xiangmu-search': searchRow(researchFilter(TODAY)),
  'pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu-detail/keyan-xiangmu-detail': { id: '501' },
  'pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao-search/jiangxiang-shenbao-search': searchRow(awardFilter()),
  'pages/menu/ke-ji/jiangxiang-shenbao/jiangxiang-shenbao-detail/jiangxiang-shenbao-detail': { jid: '602' },
  'pages/menu/ke-ji/zhishi-chanquan/zhishi-chanquan-search/zhishi-chanquan-search': searchRow(propertyFilter()),
  'pages/menu/ke-ji/zhishi-chanquan/zhishi-chanquan-detail/zhishi-chanquan-detail': { jid: '703' },
  'pages/menu/ke-ji/xueshu-lunwen/xueshu-lunwen-search/xueshu-lunwen-search': searchRow(paperFilter()),
  'pages/menu/ke-ji/xueshu-lunwen/xueshu-lunwen-detail/xueshu-lunwen-detail': { tid: '803' },
  'pages/menu/he-tong/xiaoshou-hetong/xiaoshou-hetong-search/xiaoshou-hetong-search': searchRow(salesFilter({}, TODAY)),
  'pages/menu/he-tong/caigou-hetong/caigou-hetong-search/caigou-hetong-search': searchRow(purchaseFilter({}, TODAY)),
  'pages/menu/he-tong/hetong-shoukuan/hetong-shoukuan-search/hetong-shoukuan-search': searchRow(collectionFilter(TODAY)),
  'pages/menu/he-tong/hetong-zhifu/hetong-zhifu-search/hetong-zhifu-search': searchRow(paymentFilter(TODAY)),
  'pages/menu/cai-wu/xiangmu-kaipiao/xiangmu-kaipiao-search/xiangmu-kaipiao-search': searchRow(invoicingFilter(TODAY)),
  'pages/menu/cai-wu/xiangmu-jiekuan/xiangmu-jiekuan-search/xiangmu-jiekuan-search': searchRow(loanFilter(TODAY)),
  'pages/production/cooperator/cooperator-search/cooperator-search': searchRow(cooperatorFilter(TODAY)),
  'pages/production/cooperator/cooperator-detail/cooperator-detail': { cfid: String(cooperationUnits[0].cfid) },
  // finance: a reimbursement day with its time of day, the searches
  // with their lists' opening filters
  ...financeRows(),
  // the people area's wide tables: searches with their lists' filters, details by a record's key
  'pages/menu/gongqin/cheliang-jiashi/cheliang-jiashi-search/cheliang-jiashi-search': searchRow(vehicleFilter(TODAY)),
  'pages/menu/gongqin/cheliang-jiashi/jintie-queren/jintie-queren': { id: String(vehicleAllowanceRecords[0].vid) },
  'pages/menu/gongqin/anbao-menwei/anbao-menwei-search/anbao-menwei-search': searchRow(securityFilter(TODAY)),
  'pages/menu/gongqin/gongqin-jintie/gongqin-jintie-search/gongqin-jintie-search': searchRow(allowanceFilter(TODAY)),
  'pages/menu/gongqin/weisheng-jiancha/weisheng-jiancha-search/weisheng-jiancha-search': searchRow(hygieneFilter(TODAY)),
  'pages/menu/ren-shi/kaoqin-xianshi/kaoqin-xianshi-search/kaoqin-xianshi-search': searchRow(displayFilter(TODAY.slice(0, 7))),
  'pages/menu/ren-shi/kaoqin-xianshi/kaoqin-xianshi-leave-search/kaoqin-xianshi-leave-search': searchRow(leaveFilter()),
  'pages/menu/ren-shi/kaoqin-tongji/kaoqin-tongji-search/kaoqin-tongji-search': searchRow(attendanceStatisticFilter(TODAY)),
  'pages/menu/ren-shi/gongzi-chaxun/gongzi-chaxun-search/gongzi-chaxun-search': searchRow(salaryQueryRowFilter(TODAY)),
  'pages/menu/ren-shi/gongzi-shenpi/gongzi-shenpi-search/gongzi-shenpi-search': searchRow(approvalFilter()),
  'pages/menu/ren-shi/gongzi-shenpi/gongzi-shenpi-detail/gongzi-shenpi-detail': { processId: salaryApprovals[0].processId },
  'pages/menu/ren-shi/yuangong-zhaopin/yuangong-zhaopin-search/yuangong-zhaopin-search': searchRow(recruitmentFilter(TODAY)),
  'pages/menu/ren-shi/yuangong-zhaopin/yuangong-zhaopin-detail/yuangong-zhaopin-detail': { prId: String(candidateRecords[0].prId) },
  'pages/menu/ren-shi/yuangong-zhaopin/yuangong-zhaopin-grade/yuangong-zhaopin-grade': { prId: String(candidateRecords[0].prId) },
  'pages/menu/ren-shi/laowu-dengji/laowu-dengji-search/laowu-dengji-search': searchRow(registrationFilter(TODAY)),
  'pages/menu/ren-shi/laowu-xinzi/laowu-xinzi-search/laowu-xinzi-search': searchRow(laborPayFilter()),
  // office documents, honours and growth stories
  'pages/menu/xing-zheng/tongzhi-jiyao/tongzhi-jiyao-search/tongzhi-jiyao-search': searchRow(minuteFilter()),
  'pages/menu/xing-zheng/gongsi-shouwen/gongsi-shouwen-search/gongsi-shouwen-search': searchRow(incomingDocumentFilter()),
  'pages/menu/xing-zheng/qiye-zhidu/qiye-zhidu-search/qiye-zhidu-search': searchRow(ruleFilter()),
  'pages/menu/xing-zheng/qiye-rongyu/qiye-rongyu-search/qiye-rongyu-search': searchRow(honourFilter(TODAY)),
  'pages/menu/xing-zheng/chengzhang-zhitong/chengzhang-zhitong-search/chengzhang-zhitong-search': searchRow(growPainFilter()),
  // party records
  'pages/menu/dangjian/dangyuan-fazhan/dangyuan-fazhan-search/dangyuan-fazhan-search': searchRow(developmentFilter()),
  'pages/menu/dangjian/dangzu-xinxi/dangzu-xinxi-search/dangzu-xinxi-search': searchRow(partyGroupFilter(TODAY)),
  'pages/menu/dangjian/dangfei-jiaona/dangfei-jiaona-search/dangfei-jiaona-search': searchRow(partyFeeFilter(TODAY)),
  ...Object.fromEntries(
    Object.values(CONSTRUCTION).flatMap((member) => [
      [`pages/menu/dangjian/${member.name}/${member.name}-search/${member.name}-search`, searchRow(constructionFilter(member, TODAY))],
      [`pages/menu/dangjian/${member.name}/${member.name}-visualization-search/${member.name}-visualization-search`, searchRow(boardFilter(TODAY))],
    ]),
  ),
  'pages/menu/dangjian/gonghui-shouzhi/gonghui-shouzhi-search/gonghui-shouzhi-search': searchRow(ledgerFilter(TODAY)),
  // the workflow web pages: a process of the demo web application and one of its read pages
  'pages/menu/liu-cheng/unfinished-process/unfinished-process-subpage/unfinished-process-subpage': { subPageUrl: '/workflow/process/view?processInstanceId=P2401' },
  'pages/menu/liu-cheng/unfinished-process/unfinished-process-rdpage/unfinished-process-rdpage': { rdPageUrl: '/workflow/read/attachment?processInstanceId=P2401' },
  'pages/menu/liu-cheng/finish-send/finish-send-subpage/finish-send-subpage': { subPageUrl: '/workflow/process/view?processInstanceId=P2301' },
  'pages/menu/liu-cheng/finish-send/finish-send-rdpage/finish-send-rdpage': { rdPageUrl: '/workflow/read/attachment?processInstanceId=P2301' },
  'pages/menu/liu-cheng/genzong-cundang/genzong-cundang-webview/genzong-cundang-webview': { subPageUrl: '/workflow/WorkFlowDetail.Action?processInstanceId=PI3001&pid=leave&type=lookup' },
  'pages/menu/liu-cheng/genzong-cundang/genzong-cundang-rdpage/genzong-cundang-rdpage': { rdPageUrl: '/workflow/read/archive?processInstanceId=PI3001' },
  'pages/initiate-process/initiate-process-subpage/initiate-process-subpage': { subPageUrl: '/workflow/form/start?code=XZ-01' },
  'pages/menu/liu-cheng/genzong-cundang/genzong-cundang-search/genzong-cundang-search': searchRow(archiveFilter()),
  'pages/menu/liu-cheng/jindu-tongji/jindu-tongji-search/jindu-tongji-search': searchRow(progressStatisticFilter(TODAY, '')),
  'pages/menu/xing-zheng/qiye-guanzhu/qiye-guanzhu-search/qiye-guanzhu-search': searchRow(focusFilter(TODAY, '')),
  'pages/menu/liu-cheng/jindu-tongji/jindu-tongji-detail/jindu-tongji-detail': { pid: 'PS002', pname: '合同评审 & 会签 #2 50%' },
  'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-search/jiehuan-dengji-search': searchRow(borrowLedgerFilter()),
  'pages/menu/she-bei/shebei-dengji/shebei-dengji-detail/shebei-dengji-detail': { rid: '1' },
  // the card of the lending that awaits its review in the demo data, handed on whole
  'pages/menu/she-bei/jiehuan-dengji/jiehuan-dengji-shenhe/jiehuan-dengji-shenhe': { item: JSON.stringify(reviewCard(seedPendingLending)) },
  // the people pages
  'pages/menu/ren-shi/yuangong-dangan/yuangong-dangan-detail/yuangong-dangan-detail': { sid: '10001' },
  'pages/menu/ren-shi/yuangong-tongxun/yuangong-tongxun-search/yuangong-tongxun-search': searchRow(directoryFilter()),
  'pages/menu/ren-shi/yuangong-dangan/yuangong-dangan-search/yuangong-dangan-search': searchRow(staffFilesFilter()),
  'pages/menu/ren-shi/yuangong-dangan/yuangong-dangan-skill/yuangong-dangan-skill': { sid: '10001' },
  'pages/menu/ren-shi/jiguan-daka/jiguan-daka-search/jiguan-daka-search': searchRow(clockOutFilter(TODAY)),
  'pages/menu/ren-shi/renshi-chaxun/renshi-chaxun-search/renshi-chaxun-search': searchRow(personnelFilter()),
  'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-search/qiye-dongtai-search': searchRow(newsFilter()),
  'pages/menu/xing-zheng/qiye-dongtai/qiye-dongtai-detail/qiye-dongtai-detail': { id: '101' },
  'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-search/xiaoxi-gonggao-search': searchRow(noticeFilter()),
  'pages/menu/xing-zheng/xiaoxi-gonggao/xiaoxi-gonggao-detail/xiaoxi-gonggao-detail': { did: '301' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-diaoyan-search/wenjuan-diaoyan-search': searchRow(questionnaireFilter()),
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-theme/wenjuan-tiaoyan-theme': { tid: '2', title: '办公用品需求调研' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-edit/wenjuan-tiaoyan-edit': { tid: '2', title: '办公用品需求调研' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-read/wenjuan-tiaoyan-read': { tid: '3', title: '安全培训效果评估' },
  'pages/menu/xing-zheng/wenjuan-tiaoyan/wenjuan-tiaoyan-detail/wenjuan-tiaoyan-detail': { tid: '3' },
  // equipment registers, plans and statistics, and the safety records: the searches with their lists' opening filters
  'pages/menu/she-bei/shebei-zhonglei/shebei-zhonglei-search/shebei-zhonglei-search': searchRow(kindFilter()),
  'pages/menu/she-bei/shebei-dengji/shebei-dengji-search/shebei-dengji-search': searchRow(deviceRegisterFilter({})),
  'pages/menu/she-bei/yanjiao-jihua/yanjiao-jihua-search/yanjiao-jihua-search': searchRow(planFilter()),
  'pages/menu/she-bei/hecha-jihua/hecha-jihua-search/hecha-jihua-search': searchRow(planFilter()),
  'pages/menu/she-bei/weixiu-baofei/weixiu-baofei-search/weixiu-baofei-search': searchRow(repairFilter()),
  'pages/menu/she-bei/guochen-tongji/guochen-tongji-search/guochen-tongji-search': searchRow(processFilter()),
  'pages/menu/an-quan/anquan-jiancha/anquan-jiancha-search/anquan-jiancha-search': searchRow(inspectionFilter(TODAY)),
  'pages/menu/an-quan/anquan-peixun/anquan-peixun-search/anquan-peixun-search': searchRow(trainingFilter()),
  'pages/menu/an-quan/anquan-zhishi/anquan-zhishi-search/anquan-zhishi-search': searchRow(knowledgeFilter()),
  // production: the searches with their lists' opening filters, a sign-off and an archiving request
  'pages/production/project-business/project-business-search/project-business-search': searchRow(businessFilter({}, TODAY)),
  'pages/production/project-payments/project-payments-search/project-payments-search': searchRow(paymentsFilter(TODAY)),
  'pages/production/employee-production/employee-production-search/employee-production-search': searchRow(outputFilter(TODAY, '4')),
  'pages/production/production-schedule/production-schedule-search/production-schedule-search': searchRow(scheduleFilter()),
  'pages/production/technical-documents/technical-documents-search/technical-documents-search': searchRow(signOffFilter()),
  'pages/production/technical-documents/technical-documents-detail/technical-documents-detail': { id: signOffs[0].id },
  'pages/production/wenjian-cundang/wenjian-cundang-search/wenjian-cundang-search': searchRow(fileArchiveFilter()),
  // a request still waiting for its decision, which no browser test decides
  'pages/production/wenjian-cundang/wenjian-cundang-approval/wenjian-cundang-approval': { primaryKey: '64' },
  'pages/menu/an-quan/xiangmu-guanzhu/xiangmu-guanzhu-search/xiangmu-guanzhu-search': searchRow(projectFocusFilter(TODAY)),
};

/**
 * One page of the run, with what the driver needs to open it, recognise it and leave it again.
 * `route` and `url` name the same page in two forms that can't be swapped: the first is compared
 * with what the app reports, the second is handed to the app's shell. For the project-owner
 * detail, the route ends in project-owner-detail and has no leading slash, while the url starts
 * with a slash and ends in ?tid=1. The home page is told apart by its route before the driver
 * looks at `tab`, so its `url` is not used for opening it.
 */
export interface BuiltPage {
  /**
   * The path exactly as the route table writes it, without leading slash or query. The driver
   * expects the active page's data-route attribute to equal it after opening, and to differ from
   * it after going back, so a slash or a query added here would make the first check time out and
   * let the second pass without any move. It is also the key for the page's query row and the
   * value compared with HOME.
   */
  route: string;
  /** a tab page: opened by switching tabs, left by switching back */
  tab: boolean;
  /** the address it is opened with: '/route?query' */
  url: string;
}

/**
 * The app's source folder as a file system path, resolved from this module's own place three
 * folders below the root, so it does not depend on the directory the tests are started from.
 * Moving this module to another depth means changing the number of steps up. The slash at the end
 * of src/ matters: it survives the conversion, and the route path is appended directly after it.
 * Without it the lookup would go to srcpages/index/index.vue, find nothing, and the page list
 * would end up empty without any error. fileURLToPath also decodes escaped characters such as a
 * space in a folder name, which the raw URL path would keep as %20.
 */
const SRC = fileURLToPath(new URL('../../../src/', import.meta.url));

/**
 * Turns a route path into the address the driver gives to the shell's navigateTo or switchTab: a
 * slash, the path, and the query if there is one. The route is not checked, so an unknown path
 * still yields an address. It reads QUERY_ROWS, a const, and so may be called only after that
 * table has been set up; calling it from something the table itself is built from would throw a
 * ReferenceError at load, although the function as such is hoisted.
 */
function urlOf(route: string): string {
  // A route without a row gives undefined here, which the declared record type does not show; the
  // empty object then stands in and the query becomes an empty string. URLSearchParams does the
  // escaping, so rows hold plain text and must not be encoded beforehand, or the page would
  // receive the escapes as text. The process name with "& 会签 #2 50%" depends on this: & becomes
  // %26, # becomes %23, % becomes %25 and a space becomes +, so the name stays one parameter
  // instead of being cut at the & or the #. An empty filter {} travels as queryData=%7B%7D.
  const query = new URLSearchParams(QUERY_ROWS[route] ?? {}).toString();
  // The question mark is written only when there is something after it, so a page without a row
  // gets its bare address: pages/index/index gives /pages/index/index, while the world-bridge
  // detail with its row { bid: '1' } ends in world-bridge-detail?bid=1. The test is on the
  // finished text and not on the row, so a row that is an empty object counts as no query too. A
  // row whose value is an empty string still counts, since name= is not empty text.
  return `/${route}${query ? `?${query}` : ''}`;
}

/**
 * The route of the tab on which the signed-in app starts. The driver waits for it after each
 * signed-in load, treats opening it as a fresh load of the app, and has nothing to do when leaving
 * it. It also builds the selector of the tab button from it, tab-pages/index/index, to come back
 * from another tab. It therefore has to equal the route table's path, the page's data-route and
 * the ending of that button's data-test at once; if the route table alone changed, the home page
 * would be opened and left like an ordinary page.
 */
export const HOME = 'pages/index/index';

/**
 * The list keeps the order of the route table and is complete as soon as the import returns,
 * because existsSync works synchronously. For pages/index/index the file looked for is
 * src/pages/index/index.vue. A missing file makes existsSync return false and not throw, so a
 * route whose page was renamed or moved drops out of the run silently, and its query row stays
 * behind unused; a shorter list is the only sign. Whether a difference in upper and lower case
 * counts depends on the file system, so the list can differ between machines. Filtering comes
 * first, so addresses are built only for pages that stay.
 */
export const builtPages: readonly BuiltPage[] = routes
  .filter((r) => existsSync(`${SRC}${r.path}.vue`))
  .map((r) => ({ route: r.path, tab: r.tab, url: urlOf(r.path) }));
