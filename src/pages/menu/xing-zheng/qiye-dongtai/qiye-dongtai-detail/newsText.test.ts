// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@/components/richText/sanitize';
import { markLinks, newsParagraphs, noticeParagraphs } from './newsText';

/**
 * The anchor expected for a link that needs no escaping; the address serves as both href and shown
 * text.
 */
const a = (link: string) => `<a href="${link}">${link}</a>`;

describe('markLinks', () => {
  // "#", "~", a space and Chinese characters are outside the link pattern and end a link, while
  // ".", ")" and "?" are inside it, so a closing bracket or full stop after an address becomes
  // part of the link.
  it.each([
    ['no link here', 'no link here'],
    ['见 http://a.cn/x 说明', `见 ${a('http://a.cn/x')} 说明`],
    ['见 https://a.cn/x.', `见 ${a('https://a.cn/x.')}`],
    ['https://a.cn/?q=1', a('https://a.cn/?q=1')],
    ['(http://a.cn/x)', `(${a('http://a.cn/x)')}`],
    ['http://a.cn/x#top', `${a('http://a.cn/x')}#top`],
    ['http://a.cn/x~y', `${a('http://a.cn/x')}~y`],
    ['http://a.cn/x y', `${a('http://a.cn/x')} y`],
    ['http://a.cn/中文', `${a('http://a.cn/')}中文`],
    ['http://a.cn http://a.cn', `${a('http://a.cn')} ${a('http://a.cn')}`],
    // a link ends where markup begins
    ['http://a.cn/x<b>粗</b>', `${a('http://a.cn/x')}<b>粗</b>`],
    // inside a tag nothing is marked
    ['<img src="http://a.cn/p.png">', '<img src="http://a.cn/p.png">'],
    // a quote or ">" of a link never leaves its attribute
    ["http://a.cn/it's", '<a href="http://a.cn/it&#39;s">http://a.cn/it&#39;s</a>'],
    ['x > http://a.cn/a>b', 'x > <a href="http://a.cn/a&gt;b">http://a.cn/a&gt;b</a>'],
  ])('%s', (input, marked) => {
    expect(markLinks(input)).toBe(marked);
  });
});

describe('paragraphs', () => {
  // The third case loses "前言", because the piece before the first paragraph mark is dropped once
  // the text has such a mark.
  it.each([
    ['一段话', ['一段话']],
    ["<p class='tp1'>A</p><p class='tp1'>B</p>", ['A', 'B']],
    ["前言<p class='tp1'>A</p>", ['A']],
  ])('news %s', (input, expected) => {
    expect(newsParagraphs(input)).toEqual(expected);
  });

  it.each([
    ['一\n二', ['一', '二']],
    ['一\n\n二', ['一', '', '二']],
    ['http://a.cn\n二', [a('http://a.cn'), '二']],
  ])('notice %j', (input, expected) => {
    expect(noticeParagraphs(input)).toEqual(expected);
  });
});

describe('marked text through the sanitiser', () => {
  // Marking comes first and the sanitiser second, so the anchors that markLinks adds are sanitised
  // together with the server's own markup. The holder is never attached to the document; the tests
  // read the resulting tree.
  const drawn = (input: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(markLinks(input));
    return holder;
  };

  it.each([
    ['<img src=x onerror="alert(1)">'],
    ['<img src="http://a.cn/p.png" onerror="alert(1)">'],
    ['<a href="javascript:alert(1)">点此</a>'],
    ['<svg><script>alert(1)</script></svg>'],
    ['<script>alert(1)</script>'],
    ['http://a.cn/"onmouseover="alert(1)'],
    ["http://a.cn/'><script>alert(1)</script>"],
    ['<a href="http://a.cn/x" onclick="alert(1)">x</a>'],
  ])('%s runs nothing', (input) => {
    const html = drawn(input);
    expect(html.querySelectorAll('script, svg, [onerror], [onclick], [onmouseover]')).toHaveLength(0);
    // Only elements that still have an href are checked, so a link may lose its address altogether
    // but may not keep one with another scheme.
    for (const link of html.querySelectorAll('[href]')) expect(link.getAttribute('href')).toMatch(/^https?:\/\//);
  });

  // markLinks writes ">" and "'" as entities, and the parser turns them back, so both the
  // attribute and the text must read as the plain address again.
  it('keeps a marked link whole, its address quoted', () => {
    const link = drawn("见 http://a.cn/a>b'c 说明").querySelector('a');
    expect(link?.getAttribute('href')).toBe("http://a.cn/a>b'c");
    expect(link?.textContent).toBe("http://a.cn/a>b'c");
  });
});
