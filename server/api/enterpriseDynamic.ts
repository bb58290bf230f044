/*
 * Serves the news board from api.state.boards, where news and comments are separate arrays linked
 * by newsId. Reads go through filterNews and rowOf or through itemOf, and counts are worked out
 * from the arrays on each request instead of being stored. Writes change the same arrays: opening
 * an item, liking, commenting and saving all show up in the next read. Saves and deletes first
 * check the publishing level of the signed-in user, and both kinds of save share saveFieldsOf for
 * their checks.
 */
import { downloadPath } from '../downloads';
import {
  LOCKED_NEWS_TEXT,
  NEWS_CATEGORIES,
  NEWS_READERS,
  NEWS_UNREAD,
  NEWS_WITHOUT_ITEM,
  REFUSED_COMMENT_TEXT,
  REFUSED_TITLE_TEXT,
  REFUSED_WORD,
  VOTES_CLOSED_TEXT,
  publishingLevel,
  type NewsComment,
  type NewsItem,
} from '../seed/enterpriseDynamic';
import { findFile } from '../seed/files';
import { findStaff } from '../seed/staff';
import type { Boards } from '../seed/boards';
import { departments } from '../seed/departments';
import type { FastifyRequest } from 'fastify';
import type { ApiContext, ApiModule } from './context';
import { integerOf, textOf } from './readers';
import { codeIn, dayFrom, filterBy, textHas } from './recordFilters';
import { findUpload } from './upload';

// The "enterpriseDynamic/" operations: the company news board, an item with its comments,
// likes and readers, and the editor's level, save and delete.

function categoryText(code: number): string {
  // Category names are numbers held as text, hence the conversion. An unknown code gives '', which
  // saveFieldsOf uses as its test for a valid category.
  return NEWS_CATEGORIES.find((c) => Number(c.name) === code)?.value ?? '';
}

function commentsOf(boards: Boards, id: number): NewsComment[] {
  return boards.comments.filter((c) => c.newsId === id);
}

/** the items the board's filter lets through, newest first */
export function filterNews(boards: Boards, input: Record<string, unknown>): NewsItem[] {
  const found = filterBy(boards.news, [
    dayFrom(input.startDate, '起始日期', (n) => n.releaseTime, true),
    dayFrom(input.endDate, '终止日期', (n) => n.releaseTime, false),
    textHas(input.title, (n) => n.title),
    textHas(input.author, (n) => n.authorSname),
    codeIn(input.dpid, (n) => String(n.dpid)),
    codeIn(input.category, (n) => String(n.category)),
  ]);
  // Sorts a copy, as sort works in place and would otherwise reorder the array filterBy returned.
  // The times are ISO texts, so comparing them as text puts them in time order; b before a gives
  // the newest first.
  return [...found].sort((a, b) => b.releaseTime.localeCompare(a.releaseTime));
}

/**
 * A board row as one user sees it: the colour flag is blank once this sid is among openedBy, while
 * others still see it.
 */
function rowOf(boards: Boards, item: NewsItem, sid: string) {
  return {
    id: item.id,
    title: item.title,
    categoryStr: categoryText(item.category),
    releaseTime: item.releaseTime,
    dname: item.dname,
    authorSname: item.authorSname,
    pictureCount: item.pictureIds.length,
    commentCount: commentsOf(boards, item.id).length,
    voteCount: item.voters.length,
    fontColor: item.openedBy.includes(sid) ? '' : item.fontColor,
  };
}

function itemOf(api: ApiContext, id: unknown): NewsItem | undefined {
  // Ids arrive as unknown input; one that can't be read as an integer gives undefined, just like
  // an id no item has.
  const key = integerOf(id);
  return key === null ? undefined : api.state.boards.news.find((n) => n.id === key);
}

/** the people of a reader list, each department counted by its first entry */
function readerCount(groups: typeof NEWS_READERS): number {
  const seen = new Set<string>();
  let count = 0;
  for (const group of groups) {
    // A department that appears again is skipped with its people. Groups A with 3, B with 2 and A
    // again with 4 count as 5, not 9.
    if (seen.has(group.dname)) continue;
    seen.add(group.dname);
    count += group.staffList.length;
  }
  return count;
}

/** the picture ids of a save: file ids the server knows, or null when one is not */
function pictureIdsOf(api: ApiContext, value: unknown): string[] | null {
  // No picture field at all means no pictures, whereas a value that isn't an array is an error and
  // gives null.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const ids = value.map((id) => textOf(id));
  // An id may belong to a seeded file or to an upload. One unknown or empty id rejects the whole
  // list; an empty list passes, because every holds on no elements.
  return ids.every((id) => id !== '' && (findFile(id) !== undefined || findUpload(api.state, id) !== undefined)) ? ids : null;
}

interface SaveFields {
  title: string;
  text: string;
  category: number;
  pictureIds: string[];
}

/** the fields of a save, or the text it is refused with */
function saveFieldsOf(api: ApiContext, input: Record<string, unknown>): SaveFields | string {
  // Anything but text becomes '' and is then refused as empty, so later steps can rely on strings.
  const title = typeof input.title === 'string' ? input.title : '';
  const text = typeof input.content === 'string' ? input.content : '';
  // Trimming is for this test alone; title and text are stored as sent. The checks run in a fixed
  // order, so input with several errors gets the message of the first.
  if (title.trim() === '') return '标题不能为空';
  if (text.trim() === '') return '消息内容不能为空';
  if (title.includes(REFUSED_WORD)) return REFUSED_TITLE_TEXT;
  // No conversion from text here: the number 3 is accepted, '3' becomes null and is refused as an
  // invalid category.
  const category = typeof input.newsType === 'number' && Number.isInteger(input.newsType) ? input.newsType : null;
  if (category === null || categoryText(category) === '') return '类别无效';
  const pictureIds = pictureIdsOf(api, input.fid);
  if (pictureIds === null) return '图片无效，请重新上传';
  return { title, text, category, pictureIds };
}

export const enterpriseDynamicApi: ApiModule = (api) => {
  api.post('enterpriseDynamic/getEnterpriseDynamicPage', (request) => {
    const input = api.inputOf(request);
    const boards = api.state.boards;
    // The reader's sid is needed because the flag differs from user to user.
    const sid = api.staffOf(request).sid;
    return api.ok(api.page(filterNews(boards, input).map((n) => rowOf(boards, n, sid)), input));
  });

  api.get('enterpriseDynamic/getCategoryList', () => api.ok(NEWS_CATEGORIES));

  api.post('enterpriseDynamic/getEnterpriseDynamicDetail', (request) => {
    const { id } = api.inputOf(request);
    // A missing item is a successful reply with null here, whereas the comment and like operations
    // fail for one. NEWS_WITHOUT_ITEM takes the same path without a lookup.
    const item = integerOf(id) === NEWS_WITHOUT_ITEM ? undefined : itemOf(api, id);
    if (item === undefined) return api.ok({ enterpriseDynamic: null, pictureList: [] });
    // once opened, the item is no longer flagged on the board for this user
    const sid = api.staffOf(request).sid;
    // The check keeps each sid in openedBy once, however often the item is opened.
    if (!item.openedBy.includes(sid)) item.openedBy.push(sid);
    return api.ok({
      enterpriseDynamic: {
        id: item.id,
        title: item.title,
        dname: item.dname,
        releaseTime: item.releaseTime,
        authorSname: item.authorSname,
        category: item.category,
        categoryStr: categoryText(item.category),
        text: item.text,
        vote: item.voters.includes(sid),
        voteCount: item.voters.length,
        readCount: readerCount(NEWS_READERS),
        unreadCount: readerCount(NEWS_UNREAD),
        commentCount: commentsOf(api.state.boards, item.id).length,
      },
      pictureList: item.pictureIds.map((fileId) => ({ fileId })),
    });
  });

  api.post('enterpriseDynamic/getEnterpriseDynamicComment', (request) => {
    const item = itemOf(api, api.inputOf(request).id);
    if (item === undefined) return api.fail('动态不存在');
    return api.ok(
      commentsOf(api.state.boards, item.id).map(({ photoFileId, newsId: _newsId, ...comment }) => {
        // Both a commentator without a photo and a photo id that finds no file end up as an empty
        // address, so the field is present in every comment.
        const photo = photoFileId === null ? undefined : findFile(photoFileId);
        return { ...comment, photoFileAddress: photo === undefined ? '' : downloadPath(photo, api.now()) };
      }),
    );
  });

  api.post('enterpriseDynamic/addComment', (request) => {
    const input = api.inputOf(request);
    const item = itemOf(api, input.id);
    if (item === undefined) return api.fail('动态不存在');
    const content = typeof input.content === 'string' ? input.content : '';
    if (content === '') return api.fail('评论内容不能为空');
    // The refused word is looked for anywhere in the text, so it also catches the word inside a
    // longer one.
    if (content.includes(REFUSED_WORD)) return api.fail(REFUSED_COMMENT_TEXT);
    const staff = api.staffOf(request);
    const boards = api.state.boards;
    // Ids come from a counter that only moves up, so a deleted comment's cid is not given out
    // again. The photo id is copied in now, so the comment keeps it even if the staff record
    // changes.
    boards.comments.push({
      cid: boards.nextCommentId++,
      newsId: item.id,
      commentatorSid: staff.sid,
      commentatorSname: staff.sname,
      createTime: api.now().toISOString().replace('Z', ''),
      content,
      photoFileId: findStaff(staff.sid)?.photoFileId ?? null,
    });
    return api.ok('评论成功');
  });

  api.post('enterpriseDynamic/deleteComment', (request) => {
    const cid = integerOf(api.inputOf(request).cid);
    const boards = api.state.boards;
    const at = boards.comments.findIndex((c) => c.cid === cid);
    if (at < 0) return api.fail('评论不存在');
    // Ownership is decided by the sid stored with the comment, not by the name. This must precede
    // the splice, which removes the entry for everyone.
    if (boards.comments[at].commentatorSid !== api.staffOf(request).sid) return api.fail('只能删除自己的评论');
    boards.comments.splice(at, 1);
    return api.ok('删除成功');
  });

  /** a like (or its withdrawal) by the signed-in user */
  const vote = (liked: boolean) => (request: FastifyRequest) => {
    const item = itemOf(api, api.inputOf(request).id);
    if (item === undefined) return api.fail('动态不存在');
    // Stands before any change and applies to likes and withdrawals alike, so a closed item keeps
    // its voters as they are.
    if (item.votesClosed) return api.fail(VOTES_CLOSED_TEXT);
    const sid = api.staffOf(request).sid;
    // Removing the sid first means a repeated like counts once: voters [A, B] with A liking again
    // become [B], then [B, A]. A withdrawal by someone who never liked the item leaves the same
    // voters.
    item.voters = item.voters.filter((s) => s !== sid);
    if (liked) item.voters.push(sid);
    return api.ok(liked ? '点赞成功' : '已取消点赞');
  };
  api.post('enterpriseDynamic/addVote', vote(true));
  api.post('enterpriseDynamic/cancelVote', vote(false));

  // The reader lists are the same for every item, so the request's id plays no part; the detail's
  // read and unread counts come from these lists too.
  api.post('enterpriseDynamic/getEnterpriseDynamicRead', () => api.ok(NEWS_READERS));
  api.post('enterpriseDynamic/getEnterpriseDynamicUnread', () => api.ok(NEWS_UNREAD));

  api.post('enterpriseDynamic/getStaffAddEnterpriseDynamicLevel', (request) =>
    api.ok({ data: publishingLevel(api.staffOf(request).sid) }),
  );

  api.post('enterpriseDynamic/addEnterpriseDynamic', (request) => {
    const staff = api.staffOf(request);
    // Level 0 may not publish, and this is settled before the fields are looked at, so such a user
    // gets this message even for an invalid save.
    if (publishingLevel(staff.sid) === 0) return api.fail('暂无新增权限');
    const fields = saveFieldsOf(api, api.inputOf(request));
    if (typeof fields === 'string') return api.fail(fields);
    const boards = api.state.boards;
    // A department id not in the list leaves the name empty and doesn't stop the save.
    const dname = departments.find((d) => d.dpid === staff.dpid)?.dname ?? '';
    // fields supplies title, text, category and pictureIds. locked and votesClosed are left unset,
    // so a new item can be liked and deleted; the empty fontColor means it carries no flag.
    boards.news.push({
      id: boards.nextNewsId++,
      ...fields,
      releaseTime: api.now().toISOString().replace('Z', ''),
      dpid: staff.dpid,
      dname,
      authorSid: staff.sid,
      authorSname: staff.sname,
      fontColor: '',
      openedBy: [],
      voters: [],
    });
    return api.ok('新增成功');
  });

  api.post('enterpriseDynamic/updateEnterpriseDynamic', (request) => {
    if (publishingLevel(api.staffOf(request).sid) === 0) return api.fail('暂无新增权限');
    const input = api.inputOf(request);
    const item = itemOf(api, input.id);
    if (item === undefined) return api.fail('动态不存在');
    // An update needs the full set of fields, as a new item does. Leaving out fid yields an empty
    // list and so removes the pictures.
    const fields = saveFieldsOf(api, input);
    if (typeof fields === 'string') return api.fail(fields);
    // Changes the item in place, and just the four checked fields. Its id, author, release time,
    // voters and comments stay, so an edit doesn't move it up the board.
    Object.assign(item, fields);
    return api.ok('修改成功');
  });

  api.post('enterpriseDynamic/deleteEnterpriseDynamic', (request) => {
    if (publishingLevel(api.staffOf(request).sid) === 0) return api.fail('暂无删除权限');
    const item = itemOf(api, api.inputOf(request).id);
    if (item === undefined) return api.fail('动态不存在');
    if (item.locked) return api.fail(LOCKED_NEWS_TEXT);
    const boards = api.state.boards;
    boards.news = boards.news.filter((n) => n !== item);
    // The item's comments go with it; otherwise they would stay in the array with a newsId that no
    // item has.
    boards.comments = boards.comments.filter((c) => c.newsId !== item.id);
    return api.ok('删除成功');
  });
};
