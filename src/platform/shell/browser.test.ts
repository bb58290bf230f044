/*
 * Checks what the browser shell writes to the address bar and the window title, first through
 * `shellAddress` alone and then through a whole stack. The stack tests share one window: each
 * shell adds a `popstate` listener that is not taken off, so a dispatched event also reaches
 * shells made by earlier tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import type { RouteInfo } from './types';
import { createBrowserShell, shellAddress } from './browser';
import { openOverlay } from './overlays';

const route = (path: string, title = 'Dravel信息'): RouteInfo => ({
  path,
  root: false,
  tab: false,
  statusBarText: 'white',
  title,
  keyboardResize: false,
});

const ROUTES = [route('pages/index/index'), route('pages/a/a'), route('pages/untitled/untitled', '')];
const Blank = defineComponent({ render: () => null });
const loaders = Object.fromEntries(ROUTES.map((r) => [r.path, async () => Blank]));

function shell(isSecret?: (value: string) => boolean) {
  const stack = createBrowserShell({ routes: ROUTES, loaders, setStatusBarText: vi.fn(), exitApp: vi.fn(), isSecret });
  // Nothing renders the pages here, so the test itself reports them as mounted.
  const draw = () => {
    for (const p of stack.state.stack) stack.pageMounted(p);
  };
  return { stack, draw };
}

const workflow = '/workflow/todo/form?id=5&vtla_auth_token=tok-secret';

describe('the address bar', () => {
  // The first two rows lose `subPageUrl` for what its value holds, the third loses both fields for
  // their names. In the last row nothing is dropped, and the space comes out as a plus sign.
  it.each([
    ['a workflow address with the token', { subPageUrl: workflow, id: '5' }, '#/pages/a/a?id=5'],
    ['the same, encoded once more', { subPageUrl: encodeURIComponent(workflow) }, '#/pages/a/a'],
    ['the token under its own name', { vtla_auth_token: 'tok-secret', token: 'x' }, '#/pages/a/a'],
    ['plain values', { queryData: '{"a":"b c"}', pid: '7' }, '#/pages/a/a?queryData=%7B%22a%22%3A%22b+c%22%7D&pid=7'],
  ])('%s: no token reaches it', (_name, query, expected) => {
    expect(shellAddress('pages/a/a', query)).toBe(expected);
  });

  it("keeps out a value holding the user's token under any name", () => {
    const secret = (v: string) => v.includes('tok-secret');
    expect(shellAddress('pages/a/a', { link: 'https://x/?k=tok-secret', n: '1' }, secret)).toBe('#/pages/a/a?n=1');
  });

  it('names the top page, and again after the back key closed an overlay instead', async () => {
    const { stack, draw } = shell();
    await stack.reLaunch('/pages/index/index');
    draw();
    // The encoding keeps the inner address in one field; bare, its `&` would split the token off
    // into a field of its own.
    await stack.navigateTo(`/pages/a/a?subPageUrl=${encodeURIComponent(workflow)}&id=5`);
    draw();
    expect(location.hash).toBe('#/pages/a/a?id=5');
    expect(location.href).not.toContain('tok-secret');
    const close = vi.fn();
    openOverlay(close);
    // the browser's back button took the address to the entry below the guard
    history.replaceState(null, '', '#/somewhere-else');
    // `replaceState` fires no `popstate`, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(close).toHaveBeenCalledOnce();
    expect(stack.top?.route).toBe('pages/a/a');
    // The page on top did not change, so the address comes back from the `popstate` handler, which
    // pushes it again before pressing the back key.
    expect(location.hash).toBe('#/pages/a/a?id=5');
  });

  it('sets the window title of the page on top, empty where the route has none', async () => {
    const { stack, draw } = shell();
    await stack.reLaunch('/pages/index/index');
    draw();
    expect(document.title).toBe('Dravel信息');
    await stack.navigateTo('/pages/untitled/untitled');
    draw();
    expect(document.title).toBe('');
  });
});
