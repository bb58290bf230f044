import { date } from '@/common/tbodyData/format';
import { isRecord, text } from '@/common/types';
import type { DetailSection, ServerRecord } from '@/components/detail/detailSpec';

// An archiving request as the approval page reads it, and its decision's body.

/** the state of a request that waits for its decision */
export const PENDING_STATE = '申请';

/** the decision's `state`: 1 agrees, 2 rejects */
export type Decision = 1 | 2;

/** the request of a reply's `data`; null when it is none (the page keeps what it shows) */
export function readRequest(data: unknown): ServerRecord | null {
  return isRecord(data) ? data : null;
}

export function isPending(request: ServerRecord | null): boolean {
  return request !== null && text(request.state) === PENDING_STATE;
}

/** the decision: the request's own applicant, ids and file name, unchanged, and the state */
export function decisionBody(request: ServerRecord, state: Decision): Record<string, unknown> {
  return { applySid: request.applySid, bid: request.bid, fid: request.fid, fileName: request.fileName, state };
}

export const REQUEST_SECTIONS: readonly DetailSection<ServerRecord>[] = [
  {
    kind: 'fields',
    title: '',
    hook: 'archive-request',
    record: (d) => d,
    lines: [
      { title: '文件名称', value: 'fileName', wrap: true },
      { title: '申请人', value: 'applySname' },
      { title: '申请部门', value: 'dname' },
      { title: '申请时间', value: date('date') },
    ],
  },
];
