import type { Page, Route } from '@playwright/test';
import type { PageWatch } from './watch';
import { signatureOf } from './watch';

// The broken replies of the fault round: what a proxy, a failing server or a server of another
// version may answer instead of the reply a page expects.

export type FaultName = 'html-502' | 'http-500' | 'refusal' | 'data-null' | 'wrong-list' | 'no-reply';

export const FAULTS: readonly FaultName[] = ['html-502', 'http-500', 'refusal', 'data-null', 'wrong-list', 'no-reply'];

const JSON_TYPE = 'application/json; charset=utf-8';

/** every list inside the value, replaced by a list of things no page expects */
function wrongLists(value: unknown): { value: unknown; found: boolean } {
  if (Array.isArray(value)) return { value: [null, 7, 'x', [[]]], found: true };
  if (typeof value !== 'object' || value === null) return { value, found: false };
  let found = false;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const next = wrongLists(field);
    out[key] = next.value;
    found ||= next.found;
  }
  return { value: out, found };
}

async function answer(route: Route, fault: FaultName): Promise<void> {
  switch (fault) {
    case 'html-502':
      return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>' });
    case 'http-500':
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' });
    case 'refusal':
      return route.fulfill({ status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code: -1, msg: '请求被拒绝（测试）', data: null }) });
    case 'data-null':
      return route.fulfill({ status: 200, contentType: JSON_TYPE, body: JSON.stringify({ code: 0, msg: '成功', data: null }) });
    case 'wrong-list': {
      const real = await route.fetch();
      let body: unknown;
      try {
        body = await real.json();
      } catch {
        body = null;
      }
      const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
      const changed = wrongLists(data);
      const reply = { code: 0, msg: '成功', ...(typeof body === 'object' && body !== null ? body : {}), data: changed.found ? changed.value : [null, 7, 'x'] };
      return route.fulfill({ status: 200, contentType: JSON_TYPE, body: JSON.stringify(reply) });
    }
    case 'no-reply':
      return; // never answered
  }
}

/** the fault now served for one signature, and whether it has been */
interface Injected {
  signature: string;
  fault: FaultName;
  served: boolean;
}

/**
 * the fault each page serves now: one route handler per page, set once and never taken away, that
 * serves the fault in force or lets the request through. A handler taken away while a request
 * waited on it could leave that request unsent (the packaged Chromium did, under load).
 */
const inForce = new WeakMap<Page, { current: Injected | null }>();

async function faultRoute(page: Page, watch: PageWatch): Promise<{ current: Injected | null }> {
  const known = inForce.get(page);
  if (known) return known;
  const state: { current: Injected | null } = { current: null };
  inForce.set(page, state);
  await page.route('**/api/**', async (route: Route): Promise<void> => {
    const injected = state.current;
    if (injected === null || signatureOf(route.request()) !== injected.signature) return route.fallback();
    injected.served = true;
    if (injected.fault === 'no-reply') watch.unanswered.add(route.request());
    await answer(route, injected.fault);
  });
  return state;
}

/**
 * Answers every API request of this signature with the fault until the returned function is
 * called; the other requests go to the server. `hit` says whether the fault was served.
 */
export async function injectFault(page: Page, watch: PageWatch, signature: string, fault: FaultName): Promise<{ hit: () => boolean; remove: () => Promise<void> }> {
  const state = await faultRoute(page, watch);
  const injected: Injected = { signature, fault, served: false };
  state.current = injected;
  return {
    hit: () => injected.served,
    remove: async () => {
      if (state.current === injected) state.current = null;
    },
  };
}
