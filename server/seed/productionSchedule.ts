/*
 * Builds the schedule once at load, one entry for each progress text. A text's position picks the
 * project, phone and dates, so no random numbers are drawn here and the entries change only when
 * the projects do.
 */
import { projects } from './projects';
import { addDays, dateTimeText } from './random';

// The production schedule: the running projects with their progress texts, among them the empty
// bar, a half, the full bar and texts a bar cannot be drawn from ("", "abc", "130%").

export const SCHEDULE_TEXTS = ['0%', '45%', '100%', '', 'abc', '130%', '12.5%', '78%', '60%', '33%', '90%', '5%'] as const;

export interface ScheduleEntry {
  pid: string;
  pname: string;
  managerSname: string;
  managerSidPhone: string;
  beginTime: string;
  endTime: string;
  schedule: string;
  pcontent: string;
  projectProgressTime: string;
  projectProgress: string;
  dpids: number[];
}

const PHONES = ['138 0713 2201', '+86 139-0710-5566', '027-8765 4321', '13507149988'];

function generate(): ScheduleEntry[] {
  const running = projects.filter((p) => p.pid !== '' && (p.pstate === '3' || p.pstate === '4'));
  return SCHEDULE_TEXTS.map((schedule, n) => {
    // Steps by three through the running projects and wraps at the end; with no running project
    // the index would be NaN and reading pid would throw.
    const project = running[(n * 3) % running.length];
    // Month and day both move with n: entry 0 begins on 1 January, entry 11 on 12 December, and
    // their ends follow 300 and 520 days later.
    const begin = new Date(Date.UTC(2024, n % 12, 1 + n, 8, 0, 0));
    return {
      pid: project.pid,
      pname: project.pname,
      managerSname: project.managerSname,
      managerSidPhone: PHONES[n % PHONES.length],
      beginTime: dateTimeText(begin),
      endTime: dateTimeText(addDays(begin, 300 + n * 20)),
      schedule,
      pcontent: `${project.pname}：${project.dnames}承担，负责人${project.managerSname}。`,
      projectProgressTime: dateTimeText(addDays(begin, 120)),
      projectProgress: schedule === '100%' ? '已完成全部外业与报告。' : `外业进行中，完成${schedule === '' ? '情况待报' : schedule}。`,
      dpids: project.dpids,
    };
  });
}

export const scheduleEntries: readonly ScheduleEntry[] = generate();
