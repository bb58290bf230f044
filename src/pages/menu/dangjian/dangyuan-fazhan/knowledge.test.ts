/*
 * Checks that a single record and a list are read alike, and that an empty result differs from
 * null.
 */
import { describe, expect, it } from 'vitest';
import { readKnowledge } from './knowledge';

describe('readKnowledge', () => {
  // In the list case 9111 and '9111' count as one file, since ids become text before they are
  // compared.
  it.each([
    ['a file record', { fileId: '9111', fileName: '党章.pdf' }, [{ fileId: '9111', fileName: '党章.pdf' }]],
    [
      'a list, one entry per file',
      [{ fileId: 9111, fileName: '党章.pdf' }, { fileId: '9111', fileName: '党章.pdf' }, { fileId: '9101', fileName: '发展流程.pdf' }],
      [{ fileId: '9111', fileName: '党章.pdf' }, { fileId: '9101', fileName: '发展流程.pdf' }],
    ],
    ['a record without a file', { fileName: '党章.pdf', fileId: '' }, []],
  ])('%s', (_case, data, expected) => {
    expect(readKnowledge(data)).toEqual(expected);
  });

  it.each([null, undefined, 'text', 3])('%j holds no file record', (data) => {
    expect(readKnowledge(data)).toBeNull();
  });
});
