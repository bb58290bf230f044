import { describe, expect, it } from 'vitest';
import { endReach } from './endReach';

describe('the reach-the-end edge', () => {
  it('fires once at an end, again after leaving it or when the content grew under it', () => {
    const reaches = endReach(50);
    // [scrolled, extent, visible] → fired
    const steps: [number, number, number, boolean][] = [
      [0, 1000, 400, false],
      [560, 1000, 400, true],
      [600, 1000, 400, false],
      [100, 1000, 400, false],
      [600, 1000, 400, true],
      // a page appended, and one jump to its new end
      [1600, 2000, 400, true],
      [1600, 2000, 400, false],
    ];
    expect(steps.map(([s, e, v]) => reaches(s, e, v))).toEqual(steps.map((step) => step[3]));
  });
});
