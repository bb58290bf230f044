// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServerForFile } from './testing';

/**
 * The server starts in a beforeAll hook, so its token can be read only inside a running test;
 * reading it while the tests are being declared throws.
 */
const server = signedInServerForFile();
/**
 * The fixed host makes the localhost:4173 link in the list count as another host. No authorization
 * header is sent, so the token has to travel in the query.
 */
const get = (url: string) => server.app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4173' } });
/**
 * Undoes &amp; so that links compare as a browser would follow them: ?type=3&amp;page=2 becomes
 * ?type=3&page=2.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));

describe('the demo workflow web application', () => {
  it('answers the lists with plain links: processes, its own type, type=30, one without query, another host', async () => {
    const res = await get(`/workflow/app/process?type=3&vtla_auth_token=${server.token}`);
    expect(res.statusCode).toBe(200);
    const links = hrefs(res.body);
    expect(links).toContain('/workflow/app/process?type=3&page=2');
    expect(links).toContain('/workflow/process/view?processInstanceId=P2499&type=30');
    expect(links).toContain('/workflow/process/notice');
    expect(links).toContain('http://localhost:4173/workflow/process/view?processInstanceId=P2498');
    // The name contains an ampersand, written %26 so that it stays inside processKeyName instead
    // of starting a new parameter.
    expect(links).toContain('/workflow/process/view?processInstanceId=P2402&processKeyName=%E5%90%88%E5%90%8C%E8%AF%84%E5%AE%A1%20%26%20%E4%BC%9A%E7%AD%BE&from=3');
    // Links come without the token, so whoever opens one has to add it.
    expect(links.some((l) => l.includes('vtla_auth_token'))).toBe(false);
    expect(hrefs((await get(`/workflow/app/process?type=8&vtla_auth_token=${server.token}`)).body)).toContain('/workflow/app/process?type=8&page=2');
  });

  it('checks the token: none, a wrong one, or one of the other root refuses and posts jumpLogin', async () => {
    // The last address uses a valid token, but it was issued under /api and must not open the test
    // root.
    for (const url of ['/workflow/app/process?type=3', '/workflow/app/process?type=3&vtla_auth_token=nope', `/test-workflow/app/process?type=3&vtla_auth_token=${server.token}`]) {
      const res = await get(url);
      expect(res.body).toContain('data-test="wf-denied"');
      expect(res.body).toContain('jumpLogin:true');
    }
  });

  it('decodes the process and the archived process it names, escaping them in the page', async () => {
    // P%261 must be decoded to P&1 first and then escaped to P&amp;1 for the page.
    const process = await get(`/workflow/process/view?processInstanceId=P%261&processKeyName=%3Cb%3E%E5%90%88%E5%90%8C&vtla_auth_token=${server.token}`);
    expect(process.body).toContain('<span data-test="wf-process-id">P&amp;1</span>');
    expect(process.body).toContain('&lt;b&gt;合同');
    expect(process.body).toContain('data-test="wf-finish"');
    const archive = await get(`/workflow/WorkFlowDetail.Action?processInstanceId=PI%2320&pid=leave%25&type=lookup&vtla_auth_token=${server.token}`);
    expect(archive.body).toContain('<span data-test="wf-archive-id">PI#20</span>');
    expect(archive.body).toContain('<span data-test="wf-archive-key">leave%</span>');
  });

  it('serves read pages without the token, and a page the server names under the root', async () => {
    expect((await get('/workflow/read/attachment?name=a')).statusCode).toBe(200);
    const named = await get(`/workflow/workflow/todo.html?processId=P2400&step=2&vtla_auth_token=${server.token}`);
    expect(named.body).toContain('<span data-test="wf-process-id">P2400</span>');
    // With this policy the browser sends no referrer to other origins, which keeps the token in
    // the address from reaching them.
    expect(named.headers['referrer-policy']).toBe('same-origin');
  });
});
