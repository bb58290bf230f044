/*
 * Pins the entries listed for each equipment level: all four for the number 1 or the exact text
 * "1", otherwise the two not marked levelOne.
 */
import { describe, expect, it } from 'vitest';
import { formMenuEntries } from './formMenu';

describe('the form menu', () => {
  // The values " 1" and true would equal 1 under a loose comparison, so they hold the check to a
  // strict one.
  it.each([
    [1, ['借出登记', '出库审核', '使用登记', '归还登记']],
    ['1', ['借出登记', '出库审核', '使用登记', '归还登记']],
    [0, ['借出登记', '使用登记']],
    [undefined, ['借出登记', '使用登记']],
    [null, ['借出登记', '使用登记']],
    [2, ['借出登记', '使用登记']],
    [' 1', ['借出登记', '使用登记']],
    [true, ['借出登记', '使用登记']],
  ])('level %j lists %j', (level, labels) => {
    expect(formMenuEntries(level).map((e) => e.label)).toEqual(labels);
  });
});
