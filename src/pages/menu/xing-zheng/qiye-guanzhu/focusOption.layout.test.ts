// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { drawnTexts } from '@/components/chart/testing';
import { focusOption } from './focusOption';

describe('the focus chart layout', () => {
  it('keeps every name inside the chart in a long list, a long one shortened', () => {
    // The two special names stand at 150 and 151, deep in the list, where measuring only a sample
    // could miss them. The second has 9 full-width characters, 108 px by labelWidth's reckoning,
    // so it is over the 72 px limit and must be shortened.
    const names = Array.from({ length: 160 }, (_x, i) => (i === 150 ? '<b>王五</b>' : i === 151 ? '欧阳建国工程师甲乙' : `王伟${i}`));
    const records = names.map((sname) => ({ sname, newsBulletinShouldRead: 30, newsBulletinRead: 10 }));
    const drawn = drawnTexts(focusOption(records, 0), { width: 360, height: 4500 });
    // The plot starts at 72 + 15 + 12 = 99 px, so texts ending left of 100 are the names.
    const labels = drawn.filter((t) => t.top > 20 && t.right < 100);
    expect(labels.some((t) => t.text === '<b>王五</b>')).toBe(true);
    expect(labels.some((t) => t.text.startsWith('欧阳') && t.text.endsWith('...'))).toBe(true);
    for (const label of labels) expect(label.left).toBeGreaterThanOrEqual(0);
    const counts = drawn.filter((t) => /^\d+$/.test(t.text) && t.bottom < 40);
    expect(counts.length).toBeGreaterThan(0);
    for (const count of counts) expect(count.top).toBeGreaterThanOrEqual(0);
  });
});
