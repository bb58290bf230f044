/*
 * Collects the API modules in one list and puts them on a Fastify app. For each API root, mountApi
 * registers a plugin whose prefix is the root's name. When Fastify runs that plugin, it builds a
 * context from the plugin's scope, the root's own part of the state and the clock, then calls the
 * modules in list order so that they declare their routes on it. A module therefore runs once per
 * root, and the context it receives is what ties its handlers to that root.
 */
import type { FastifyInstance } from 'fastify';
import { apiRoots, type DemoState } from '../state';
import { createApiContext, type ApiModule } from './context';
import { accessRecordApi } from './accessRecord';
import { accountApi } from './account';
import { agreementsApi } from './agreements';
import { annualOperationApi } from './annualOperation';
import { dataAnalysisApi } from './dataAnalysis';
import { annualOperationHomepageApi } from './annualOperationHomepage';
import { attendanceApi } from './attendance';
import { commonApi } from './common';
import { commonMessagesApi } from './commonMessages';
import { demoListsApi } from './demoLists';
import { dravelApi } from './dravel';
import { employeeOutputValueApi } from './employeeOutputValue';
import { enterpriseDynamicApi } from './enterpriseDynamic';
import { newsBulletinApi } from './newsBulletin';
import { questionnaireApi } from './questionnaire';
import { filesApi } from './files';
import { groupDesignApi } from './groupDesign';
import { machineClockOutApi } from './machineClockOut';
import { optionsApi } from './options';
import { outsideSystemsApi } from './outsideSystems';
import { equipmentLendingApi } from './equipmentLending';
import { equipmentTypesApi } from './equipmentTypes';
import { equipmentRecordsApi } from './equipmentRecords';
import { projectApi } from './project';
import { projectDetailApi } from './projectDetail';
import { proprietorApi } from './proprietor';
import { projectHomepageApi } from './projectHomepage';
import { reimbursementApi } from './reimbursement';
import { staffApi } from './staff';
import { technologyApi } from './technology';
import { staffFilesApi } from './staffFiles';
import { personnelEnquiryApi } from './personnelEnquiry';
import { tenderTrackingApi } from './tenderTracking';
import { uploadApi } from './upload';
import { userApi } from './user';
import { worldBridgeApi } from './worldBridge';
import { contractsApi } from './contracts';
import { projectFinanceApi } from './projectFinance';
import { cooperationUnitApi } from './cooperationUnit';
import { salaryRegisterApi } from './salaryRegister';
import { otherIncomeApi } from './otherIncome';
import { annualCashApi } from './annualCash';
import { serviceStaffApi } from './serviceStaff';
import { staffOptionsApi } from './staffOptions';
import { attendanceTablesApi } from './attendanceTables';
import { salaryApi } from './salary';
import { recruitmentApi } from './recruitment';
import { labourApi } from './labour';
import { officeDocumentsApi } from './officeDocuments';
import { officeHonoursApi } from './officeHonours';
import { partyRecordsApi } from './partyRecords';
import { partyConstructionApi } from './partyConstruction';
import { laborUnionApi } from './laborUnion';
import { workflowApi } from './workflow';
import { smallChartsApi } from './smallCharts';
import { projectBusinessApi } from './projectBusiness';
import { projectManagementApi } from './projectManagement';
import { productionScheduleApi } from './productionSchedule';
import { technicalDocumentApi } from './technicalDocument';
import { technicalFileApi } from './technicalFile';
import { projectFocusApi } from './projectFocus';

/** Every area of the API; each is mounted under every API root. Add an area here. */
export const apiModules: readonly ApiModule[] = [
  userApi,
  commonApi,
  staffApi,
  filesApi,
  agreementsApi,
  projectApi,
  demoListsApi,
  reimbursementApi,
  employeeOutputValueApi,
  machineClockOutApi,
  optionsApi,
  projectDetailApi,
  accountApi,
  uploadApi,
  tenderTrackingApi,
  accessRecordApi,
  proprietorApi,
  dravelApi,
  groupDesignApi,
  worldBridgeApi,
  annualOperationApi,
  dataAnalysisApi,
  commonMessagesApi,
  attendanceApi,
  projectHomepageApi,
  annualOperationHomepageApi,
  outsideSystemsApi,
  technologyApi,
  contractsApi,
  projectFinanceApi,
  cooperationUnitApi,
  salaryRegisterApi,
  otherIncomeApi,
  annualCashApi,
  serviceStaffApi,
  staffOptionsApi,
  attendanceTablesApi,
  salaryApi,
  recruitmentApi,
  labourApi,
  officeDocumentsApi,
  officeHonoursApi,
  partyRecordsApi,
  partyConstructionApi,
  laborUnionApi,
  workflowApi,
  smallChartsApi,
  equipmentTypesApi,
  equipmentLendingApi,
  staffFilesApi,
  personnelEnquiryApi,
  enterpriseDynamicApi,
  newsBulletinApi,
  questionnaireApi,
  equipmentRecordsApi,
  projectBusinessApi,
  projectManagementApi,
  productionScheduleApi,
  technicalDocumentApi,
  technicalFileApi,
  projectFocusApi,
];

/**
 * Mounts the modules under every API root. A path declared twice makes the server's start fail
 * (`ready`, `listen`), naming the path.
 */
export function mountApi(app: FastifyInstance, state: DemoState, now: () => Date, modules: readonly ApiModule[] = apiModules): void {
  // The state needs an entry for each root, since state[root] is handed to the context below.
  // Roots do not clash with one another, because the same module path ends up under a different
  // prefix in each; under the root 'api', for instance, 'user/login' is served as
  // '/api/user/login'.
  for (const root of apiRoots) {
    // register only queues the plugin, and Fastify runs it during start-up. mountApi therefore
    // returns before these routes exist, and an error thrown by a module reaches the caller
    // through ready or listen and not from this call; void marks the result as deliberately not
    // awaited.
    void app.register(
      async (scope) => {
        // The clock is passed as a function and not as a date, so a handler that calls api.now()
        // gets the time of its own request, and a test can pass a fixed clock.
        const api = createApiContext(scope, root, state[root], now);
        // The modules of one root share this context, so two of them naming the same path meet
        // here. The call is not awaited: a module has to declare its routes before it returns.
        for (const module of modules) module(api);
      },
      { prefix: `/${root}` },
    );
  }
}
