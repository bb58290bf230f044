// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type ServerOptions } from './app';
import { encodePassword } from './auth';
import { demoFiles } from './seed/files';

const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * The server under test. The helpers post and login read this variable when they are called, so
 * they reach whichever server was started last.
 */
let app: FastifyInstance;
/**
 * Temporary directories a test has made; whatever is pushed here is deleted after that test.
 */
let dirs: string[] = [];

/**
 * The given options are spread last and so override the defaults: no download delay, and a build
 * directory that is not expected to exist, which keeps results independent of a local build. It
 * does not close an earlier server, so a test that restarts must await app.close() first.
 */
function start(options: ServerOptions = {}): FastifyInstance {
  app = buildServer({ downloadDelayMs: 0, distDir: '/nonexistent-dist', ...options });
  return app;
}

// The server is closed before its directories are removed, so it is no longer serving files from
// them. Emptying the list keeps the next test from deleting the same paths again.
afterEach(async () => {
  await app?.close();
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/**
 * Uses Fastify's inject, which runs the request through the server without a network socket. With
 * no token the Authorization header is left out altogether, which is a different case from sending
 * a bad one.
 */
async function post(url: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  return app.inject({ method: 'POST', url, headers, payload: JSON.stringify(body) });
}

/**
 * The root is joined directly to the path, so it must end with a slash. The check on the code
 * makes a failed sign-in show up here and not later as a puzzling 20001.
 */
async function login(sid: string, password: string, root = '/api/'): Promise<string> {
  const res = await post(`${root}user/login`, { loginType: 'ANDROID', pwd: encodePassword(password), sid });
  const body = res.json();
  expect(body.code).toBe(0);
  return body.data.token as string;
}

describe('sign-in', () => {
  beforeEach(() => start());

  it('answers the staff number and a fresh token for each sign-in', async () => {
    const res = await post('/api/user/login', { loginType: 'IOS', pwd: encodePassword('demo10001'), sid: '10001' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ code: 0, data: { sid: '10001', sname: '李明', dname: '综合部' } });
    expect(typeof body.data.token).toBe('string');
    // A second sign-in with the same credentials must not hand back the first token.
    expect(await login('10001', 'demo10001')).not.toBe(body.data.token);
  });

  // encodeURI turns the blank into %20 and the Chinese characters into UTF-8 escapes but leaves
  // "#" as it is, so this password covers both escaped and unescaped characters.
  it('decodes a password with Chinese characters, a blank and "#" after URI-encoding', async () => {
    expect(await login('10003', '演示 密码#3')).toMatch(/\S{16,}/);
  });

  // A wrong password and an unknown staff number share one message, so the reply does not tell
  // which was wrong. "demo10001!" fails as Base64 because it has ten characters, not a multiple of
  // four, and "!" is outside the alphabet. "%E4%B8" holds two bytes of a three-byte character, so
  // decodeURI throws. The last rows check that the message names the faulty field.
  it.each([
    ['wrong password', { loginType: 'ANDROID', pwd: encodePassword('demo10002'), sid: '10001' }, '账号或密码错误'],
    ['unknown staff number', { loginType: 'ANDROID', pwd: encodePassword('demo10001'), sid: '19999' }, '账号或密码错误'],
    ['password not URI-encoded first', { loginType: 'ANDROID', pwd: Buffer.from('演示 密码#3').toString('base64'), sid: '10003' }, '密码编码无效'],
    ['password not Base64', { loginType: 'ANDROID', pwd: 'demo10001!', sid: '10001' }, '密码编码无效'],
    ['broken URI escape', { loginType: 'ANDROID', pwd: Buffer.from('%E4%B8').toString('base64'), sid: '10001' }, '密码编码无效'],
    ['missing sid', { loginType: 'ANDROID', pwd: encodePassword('demo10001') }, 'sid'],
    ['numeric password field', { loginType: 'ANDROID', pwd: 10001, sid: '10001' }, 'pwd'],
    ['unknown loginType', { loginType: 'WEB', pwd: encodePassword('demo10001'), sid: '10001' }, 'loginType'],
    ['a list instead of a record', [1, 2], 'JSON 对象'],
  ])('refuses %s with code -1 and a message', async (_case, body, message) => {
    const res = await post('/api/user/login', body);
    // Refusals by an operation travel with HTTP status 200; the client has to read the code in the
    // body.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: -1, data: null });
    expect(res.json().msg).toContain(message);
  });

  it('answers a body that is not JSON with code -1', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/user/login', headers: JSON_HEADERS, payload: '{bad' });
    // Unlike the refusals above, this one keeps status 400: the body parser fails before any
    // operation runs, so the general error handler answers it.
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: -1, msg: '请求体不是有效的 JSON' });
  });
});

describe('tokens', () => {
  beforeEach(() => start());

  // A missing and an unknown token must be indistinguishable to the client, down to the whole
  // body, and both come with HTTP status 200.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 20001 with %s', async (_case, token) => {
    const res = await post('/api/staff/homepage/staff', {}, token);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 20001, msg: '登录已过期', data: null });
  });

  it('gives the staff member of the token', async () => {
    const token = await login('10002', 'demo10002');
    const res = await post('/api/staff/homepage/staff', {}, token);
    expect(res.json()).toMatchObject({
      code: 0,
      msg: '成功',
      data: { sid: '10002', dname: '财务部', dpid: 2, sname: '王芳', photoFileId: '9105' },
    });
  });

  // Two sign-ins of one person are valid side by side, so the expected count is 2. The third token
  // belongs to someone else and must survive.
  it('ends the tokens of a staff member on /__demo/expire, and only theirs', async () => {
    const first = await login('10001', 'demo10001');
    const second = await login('10001', 'demo10001');
    const other = await login('10002', 'demo10002');
    const res = await post('/__demo/expire', { sid: '10001' });
    expect(res.json()).toEqual({ expired: 2 });
    for (const token of [first, second]) {
      expect((await post('/api/staff/homepage/staff', {}, token)).json().code).toBe(20001);
    }
    expect((await post('/api/staff/homepage/staff', {}, other)).json().code).toBe(0);
  });

  it('ends the token on sign-out', async () => {
    const token = await login('10001', 'demo10001');
    expect((await post('/api/user/logout', {}, token)).json().code).toBe(0);
    expect((await post('/api/staff/homepage/staff', {}, token)).json().code).toBe(20001);
  });

  // Each root keeps its own tokens: the same person signs in to both, and each token is refused by
  // the other root. Expiring with root "test-api" must then end only that root's token.
  it('keeps the tokens of the two roots apart', async () => {
    const production = await login('10001', 'demo10001', '/api/');
    const test = await login('10001', 'demo10001', '/test-api/');
    expect((await post('/test-api/staff/homepage/staff', {}, production)).json().code).toBe(20001);
    expect((await post('/api/staff/homepage/staff', {}, test)).json().code).toBe(20001);
    expect((await post('/test-api/staff/homepage/staff', {}, test)).json().code).toBe(0);
    await post('/__demo/expire', { sid: '10001', root: 'test-api' });
    expect((await post('/api/staff/homepage/staff', {}, production)).json().code).toBe(0);
    expect((await post('/test-api/staff/homepage/staff', {}, test)).json().code).toBe(20001);
  });

  it('answers the server date one month back without a token', async () => {
    // The clock is handed over when the server is built, so the one started by beforeEach has to
    // be replaced.
    await app.close();
    // Months count from 0, so this is 31 March 2024. One month back there is no 31 February, and
    // the expected answer is the last day of that leap-year February with the time of day
    // unchanged.
    start({ now: () => new Date(2024, 2, 31, 8, 5, 9) });
    const res = await app.inject({ method: 'GET', url: '/api/common/getLastMonthToday' });
    expect(res.json()).toMatchObject({ code: 0, data: '2024-02-29T08:05:09' });
  });
});

describe('paths', () => {
  beforeEach(() => start());

  // The doubled slash must reach the same operation as a single one, which rests on
  // ignoreDuplicateSlashes in buildServer.
  it('takes the double slash of the operations whose path begins with "/"', async () => {
    const token = await login('10001', 'demo10001');
    const res = await post('/api//staff/homepage/staff', {}, token);
    expect(res.json()).toMatchObject({ code: 0, data: { sname: '李明' } });
  });

  // The third row makes sure that a doubled slash does not take an unknown path out of the API's
  // JSON replies.
  it.each([
    ['POST', '/api/no/such'],
    ['GET', '/test-api/no/such'],
    ['POST', '/api//no/such'],
  ])('answers an unknown operation (%s %s) with 404 JSON', async (method, url) => {
    // The table types the method as plain string, so it is narrowed for inject. Only the POST rows
    // carry a body.
    const res = await app.inject({ method: method as 'GET' | 'POST', url, headers: JSON_HEADERS, payload: method === 'POST' ? '{}' : undefined });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, msg: '接口不存在', data: null });
  });

  // Runs two further servers after the one from beforeEach, since the build directory is fixed
  // when a server is built.
  it('serves the built app, and a 503 page when there is none', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    dirs.push(dist);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'main.js'), 'console.log(1)');
    await app.close();
    start({ distDir: dist });
    expect((await app.inject('/')).body).toContain('<title>app</title>');
    expect((await app.inject('/main.js')).statusCode).toBe(200);
    // With a built app in place, an unknown API path must still get the JSON 404 and not the app's
    // page.
    expect((await app.inject('/api/no/such')).json().code).toBe(404);
    await app.close();
    // A path inside the temporary directory that was never created stands for an app that has not
    // been built.
    start({ distDir: join(dist, 'missing') });
    const missing = await app.inject('/');
    expect(missing.statusCode).toBe(503);
    expect(missing.body).toContain('npm run build');
    expect((await app.inject('/api/no/such')).json().code).toBe(404);
  });
});

describe('documents', () => {
  let token: string;
  beforeEach(async () => {
    start();
    token = await login('10001', 'demo10001');
  });

  // One case for each demo file, so a file added to the seed is tested without a change here. The
  // const assertion keeps each row a pair of name and id, not a loose array.
  it.each(demoFiles.map((f) => [f.name, f.fileId] as const))(
    'gives a plain-text address for %s that downloads its bytes with their length',
    async (_name, fileId) => {
      const res = await post('/api/common/getFileUrl', { fileId }, token);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      // The body is the bare address, not a JSON envelope: a numeric id, one path segment for the
      // name, then a t parameter. It can be passed to inject as it stands.
      expect(res.body).toMatch(/^\/files\/\d+\/[^/?]+\?t=\w+$/);
      const file = demoFiles.find((f) => f.fileId === fileId)!;
      const download = await app.inject(res.body);
      expect(download.statusCode).toBe(200);
      expect(download.headers['content-type']).toBe(file.contentType);
      expect(Number(download.headers['content-length'])).toBe(file.bytes.length);
      // Compares raw bytes, because reading a binary file as text could change it and hide or
      // invent a difference.
      expect(download.rawPayload.equals(file.bytes)).toBe(true);
    },
  );

  // The id is sent as a JSON number here, while the other tests send text. The name also has two
  // dots, and both must remain in the address.
  it('takes a file id given as a number', async () => {
    const res = await post('/api/common/getFileUrl', { fileId: 9106 }, token);
    expect(res.body).toMatch(/^\/files\/9106\/a\.b\.pdf\?t=/);
  });

  // Since the names are equal, only the id in the path can tell the two addresses apart. Comparing
  // the contents shows that the id, not the name, picks the file.
  it('gives the two documents of one name two addresses with their own content', async () => {
    const a = (await post('/api/common/getFileUrl', { fileId: '9107' }, token)).body;
    const b = (await post('/api/common/getFileUrl', { fileId: '9108' }, token)).body;
    expect(a).not.toBe(b);
    expect((await app.inject(a)).rawPayload.equals((await app.inject(b)).rawPayload)).toBe(false);
  });

  // A missing or null id counts as a file that does not exist, not as a malformed request, so it
  // gives 30011 instead of -1.
  it.each([
    ['an unknown id', { fileId: '424242' }],
    ['no id', {}],
    ['a null id', { fileId: null }],
  ])('answers %s with code 30011', async (_case, body) => {
    const res = await post('/api/common/getFileUrl', body, token);
    expect(res.json()).toEqual({ code: 30011, msg: '文件不存在', data: null });
  });

  it('answers a body that is not a record with code -1', async () => {
    expect((await post('/api/common/getFileUrl', ['9101'], token)).json()).toMatchObject({ code: -1, msg: '请求体应为 JSON 对象' });
  });

  it('answers 404 for a download of an unknown id, whatever the name', async () => {
    expect((await app.inject('/files/424242/x.pdf')).statusCode).toBe(404);
  });

  // Encoding an address again turns each "%" into "%25", so an escape such as %E5 arrives as
  // %25E5. The download must still be found.
  it('still serves an address whose escapes were encoded once more', async () => {
    const address = (await post('/api/common/getFileUrl', { fileId: '9110' }, token)).body;
    const res = await app.inject(encodeURI(address));
    expect(res.statusCode).toBe(200);
  });

  it('streams a download in pieces over the configured time', async () => {
    await app.close();
    // The delay is 150 ms but the check below asks for only 120, which leaves room for timer
    // inaccuracy.
    start({ downloadDelayMs: 150 });
    const file = demoFiles[0];
    const started = Date.now();
    // The name "x" is not the file's own and no token is sent; the id alone selects the bytes.
    const res = await app.inject(`/files/${file.fileId}/x`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(120);
    expect(res.rawPayload.equals(file.bytes)).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(file.bytes.length);
  });
});

describe('positions, bindings and the request log', () => {
  let token: string;
  beforeEach(async () => {
    start();
    token = await login('10001', 'demo10001');
  });

  // The bad bodies cover text instead of a number, a latitude beyond 90 and missing fields. The
  // final list must hold exactly one entry, which proves that refused positions were not stored.
  it('records positions per staff member and refuses nonsense', async () => {
    expect((await post('/api/user/userAddLoginPosition', { latitude: 30.5, longitude: 114.3 }, token)).json().code).toBe(0);
    for (const bad of [{ latitude: '30', longitude: 114 }, { latitude: 91, longitude: 0 }, {}]) {
      expect((await post('/api/user/userAddLoginPosition', bad, token)).json().code).toBe(-1);
    }
    const { positions } = (await app.inject('/__demo/positions')).json();
    expect(positions).toEqual([expect.objectContaining({ root: 'api', sid: '10001', latitude: 30.5, longitude: 114.3 })]);
  });

  // The other person's unbind of cid-a must have no effect, while the owner's unbind of cid-b
  // works, so one binding is left. "bad%20id" decodes to an id with a blank, which isClientId does
  // not accept.
  it('binds and unbinds push clients; only the owner releases one', async () => {
    const other = await login('10002', 'demo10002');
    await post('/api/user/cid-a/bind', {}, token);
    await post('/api/user/cid-b/bind', {}, token);
    await post('/api/user/cid-b/unbind', {}, token);
    await post('/api/user/cid-a/unbind', {}, other);
    expect((await app.inject('/__demo/bindings')).json().bindings).toEqual([{ root: 'api', cid: 'cid-a', sid: '10001' }]);
    expect((await post('/api/user/bad%20id/bind', {}, token)).json().code).toBe(-1);
  });

  // Searches the raw response text, so a password or token is caught in whichever field it might
  // appear. The sign-in made in beforeEach is the first entry: it had no Authorization header, yet
  // it is logged with the staff number. Calls under /__demo/ are not API paths and so add no
  // entries.
  it('logs requests without the password, with the token masked', async () => {
    await post('/api/staff/homepage/staff', {}, token);
    const text = (await app.inject('/__demo/requests')).body;
    expect(text).not.toContain(encodePassword('demo10001'));
    expect(text).not.toContain(token);
    const { requests } = JSON.parse(text);
    expect(requests).toEqual([
      expect.objectContaining({ path: 'user/login', hasAuthorization: false, bodyKeys: ['loginType', 'pwd', 'sid'], sid: '10001', code: 0 }),
      expect.objectContaining({ path: 'staff/homepage/staff', hasAuthorization: true, tokenPrefix: `${token.slice(0, 4)}…`, code: 0 }),
    ]);
  });

  // Clears one person's data first and checks that the other's token and binding are intact, then
  // clears the rest. Each probe call also adds to the request log, which is why the count at the
  // end is one and not zero.
  it('forgets everything on reset, or only what one staff member left', async () => {
    const other = await login('10002', 'demo10002');
    await post('/api/user/cid-a/bind', {}, token);
    await post('/api/user/cid-b/bind', {}, other);
    await post('/__demo/reset', { sid: '10002' });
    expect((await post('/api/staff/homepage/staff', {}, other)).json().code).toBe(20001);
    expect((await post('/api/staff/homepage/staff', {}, token)).json().code).toBe(0);
    expect((await app.inject('/__demo/bindings')).json().bindings).toEqual([{ root: 'api', cid: 'cid-a', sid: '10001' }]);
    await post('/__demo/reset', {});
    expect((await post('/api/staff/homepage/staff', {}, token)).json().code).toBe(20001);
    expect((await app.inject('/__demo/bindings')).json().bindings).toEqual([]);
    // the call just made is the only one logged since the reset
    expect((await app.inject('/__demo/requests')).json().requests).toHaveLength(1);
  });
});

describe('push', () => {
  // Opens the stream with a real fetch, since inject resolves only once a response has ended and
  // this one stays open. The text read so far is kept between calls, so events counts from the
  // start of the stream, not from the last call.
  async function openStream(base: string, cid: string) {
    const controller = new AbortController();
    const res = await fetch(`${base}/push/stream?cid=${cid}`, { signal: controller.signal });
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let text = '';
    return {
      res,
      close: () => controller.abort(),
      /** reads until the stream holds `count` push events */
      async events(count: number): Promise<unknown[]> {
        // Searches all the text again after each read, because one piece may hold several events
        // or only part of one. Keep-alive comments do not match the pattern and are skipped.
        const found = () => [...text.matchAll(/^event: push\ndata: (.*)$/gm)].map((m) => JSON.parse(m[1]));
        while (found().length < count) {
          const { value, done } = await reader.read();
          if (done) break;
          // The stream option holds back an incomplete multi-byte character until the next piece
          // brings the rest.
          text += decoder.decode(value, { stream: true });
        }
        return found();
      },
    };
  }

  it('delivers to a client id and to the clients bound to a staff number', async () => {
    start();
    // Port 0 lets the system choose a free port, so parallel test runs do not collide; listen
    // returns the resulting address.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const token = await login('10001', 'demo10001');
    await post('/api/user/cid-1/bind', {}, token);
    const stream = await openStream(base, 'cid-1');
    expect(stream.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const message = { transmissionContent: JSON.stringify({ action: 'BACKLOG', primaryKey: 'a?b=1' }) };

    // Sending by staff number depends on the binding made above, sending by cid only on the open
    // stream. Nobody is bound to 10002, so that send succeeds with a count of 0.
    expect((await post('/push/send', { sid: '10001', mode: 'receive', payload: message })).json()).toEqual({ delivered: 1 });
    expect((await post('/push/send', { cid: 'cid-1', mode: 'click', payload: 'text' })).json()).toEqual({ delivered: 1 });
    expect((await post('/push/send', { sid: '10002', mode: 'click', payload: 'x' })).json()).toEqual({ delivered: 0 });
    expect(await stream.events(2)).toEqual([
      { mode: 'receive', payload: message },
      { mode: 'click', payload: 'text' },
    ]);

    // The stream is still open at this point; only the link from staff number to client is gone,
    // so a send by sid reaches no one.
    await post('/api/user/cid-1/unbind', {}, token);
    expect((await post('/push/send', { sid: '10001', mode: 'receive', payload: message })).json()).toEqual({ delivered: 0 });

    stream.close();
    // The server learns of the closed connection some time after the abort, so the list is polled
    // until it is empty.
    await expect.poll(async () => (await app.inject('/__demo/push-clients')).json().clients).toEqual([]);
  });

  // Each row breaks one rule: an unknown mode, a missing payload, no recipient, an unknown root.
  // These replies carry status 400 and an error text, not the code and msg of the API.
  it.each([
    [{ cid: 'c', mode: 'tap', payload: 1 }, 'mode'],
    [{ cid: 'c', mode: 'click' }, 'payload'],
    [{ mode: 'click', payload: 1 }, 'cid or sid'],
    [{ sid: '10001', mode: 'click', payload: 1, root: 'prod' }, 'root'],
  ])('refuses a send request %j', async (body, message) => {
    start();
    const res = await post('/push/send', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain(message);
  });

  it('refuses a stream without a client id', async () => {
    start();
    expect((await app.inject('/push/stream')).statusCode).toBe(400);
  });
});
