/*
 * Checks that the writer escapes text for both attribute values and element content, and that its
 * buffer grows without losing pieces and can be used again after being read out.
 */
import { describe, expect, it } from 'vitest';
import { MarkupWriter } from './markupWriter';

describe('markup writer', () => {
  it.each([
    ['markup characters', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['entities and quotes', `R&D 'a'`, 'R&amp;D &#39;a&#39;'],
    ['Chinese and characters beyond the basic plane', '桥梁检测 𠀋😀', '桥梁检测 𠀋😀'],
    ['nothing', '', ''],
  ])('writes %s of a text safely and whole', (_what, text, written) => {
    const w = new MarkupWriter();
    w.raw('<b title="');
    w.text(text);
    w.raw('">');
    w.text(text);
    w.raw('</b>');
    expect(w.done()).toBe(`<b title="${written}">${written}</b>`);
  });

  // The 2500 pieces of 40 units and 2500 odd numbers come to 109445 units, so the first buffer of
  // 16384 doubles three times. The short text afterwards would show leftovers if the position were
  // not reset.
  it('keeps every piece of a text far longer than its first buffer, and starts empty again after each', () => {
    const w = new MarkupWriter();
    const piece = '<div class="vt-cell">遵义长江大桥 & 定期检测</div>';
    for (let i = 0; i < 5000; i++) w.raw(i % 2 === 0 ? piece : String(i));
    const long = w.done();
    expect(long.length).toBe(2500 * piece.length + Array.from({ length: 2500 }, (_, k) => String(2 * k + 1)).join('').length);
    expect(long.startsWith(`${piece}1${piece}3`)).toBe(true);
    expect(long.endsWith(`${piece}4999`)).toBe(true);
    w.text('a<b');
    expect(w.done()).toBe('a&lt;b');
    expect(w.done()).toBe('');
  });
});
