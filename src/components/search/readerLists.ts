import { shallowRef } from 'vue';
import { api, type ApiKey } from '@/common/api';
import { latestTurns } from '@/common/latestReply';
import { net, type NetData } from '@/common/net';
import { isRecord } from '@/common/types';
import { groupReadList } from './staff';
import type { StaffGroup } from './types';

// Who has read a document and who has not: the list opens at once, empty, and shows the groups
// of its reply when that comes; only the reply of the latest ask lands (a list asked for another
// document since, or closed since, keeps what it shows). Closing closes both lists.

export type ReaderKind = '已读' | '未读';

export const READER_TITLES: Readonly<Record<ReaderKind, string>> = { 已读: '已读人员', 未读: '未读人员' };

export function useReaderLists(apis: Readonly<Record<ReaderKind, ApiKey>>) {
  const open = shallowRef<ReaderKind | null>(null);
  const groups = shallowRef<StaffGroup[]>([]);
  const turns = latestTurns();

  async function show(kind: ReaderKind, body: NetData): Promise<void> {
    const isLatest = turns.next();
    open.value = kind;
    groups.value = [];
    const outcome = await net.call(api[apis[kind]], body, 'POST');
    if (!isLatest() || open.value !== kind || outcome.kind !== 'reply' || !isRecord(outcome.body)) return;
    groups.value = groupReadList(outcome.body.data);
  }

  function close(): void {
    turns.next();
    open.value = null;
  }

  return { open, groups, show, close };
}
