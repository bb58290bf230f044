/*
 * Checks the use form's rules without a page: which refusal a set of values meets first, how
 * picked parts become a time text, and the key order of the posted body. The refusal rows fix the
 * precedence of the checks as well as their words, so reordering the checks in `useRefusal` breaks
 * some of them.
 */
import { describe, expect, it } from 'vitest';
import { END_PLACEHOLDER, START_PLACEHOLDER, useBody, useRefusal, useTimeText } from './useForm';

describe('the use checks, in their order', () => {
  it.each<[string, string, string, string | number, string | null]>([
    ['neither time picked', START_PLACEHOLDER, END_PLACEHOLDER, 11, '请选择对应的时间'],
    ['only the start picked', '2024-09-05 08:00', END_PLACEHOLDER, 11, '请选择对应的时间'],
    ['only the end picked', START_PLACEHOLDER, '2024-09-05 08:00', 11, '开始时间不得晚于结束时间'],
    ['the end equal to the start', '2024-09-05 08:00', '2024-09-05 08:00', 11, '开始时间不得晚于结束时间'],
    ['the end before the start', '2024-09-05 08:00', '2024-09-05 07:59', 11, '开始时间不得晚于结束时间'],
    ['2024-9-5 against 2024-10-1: ordered as times', '2024-9-5 8:00', '2024-10-1 8:00', 11, null],
    ['2024-10-1 against 2024-9-5: the end first', '2024-10-1 8:00', '2024-9-5 8:00', 11, '开始时间不得晚于结束时间'],
    ['no device, the times in order', '2024-09-05 08:00', '2024-10-01 17:00', '', '请选择设备'],
    ['neither time and no device: the times come first', START_PLACEHOLDER, END_PLACEHOLDER, '', '请选择对应的时间'],
  ])('%s', (_case, startDate, endDate, rid, refusal) => {
    // The row of 2024-9-5 against 2024-10-1 needs the padding: as raw text "2024-9" sorts after
    // "2024-10", but padded "2024-09" comes before it.
    expect(useRefusal({ startDate, endDate, rid })).toBe(refusal);
  });
});

describe('the use times and body', () => {
  it.each([
    [['2024', '9', '5', '8', '3'], '2024-09-05 08:03'],
    [['2024', '10', '01', '17', '05'], '2024-10-01 17:05'],
  ])('%j is written %s', (parts, written) => {
    expect(useTimeText(parts)).toBe(written);
  });

  it('keeps the server\'s key order and sends the reasons whatever the conditions', () => {
    const body = useBody({
      afterExplain: '',
      afterState: '正常',
      beforeExplain: '松动',
      beforeState: '正常',
      endDate: '2024-10-01 17:00',
      projectItem: '桥检',
      rid: 11,
      sid: '10001',
      site: '一号桥',
      startDate: '2024-09-05 08:00',
    });
    expect(Object.keys(body)).toEqual(['afterExplain', 'afterState', 'beforeExplain', 'beforeState', 'endDate', 'projectItem', 'rid', 'sid', 'site', 'startDate']);
    // The reason goes out although `beforeState` is the normal condition, so the body does not
    // drop an explanation because of the state beside it.
    expect(body.beforeExplain).toBe('松动');
  });
});
