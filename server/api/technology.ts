/*
 * Answers the searches, option lists and detail lookups of the technology and qualification
 * registers from in-memory seed lists. A page request's input goes through one filter function,
 * whose checks are applied by `filterBy`, then through optional totals, and leaves as one page.
 * Several filters drop members after matching, so page rows can be narrower than the records
 * searched, while `detailBy` returns the stored record whole. Nothing here writes to the seed
 * lists, so the operations need no order of calls.
 */
import { departments } from '../seed/departments';
import {
  AWARD_LEVELS,
  AWARD_STATES,
  BIDDING_TYPES,
  certificateHolders,
  DOCUMENT_CATEGORIES,
  DOCUMENT_PRESCRIPTIONS,
  HOLDER_CATEGORIES,
  HOLDER_CERTIFICATES,
  PAPER_STATES,
  PARAMETER_QUALIFICATIONS,
  PROPERTY_STATES,
  PROPERTY_TYPES,
  PURCHASE_CATEGORIES,
  PURCHASE_DETAILS,
  PURCHASE_STATES,
  QUALIFICATION_PRESCRIPTIONS,
  QUALIFICATIONS,
  RESEARCH_STATES,
  STANDARD_CATEGORIES,
  STANDARD_GRADES,
  STANDARD_PRESCRIPTIONS,
  awards,
  papers,
  parameterRecords,
  procurementItems,
  properties,
  qualificationRecords,
  qualifiedEquipment,
  researchDetail,
  researchProjects,
  standards,
  systemDocuments,
  tenderFiles,
  tenders,
  type TechRecord,
} from '../seed/technology';
import { moneySum } from '../seed/random';
import type { ApiContext, ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas, textIs, type Check } from './recordFilters';
import { textOf } from './readers';

// The technology and qualification registers: each page API filters on the server by the
// members its search page writes; option lists; details by their keys; the attachments of a
// tender by its `mid`.

type Input = Record<string, unknown>;



/**
 * The checks read `categoryCodes`, `grade` and `prescription`, so stripping these has to stay the
 * last step. Both dates bound the implementation day, and a standard without one is compared as an
 * empty text.
 */
export function filterStandards(input: Input) {
  return filterBy(standards, [
    codeIn(input.category, (s) => s.categoryCodes),
    dayFrom(input.startDate, '起始日期', (s) => s.implementationTime ?? '', true),
    dayFrom(input.endDate, '终止日期', (s) => s.implementationTime ?? '', false),
    textHas(input.fileNumber, (s) => s.fileNumber),
    codeIn(input.grade, (s) => s.grade),
    textHas(input.name, (s) => s.name),
    codeIn(input.prescription, (s) => s.prescription),
    textHas(input.publishingDepartment, (s) => s.publishingDepartment),
  ]).map(({ categoryCodes: _codes, grade: _grade, prescription: _prescription, ...shown }) => shown);
}

/**
 * The department number is turned into text because the checks compare texts. `typeCode` serves
 * the filter alone and is then dropped, while `category`, `dpid` and `state` stay in the rows.
 */
function filterProcurementItems(input: Input) {
  return filterBy(procurementItems, [
    codeIn(input.category, (p) => p.category),
    codeIn(input.dpid, (p) => String(p.dpid)),
    textHas(input.pid, (p) => p.pid),
    textHas(input.pname, (p) => p.pname),
    textIs(input.state, (p) => p.state),
    codeIn(input.type, (p) => p.typeCode),
  ]).map(({ typeCode: _code, ...shown }) => shown);
}

/** the day of a tender's time, whichever of its forms it came in */
const dayOfTime = (time: string): string => time.slice(0, 10).replaceAll('/', '-');

/**
 * Both time forms must compare as the same day: '2026/03/05 09:30' is cut to '2026/03/05' and
 * becomes '2026-03-05'. The cut at ten characters relies on two-digit months and days.
 */
export function filterTenders(input: Input) {
  return filterBy(tenders, [
    textHas(input.pname, (t) => t.pname),
    codeIn(input.publicType, (t) => t.publicType),
    dayFrom(input.rdt, '报名起始时间', (t) => dayOfTime(t.registrationStartTime), true),
    dayFrom(input.edt, '报名截至时间', (t) => dayOfTime(t.registrationDeadline), false),
  ]).map(({ mid: _mid, publicType: _type, ...shown }) => shown);
}

function filterSystemDocuments(input: Input) {
  return filterBy(systemDocuments, [
    codeIn(input.category, (d) => d.category),
    textIs(input.prescription, (d) => d.prescription),
    textHas(input.name, (d) => d.name),
    textHas(input.number, (d) => d.number),
    dayFrom(input.startDate, '起始日期', (d) => d.implementationTime, true),
    dayFrom(input.endDate, '截止日期', (d) => d.implementationTime, false),
  ]).map(({ category: _category, ...shown }) => shown);
}

/**
 * `prescription` is dropped once the checks have read it, so a list row lacks it; the detail
 * operation over the same records still returns it.
 */
function filterQualificationRecords(input: Input) {
  return filterBy(qualificationRecords, [
    textHas(input.member, (q) => q.member),
    // the qualification comes by its name
    textIs(input.name, (q) => q.nameStr),
    textIs(input.prescription, (q) => q.prescription),
    textHas(input.theme, (q) => q.theme),
  ]).map(({ prescription: _prescription, ...shown }) => shown);
}

/**
 * A holder with an empty `validityTime` is read as valid until '9999-12-31': with `yxq`
 * '2026-06-30' such a holder passes, while one ending '2026-01-31' does not. Compared as an empty
 * text, it would sort before every date and be lost.
 */
function filterCertificateHolders(input: Input) {
  return filterBy(certificateHolders, [
    codeIn(input.category, (h) => h.category),
    codeIn(input.certificate, (h) => h.certificate),
    codeIn(input.state, (h) => h.state),
    codeIn(input.isQualificationCategory, (h) => h.isQualificationCategory),
    textHas(input.xm, (h) => h.sname),
    dayFrom(input.yxq, '有效期', (h) => h.validityTime || '9999-12-31', true),
  ]).map(({ category: _c, certificate: _ce, isQualificationCategory: _q, state: _s, ...shown }) => shown);
}

/**
 * One member search covers both roles: holder 'A' and participants 'B、C' are searched as 'A、B、C'.
 * The separator keeps the end of one from running into the start of the other and giving a false
 * hit. The `category` input is matched against `qualification`.
 */
function filterParameters(input: Input) {
  return filterBy(parameterRecords, [
    codeIn(input.category, (p) => p.qualification),
    textHas(input.equipment, (p) => p.equipmentTypes),
    textHas(input.manager, (p) => p.managerSname),
    textHas(input.member, (p) => `${p.holdMember}、${p.participateMember}`),
    textHas(input.parameter, (p) => p.name),
    textHas(input.project, (p) => p.project),
  ]).map(({ qualification: _q, ...shown }) => shown);
}

function filterEquipment(input: Input) {
  return filterBy(qualifiedEquipment, [codeIn(input.category, (e) => e.category)]).map(({ category: _c, ...shown }) => shown);
}

/**
 * No member is stripped here, so anything added to a research record also reaches the page.
 */
export function filterResearch(input: Input) {
  return filterBy(researchProjects, [
    codeIn(input.dpid, (r) => String(r.dpid)),
    dayFrom(input.startDate, '起始日期', (r) => r.declareTime, true),
    dayFrom(input.endDate, '终止日期', (r) => r.declareTime, false),
    textHas(input.manager, (r) => r.managerSname),
    textHas(input.member, (r) => r.member),
    textHas(input.platform, (r) => r.platform),
    textHas(input.pname, (r) => r.pname),
    codeIn(input.state, (r) => r.state),
  ]);
}

/**
 * Builds a reader for one named member, passed through `textOf` so that the checks receive text.
 * The name is a plain string, so the compiler does not catch a misspelt one.
 */
const field = (name: string) => (record: TechRecord) => textOf(record[name]);

/** the filter of the three registers: what they share, and the members of each one's own */
function filterRegister(list: readonly TechRecord[], input: Input, own: readonly (Check<TechRecord> | null)[]): TechRecord[] {
  // Both dates bound `certificateTime`, so this suits only registers whose records carry that
  // member. A null among `own` stands for no condition.
  return filterBy(list, [
    codeIn(input.dpid, (r) => textOf(r.dpid)),
    dayFrom(input.startDate, '起始日期', field('certificateTime'), true),
    dayFrom(input.endDate, '终止日期', field('certificateTime'), false),
    codeIn(input.state, field('state')),
    textHas(input.manager, field('managerSname')),
    textHas(input.member, field('members')),
    ...own,
  ]);
}

export function filterAwards(input: Input): TechRecord[] {
  return filterRegister(awards, input, [
    codeIn(input.level, field('level')),
    textHas(input.platform, field('platform')),
    textHas(input.pname, field('pname')),
    textHas(input.winners, field('winners')),
  ]);
}

export function filterProperties(input: Input): TechRecord[] {
  return filterRegister(properties, input, [
    textHas(input.pname, field('pname')),
    textHas(input.propertyUnit, field('propertyUnit')),
    codeIn(input.type, field('type')),
  ]);
}

/**
 * Papers do not go through `filterRegister`: their dates bound `declareTime`, and their people are
 * a main writer and other authors. A periodical search reads both journals joined by a space, so a
 * hit in either is enough.
 */
export function filterPapers(input: Input): TechRecord[] {
  return filterBy(papers, [
    codeIn(input.dpid, (r) => textOf(r.dpid)),
    dayFrom(input.startDate, '起始日期', field('declareTime'), true),
    dayFrom(input.endDate, '终止日期', field('declareTime'), false),
    codeIn(input.state, field('state')),
    textHas(input.title, field('title')),
    textHas(input.objective, field('objective')),
    textHas(input.periodical, (r) => `${textOf(r.issuedJournal)} ${textOf(r.publishingJournal)}`),
    textHas(input.mainWriter, field('mainWriterSname')),
    textHas(input.otherAuthors, field('otherAuthors')),
  ]);
}

/** one record by its key, or the server's "not found" */
function detailBy<T extends object>(api: ApiContext, list: readonly T[], key: keyof T & string, input: Input) {
  // Both the wanted key and the stored one pass through `textOf`, so two texts are compared. The
  // key must have the same name in the request as in the record.
  const wanted = textOf(input[key]);
  const found = list.find((record) => textOf(record[key]) === wanted);
  return found === undefined ? api.fail('记录不存在') : api.ok(found);
}

const departmentList = () => departments.map(({ dpid, dname }) => ({ dpid, dname }));

export const technologyApi: ApiModule = (api) => {
  // `totals` gets the rows as `find` returns them, so a total can read only members that the
  // filter has not stripped.
  const pageOf = <T>(path: string, find: (input: Input) => readonly T[], totals?: (found: readonly T[]) => Record<string, unknown>) =>
    api.post(path, (request) => {
      const input = api.inputOf(request);
      const found = find(input);
      // The totals cover all rows found, not just the page sent: with 45 hits and 20 to a page,
      // they add up 45 rows.
      return api.ok(api.page(found, input, totals?.(found)));
    });
  // The list is fixed when the route is registered; a request has no influence on it.
  const options = (path: string, list: readonly unknown[]) => api.get(path, () => api.ok(list));

  pageOf('normativeStandard/getNormativeStandardPage', filterStandards);
  options('normativeStandard/getCategoryList', STANDARD_CATEGORIES);
  options('normativeStandard/getGradeList', STANDARD_GRADES);
  options('normativeStandard/getPrescriptionList', STANDARD_PRESCRIPTIONS);

  pageOf('purchaseItem/getProjectList', filterProcurementItems, (found) => ({ yscg: moneySum(found, (p) => p.yscg) }));
  // `departmentList()` runs once, at registration, not per request.
  options('purchaseItem/getDepartmentList', departmentList());
  options('purchaseItem/getStateList', PURCHASE_STATES);
  options('purchaseItem/getCategoryList', PURCHASE_CATEGORIES);
  options('purchaseItem/getDetailList', PURCHASE_DETAILS);
  pageOf('procurement/Management/list', filterTenders);
  options('procurement/Management/bidding', BIDDING_TYPES);
  api.get('procurement/Management/file', (request) => api.ok(tenderFiles(textOf(api.inputOf(request).mid))));

  pageOf('systemDocument/getSystemDocumentPage', filterSystemDocuments);
  options('systemDocument/getCertificateList', DOCUMENT_CATEGORIES);
  options('systemDocument/getPrescriptionList', DOCUMENT_PRESCRIPTIONS);
  api.post('systemDocument/getSystemDocumentDetail', (request) => detailBy(api, systemDocuments, 'xid', api.inputOf(request)));
  pageOf('qualificationConstruction/getQualificationConstructionPage', filterQualificationRecords);
  options('qualificationConstruction/getPropertyList', QUALIFICATIONS);
  options('qualificationConstruction/getPrescriptionList', QUALIFICATION_PRESCRIPTIONS);
  api.post('qualificationConstruction/getQualificationConstructionDetail', (request) =>
    detailBy(api, qualificationRecords, 'xid', api.inputOf(request)),
  );

  pageOf('certificateHolder/getCertificateHolderPage', filterCertificateHolders);
  options('certificateHolder/getCertificateList', HOLDER_CERTIFICATES);
  options('certificateHolder/getPropertyList', HOLDER_CATEGORIES);
  pageOf('parameterOperation/getParameterOperationPage', filterParameters);
  options('parameterOperation/getCertificateList', PARAMETER_QUALIFICATIONS);
  // The sums follow the category filter, so narrowing the search changes all three.
  pageOf('qualificationEquipment/getQualificationEquipmentPage', filterEquipment, (found) => ({
    totalQuantity: moneySum(found, (e) => e.totalQuantity),
    purchasePrice: moneySum(found, (e) => e.purchasePrice),
    normalQuantity: moneySum(found, (e) => e.normalQuantity),
  }));
  options('qualificationEquipment/getPropertyList', QUALIFICATIONS);

  pageOf('researchProject/getResearchProjectPage', filterResearch, (found) => ({ cost: moneySum(found, (r) => r.cost) }));
  options('researchProject/getStateList', RESEARCH_STATES);
  // This does its own lookup in place of `detailBy` because the request says `id` where the record
  // says `tid`, the reply is built by `researchDetail`, and a miss has its own message.
  api.post('researchProject/getResearchProjectDetail', (request) => {
    const id = textOf(api.inputOf(request).id);
    // The wanted id is text, so `tid` is made text too; a strict comparison of a number with a
    // text never matches.
    const found = researchProjects.find((r) => String(r.tid) === id);
    return found === undefined ? api.fail('项目不存在') : api.ok(researchDetail(found));
  });

  pageOf('awardApplication/getAwardApplicationPage', filterAwards);
  options('awardApplication/getStateList', AWARD_STATES);
  options('awardApplication/getLevelList', AWARD_LEVELS);
  api.post('awardApplication/getAwardApplicationDetail', (request) => detailBy(api, awards, 'jid', api.inputOf(request)));
  pageOf('intellectualPropertyRight/getIntellectualPropertyRightPage', filterProperties);
  options('intellectualPropertyRight/getStateList', PROPERTY_STATES);
  options('intellectualPropertyRight/getTypeList', PROPERTY_TYPES);
  api.post('intellectualPropertyRight/getIntellectualPropertyRightDetail', (request) => detailBy(api, properties, 'jid', api.inputOf(request)));
  pageOf('academicPaper/getAcademicPaperPage', filterPapers);
  options('academicPaper/getStateList', PAPER_STATES);
  // Papers are looked up by `tid`, whereas awards and properties use `jid`.
  api.post('academicPaper/getAcademicPaperDetail', (request) => detailBy(api, papers, 'tid', api.inputOf(request)));
};
