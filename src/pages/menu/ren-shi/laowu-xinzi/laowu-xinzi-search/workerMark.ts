import { isRecord, text } from '@/common/types';

// The labour workers of the "确认人员" pop-up and which of them carries the dot.

/** the workers' names in reply order; entries without a name are left out */
export function workerNames(list: readonly unknown[]): string[] {
  return list.filter(isRecord).map((entry) => text(entry.name)).filter((name) => name !== '');
}

/** the position of the last worker of that name; -1 for none */
export function lastWorkerNamed(names: readonly string[], name: string): number {
  return names.lastIndexOf(name);
}
