/*
 * Runs the notice board on the server's in-memory notices. Requests are filtered or checked first,
 * and then the notice objects in `api.state.boards` are read or changed in place, so a save or an
 * opening shows up in the next page request. Each notice keeps the staff numbers that opened it,
 * and its colour is blanked for those users only. Saving and deleting both ask for the user's
 * publishing level before anything else.
 */
import type { FastifyRequest } from 'fastify';
import { NEWS_READERS, NEWS_UNREAD, REFUSED_TITLE_TEXT, REFUSED_WORD, publishingLevel } from '../seed/enterpriseDynamic';
import { LOCKED_NOTICE_TEXT, NOTICE_CATEGORIES, NOTICE_WITHOUT_RECORD, type Notice } from '../seed/newsBulletin';
import { departments } from '../seed/departments';
import type { ApiContext, ApiModule } from './context';
import { integerOf, textOf } from './readers';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';

// The "newsBulletin/" operations: the notice board, a notice, who has read it, and the
// editor's level, save and delete.

function categoryOf(code: unknown): (typeof NOTICE_CATEGORIES)[number] | undefined {
  const key = textOf(code);
  // Keys are compared as texts, so a category keyed 3 is found by '3'. An empty key finds no
  // category.
  return key === '' ? undefined : NOTICE_CATEGORIES.find((c) => String(c.name) === key);
}

/** the notices the board's filter lets through, newest first */
export function filterNotices(notices: readonly Notice[], input: Record<string, unknown>): Notice[] {
  const found = filterBy(notices, [
    dayFrom(input.startDate, '发布时间起始', (n) => n.releaseTime, true),
    dayFrom(input.endDate, '发布时间结束', (n) => n.releaseTime, false),
    textHas(input.title, (n) => n.title),
    textHas(input.author, (n) => n.publisherSname),
    codeIn(input.dpid, (n) => String(n.releaseDpid)),
    codeIn(input.category, (n) => String(n.typeid)),
  ]);
  // `sort` works in place, so it gets a copy. Comparing b with a puts the later time text first.
  return [...found].sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
}

function noticeOf(api: ApiContext, did: unknown): Notice | undefined {
  // Gives undefined for an id that is not an integer, for the reserved id and for an id no notice
  // has, so callers need a single check.
  const key = integerOf(did);
  return key === null || key === NOTICE_WITHOUT_RECORD ? undefined : api.state.boards.notices.find((n) => n.did === key);
}

/** a list of keys as the editor sends it: texts joined by ",", none blank; null when malformed */
function keysOf(value: unknown): string | null {
  // The empty text means no keys and must be let through before the split, since ''.split(',')
  // gives one blank key, which would be refused.
  if (value === '') return '';
  if (typeof value !== 'string') return null;
  const keys = value.split(',');
  // '3,7' passes and comes back unchanged; '3,' and '3, ,7' give null because one of their keys is
  // blank. Whether a key exists is not checked.
  return keys.every((k) => k.trim() !== '') ? value : null;
}

/**
 * What an editor may set. The other fields of a notice are filled in once, when it is added.
 */
type SaveFields = Pick<Notice, 'title' | 'content' | 'typeid' | 'dpids' | 'ghs' | 'sids'>;

/**
 * Returns the fields to store, or the refusal as a string, which the caller tells apart with
 * `typeof`. The first failed check decides the message. A title or content that is not a string
 * counts as empty.
 */
function saveFieldsOf(input: Record<string, unknown>): SaveFields | string {
  const title = typeof input.title === 'string' ? input.title : '';
  const content = typeof input.content === 'string' ? input.content : '';
  if (title.trim() === '') return '标题不能为空';
  if (content.trim() === '') return '消息内容不能为空';
  if (title.includes(REFUSED_WORD)) return REFUSED_TITLE_TEXT;
  const category = categoryOf(input.type);
  if (category === undefined) return '消息类别无效';
  const [dpids, ghs, sids] = [keysOf(input.dpids), keysOf(input.ghs), keysOf(input.sids)];
  if (dpids === null || ghs === null || sids === null) return '提醒对象无效';
  return { title, content, typeid: category.name, dpids, ghs, sids };
}

export const newsBulletinApi: ApiModule = (api) => {
  api.post('newsBulletin/getNewsBulletinPage', (request) => {
    const input = api.inputOf(request);
    const sid = api.staffOf(request).sid;
    const rows = filterNotices(api.state.boards.notices, input).map((n) => ({
      did: n.did,
      title: n.title,
      typeName: categoryOf(n.typeid)?.value ?? '',
      releaseDname: n.releaseDname,
      publisherSname: n.publisherSname,
      releaseTime: n.releaseTime,
      fontColor: n.openedBy.includes(sid) ? '' : n.fontColor,
    }));
    return api.ok(api.page(rows, input));
  });

  api.get('newsBulletin/getCategoryList', () => api.ok(NOTICE_CATEGORIES));

  api.post('newsBulletin/getNewsBulletinDetail', (request) => {
    const notice = noticeOf(api, api.inputOf(request).did);
    // An unknown notice is a successful reply with null, unlike saving and deleting, which fail.
    if (notice === undefined) return api.ok(null);
    const sid = api.staffOf(request).sid;
    // This request also marks the notice as opened. The check keeps each staff number in the list
    // at most once, however often the notice is opened.
    if (!notice.openedBy.includes(sid)) notice.openedBy.push(sid);
    const { did, title, content, typeid, dpids, ghs, sids, releaseDname, releaseTime, publisherSname } = notice;
    return api.ok({ did, title, content, typeid, dpids, ghs, sids, releaseDname, releaseTime, publisherSname });
  });

  api.post('newsBulletin/getNewsBulletinRead', () => api.ok(NEWS_READERS));
  api.post('newsBulletin/getNewsBulletinUnread', () => api.ok(NEWS_UNREAD));

  api.post('newsBulletin/getStaffAddNewsBulletinLevel', (request) => api.ok({ data: publishingLevel(api.staffOf(request).sid) }));

  // Shared by add and update, so both pass the same level and field checks; nothing is stored
  // until they have passed.
  function save(request: FastifyRequest, editing: boolean) {
    const staff = api.staffOf(request);
    if (publishingLevel(staff.sid) === 0) return api.fail('暂无新增权限');
    const input = api.inputOf(request);
    const fields = saveFieldsOf(input);
    if (typeof fields === 'string') return api.fail(fields);
    const boards = api.state.boards;
    if (editing) {
      const notice = noticeOf(api, input.did);
      if (notice === undefined) return api.fail('公告不存在');
      // Only the checked fields are overwritten. The id, publisher, release time and `openedBy`
      // stay, so an edited notice is not flagged again for those who opened it.
      Object.assign(notice, fields);
      return api.ok('修改成功');
    }
    // The id is taken before the counter moves on, so ids are not reused after a delete. Publisher
    // and department come from the signed-in user, not from the request.
    boards.notices.push({
      did: boards.nextNoticeId++,
      ...fields,
      releaseDpid: staff.dpid,
      releaseDname: departments.find((d) => d.dpid === staff.dpid)?.dname ?? '',
      publisherSid: staff.sid,
      publisherSname: staff.sname,
      releaseTime: api.now().toISOString().replace('Z', ''),
      fontColor: '',
      openedBy: [],
    });
    return api.ok('新增成功');
  }
  api.post('newsBulletin/addNewsBulletin', (request) => save(request, false));
  api.post('newsBulletin/updateNewsBulletin', (request) => save(request, true));

  api.post('newsBulletin/deleteNewsBulletin', (request) => {
    if (publishingLevel(api.staffOf(request).sid) === 0) return api.fail('暂无删除权限');
    const notice = noticeOf(api, api.inputOf(request).id);
    if (notice === undefined) return api.fail('公告不存在');
    if (notice.locked) return api.fail(LOCKED_NOTICE_TEXT);
    const boards = api.state.boards;
    // `noticeOf` returns the stored object itself, so comparing by identity removes just that one.
    // The array is replaced, so code must read it from `boards` each time and not hold on to it.
    boards.notices = boards.notices.filter((n) => n !== notice);
    return api.ok('删除成功');
  });
};
