import { shallowRef, ref } from 'vue';
import { api } from '@/common/api';
import { asServerReply, net } from '@/common/net';
import { isRecord } from '@/common/types';

// The project picker's list: the company's projects asked 15 at a time with the picker's four
// inputs. One page is asked at a time; the page number moves on only when its page has come; a
// "查询" starts over, and a reply to an ask before it is dropped.

export const PROJECT_PAGE_SIZE = 15;

/** what the picker reads of a project */
export interface PickedProject {
  pid: string;
  managerSname: string;
  pname: string;
}

/** the picker's four inputs */
export interface ProjectInputs {
  pid: string;
  keys: string;
  pname: string;
  manager: string;
}

/** the loading footer: 1 while more may come, 2 once all has come */
export type LoadingState = 1 | 2;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** a page of the reply, or null when the reply holds no list */
export function readProjectPage(data: unknown): { rows: PickedProject[]; isLastPage: boolean } | null {
  if (!isRecord(data)) return null;
  const info = isRecord(data.pageInfo) ? data.pageInfo : data;
  if (!Array.isArray(info.list)) return null;
  const rows = info.list.filter(isRecord).map((p) => ({ pid: textOf(p.pid), managerSname: textOf(p.managerSname), pname: textOf(p.pname) }));
  return { rows, isLastPage: info.isLastPage === true };
}

export function useProjectPages(inputs: () => Readonly<ProjectInputs>) {
  const rows = shallowRef<readonly PickedProject[]>([]);
  const loadingType = ref<LoadingState>(2);
  let pageNum = 1;
  let lastReceived = false;
  /** the run of asks since the last "查询"; a reply of an earlier run is dropped */
  let run = 0;
  let asking = false;

  async function next(): Promise<void> {
    if (lastReceived || asking) return;
    asking = true;
    const mine = run;
    const { keys, manager, pid, pname } = inputs();
    const body = { keys, manager, pageNum, pageSize: PROJECT_PAGE_SIZE, pid, pname };
    loadingType.value = 1;
    const outcome = await net.call(api.getProjectPage, body, 'POST');
    if (mine !== run) return;
    asking = false;
    const page = outcome.kind === 'reply' ? readProjectPage(asServerReply(outcome.body)?.data) : null;
    // a failed or unreadable page adds nothing and leaves the page number where it was
    if (page === null) return;
    rows.value = [...rows.value, ...page.rows];
    pageNum += 1;
    lastReceived = page.isLastPage;
    loadingType.value = lastReceived ? 2 : 1;
  }

  /** "查询": from page 1 with the inputs as they stand */
  function query(): Promise<void> {
    run += 1;
    asking = false;
    rows.value = [];
    pageNum = 1;
    lastReceived = false;
    return next();
  }

  return { rows, loadingType, next, query };
}
