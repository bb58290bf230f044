// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DOCUMENT_POLICY } from './agreements';

let app: FastifyInstance;

// One server is shared by the cases below and closed once in afterAll, which waits for Fastify to
// finish shutting down.
beforeAll(() => {
  app = buildServer({ downloadDelayMs: 0, distDir: '/nonexistent-dist' });
});

afterAll(async () => {
  await app.close();
});

describe('agreement documents', () => {
  it.each([
    ['/api/serviceAgreement.html', '用户使用服务协议'],
    ['/test-api/serviceAgreement.html', '用户使用服务协议'],
    ['/api/statement.html', '隐私政策'],
    ['/test-api/statement.html', '隐私政策'],
  ])('%s answers a plain HTML document without signing in', async (url, title) => {
    // The request carries no authorization header, so the 200 rests on the public option the
    // routes are registered with.
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toBe(DOCUMENT_POLICY);
    expect(res.body).toMatch(/^<!doctype html>/);
    expect(res.body).toContain(`<title>Korvanta技术有限公司信息平台${title}</title>`);
    // The middle alternative needs white space before the name, so an attribute such as onclick=
    // is caught while content= is not.
    expect(res.body).not.toMatch(/<script|\son\w+=|javascript:/i);
  });

  it('allows no script in the documents and framing only by the app', () => {
    expect(DOCUMENT_POLICY).toContain("default-src 'none'");
    // Without a script-src of its own the policy falls back to default-src 'none' for scripts,
    // which refuses them; adding the directive would override that.
    expect(DOCUMENT_POLICY).not.toMatch(/script-src/);
    expect(DOCUMENT_POLICY).toContain("frame-ancestors 'self'");
  });

  it('answers HEAD as well, with the length of the document', async () => {
    const res = await app.inject({ method: 'HEAD', url: '/api/statement.html' });
    expect(res.statusCode).toBe(200);
    // A HEAD reply has no body to look at, so the length header, which arrives as text, is checked
    // instead.
    expect(Number(res.headers['content-length'])).toBeGreaterThan(1000);
  });

  it.each(['/api/serviceAgreement.htm', '/api/statement.html/x', '/test-api/other.html'])(
    'a near miss %s still gets the API root\'s JSON 404',
    async (url) => {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ code: 404, msg: '接口不存在', data: null });
    },
  );
});
