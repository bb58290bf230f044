/*
 * Checks how board replies are read, how a further page joins the boards already held, and which
 * picture addresses are kept. The raw replies come from small builders, and the merge cases start
 * from boards that `readBoards` has parsed.
 */
import { describe, expect, it } from 'vitest';
import { mergeBoard, pictureAddress, readBoards, type Board } from './boards';

const item = (theme: string, picture = '') => ({ actualTime: '2026-03-01T09:00:00', theme, pictureFileAddress: picture });
const reply = (type: string, pageNum: number, isLastPage: boolean, themes: string[]) => ({
  title: `标题${type}`,
  type,
  pageInfo: { pageNum, isLastPage, list: themes.map((t) => item(t)) },
});

/**
 * Built anew on each call, so no case sees another's boards; the `!` holds because the input is an
 * array.
 */
const boards = (): Board[] => readBoards([reply('1', 1, false, ['a1']), reply('2', 1, true, ['b1'])])!;

describe('readBoards', () => {
  it('reads each board with its page and items', () => {
    // The string is dropped as no record, the last entry for want of a `pageInfo`.
    expect(readBoards([reply('1', 1, false, ['a1']), 'no board', { title: 'x' }])).toEqual([
      { title: '标题1', type: '1', pageNum: 1, isLastPage: false, items: [{ actualTime: '2026-03-01T09:00:00', theme: 'a1', picture: '' }] },
    ]);
  });

  it.each([null, {}, 'x'])('%j holds no boards', (data) => {
    expect(readBoards(data)).toBeNull();
  });
});

describe('mergeBoard', () => {
  // The second case puts board 2 first: matching by position would append b2 to board 1.
  it.each([
    ['the asked board first in the reply', [reply('1', 2, true, ['a2'])], ['a1', 'a2'], true],
    ['the asked board behind another', [reply('2', 2, true, ['b2']), reply('1', 2, false, ['a2', 'a3'])], ['a1', 'a2', 'a3'], false],
  ])('by type: %s', (_case, data, themes, last) => {
    const merged = mergeBoard(boards(), '1', data);
    expect(merged[0].items.map((i) => i.theme)).toEqual(themes);
    expect(merged[0]).toMatchObject({ pageNum: 2, isLastPage: last });
    expect(merged[1].items.map((i) => i.theme)).toEqual(['b1']);
  });

  it.each([
    ['without the asked board', [reply('2', 2, true, ['b2'])]],
    ['without boards', null],
  ])('a reply %s changes nothing', (_case, data) => {
    expect(mergeBoard(boards(), '1', data)).toEqual(boards());
  });
});

describe('pictureAddress', () => {
  it.each([
    ['/files/9201/桥.svg?t=1', '/files/9201/桥.svg?t=1'],
    ['https://example.com/p.png', 'https://example.com/p.png'],
    ['javascript:alert(1)', ''],
    ['//evil.example/p.png', ''],
    ['', ''],
    [null, ''],
  ])('%j draws as %j', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});
