/*
 * Runs raw phone texts through sanitizePhoneNumber and telAddress together, so that the cleaned
 * number and the address built from it are checked on the same input.
 */
import { describe, expect, it } from 'vitest';
import { sanitizePhoneNumber, telAddress } from './phone';

describe('phone numbers', () => {
  it.each([
    ['027-8765 4321', '027-8765 4321', 'tel:027-8765%204321'],
    ['+86 138 0013 8000', '+86 138 0013 8000', 'tel:%2B86%20138%200013%208000'],
    ['13800138000', '13800138000', 'tel:13800138000'],
    ['(027) 8765-4321', '027 8765-4321', 'tel:027%208765-4321'],
    ['110;javascript:alert(1)', '1101', 'tel:1101'],
    ['123?x=1#frag', '1231', 'tel:1231'],
    ['12%0A34', '12034', 'tel:12034'],
    ['电话：66668888', '66668888', 'tel:66668888'],
    ['  12 34  ', '12 34', 'tel:12%2034'],
  ])('%j reduces to %j and dials %s', (input, clean, address) => {
    // Letters and signs go but digits among them stay: "110;javascript:alert(1)" keeps the 1 from
    // the brackets and becomes 1101.
    expect(sanitizePhoneNumber(input)).toBe(clean);
    expect(telAddress(input)).toBe(address);
  });

  it.each([[''], ['abc'], ['+- '], [null], [undefined], [{}]])('%j has nothing to dial', (input) => {
    // "+- " still has "+-" after cleaning, so the null comes from the test for a digit, not from
    // an empty text.
    expect(telAddress(input)).toBeNull();
  });

  it('dials a number given as a number', () => {
    expect(telAddress(12345)).toBe('tel:12345');
  });
});
