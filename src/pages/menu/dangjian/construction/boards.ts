import { isRecord, text } from '@/common/types';
import { outsideAddress } from '@/common/tableOperate/outsideTexts';

// The photo boards of a meeting list: one board per meeting type, each a page of its items that
// loads its further pages on its own.

export interface BoardItem {
  actualTime: string;
  theme: string;
  /** the photo's address; "" when there is none, or none that may be shown */
  picture: string;
}

export interface Board {
  title: string;
  /** the meeting type's key, sent back when the board loads more */
  type: string;
  /** the page the board holds */
  pageNum: number;
  isLastPage: boolean;
  items: BoardItem[];
}

/** a photo's address as it may be drawn: the app's own path, or http(s) */
export function pictureAddress(value: unknown): string {
  const address = text(value).trim();
  if (address === '') return '';
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  return outsideAddress(address) ?? '';
}

function itemOf(value: unknown): BoardItem | null {
  if (!isRecord(value)) return null;
  return { actualTime: text(value.actualTime), theme: text(value.theme), picture: pictureAddress(value.pictureFileAddress) };
}

/** one board of a reply; null for an entry that is not one */
export function boardOf(value: unknown): Board | null {
  if (!isRecord(value) || !isRecord(value.pageInfo)) return null;
  const page = value.pageInfo;
  const list = Array.isArray(page.list) ? page.list : [];
  const pageNum = Number(page.pageNum);
  return {
    title: text(value.title),
    type: text(value.type),
    pageNum: Number.isFinite(pageNum) ? pageNum : 1,
    isLastPage: page.isLastPage === true,
    items: list.map(itemOf).filter((item): item is BoardItem => item !== null),
  };
}

/** the boards of a reply's `data`, in its order; null when it holds no list of boards */
export function readBoards(data: unknown): Board[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(boardOf).filter((board): board is Board => board !== null);
}

/**
 * The boards after a load-more reply for the board of `type`: that board's items followed by
 * those of the reply's board of the same type, with the reply's page. A reply without that
 * board leaves the boards as they were.
 */
export function mergeBoard(boards: readonly Board[], type: string, data: unknown): Board[] {
  const more = readBoards(data)?.find((board) => board.type === type);
  if (more === undefined) return [...boards];
  return boards.map((board) =>
    board.type === type ? { ...board, pageNum: more.pageNum, isLastPage: more.isLastPage, items: [...board.items, ...more.items] } : board,
  );
}
