import { ref, shallowRef } from 'vue';
import { api, type ApiKey } from '@/common/api';
import { latestTurns } from '@/common/latestReply';
import { net, type NetData } from '@/common/net';
import { isRecord, text } from '@/common/types';

// The load of a detail page: one record asked from the server, read into the page's shape. What
// a page shows stays while a later load fails or finds nothing; until something is shown, the
// waiting block says why (still loading, not found, or failed). Only the latest load lands.

export type DetailWaiting = 'loading' | 'missing' | 'failed';

export const LOAD_FAILED_TEXT = '加载失败，请返回重试';

export interface DetailLoadOptions<T> {
  api: ApiKey;
  /** the request body, read at each load */
  body: () => NetData;
  method?: 'GET' | 'POST';
  /** the record of the reply's `data` in the page's shape; null when the data holds none */
  read: (data: unknown) => T | null;
  /** said when the server finds no record and gives no message */
  missingText: string;
}

/** one load's outcome: the record when it is the latest load's, else null */
export interface DetailLoaded<T> {
  detail: T | null;
  /** still the latest load (for what the page asks after it) */
  isLatest: () => boolean;
}

export function useDetailLoad<T>(options: DetailLoadOptions<T>) {
  const detail = shallowRef<T | null>(null);
  const waiting = ref<DetailWaiting>('loading');
  const message = ref('');
  const turns = latestTurns();

  function settleWithout(kind: DetailWaiting, said = ''): void {
    if (detail.value !== null) return;
    waiting.value = kind;
    message.value = said;
  }

  async function load(): Promise<DetailLoaded<T>> {
    const isLatest = turns.next();
    const outcome = await net.call(api[options.api], options.body(), options.method ?? 'POST');
    if (!isLatest()) return { detail: null, isLatest };
    const body = outcome.kind === 'reply' ? outcome.body : undefined;
    // no usable reply, or a body that is no reply of the server's (an error page, say)
    if (!isRecord(body) || !Object.hasOwn(body, 'code')) {
      settleWithout('failed', LOAD_FAILED_TEXT);
      return { detail: null, isLatest };
    }
    const read = options.read(body.data);
    if (read === null) {
      settleWithout('missing', text(body.msg) || options.missingText);
      return { detail: null, isLatest };
    }
    detail.value = read;
    return { detail: read, isLatest };
  }

  return { detail, waiting, message, load };
}
