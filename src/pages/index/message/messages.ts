import { net } from '@/common/net';
import { api } from '@/common/api';
import { openPushMessage, parsePushMessage } from '@/common/pushRouting';
import { isRecord, text } from '@/common/types';

// The message centre's entries: how one is shown, and what a tap on it does (the read mark,
// then the page it concerns, by the push messages' own action table).

/** the send time without its fraction of seconds: the text up to the first "." */
export function setTime(sendTime: unknown): string {
  const value = text(sendTime);
  const dot = value.indexOf('.');
  return dot < 0 ? value : value.slice(0, dot);
}

/** unread: `isReader` is 0 (as a number or as text) */
export function isUnread(record: Readonly<Record<string, unknown>>): boolean {
  return Number(record.isReader) === 0 && record.isReader !== null && record.isReader !== '';
}

/**
 * The entry marked read on the server (not awaited, its reply not read), then the page it
 * concerns opened, with the entry's own key and title in place of a push message's.
 */
export async function tapMsg(record: unknown): Promise<void> {
  if (!isRecord(record)) return;
  void net.call(api.getIsReader, { mid: record.mid }, 'POST');
  const message = parsePushMessage(JSON.stringify({ action: record.action, primaryKey: record.primaryKey, title: record.title }));
  if (message) await openPushMessage(message);
}
