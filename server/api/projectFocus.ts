/*
 * Builds 24 inspection records from the seed's projects and serves them filtered and paged. Each
 * request calls focusRecords with the server's clock, so the records move along with the day and
 * nothing is stored between requests. All variety comes from the record's index through
 * remainders, so the same day gives the same records. The handler filters the full records first
 * and strips the fields used just for filtering afterwards.
 */
import { departments } from '../seed/departments';
import { demoFiles } from '../seed/files';
import { projects } from '../seed/projects';
import { addDays, dateTimeText } from '../seed/random';
import type { ApiModule } from './context';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';

// The "projectFocus/" operation: the projects the safety area follows, the first ones started
// today (by the server's clock), the others on the days before; one without a project number and
// some without a report.

const PLACES = ['桥面', '主塔', '桥墩', '隧道口', '拌合站'];
const APPROACHES = ['现场巡查', '视频监控', '传感器', '人工上报'];
const RESULTS = ['合格', '整改', '不合格'];

/**
 * `dpids` and `analysis` serve the filters and are taken off before a row is sent.
 */
export interface FocusRecord {
  pid: string;
  pname: string;
  dnames: string;
  dpids: number[];
  managerSname: string;
  startTime: string;
  endTime: string;
  place: string;
  statisticalApproach: string;
  inspectionTime: string;
  inspectionResultStr: string;
  analysis: boolean;
  fileId: string;
  fileName: string;
}

export function focusRecords(now: Date): FocusRecord[] {
  // The local calendar day is set at 08:00 UTC, so the day steps below start from a fixed hour
  // whatever the time of the request.
  const today = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0, 0));
  // At least one project in state '4' is needed: with none, the remainder below is NaN and reading
  // the project's fields throws.
  const running = projects.filter((p) => p.pstate === '4');
  return Array.from({ length: 24 }, (_, n) => {
    // Steps of 7 mix the projects and the remainder wraps round: with 10 running projects the
    // picks go 0, 7, 4, 1.
    const project = running[(n * 7) % running.length];
    // Groups of eight, three days apart: n 0–7 start today, 8–15 three days ago, 16–23 six days
    // ago.
    const start = addDays(today, -Math.floor(n / 8) * 3);
    const file = demoFiles[n % demoFiles.length];
    // Every fourth record (n = 3, 7, 11 and so on) has no report, so its fileId and fileName are
    // blank.
    const reported = n % 4 !== 3;
    // The record without a project number is n = 5, inside today's group, so a filter on today
    // finds it. A project with no departments borrows one from the seed, so `dpids` is not left
    // empty.
    return {
      pid: n === 5 ? '' : project.pid,
      pname: project.pname,
      dnames: project.dnames,
      dpids: project.dpids.length > 0 ? project.dpids : [departments[3].dpid],
      managerSname: project.managerSname,
      startTime: dateTimeText(start),
      endTime: dateTimeText(addDays(start, 30 + n)),
      place: PLACES[n % PLACES.length],
      statisticalApproach: APPROACHES[n % APPROACHES.length],
      inspectionTime: dateTimeText(addDays(start, 1)),
      inspectionResultStr: RESULTS[n % RESULTS.length],
      analysis: n % 3 === 0,
      fileId: reported ? file.fileId : '',
      fileName: reported ? file.name : '',
    };
  });
}

export const projectFocusApi: ApiModule = (api) => {
  api.post('projectFocus/getProjectFocusPage', (request) => {
    const input = api.inputOf(request);
    // Only a real `true` narrows to analysed records; false, a missing value or the text "true"
    // gives null, which means no condition.
    const found = filterBy(focusRecords(api.now()), [
      dayFrom(input.startDate, '起始日期', (r) => r.startTime, true),
      dayFrom(input.endDate, '终止日期', (r) => r.startTime, false),
      input.analysis === true ? (r) => r.analysis : null,
      textHas(input.project, (r) => r.pid),
      textHas(input.pname, (r) => r.pname),
      textHas(input.manager, (r) => r.managerSname),
      codeIn(input.dpid, (r) => r.dpids.map(String)),
    ]);
    return api.ok(api.page(found.map(({ dpids: _dpids, analysis: _analysis, ...row }) => row), input));
  });
};
