import { isRecord, text } from '@/common/types';

// The salary filter names a person by job number while the name field shows the name: the
// staff list (groups of `sid` and `sname`) links the two. Every group and every entry is
// walked in order and the last match wins; names compare exactly.

export type TransitionMode = 'getSname' | 'getSid';

/** the name of a job number ("" when nobody has it), or the job number of a name (undefined when nobody has it) */
export function transitionSidSname(groups: readonly unknown[], value: string, mode: 'getSname'): string;
export function transitionSidSname(groups: readonly unknown[], value: string, mode: 'getSid'): string | undefined;
export function transitionSidSname(groups: readonly unknown[], value: string, mode: TransitionMode): string | undefined {
  const [from, to] = mode === 'getSname' ? (['sid', 'sname'] as const) : (['sname', 'sid'] as const);
  let found: string | undefined;
  for (const group of groups) {
    const people = isRecord(group) && Array.isArray(group.staffList) ? group.staffList : [];
    for (const person of people) if (isRecord(person) && text(person[from]) === value) found = text(person[to]);
  }
  return mode === 'getSname' ? (found ?? '') : found;
}

export const NO_MATCH_HINT = '未找到此人，不按姓名筛选';
