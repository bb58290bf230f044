/*
 * Checks the news editor's helper functions with plain objects, without mounting a page or sending
 * a request. One set of valid values is shared: the rule cases change one field of it at a time,
 * and the save cases pass it whole with different ids and pictures. The reading cases hand in data
 * with missing or odd members and expect those dropped or turned into null.
 */
import { describe, expect, it } from 'vitest';
import { firstRefusal } from '@/components/form/formSpec';
import { categoryOptions, levelOf, newsEditorRules, newsSaveBody, optionFor, readStoredNews } from './formFields';

const values = { newsType: '3', title: '标题', content: "<p class='tp1'>正文</p>", pictures: [] };

describe('the news editor', () => {
  it.each([
    [{ title: ' ' }, '标题不能为空'],
    [{ content: '' }, '消息内容不能为空'],
    [{ newsType: null }, '请选择类别'],
    [{}, null],
  ])('checks %j', (change, refusal) => {
    // The change is laid over valid values, so a refusal can only come from the changed field.
    expect(firstRefusal(newsEditorRules, { ...values, ...change })).toBe(refusal);
  });

  it('saves the present ids first, then the new uploads, each with an empty remark, the category a number', () => {
    // Picture "a" has no result and so adds no id: fid holds one present id and two uploaded ones,
    // and remark must be just as long.
    const pictures = [{ url: 'a' }, { url: 'b', result: { code: 0, data: 70001 } }, { url: 'c', result: { code: 0, data: 70002 } }];
    expect(newsSaveBody(values, ['9105'], pictures, null)).toEqual({
      info: '',
      remark: ['', '', ''],
      title: '标题',
      content: "<p class='tp1'>正文</p>",
      fid: ['9105', 70001, 70002],
      newsType: 3,
    });
    // toEqual ignores the order of keys, so the order is compared here as a list.
    expect(Object.keys(newsSaveBody(values, [], [], '7'))).toEqual(['id', 'info', 'remark', 'title', 'content', 'fid', 'newsType']);
  });

  it('reads the categories, the level and the stored item', () => {
    const options = categoryOptions([{ name: '1', value: '公司要闻' }, { name: 2, value: '工作周报' }, { value: '无码' }, 'junk']);
    expect(options).toEqual([{ label: '公司要闻', value: '1' }, { label: '工作周报', value: 2 }]);
    expect(optionFor(options, 1)?.label).toBe('公司要闻');
    expect(optionFor(options, '2')?.label).toBe('工作周报');
    expect(optionFor(options, undefined)).toBeUndefined();
    expect([levelOf({ data: 0 }), levelOf({ data: '1' }), levelOf(null), levelOf({})]).toEqual([0, 1, null, null]);
    expect(readStoredNews({ enterpriseDynamic: { title: 't', text: 'x' }, pictureList: [{ fileId: '9' }, {}] })).toEqual({ category: undefined, title: 't', text: 'x', pictureIds: ['9'] });
    expect(readStoredNews({ enterpriseDynamic: null })).toBeNull();
  });
});
