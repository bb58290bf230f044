/*
 * These tests pin down the arithmetic of the anchors and, above all, which category owns an offset
 * lying exactly on one.
 */
import { describe, expect, it } from 'vitest';
import { anchorsFrom, spyIndex } from './scrollSpy';

describe('the scroll spy', () => {
  it('takes i left cells off the top of section i', () => {
    expect(anchorsFrom([0, 300, 700, 760], 50)).toEqual([0, 250, 600, 610]);
  });

  // An offset equal to a middle anchor still belongs to the category before it (250 gives 0, 251
  // gives 1), while the last anchor counts as its own (600 gives 2).
  it.each([
    ['no offsets yet', [], 400, 0],
    ['at the top', [0, 250, 600], 0, 0],
    ['inside the first section', [0, 250, 600], 120, 0],
    ['on the second anchor', [0, 250, 600], 250, 0],
    ['just past the second anchor', [0, 250, 600], 251, 1],
    ['on the last anchor', [0, 250, 600], 600, 2],
    ['past the last anchor', [0, 250, 600], 5000, 2],
  ])('%s: category %#', (_name, anchors, y, index) => {
    expect(spyIndex(anchors, y)).toBe(index);
  });
});
