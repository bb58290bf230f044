/*
 * Checks the filter the cooperating units open with: seven empty fields, and a start date built
 * from the year of the day passed in, so 2027-01-02 gives 2027-01-01.
 */
import { describe, expect, it } from 'vitest';
import { cooperatorFilter } from './filter';

describe('the cooperating units filter', () => {
  it('starts empty and carries 1 January of this year as startDate, after the fields', () => {
    expect(cooperatorFilter('2027-01-02')).toEqual({
      cooperationType: '', dpid: '', evaluate: '', grade: '', region: '', unitName: '', unitProperty: '', startDate: '2027-01-01',
    });
  });
});
