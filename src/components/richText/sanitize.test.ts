// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

// What comes out of hostile server HTML, parsed back: no element or attribute of the list below
// survives, and the plain text around it stays.
function parsed(html: string): HTMLElement {
  // The result is parsed again into an element outside the document, so the checks look at what a
  // browser would build from the text and not at the text itself.
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

function attributesOf(box: HTMLElement): string[] {
  return [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${el.tagName.toLowerCase()}[${a.name}=${a.value}]`));
}

describe('sanitizeHtml', () => {
  // The rel value is not in the input: the sanitiser's hook adds it to links that have an address.
  it('keeps text markup, tables and web links and pictures', () => {
    const html =
      '<p>第一段<b>加粗</b><em>强调</em></p><ul><li>一</li></ul><table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
      '<a href="https://example.com/a?b=1">链接</a><img src="http://example.com/p.png" alt="图" width="120">';
    const box = parsed(html);
    expect(box.querySelector('p b')?.textContent).toBe('加粗');
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.com/a?b=1');
    expect(box.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('http://example.com/p.png');
    expect(box.querySelector('img')?.getAttribute('width')).toBe('120');
  });

  // An unquoted attribute value ends at the first space, so the address stops before style, and
  // its own "=" and "?" belong to it.
  it('takes the unquoted links of the marked text', () => {
    const box = parsed('见 <a href=http://h.example/x?y=1 style="color: blue;">http://h.example/x?y=1</a> 。');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('http://h.example/x?y=1');
    expect(box.querySelector('a')?.hasAttribute('style')).toBe(false);
    expect(box.textContent).toBe('见 http://h.example/x?y=1 。');
  });

  // Each row gives a name, the HTML and the exact text that must remain. Forbidden tags differ in
  // what they leave: scripts, styles and SVG go with their content, while a form or button goes
  // but its label stays, as in the row that keeps 提交.
  it.each([
    ['a script', '<p>前</p><script>window.hacked = 1</script><p>后</p>', '前后'],
    ['a script inside other markup', '<div><span>字<script>alert(1)</script></span></div>', '字'],
    ['event attributes', '<p onclick="alert(1)" onmouseover="alert(2)">点</p><img src="https://e.x/p.png" onerror="alert(3)">', '点'],
    ['a javascript: link', '<a href="javascript:alert(1)">去</a><a href=" JaVaScRiPt:alert(1)">去</a>', '去去'],
    ['a data: link and picture', '<a href="data:text/html,<script>alert(1)</script>">d</a><img src="data:image/png;base64,AAAA">', 'd'],
    ['relative and other addresses', '<a href="/pages/x">x</a><a href="tel:110">t</a><img src="//evil.example/p.png"><img src="../p.png">', 'xt'],
    ['SVG', '<p>前</p><svg onload="alert(1)"><script>alert(2)</script><a href="https://e.x">s</a></svg>', '前'],
    ['MathML', '<math><mtext><img src=x onerror=alert(1)></mtext></math>', ''],
    ['styles', '<style>body{display:none}</style><p style="position:fixed;inset:0">盖</p>', '盖'],
    ['forms', '<form action="https://e.x/steal"><input name="pwd" value="x"><button formaction="https://e.x">提交</button></form>', '提交'],
    ['frames and objects', '<iframe src="https://e.x"></iframe><object data="https://e.x/a.swf"></object><embed src="https://e.x/b">', ''],
    ['classes and ids', '<p class="van-overlay" id="app">蒙</p>', '蒙'],
    ['a base address and meta refresh', '<base href="https://e.x/"><meta http-equiv="refresh" content="0;url=https://e.x">正文', '正文'],
    ['a link that opens a window', '<a href="https://e.x" target="_blank">开</a>', '开'],
  ])('takes %s out', (_what, html, text) => {
    const box = parsed(html);
    // Comparing the whole text catches both directions: script code leaking out as visible text,
    // and harmless words lost together with the markup around them.
    expect(box.textContent).toBe(text);
    expect(box.querySelector('script, style, svg, math, form, input, button, iframe, object, embed, base, meta')).toBeNull();
    for (const attribute of attributesOf(box)) {
      expect(attribute).not.toMatch(/\[(on\w+|style|class|id|target|action|formaction)=/);
      expect(attribute).not.toMatch(/\[(href|src)=(?!https?:\/\/)/);
    }
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // Values that are not text give an empty string, so 42 is not drawn as "42".
  it.each([[null], [undefined], [42], ['']])('gives nothing for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
