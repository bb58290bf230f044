// Per-API reshaping of a page reply's `data`, run on every reply (appended or put in front)
// before its page, rows and totals are read. Each returns a new `data` and leaves its input alone.

type Data = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** employee output value: each project's money of `total.projectList` under its project number */
export function setEmployee(pageAPI: string, data: Data): Data {
  if (pageAPI !== 'getEmployeeOutputValuePage') return data;
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.projectList)) return data;
  const next: Record<string, unknown> = { ...total };
  for (const entry of total.projectList) {
    if (!isRecord(entry)) continue;
    const pid = entry.pid;
    if (typeof pid === 'string' || (typeof pid === 'number' && Number.isFinite(pid))) next[String(pid)] = entry.money;
  }
  return { ...data, total: next };
}

/** reimbursement register: the nine amounts of `total.moneyList` as `moneyList1` … `moneyList9` */
export function setEmployees(pageAPI: string, data: Data): Data {
  if (pageAPI !== 'getReimbursementPage') return data;
  const total = data.total;
  if (!isRecord(total) || !Array.isArray(total.moneyList)) return data;
  const next: Record<string, unknown> = { ...total };
  const list: unknown[] = total.moneyList;
  for (let i = 0; i < 9 && i < list.length; i++) next[`moneyList${i + 1}`] = list[i];
  return { ...data, total: next };
}

/** the four sum rows of the clock-out list, in this order */
export const CLOCK_OUT_SUMS: readonly { type: string; pdate: string }[] = [
  { type: 'workOverTimeSum', pdate: '加班/小时' },
  { type: 'lateSum', pdate: '迟到/次' },
  { type: 'absenceFromDutySum', pdate: '缺勤/次' },
  { type: 'leaveEarlySum', pdate: '早退/次' },
];

/**
 * clock-out list: the day records followed by four orange sum records become the page, which is
 * the last; the per-person sums move to `tot`, so the list shows no totals row
 */
export function setMachineClockOut(pageAPI: string, data: Data): Data {
  if (pageAPI !== 'getMachineClockOutList') return data;
  const days = data.machineClockOutList;
  if (!Array.isArray(days)) return data;
  const sums: unknown[] = Array.isArray(data.total) ? data.total : [];
  const sumRecords = CLOCK_OUT_SUMS.map(({ type, pdate }) => ({
    type,
    pdate,
    backgroundColor: 'orange',
    clockOut: sums.map((entry) => ({ custom: isRecord(entry) ? entry[type] : undefined })),
  }));
  const next: Data = { ...data, list: [...days, ...sumRecords], isLastPage: true, tot: data.total };
  delete next.total;
  return next;
}

/** the hooks in their order */
export function runReplyHooks(pageAPI: string, data: Data): Data {
  return setMachineClockOut(pageAPI, setEmployees(pageAPI, setEmployee(pageAPI, data)));
}
