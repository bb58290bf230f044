/*
 * Feeds literal values to the questionnaire helpers, with no page mounted, and compares what comes
 * back: percent shares, kind labels, reply marks, the flattened answer list and the cleaned
 * question list.
 */
import { describe, expect, it } from 'vitest';
import { answerList, kindLabel, readQuestions, replyMark, shareOf } from './questions';

describe('questionnaire questions', () => {
  it.each([
    [[3, 1, 0], [75, 25, 0]],
    [[0, 0, 0], [0, 0, 0]],
    [[1, 3], [25, 75]],
    [['2', 'x'], [100, 0]],
  ])('counts %j give shares %j', (counts, shares) => {
    const options = counts.map((selectCount) => ({ selectCount }));
    // Each count is measured against the sum of its row, so 3 of 4 gives 75. In the last row 'x'
    // counts as 0 and '2' as 2, which makes the share 100.
    expect(options.map((o) => shareOf(o, options))).toEqual(shares);
  });

  it.each([
    ['single', '【单选题】'],
    ['multiple', '【多选题】'],
    ['text', '【主观题】'],
    ['judge', '【主观题】'],
  ])('labels %s as %s', (kind, label) => {
    expect(kindLabel(kind)).toBe(label);
  });

  it.each([
    [1, 'chosen'],
    ['1', 'chosen'],
    [0, 'open'],
    [2, null],
    ['写的话', null],
  ])('marks isSelect %j as %s', (value, mark) => {
    expect(replyMark(value)).toBe(mark);
  });

  it('answers in question order, option records whole, an unanswered question adding nothing', () => {
    const option = { oid: 11, option: '满意', sort: 1, extra: true };
    expect(answerList([[option], [], [{ tid: 1, qid: 13, text: '' }]])).toEqual([option, { tid: 1, qid: 13, text: '' }]);
  });

  it('reads questions and leaves out what is none', () => {
    // The null entry and the option 'x' drop out because neither is a record.
    expect(readQuestions([{ tid: 1, qid: 2, question: 'q', singleOrMultiple: 'single', optionList: [{ option: 'a' }, 'x'] }, null])).toEqual([
      { tid: 1, qid: 2, question: 'q', kind: 'single', options: [{ option: 'a' }] },
    ]);
    expect(readQuestions({})).toEqual([]);
  });
});
