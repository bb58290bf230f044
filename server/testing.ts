import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect } from 'vitest';
import { buildServer, type ServerOptions } from './app';
import { encodePassword } from './auth';

// For server tests: a demo server without a built app and without download delays, one staff
// member signed in on it, and JSON requests to its api.

export interface SignedInServer {
  app: FastifyInstance;
  /** the signed-in member's token */
  token: string;
  /** POST a JSON body to /api/`path`, with the token unless `auth` says otherwise (null: none); the answer must be HTTP 200 */
  post(path: string, body: unknown, auth?: string | null): Promise<any>;
}

export async function signedInServer(
  options: ServerOptions = {},
  account: { sid: string; password: string } = { sid: '10001', password: 'demo10001' },
): Promise<SignedInServer> {
  const app = buildServer({ downloadDelayMs: 0, distDir: '/nonexistent-dist', ...options });
  const login = await app.inject({
    method: 'POST',
    url: '/api/user/login',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ loginType: 'ANDROID', pwd: encodePassword(account.password), sid: account.sid }),
  });
  const token = login.json().data.token as string;
  async function post(path: string, body: unknown, auth: string | null = token) {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (auth !== null) headers.authorization = `Bearer ${auth}`;
    const res = await app.inject({ method: 'POST', url: `/api/${path}`, headers, payload: JSON.stringify(body) });
    expect(res.statusCode).toBe(200);
    return res.json();
  }
  return { app, token, post };
}

/** A signed-in server shared by the tests of one file: started before them, closed after them. */
export function signedInServerForFile(options: ServerOptions = {}): SignedInServer {
  let server: SignedInServer | undefined;
  beforeAll(async () => {
    server = await signedInServer(options);
  });
  afterAll(async () => {
    await server?.app.close();
  });
  const started = (): SignedInServer => {
    if (server === undefined) throw new Error('the server starts before the tests of the file');
    return server;
  };
  return {
    get app() {
      return started().app;
    },
    get token() {
      return started().token;
    },
    post: (path, body, auth) => started().post(path, body, auth),
  };
}
