import { projects, type ProjectRecord } from '../server/seed/projects';
import { money } from '../server/seed/random';
import { pageOf } from '../server/api/paging';

// Register pages for the table figures: the demo projects five times over (1250 records), in
// the shape the register's page request is answered with, so that the table draws its usual
// 17 columns for a thousand rows and more.

export const COPIES = 5;

function copy(project: ProjectRecord, n: number): ProjectRecord {
  if (n === 0) return project;
  return { ...project, rid: project.rid + n * 100_000, pid: project.pid === '' ? '' : `${project.pid}-${n}` };
}

export const registerRecords: readonly ProjectRecord[] = Array.from({ length: COPIES }, (_, n) => projects.map((p) => copy(p, n))).flat();

const totals = { yje: money(registerRecords.reduce((sum, p) => sum + p.yje, 0)) };

/** the reply body to a register page request with this JSON body */
export function registerReply(requestBody: string | null): string {
  let input: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(requestBody ?? '{}');
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) input = parsed as Record<string, unknown>;
  } catch {
    // no body: page 1
  }
  return JSON.stringify({ code: 0, msg: '成功', data: pageOf(registerRecords, input, totals) });
}
