/*
 * Checks the chooser's entries and the way back from a chosen name to a category key, on a list
 * where one name occurs twice.
 */
import { describe, expect, it } from 'vitest';
import { ALL_QUALIFICATIONS, categoryOf, chooserEntries, readCategories } from './categoryChooser';

const categories = readCategories([
  { yid: '3', yname: '桥梁检测' },
  { yid: '5', yname: '计量认证' },
  { yid: '7', yname: '桥梁检测' },
  'not a category',
]);

describe('the category chooser', () => {
  it('offers 所有资质, then the names in the reply order', () => {
    expect(chooserEntries(categories ?? [])).toEqual([ALL_QUALIFICATIONS, '桥梁检测', '计量认证', '桥梁检测']);
    expect(readCategories(null)).toBeNull();
  });

  it.each([
    ['桥梁检测', '7'],
    ['计量认证', '5'],
    [ALL_QUALIFICATIONS, ''],
    ['不存在', ''],
  ])('%s writes category "%s" (the last of a shared name)', (chosen, category) => {
    // '桥梁检测' belongs to yid 3 and yid 7, and the later one wins. A name not in the list gives '',
    // the same as choosing all.
    expect(categoryOf(chosen, categories ?? [])).toBe(category);
  });
});
