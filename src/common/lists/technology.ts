/*
 * Declares twelve registers as data: each defineList call pairs a page API key with the columns of
 * its table, and small factories build the columns that recur, such as a file pair, a detail
 * button or an approval link. The declarations are built once, at import, so constants such as
 * FILE_LABELS and numberColumn must stand above the first list that uses them. Tap handlers
 * receive one `tap` object later and read the label and the record from it. File field names are
 * plain strings, so a misspelt one still compiles.
 */
import { text } from '@/common/types';
import { copyText, downLoadFile, look, openPage, preview, recordField, save, tapped } from '@/common/tableOperate/actions';
import type { CellAction } from '@/common/tableOperate/types';
import { date, dateText, index, isSet, operate, own, yearMonth, type ServerRecord } from '@/common/tbodyData/format';
import { defineList } from './defineList';
import type { ListColumn, ListDeclaration } from './types';

// The technology and qualification registers: normative standards, procurement, the
// qualification registers, research projects, and the three registers of awards, intellectual
// property and papers, which share one shape.

export const CODE_STANDARD_ROUTE = '/pages/production/code-standard/code-standard';
export const SYSTEM_DOCUMENT_DETAIL_ROUTE = '/pages/menu/zi-zhi/tixi-wenjian/tixi-wenjian-detail/tixi-wenjian-detail';
export const QUALIFICATION_DETAIL_ROUTE = '/pages/menu/zi-zhi/zizhi-jianshe/zizhi-jianshe-detail/zizhi-jianshe-detail';
/**
 * The research page takes its key as `id`, while the record holds it as `tid`; the last column of
 * researchProjects makes that change of name.
 */
export const RESEARCH_DETAIL_ROUTE = '/pages/menu/ke-ji/keyan-xiangmu/keyan-xiangmu-detail/keyan-xiangmu-detail';

/**
 * One array shared by the file columns. fileButtons compares the tapped label with the same two
 * texts written out again, so rename a label in both places, or its tap matches neither branch.
 */
const FILE_LABELS = ['预览', '下载'];

/** "预览" shows and "下载" saves the record's file of these two fields */
export function fileButtons(nameField: string, idField: string): CellAction {
  const show = preview(nameField, idField);
  const keep = save(nameField, idField);
  // A label that is neither of the two gives undefined and calls no handler. A column may also
  // offer just one of the buttons, as the video column of parameterPractice does with 预览.
  return (tap) => (tap.value === '预览' ? show(tap) : tap.value === '下载' ? keep(tap) : undefined);
}

/** a column of "预览" and "下载" for one file pair */
function fileColumn(name: string, width: number, nameField: string, idField: string): ListColumn {
  // The labels go in the `operate` property, while `cell: operate` is the imported cell source of
  // the same name. One field pair serves both buttons.
  return { name, width, operate: FILE_LABELS, cell: operate, tap: fileButtons(nameField, idField) };
}

/** "明细", on every row, opening the detail with the record's key (`field`, the parameter's name unless told) */
function detailColumn(route: string, param: string, width = 120, field = param): ListColumn {
  // The computed key names the page parameter and recordField names where its value comes from.
  // With only 'xid' given, `field` falls back to `param` and the pair is { xid: recordField('xid')
  // }; with 'id', 122, 'tid' it is { id: recordField('tid') }. To give `field`, the width must be
  // given too, since both are positional.
  return { name: '操作', width, operate: '明细', cell: operate, tap: openPage(route, { [param]: recordField(field) }) };
}

const numberColumn: ListColumn = { name: '序号', width: 76, fixation: true, cell: index };
/**
 * The spread makes a separate object, so `count` is added here without reaching the lists that
 * share numberColumn itself.
 */
const countedNumberColumn: ListColumn = { ...numberColumn, count: '合计' };

// ---- normative standards ----

/**
 * The citation of a standard: department.name（grade，file number）[code].press,year. An absent
 * field reads as nothing; without an implementation date the ",year" is left out.
 */
export function standardCitation(record: ServerRecord): string {
  const part = (name: string) => text(own(record, name));
  const day = dateText(own(record, 'implementationTime'));
  // Takes what stands before the first hyphen: '2026-03-02' gives '2026', and an empty text splits
  // to [''] and gives ''. Splitting on a hyphen yields at least one piece, so the fallback matters
  // only to the type of an indexed read.
  const year = day.split('-')[0] ?? '';
  // Department A, name B, grade C, file number D, code E, press F and year 2026 give
  // A.B（C，D）[E].F,2026. with the comma belonging to the year. The other marks are fixed, so a
  // record with none of these fields gives .（，）[].. and not an empty text.
  return (
    `${part('publishingDepartment')}.${part('name')}（${part('gradeStr')}，${part('fileNumber')}）` +
    `[${part('code')}].${part('press')}${year === '' ? '' : `,${year}`}.`
  );
}

/**
 * copyText receives the function standardCitation, not a finished text, because the record is
 * known only at the tap. What is copied is therefore the citation built from several fields, not
 * the text of one cell.
 */
export const normativeStandards = defineList('getNormativeStandardPage', {
  columns: [
    numberColumn,
    { name: '文件名称', width: 260, textAlign: 'left', fixation: true, cell: 'name' },
    { name: '实施年度', width: 166, cell: date('implementationTime') },
    { name: '级别类型', width: 128, isState: true, cell: 'gradeStr' },
    { name: '文件编号', width: 301, textAlign: 'left', cell: 'fileNumber' },
    { name: '发布部门', width: 410, textAlign: 'left', cell: 'publishingDepartment' },
    { name: '类别', width: 410, textAlign: 'left', cell: 'category' },
    { name: '时效', width: 76, cell: 'prescriptionStr' },
    { name: '代码', width: 76, cell: 'code' },
    { name: '出版社', width: 264, cell: 'press' },
    // its 预览 and 下载 are the shared clauses of the lists with their own document
    { name: '文件', width: 220, operate: FILE_LABELS, cell: operate },
    { name: '操作', width: 120, operate: 'copy', cell: operate, tap: copyText(standardCitation) },
  ],
});

// ---- procurement ----

export const procurementItems = defineList('getProcurementPage', {
  columns: [
    numberColumn,
    { name: '项目编号', width: 128, cell: 'pid' },
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '采购类型', width: 128, cell: 'categoryName' },
    { name: '采购预算', width: 158, textAlign: 'right', count: 'yscg', cell: 'yscg' },
    { name: '部门', width: 128, cell: 'sname' },
    { name: '采购明细', width: 258, cell: 'type' },
    { name: '状态', width: 128, cell: 'state' },
  ],
});

/** a document button of a tender hands its label and the row's `fileId` to the page, which lists the files */
const tenderFiles: CellAction = (tap) => {
  // Both functions are called on each tap with the same label, record, id field and table. Nothing
  // here branches on 预览 or 下载, unlike fileButtons, so the choice between them rests with look and
  // downLoadFile.
  look(tap.value, tap.record, 'fileId', tap.table);
  downLoadFile(tap.value, tap.record, 'fileId', tap.table);
};

/**
 * The three time columns read their fields by name, without date(...), so this declaration cuts
 * nothing from them.
 */
export const purchasingManagement = defineList('getPurchasingPage', {
  columns: [
    numberColumn,
    { name: '项目名称', width: 410, textAlign: 'left', cell: 'pname' },
    { name: '采购明细', width: 128, cell: 'type' },
    { name: '项目概况及采购范围', width: 410, textAlign: 'left', cell: 'overview' },
    { name: '招标类型', width: 128, cell: 'publicTypeName' },
    { name: '采购文件', width: 218, operate: FILE_LABELS, cell: operate, tap: tenderFiles },
    { name: '报名起始时间', width: 228, cell: 'registrationStartTime' },
    { name: '报名截至时间', width: 228, cell: 'registrationDeadline' },
    { name: '开标时间', width: 228, cell: 'tenderOpenTime' },
    { name: '下载人数', width: 228, cell: 'download' },
    { name: '报名单位', width: 228, cell: 'registrationNumber' },
    { name: '投标单位', width: 228, cell: 'tenderNumber' },
  ],
});

// ---- qualification registers ----

export const systemDocuments = defineList('getSystemDocumentPage', {
  columns: [
    numberColumn,
    { name: '体系类别', width: 170, cell: 'categoryStr' },
    { name: '文件名称', width: 148, cell: 'name' },
    { name: '文件编号', width: 250, cell: 'number' },
    { name: '实施日期', width: 170, cell: date('implementationTime') },
    { name: '时效', width: 76, cell: 'prescription' },
    fileColumn('文件', 220, 'fileName', 'fileId'),
    detailColumn(SYSTEM_DOCUMENT_DETAIL_ROUTE, 'xid'),
  ],
});

export const qualificationBuilding = defineList('getQualificationConstructionPage', {
  columns: [
    numberColumn,
    { name: '资质名称', width: 120, fixation: true, cell: 'nameStr' },
    { name: '证书编号', width: 320, textAlign: 'left', cell: 'certificateNumber' },
    { name: '发证机构', width: 170, cell: 'certificationAuthority' },
    { name: '发证日期', width: 170, cell: date('issueTime') },
    { name: '有效期至', width: 170, cell: date('validityTime') },
    { name: '说明', width: 320, textAlign: 'left', cell: 'explain' },
    { name: '评审日期', width: 170, cell: date('reviewTime') },
    { name: '主题', width: 128, cell: 'theme' },
    { name: '专家成员', width: 300, textAlign: 'left', cell: 'member' },
    { name: '评审结果', width: 128, cell: 'reviewResult' },
    { name: '时效', width: 128, cell: 'prescriptionStr' },
    fileColumn('证书', 220, 'certificateFileName', 'certificateFileId'),
    detailColumn(QUALIFICATION_DETAIL_ROUTE, 'xid'),
  ],
});

export const certifiedStaff = defineList('getCertificateHolderPage', {
  columns: [
    numberColumn,
    { name: '部门', width: 120, fixation: true, cell: 'dname' },
    { name: '姓名', width: 128, fixation: true, cell: 'sname' },
    { name: '工号', width: 128, cell: 'sid' },
    { name: '岗位', width: 300, textAlign: 'left', cell: 'post' },
    { name: '职称', width: 210, textAlign: 'left', cell: 'title' },
    { name: '资格证书', width: 510, textAlign: 'left', cell: 'qualificationCertificate' },
    { name: '专业', width: 410, textAlign: 'left', cell: 'major' },
    { name: '资质名称', width: 300, textAlign: 'left', cell: 'qualificationName' },
    { name: '发证时间', width: 170, cell: yearMonth('issueTime') },
    { name: '有效期时间', width: 170, cell: yearMonth('validityTime') },
    fileColumn('附件', 220, 'enclosureFileName', 'enclosureFileId'),
  ],
});

/**
 * The standards column fills the page parameter `fileNumber` with `tapped`, not with recordField,
 * so the value follows the tap instead of a fixed field of the row. The video column reads its own
 * file pair, videoFileName and videoFileId.
 */
export const parameterPractice = defineList('getParameterOperationPage', {
  columns: [
    numberColumn,
    { name: '参数名称', width: 300, textAlign: 'left', cell: 'name' },
    { name: '所属项目', width: 250, textAlign: 'left', cell: 'project' },
    { name: '所属资质', width: 250, textAlign: 'left', cell: 'qualificationStr' },
    { name: '设备种类', width: 410, textAlign: 'left', cell: 'equipmentTypes' },
    { name: '组长', width: 128, cell: 'managerSname' },
    { name: '执证组员', width: 410, textAlign: 'left', cell: 'holdMember' },
    { name: '参与组员', width: 410, textAlign: 'left', cell: 'participateMember' },
    { name: '规范标准', width: 250, isJump: true, cell: 'standards', tap: openPage(CODE_STANDARD_ROUTE, { fileNumber: tapped }) },
    { name: '视频', width: 120, operate: '预览', cell: operate, tap: fileButtons('videoFileName', 'videoFileId') },
  ],
});

/**
 * In the columns for quantity, price and normal quantity, `count` and `cell` name the same field,
 * so renaming one means renaming the other.
 */
export const qualifiedEquipment = defineList('getQualificationEquipmentPage', {
  columns: [
    countedNumberColumn,
    { name: '种类编号', width: 128, cell: 'number' },
    { name: '种类名称', width: 300, cell: 'name' },
    { name: '设备数量', width: 128, textAlign: 'right', count: 'totalQuantity', cell: 'totalQuantity' },
    { name: '购买金额', width: 128, textAlign: 'right', count: 'purchasePrice', cell: 'purchasePrice' },
    { name: '正常数量', width: 128, textAlign: 'right', count: 'normalQuantity', cell: 'normalQuantity' },
    { name: '精通', width: 410, textAlign: 'left', cell: 'master' },
    { name: '熟练', width: 410, textAlign: 'left', cell: 'skilled' },
    fileColumn('操作手册', 220, 'fileName', 'fileId'),
  ],
});

// ---- research projects ----

export const researchProjects = defineList('getResearchProjectPage', {
  columns: [
    countedNumberColumn,
    { name: '项目名称', width: 260, fixation: true, textAlign: 'left', cell: 'pname' },
    { name: '申报日期', width: 170, cell: date('declareTime') },
    { name: '部门', width: 128, cell: 'dname' },
    { name: '项目负责人', width: 154, cell: 'managerSname' },
    { name: '联系人', width: 97, cell: 'contactSname' },
    fileColumn('申报大纲', 220, 'declareFileName', 'declareFileId'),
    { name: '立项平台', width: 210, textAlign: 'left', cell: 'platform' },
    { name: '立项日期', width: 170, cell: date('approvalTime') },
    { name: '立项编号', width: 210, cell: 'approvalNumber' },
    { name: '状态', width: 97, isState: true, cell: 'stateStr' },
    { name: '中期检查', width: 170, cell: date('inspectionTime') },
    fileColumn('中期报告', 220, 'inspectionFileName', 'inspectionFileId'),
    { name: '结题日期', width: 170, cell: date('conclusionTime') },
    fileColumn('结题报告', 220, 'conclusionFileName', 'conclusionFileId'),
    { name: '实际费用', width: 128, textAlign: 'right', count: 'cost', cell: 'cost' },
    detailColumn(RESEARCH_DETAIL_ROUTE, 'id', 122, 'tid'),
  ],
  profile: { fileColumns: { 申报大纲: ['declareFileId'], 中期报告: ['inspectionFileId'], 结题报告: ['conclusionFileId'] } },
});

// ---- awards, intellectual property and papers: one register, three sets of data ----

/** the approval's file, when the record has one; without its id a tap opens and asks nothing */
const approvalFile: CellAction = (tap) => (isSet(own(tap.record, 'approvalFileId')) ? preview('approvalFileName', 'approvalFileId')(tap) : undefined);

/** the approval column: its text is a link to the approval's file */
function approvalColumn(name: string, width: number): ListColumn {
  // Text and file come from different fields: the cell shows `approval`, while the tap looks at
  // approvalFileId. A row can therefore show a text whose tap opens nothing. approvalFile is a
  // constant, so it must be defined before the first list calls this function.
  return { name, width, isJump: true, cell: 'approval', tap: approvalFile };
}

/** the register's detail route by its directory: pages/menu/ke-ji/<dir>/<dir>-detail/<dir>-detail */
export function technologyDetailRoute(directory: string): string {
  // 'xueshu-lunwen' gives
  // /pages/menu/ke-ji/xueshu-lunwen/xueshu-lunwen-detail/xueshu-lunwen-detail. The name goes in
  // three times, unencoded and unchecked, so it must be the exact directory name.
  return `/pages/menu/ke-ji/${directory}/${directory}-detail/${directory}-detail`;
}

/**
 * The keys of `fileColumns` repeat the headers 报奖材料 and 证书, and the values repeat the id fields
 * those columns were built with, so header, id field and profile entry have to change together.
 */
export const awardApplications = defineList('getAwardApplicationPage', {
  columns: [
    countedNumberColumn,
    { name: '项目名称', width: 260, fixation: true, textAlign: 'left', cell: 'pname' },
    { name: '申报日期', width: 170, cell: date('declareTime') },
    { name: '主持部门', width: 128, cell: 'dname' },
    { name: '负责人', width: 97, cell: 'managerSname' },
    { name: '联系人', width: 97, cell: 'contactSname' },
    fileColumn('报奖材料', 220, 'rewardFileName', 'rewardFileId'),
    { name: '评奖日期', width: 170, cell: date('awardTime') },
    { name: '评奖平台', width: 220, textAlign: 'left', cell: 'platform' },
    { name: '奖项名称', width: 160, textAlign: 'left', cell: 'awardName' },
    { name: '级别', width: 150, cell: 'levelStr' },
    { name: '获奖单位', width: 200, cell: 'winners' },
    { name: '奖项等级', width: 128, cell: 'grade' },
    { name: '人员排序', width: 615, textAlign: 'left', cell: 'members' },
    approvalColumn('申报审批', 300),
    { name: '证书日期', width: 170, cell: date('certificateTime') },
    fileColumn('证书', 220, 'certificateFileName', 'certificateFileId'),
    detailColumn(technologyDetailRoute('jiangxiang-shenbao'), 'jid', 122),
  ],
  profile: { fileColumns: { 报奖材料: ['rewardFileId'], 证书: ['certificateFileId'] } },
});

/**
 * Here `fileColumns` also names the approval column, with approvalFileId, the same field that
 * approvalFile tests before it opens a preview.
 */
export const intellectualProperty = defineList('getIntellectualPropertyRightPage', {
  columns: [
    countedNumberColumn,
    { name: '项目名称', width: 260, fixation: true, textAlign: 'left', cell: 'pname' },
    { name: '申报日期', width: 170, cell: date('declareTime') },
    { name: '主持部门', width: 128, cell: 'dname' },
    { name: '负责人', width: 154, cell: 'managerSname' },
    { name: '联系人', width: 97, cell: 'contactSname' },
    fileColumn('申报材料', 220, 'declareFileName', 'declareFileId'),
    { name: '法律状态', width: 128, isState: true, cell: 'stateStr' },
    { name: '受理日期', width: 170, cell: date('acceptanceTime') },
    { name: '申报类别', width: 128, isState: true, cell: 'typeStr' },
    { name: '产权单位', width: 128, cell: 'propertyUnit' },
    { name: '人员排序', width: 410, textAlign: 'left', cell: 'members' },
    { name: '证书日期', width: 170, cell: date('certificateTime') },
    { name: '证书编号', width: 240, cell: 'certificateNumber' },
    fileColumn('证书', 220, 'certificateFileName', 'certificateFileId'),
    approvalColumn('申报审批', 240),
    detailColumn(technologyDetailRoute('zhishi-chanquan'), 'jid', 122),
  ],
  profile: { fileColumns: { 申报材料: ['declareFileId'], 证书: ['certificateFileId'], 申报审批: ['approvalFileId'] } },
});

/**
 * The paper's file is read from certificateFileName and certificateFileId although the column is
 * headed 论文. The detail key is `tid`, where awards and intellectual property use `jid`, so a
 * detail column copied between these lists needs its key changed.
 */
export const academicPapers = defineList('getAcademicPaperPage', {
  columns: [
    countedNumberColumn,
    { name: '论文题目', width: 260, fixation: true, textAlign: 'left', cell: 'title' },
    { name: '申报日期', width: 170, cell: date('declareTime') },
    { name: '主要撰笔', width: 128, cell: 'mainWriterSname' },
    { name: '作者排序', width: 260, textAlign: 'left', cell: 'otherAuthors' },
    { name: '撰笔部门', width: 128, cell: 'dname' },
    { name: '拟发期刊', width: 220, textAlign: 'left', cell: 'issuedJournal' },
    { name: '目的', width: 180, cell: 'objective' },
    { name: '审核', width: 96, cell: 'examineSname' },
    { name: '状态', width: 96, cell: 'stateStr' },
    { name: '发表日期', width: 170, cell: date('publishTime') },
    { name: '发表期刊', width: 260, textAlign: 'left', cell: 'publishingJournal' },
    { name: '刊（卷）号', width: 170, textAlign: 'left', cell: 'number' },
    { name: '期刊级别', width: 260, textAlign: 'left', cell: 'level' },
    approvalColumn('备案审批', 240),
    fileColumn('论文', 220, 'certificateFileName', 'certificateFileId'),
    detailColumn(technologyDetailRoute('xueshu-lunwen'), 'tid', 122),
  ],
  profile: { fileColumns: { 备案审批: ['approvalFileId'], 论文: ['certificateFileId'] } },
});

/**
 * An export alone does not put a list into this array; a new register must be added here as well.
 * The readonly type stops changes at compile time but does not freeze the array at run time.
 */
export const technologyLists: readonly ListDeclaration[] = [
  normativeStandards,
  procurementItems,
  purchasingManagement,
  systemDocuments,
  qualificationBuilding,
  certifiedStaff,
  parameterPractice,
  qualifiedEquipment,
  researchProjects,
  awardApplications,
  intellectualProperty,
  academicPapers,
];
