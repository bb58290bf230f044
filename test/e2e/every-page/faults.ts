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

/**
 * Answers every API request of this signature with the fault until the returned function is
 * called; the other requests go to the server. Resolves `hit` once the fault was served.
 */
export async function injectFault(page: Page, watch: PageWatch, signature: string, fault: FaultName): Promise<{ hit: () => boolean; remove: () => Promise<void> }> {
  let served = false;
  const handler = async (route: Route): Promise<void> => {
    if (signatureOf(route.request()) !== signature) return route.fallback();
    served = true;
    if (fault === 'no-reply') watch.unanswered.add(route.request());
    await answer(route, fault);
  };
  await page.route('**/api/**', handler);
  return {
    hit: () => served,
    remove: () => page.unroute('**/api/**', handler),
  };
}
