/*
 * Answers the recruitment requests from the seeded candidate records: a filtered page, one record,
 * the read mark and the option lists. Read marks are kept by rid in api.state.recruitmentReads and
 * the seed records are never changed. The page and the detail both pass their records through
 * candidateOf, so a mark set by addRead shows in the next answer of either. A malformed date in
 * the page's filter throws an ApiFailure out of dayFrom.
 */
import {
  AGREEMENTS,
  BUSINESS_DIRECTIONS,
  EMPLOYMENTS,
  GENDERS,
  HIGHEST_EDUCATIONS,
  JOBS_WANTED,
  REFUSED_READ_RID,
  SCREENING_RESULTS,
  candidateRecords,
  type CandidateRecord,
} from '../seed/recruitment';
import type { ApiContext, ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { integerOf } from './readers';

// Recruitment: the applications, one candidate's record, the read mark and the option lists.

/** an application as this API root has it: a read mark made here clears its colour */
function candidateOf(api: ApiContext, record: CandidateRecord): CandidateRecord {
  // The spread makes a copy: the seed records are shared by the whole module, and clearing the
  // colour in place would outlast this API's state.
  return api.state.recruitmentReads.has(record.rid) ? { ...record, fontColor: '' } : record;
}

export const recruitmentApi: ApiModule = (api) => {
  api.post('employeeRecruitment/getEmployeeRecruitmentPage', (request) => {
    const input = api.inputOf(request);
    // The conditions are built before any record is tested, so a malformed day refuses the request
    // even if no record would match. All conditions set must hold together: startDate 2024-03-01
    // with sendStartDate 2024-03-05 leaves what was sent from the 5th on, since both bound
    // sendTime.
    const found = filterBy(
      candidateRecords.map((r) => candidateOf(api, r)),
      [
        dayFrom(input.startDate, '开始日期', (r) => r.sendTime, true),
        dayFrom(input.endDate, '结束日期', (r) => r.sendTime, false),
        dayFrom(input.sendStartDate, '投递开始', (r) => r.sendTime, true),
        dayFrom(input.sendEndDate, '投递结束', (r) => r.sendTime, false),
        dayFrom(input.interviewStartDate, '面试开始', (r) => r.interviewTime, true),
        dayFrom(input.interviewEndDate, '面试结束', (r) => r.interviewTime, false),
        dayFrom(input.arrivalStartDate, '到岗开始', (r) => r.arrivalTime, true),
        dayFrom(input.arrivalEndDate, '到岗结束', (r) => r.arrivalTime, false),
        textHas(input.name, (r) => r.name),
        textHas(input.school, (r) => r.school),
        codeIn(input.highestEducation, (r) => r.highestEducation),
        codeIn(input.gender, (r) => r.gender),
        codeIn(input.screeningResult, (r) => r.screeningResult),
        codeIn(input.businessDirection, (r) => r.businessDirection),
        codeIn(input.employment, (r) => r.employment),
        codeIn(input.agreement, (r) => r.agreement),
        codeIn(input.jobWanted, (r) => r.jobWanted),
      ],
    );
    return api.ok(api.page(found, input));
  });

  api.post('employeeRecruitment/getEmployeeRecruitmentDetail', (request) => {
    // The search compares strictly, so a prId sent as the text "12" has to become the number 12
    // first.
    const prId = integerOf(api.inputOf(request).prId);
    const record = candidateRecords.find((r) => r.prId === prId);
    // The record goes out through candidateOf, or the detail would still show the colour of one
    // already marked as read.
    return record === undefined ? api.fail('未找到应聘记录') : api.ok(candidateOf(api, record));
  });

  api.post('employeeRecruitment/addRead', (request) => {
    const rid = integerOf(api.inputOf(request).rid);
    // Only the rid of an existing record may enter the set; the null test also narrows the type to
    // the number that add needs.
    if (rid === null || !candidateRecords.some((r) => r.rid === rid)) return api.fail('未找到应聘记录');
    // This one rid gets a failure although its record exists. The test stands before add, so the
    // record keeps its colour.
    if (rid === REFUSED_READ_RID) return api.fail('已读标记失败，请稍后重试');
    // A set takes a repeated rid without change, so marking the same record twice also answers ok.
    api.state.recruitmentReads.add(rid);
    return api.ok(null);
  });

  api.get('employeeRecruitment/getHighestEducationList', () => api.ok(HIGHEST_EDUCATIONS));
  api.get('employeeRecruitment/getGenderList', () => api.ok(GENDERS));
  api.get('employeeRecruitment/getScreeningResultList', () => api.ok(SCREENING_RESULTS));
  api.get('employeeRecruitment/getBusinessDirectionList', () => api.ok(BUSINESS_DIRECTIONS));
  api.get('employeeRecruitment/getEmploymentList', () => api.ok(EMPLOYMENTS));
  api.get('employeeRecruitment/getAgreementList', () => api.ok(AGREEMENTS));
  api.get('employeeRecruitment/getJobWantedList', () => api.ok(JOBS_WANTED));
};
