/*
 * Feeds raw texts to the two functions that prepare a number for the dialler and an address for
 * the browser, and compares each result exactly, with null for input they refuse.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, outsideAddress } from './outsideTexts';

describe('dialableNumber', () => {
  it.each([
    ['027-8765 4321', '027-8765 4321'],
    ['+86 138 0000 1234', '+86 138 0000 1234'],
    ['电话：027-87654321（总机）', '027-87654321'],
    ['０２７－８７６５', '027-8765'],
    ['123;ext=9#*', '1239'],
    ['tel:110\n', '110'],
    ['  027\t1234 ', '027 1234'],
    ['无', null],
    ['', null],
    ['+-', null],
  ])('%j dials %j', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected);
  });
});

describe('outsideAddress', () => {
  // `localhost:8080` is null because `localhost:` itself matches the scheme pattern, so the text
  // is parsed with a protocol that is neither http: nor https:. `//evil.example.com` fits neither
  // the scheme nor the bare host pattern.
  it.each([
    ['https://www.example.gov.cn/login', 'https://www.example.gov.cn/login'],
    ['http://10.0.0.8:8080/a?b=1', 'http://10.0.0.8:8080/a?b=1'],
    ['  HTTPS://Example.com  ', 'https://example.com/'],
    ['www.example.gov.cn', 'http://www.example.gov.cn/'],
    ['ggzy.example.cn/portal', 'http://ggzy.example.cn/portal'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['ftp://example.com', null],
    ['//evil.example.com', null],
    ['http://exa mple.com', null],
    ['localhost:8080', null],
    ['暂无', null],
    ['', null],
  ])('%j opens %j', (input, expected) => {
    expect(outsideAddress(input)).toBe(expected);
  });
});
