/*
 * Checks the review's plain functions: reading the card and the detail, keeping a decision for
 * each device under its key, and building the posted list from both.
 */
import { describe, expect, it } from 'vitest';
import { decisionsFor, deviceKey, readCard, readReview, reviewBody } from './review';

describe('the review card and detail', () => {
  // Anything but a JSON object gives null, including valid JSON such as a list.
  it.each([
    ['a record', '{"id":7,"sname":"李明"}', { id: 7, sname: '李明' }],
    ['no JSON', '{id:7', null],
    ['a list', '[1]', null],
    ['nothing', undefined, null],
    ['empty', '', null],
  ])('reads %s', (_case, item, card) => {
    expect(readCard(item)).toEqual(card);
  });

  it('reads a detail without its device list as one without devices', () => {
    expect(readReview({ sname: '李明', used: '项目生产' })).toMatchObject({ sname: '李明', used: '项目生产', site: '', devices: [] });
    expect(readReview(null)).toBeNull();
  });
});

describe('the decisions', () => {
  // Only `a` has `borrowState`, so the posted list shows that members are passed on as they came,
  // without being filled in or dropped.
  const a = { id: 1, rid: 11, number: 'SB-A-101', rname: '全站仪', borrowState: '正常' };
  const b = { id: 2, rid: 12, number: 'SB-A-102', rname: '水准仪' };

  it('start agreed, keep the reviewer\'s choice at a later show, and agree a new device', () => {
    const first = decisionsFor([a, b], new Map());
    expect([...first.values()]).toEqual([1, 1]);
    // Stands in for the reviewer's choice; the changed map then goes back in as the earlier
    // decisions.
    first.set(deviceKey(b), 2);
    const c = { id: 3, rid: 13, number: 'SB-A-103' };
    const again = decisionsFor([a, b, c], first);
    expect([again.get(deviceKey(a)), again.get(deviceKey(b)), again.get(deviceKey(c))]).toEqual([1, 2, 1]);
  });

  it('send each device as the detail gave it, with its decision as state', () => {
    const decisions = decisionsFor([a, b], new Map());
    decisions.set(deviceKey(b), 2);
    expect(reviewBody([a, b], decisions)).toEqual([
      { ...a, state: 1 },
      { ...b, state: 2 },
    ]);
    // The map still holds two decisions, but the devices alone determine what is sent.
    expect(reviewBody([], decisions)).toEqual([]);
  });

  it('name a device without an id by its key and number', () => {
    // Without an `id` the key joins `rid` and `number`, here 5 and X.
    expect(deviceKey({ rid: 5, number: 'X' })).toBe('rid:5|X');
  });
});
