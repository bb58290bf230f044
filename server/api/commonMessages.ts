import { messagesOf, type MessageRecord } from '../seed/messages';
import type { ApiModule } from './context';
import { integerOf } from './readers';

// The "common/" operations of the message centre and the home page's bell: the staff member's
// messages twenty at a time, read marks, the count of unread ones and the bell's taps.

export const commonMessagesApi: ApiModule = (api) => {
  const readsOf = (sid: string): Set<number> => {
    let reads = api.state.messageReads.get(sid);
    if (reads === undefined) {
      reads = new Set();
      api.state.messageReads.set(sid, reads);
    }
    return reads;
  };

  const withReads = (sid: string): MessageRecord[] => {
    const reads = api.state.messageReads.get(sid);
    return messagesOf(sid).map((m) => (reads?.has(m.mid) ? { ...m, isReader: 1 } : m));
  };

  // the list pages itself: `data` is the page (`list`, `isLastPage`), without `pageInfo`
  api.post('common/getMessageList', (request) => {
    const input = api.inputOf(request);
    const { pageInfo } = api.page(withReads(api.staffOf(request).sid), { pageSize: 20, ...input });
    return api.ok({ ...pageInfo });
  });

  api.post('common/isReader', (request) => {
    const { sid } = api.staffOf(request);
    const mid = integerOf(api.inputOf(request).mid);
    if (mid === null || !messagesOf(sid).some((m) => m.mid === mid)) return api.fail('消息不存在');
    readsOf(sid).add(mid);
    return api.ok(null);
  });

  api.post('common/subscriptNumber', (request) => {
    const { sid } = api.staffOf(request);
    return api.ok(withReads(sid).filter((m) => m.isReader === 0).length);
  });

  // the bell was tapped; nothing more to remember
  api.post('common/addClick', () => api.ok(null));
};
