/*
 * Checks that rpxToCalc wraps rpx lengths in calc() with their sign and decimals kept, and passes
 * a value without rpx through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rpxToCalc } from './rpx';

describe('rpx units', () => {
  it.each([
    ['120rpx', 'calc(120 * var(--rpx))'],
    ['0 20rpx 1.5rpx', '0 calc(20 * var(--rpx)) calc(1.5 * var(--rpx))'],
    ['-10rpx', 'calc(-10 * var(--rpx))'],
    ['.5rpx', 'calc(.5 * var(--rpx))'],
    ['1px solid #3688ff', '1px solid #3688ff'],
  ])('%s', (value, expected) => {
    expect(rpxToCalc(value)).toBe(expected);
  });
});
