/*
 * Checks how workflow addresses are built and which of them receive the user's token. The stored
 * API root selects the web root, and the stored user record supplies the token; both are read from
 * the fake storage at call time, so a case can change them midway. Tables then go through
 * addresses on and off the web roots, the links a list opens or ignores, and the values that count
 * as a set flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import { settings } from '@/config/settings';
import { pageUrl, splitUrl } from './address';
import {
  archiveAddress,
  isFlagSet,
  isUnderWebRoot,
  processTarget,
  withToken,
  workflowAddress,
  workflowListAddress,
  workflowWebRoot,
} from './workflowAddress';

let fake: FakePlatform;
const TOKEN = 'tok-7';
const APP = new URL('/', location.href.startsWith('http') ? location.href : 'http://localhost/').origin;

beforeEach(() => {
  // Every case starts on the production root with a signed-in user; cases that need something else
  // overwrite or remove these two keys.
  fake = installFakePlatform();
  fake.storage.set('ApiRoot', settings.apiRoot);
  fake.storage.set('user-info', { sid: 7, token: TOKEN });
});

type Stored = 'production' | 'test' | 'other' | 'empty';
function store(root: Stored): void {
  if (root === 'production') fake.storage.set('ApiRoot', settings.apiRoot);
  else if (root === 'test') fake.storage.set('ApiRoot', settings.testApiRoot);
  else if (root === 'other') fake.storage.set('ApiRoot', 'https://elsewhere.example/api/');
  else fake.storage.remove('ApiRoot');
}

describe('the web root and the token', () => {
  // Only an exact match with the production API root picks the production web root, so an unknown
  // or absent value falls back to the test one.
  it.each<[Stored, string]>([
    ['production', settings.webRoot],
    ['test', settings.testWebRoot],
    ['other', settings.testWebRoot],
    ['empty', settings.testWebRoot],
  ])('the stored API root %s picks %s, read at the moment of building', (stored, root) => {
    store(stored);
    expect(workflowWebRoot()).toBe(root);
    expect(workflowListAddress('3')).toBe(`${root}/app/process?type=3&vtla_auth_token=${TOKEN}`);
    expect(workflowListAddress('8')).toBe(`${root}/app/process?type=8&vtla_auth_token=${TOKEN}`);
    expect(workflowAddress('process/view?id=5')).toBe(`${root}/process/view?id=5&vtla_auth_token=${TOKEN}`);
  });

  const wf = `${APP}${settings.webRoot}`;
  const twf = `${APP}${settings.testWebRoot}`;
  // The decision is made on the parsed URL, where ".." and "%2e%2e" are already resolved, so a
  // climb is judged by the path it really reaches. The root is compared with a closing slash,
  // which keeps "x/p" glued to the root's name from matching. The result is built from the
  // original text: escapes stay as written, and the token goes before "#top", because a fragment
  // is not sent to the server.
  it.each([
    ['a page on the web root', `${wf}/process/view?id=5`, `${wf}/process/view?id=5&vtla_auth_token=${TOKEN}`],
    ['a page on the test web root', `${twf}/process/view?id=5`, `${twf}/process/view?id=5&vtla_auth_token=${TOKEN}`],
    ['a root-relative page on the web root', `${settings.webRoot}/a?x=1`, `${settings.webRoot}/a?x=1&vtla_auth_token=${TOKEN}`],
    ['a page without query', `${wf}/process/view`, `${wf}/process/view?vtla_auth_token=${TOKEN}`],
    ['a page with a fragment', `${wf}/p?a=1#top`, `${wf}/p?a=1&vtla_auth_token=${TOKEN}#top`],
    ['a page holding %XX escapes', `${wf}/p?name=%E6%A1%A5%26%23%25`, `${wf}/p?name=%E6%A1%A5%26%23%25&vtla_auth_token=${TOKEN}`],
    ['another host', 'https://other.example/workflow/p?x=1', 'https://other.example/workflow/p?x=1'],
    ['the app origin outside the web root', `${APP}/api/p?x=1`, `${APP}/api/p?x=1`],
    ['a path that only starts like the web root', `${wf}x/p?x=1`, `${wf}x/p?x=1`],
    ['a climb out of the web root', `${wf}/../api/steal?x=1`, `${wf}/../api/steal?x=1`],
    ['an encoded climb', `${wf}/%2e%2e/api?x=1`, `${wf}/%2e%2e/api?x=1`],
    ['another host whose path names the web root', `https://evil.example${settings.webRoot}/p`, `https://evil.example${settings.webRoot}/p`],
    ['a javascript: address', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_name, address, expected) => {
    expect(withToken(address)).toBe(expected);
  });

  // The token is inserted without encoding, just as it was stored.
  it('adds nothing when nobody is signed in, and the token goes as stored', () => {
    fake.storage.remove('user-info');
    expect(workflowAddress('p?id=5')).toBe(`${settings.webRoot}/p?id=5`);
    fake.storage.set('user-info', { sid: 7, token: 'a.b_c-d' });
    expect(workflowAddress('p?id=5')).toBe(`${settings.webRoot}/p?id=5&vtla_auth_token=a.b_c-d`);
  });

  // The key is joined to the web root first and the whole address is judged afterwards. The
  // address still comes back, with its dots unresolved, but without the token.
  it.each([
    ['a path that climbs out of the web root', '../api/steal?x=1'],
    ['an encoded climb', '%2e%2e/%2e%2e/other?x=1'],
    ['a root-relative climb', 'a/../../x?y=1'],
  ])('keeps the token off %s named by a message', (_name, key) => {
    expect(workflowAddress(key)).toBe(`${settings.webRoot}/${key}`);
  });

  it.each([
    ['/workflow', '/workflow/a?x=1', true],
    ['/workflow', '/workflow', true],
    ['/workflow', '/workflowx/a', false],
    ['/workflow', '/api/a', false],
    ['/workflow', 'https://evil.example/workflow/a', false],
    ['https://wf.example/app', 'https://wf.example/app/todo?x=1', true],
    ['https://wf.example/app', 'https://wf.example.evil/app/todo', false],
    ['https://wf.example/app', 'https://wf.example/app/../other', false],
    ['https://wf.example', 'https://wf.example/@evil.example/x', true],
    ['https://wf.example', 'http://wf.example/x', false],
    ['https://wf.example', '//evil.example/x', false],
    ['/workflow', 'javascript:alert(1)', false],
  ])('web root %s: %s lies on it: %s', (root, address, expected) => {
    expect(isUnderWebRoot(address, root)).toBe(expected);
  });
});

describe('what the lists open', () => {
  const wf = `${APP}${settings.webRoot}`;
  // Null means the list opens nothing. The own-type check is a plain text search, so for list 3
  // both "type=30" and "subtype=39" contain "type=3" and give null, while "type=8" opens. A page
  // on another host opens too, but without the token.
  it.each<['3' | '8', string, string | null]>([
    ['3', `${wf}/process/view?id=5`, `${wf}/process/view?id=5&vtla_auth_token=${TOKEN}`],
    ['3', `${wf}/app/process?type=3&page=2`, null],
    ['3', `${wf}/app/process?type=30`, null],
    ['3', `${wf}/process/view?id=5&subtype=39`, null],
    ['3', `${wf}/app/process?type=8`, `${wf}/app/process?type=8&vtla_auth_token=${TOKEN}`],
    ['8', `${wf}/app/process?type=8`, null],
    ['8', `${wf}/process/view`, `${wf}/process/view?vtla_auth_token=${TOKEN}`],
    ['3', 'https://other.example/p?x=1', 'https://other.example/p?x=1'],
    ['3', 'javascript:alert(1)', null],
  ])('list %s, link %s: %s', (type, target, expected) => {
    expect(processTarget(target, type)).toBe(expected);
  });

  // The address must be decoded exactly once on the way back. A second decoding would turn %26
  // into "&" and cut the name value in two.
  it('an address with %XX escapes survives the page parameter unchanged', () => {
    const address = `${wf}/p?name=%E6%A1%A5%26%23%25&x=a%2Fb`;
    const url = pageUrl('/pages/x/x', { subPageUrl: address });
    expect(splitUrl(url).query.subPageUrl).toBe(address);
  });

  // Encoding turns "&" into %26, "#" into %23 and "%" into %25, so neither value can end its
  // parameter early.
  it('the archived process names its process by encoded values, without the token', () => {
    expect(archiveAddress('PI&1', 'leave#%')).toBe(`${settings.webRoot}/WorkFlowDetail.Action?processInstanceId=PI%261&pid=leave%23%25&type=lookup`);
  });
});

// Text is not interpreted: "1" and even "false" count as set, because only the empty string is
// excluded among strings.
describe('message flags', () => {
  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
    ['false', true],
    [{}, true],
  ])('%j is set: %s', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});
