/*
 * Answers the workflow operations from seeded lists held in memory. Each POST route reads its
 * input once, passes it to one of the filter functions and then pages the rows that are left, so
 * paging works on matches and not on the whole list. The GET routes take no input and answer a
 * fixed list or one built for the current root.
 */
import { launcherCategories, lagProcesses, PROCESS_STATES, progressStatistics, trackArchives } from '../seed/workflow';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { textOf } from './readers';

// The workflow area's operations: the launcher's processes, tracking and archive, the progress
// statistics and the lagging processes of one process.

export function filterTrackArchives(input: Record<string, unknown>) {
  // Both day limits test startDate, so edt bounds when a process was started, not when it
  // finished. The department ids are turned into text because codeIn is given strings to compare
  // here.
  return filterBy(trackArchives, [
    textHas(input.name, (r) => r.startUserName),
    textHas(input.pid, (r) => r.processIndex),
    textHas(input.pname, (r) => r.processFormName),
    textHas(input.sign, (r) => r.processSign),
    dayFrom(input.sdt, '起始日期', (r) => r.startDate, true),
    dayFrom(input.edt, '终止日期', (r) => r.startDate, false),
    codeIn(input.startDpid, (r) => String(r.startDpid)),
    codeIn(input.fileDpid, (r) => String(r.fileDpid)),
    codeIn(input.status, (r) => r.state),
  ]);
}

export function filterProgressStatistics(input: Record<string, unknown>) {
  return filterBy(progressStatistics, [codeIn(input.dpid, (r) => String(r.dpid))]);
}

/**
 * An empty pid means no restriction and hands out the seed array itself, so callers must not
 * change the result. Otherwise the pid must match exactly.
 */
export function lagProcessesOf(input: Record<string, unknown>) {
  const pid = textOf(input.pid);
  return pid === '' ? lagProcesses : lagProcesses.filter((r) => r.pid === pid);
}

export const workflowApi: ApiModule = (api) => {
  // The same module is mounted per root; a root other than "api" gets launcher addresses under
  // /test-workflow.
  const webRoot = api.root === 'api' ? '/workflow' : '/test-workflow';

  api.get('progressOperation/getProgressList', () => api.ok(launcherCategories(webRoot)));

  api.post('trackArchive/getTrackArchivePage', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterTrackArchives(input), input));
  });
  api.get('trackArchive/getProcessStatusList', () => api.ok(PROCESS_STATES.map((state) => ({ name: state, value: state }))));

  api.post('progressStatistic/getProgressStatisticList', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(filterProgressStatistics(input), input));
  });
  api.post('progressStatistic/getLagProcessList', (request) => {
    const input = api.inputOf(request);
    return api.ok(api.page(lagProcessesOf(input), input));
  });
};
