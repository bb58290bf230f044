/*
 * Checks the two readers of untyped input behind the document lists: one turns a readers reply
 * into department groups, the other a message's primaryKey text into a document key. Both must
 * accept malformed input without throwing, giving an empty list or null.
 */
import { describe, expect, it } from 'vitest';
import { readFileMessageKey } from './messageKey';
import { groupReadList } from '@/components/search/staff';

describe('groupReadList', () => {
  it('keeps one group per department, with the people of its first entry', () => {
    // Covers three cases at once: the second 综合部 entry adds nobody, the bare text is skipped, and
    // 企管部 keeps its group although its staffList is no list.
    const groups = groupReadList([
      { dname: '综合部', staffList: [{ sid: '1', sname: '王芳' }] },
      { dname: '财务部', staffList: [{ sid: '3', sname: '陈静' }] },
      { dname: '综合部', staffList: [{ sid: '2', sname: '李强' }] },
      'no entry',
      { dname: '企管部', staffList: 'nobody' },
    ]);
    expect(groups).toEqual([
      { title: '综合部', staffList: [{ sid: '1', sname: '王芳' }] },
      { title: '财务部', staffList: [{ sid: '3', sname: '陈静' }] },
      { title: '企管部', staffList: [] },
    ]);
  });

  it.each([null, undefined, {}, 'text'])('reads %j as no groups', (data) => {
    expect(groupReadList(data)).toEqual([]);
  });
});

describe('readFileMessageKey', () => {
  it('reads the document id and its file', () => {
    expect(readFileMessageKey('{"id":5,"fileName":"纪要.pdf","fileId":"9101"}')).toEqual({ id: 5, fileName: '纪要.pdf', fileId: '9101' });
  });

  // The first four fail as blank or broken text. The last three are valid JSON and get past
  // parsing, but are refused because the result is no record.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'todo/form?id=5'],
    ['cut short', '{"id":5,"fileName":"纪'],
    ['a number', '5'],
    ['a list', '[5]'],
    ['null', 'null'],
  ])('%s: no key', (_case, primaryKey) => {
    expect(readFileMessageKey(primaryKey)).toBeNull();
  });

  // A usable record always gives a key, even with both ids undefined. A blank text, an object or a
  // boolean is no id, while a missing fileName becomes the empty text, not undefined.
  it.each([
    ['without id', '{"fileName":"a.pdf","fileId":"9101"}', { id: undefined, fileName: 'a.pdf', fileId: '9101' }],
    ['without fileId', '{"id":5,"fileName":"a.pdf"}', { id: 5, fileName: 'a.pdf', fileId: undefined }],
    ['with blank ids', '{"id":" ","fileId":""}', { id: undefined, fileName: '', fileId: undefined }],
    ['with ids of other kinds', '{"id":{"a":1},"fileId":true}', { id: undefined, fileName: '', fileId: undefined }],
  ])('%s', (_case, primaryKey, expected) => {
    expect(readFileMessageKey(primaryKey)).toEqual(expected);
  });
});
