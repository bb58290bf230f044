/*
 * Checks that outside text becomes one usable file name, and that long names are cut without
 * losing their extension. A table gives exact results, a loop then checks the general rules on
 * awkward input, and the last cases cover the splitting and cutting helpers that safeSegment
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { MAX_NAME_LENGTH, fitName, safeSegment, splitExtension } from './safeName';

describe('safeSegment', () => {
  const long = 'a'.repeat(300);
  const longChinese = '报'.repeat(250);
  it.each([
    ['../x.pdf', 'x.pdf'],
    ['a/b.pdf', 'a_b.pdf'],
    ['a\\b', 'a_b'],
    ['a/../b.pdf', 'a_b.pdf'],
    ['..\\..\\etc\\passwd', 'etc_passwd'],
    ['con\u0000trol', 'control'],
    ['line\nbreak\t.txt', 'linebreak.txt'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['..', 'file'],
    ['.', 'file'],
    ['...', 'file'],
    ['', 'file'],
    ['   ', 'file'],
    ['/', 'file'],
    ['a..b.pdf', 'a.b.pdf'],
    ['.hidden..pdf', 'hidden.pdf'],
    ['name. ', 'name'],
    ['what?<>:"|*.doc', 'what_______.doc'],
    ['年度报告（2024）.pdf', '年度报告（2024）.pdf'],
    ['合同 第1版.docx', '合同 第1版.docx'],
    ['a.b.pdf', 'a.b.pdf'],
    [`${long}.pdf`, `${'a'.repeat(MAX_NAME_LENGTH - 4)}.pdf`],
    [long, 'a'.repeat(MAX_NAME_LENGTH)],
    [`${longChinese}.xlsx`, `${'报'.repeat(MAX_NAME_LENGTH - 5)}.xlsx`],
  ])('%j -> %j', (input, expected) => {
    expect(safeSegment(input)).toBe(expected);
  });

  it('never leaves a separator, a dot run or a bare dot name', () => {
    for (const input of ['../../', 'a/./b', '\\\\server\\share', '....pdf', '.\u0000.', 'x/..']) {
      const out = safeSegment(input);
      expect(out).not.toMatch(/[/\\]|\.\./);
      expect(['', '.', '..']).not.toContain(out);
    }
  });

  it('counts characters, not code units, when cutting', () => {
    const out = safeSegment('😀'.repeat(250) + '.png');
    // Each emoji takes two code units: 196 of them plus ".png" make 200 characters, though the
    // string's length is 396.
    expect(Array.from(out)).toHaveLength(MAX_NAME_LENGTH);
    expect(out.endsWith('😀.png')).toBe(true);
  });
});

describe('splitExtension and fitName', () => {
  // In the last row the tail is 21 characters with its dot, over the limit of 16, so it stays in
  // the base.
  it.each([
    ['a.b.pdf', ['a.b', '.pdf']],
    ['.profile', ['.profile', '']],
    ['noext', ['noext', '']],
    ['a.' + 'x'.repeat(20), ['a.' + 'x'.repeat(20), '']],
  ])('%j splits into %j', (name, parts) => {
    expect(splitExtension(name)).toEqual(parts);
  });

  it('cuts the base so a suffix still fits', () => {
    // The suffix and extension take 8 characters, which leaves 192 for the base.
    const name = fitName('b'.repeat(300), ' (2)', '.pdf');
    expect(name).toHaveLength(MAX_NAME_LENGTH);
    expect(name.endsWith('b (2).pdf')).toBe(true);
  });
});
