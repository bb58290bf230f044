import { shallowRef } from 'vue';
import { net } from '@/common/net';
import { api } from '@/common/api';
import { latestTurns } from '@/common/latestReply';
import { isRecord, text } from '@/common/types';
import type { TapItemPayload } from '@/common/table/types';
import type { FileAction, FileEntry } from '@/components/search/types';

// The documents of a tender: a document button's tap opens the pop-up of its label ("预览" or
// "下载") and asks the files of the tapped row (`mid`: its `fileId`). Each tap asks again; only
// the latest tap's reply fills the pop-up, and a failed one leaves it open and empty.

/** the files of a reply's list that name a file */
export function tenderFileEntries(data: unknown): FileEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).flatMap((item) => {
    const fid = text(item.fid).trim();
    return fid === '' ? [] : [{ fid, fileName: text(item.fileName) }];
  });
}

export function useTenderFiles() {
  const shown = shallowRef(false);
  const files = shallowRef<FileEntry[]>([]);
  const action = shallowRef<FileAction>({ type: '预览' });
  const turns = latestTurns();

  async function open(payload: TapItemPayload): Promise<void> {
    if (payload.type !== '预览' && payload.type !== '下载') return;
    const isLatest = turns.next();
    action.value = { type: payload.type, that: payload.that } as FileAction;
    files.value = [];
    shown.value = true;
    const outcome = await net.call(api.getFileList, { mid: text(payload.fileId) }, 'GET');
    if (!isLatest() || outcome.kind !== 'reply' || !isRecord(outcome.body)) return;
    files.value = tenderFileEntries(outcome.body.data);
  }

  function close(): void {
    turns.next();
    shown.value = false;
  }

  return { shown, files, action, open, close };
}
