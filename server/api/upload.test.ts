/*
 * Tests file upload and serving end to end through requests injected into a real server instance.
 * Each test signs in on a server of its own, posts a hand-built multipart body through `upload`,
 * and asks for the file's address through `fileUrl` where it needs one. The cases cover what is
 * kept, how it is served, what is refused, and how API roots and the keeping limit separate or
 * drop files.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encodePassword } from '../auth';
import { signedInServer, type SignedInServer } from '../testing';
import { UPLOAD_LIMIT_BYTES, UPLOADS_KEPT } from './upload';

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer | string;
}

/**
 * The same text has to stand in the content-type header and between the parts, and must not occur
 * in any part's data.
 */
const BOUNDARY = '----upload-test-boundary';

/**
 * Builds the body by hand so that a test controls each header. A part without `filename` becomes a
 * plain form field, which the upload operation skips.
 */
function multipart(parts: readonly Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`));
    // Buffers go in untouched; a detour through text would damage bytes that are not valid UTF-8.
    chunks.push(Buffer.isBuffer(part.data) ? part.data : Buffer.from(part.data));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Sixteen bytes, not a whole picture. That is enough because the server goes by the declared type
 * and does not inspect the content.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let server: SignedInServer;
afterEach(async () => {
  // The `?.` covers a test that fails before it has assigned a server.
  await server?.app.close();
});

/**
 * The default token is read at each call, so it belongs to the current test's server; null sends
 * no authorization header at all. Refusals also arrive with status 200, and are told apart by
 * `code` in the body.
 */
async function upload(parts: readonly Part[], root = 'api', token: string | null = server.token) {
  const headers: Record<string, string> = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
  if (token !== null) headers.authorization = `Bearer ${token}`;
  const res = await server.app.inject({ method: 'POST', url: `/${root}/common/fileUploadResultFid`, headers, payload: multipart(parts) });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * Returns the raw body, because a found file is answered with the bare address and not with JSON.
 * For an unknown file the body is a JSON error, which the caller has to parse.
 */
async function fileUrl(fileId: unknown, root = 'api'): Promise<string> {
  const res = await server.app.inject({
    method: 'POST',
    url: `/${root}/common/getFileUrl`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${server.token}` },
    payload: JSON.stringify({ fileId }),
  });
  return res.body;
}

describe('the upload operation', () => {
  it('keeps the file of the field "file" and serves it back at its file address', async () => {
    server = await signedInServer();
    // The plain field comes first to show that the operation reads past it to the file.
    const reply = await upload([
      { name: 'note', data: 'ignored' },
      { name: 'file', filename: '现场照片.png', type: 'image/png', data: PNG },
    ]);
    expect(reply).toMatchObject({ code: 0, msg: '成功' });
    expect(typeof reply.data).toBe('number');
    const address = await fileUrl(reply.data);
    expect(address).toBe(`/api/uploads/${reply.data}/${encodeURIComponent('现场照片.png')}`);
    const served = await server.app.inject({ method: 'GET', url: address });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['content-disposition']).toMatch(/^inline;/);
    expect(served.rawPayload.equals(PNG)).toBe(true);
    // the same id as text names the same file
    expect(await fileUrl(String(reply.data))).toBe(address);
  });

  it('gives each upload an id of its own', async () => {
    server = await signedInServer();
    const a = await upload([{ name: 'file', filename: 'a.png', type: 'image/png', data: PNG }]);
    const b = await upload([{ name: 'file', filename: 'a.png', type: 'image/png', data: PNG }]);
    // Name, type and bytes are equal in both uploads, so only the id can tell them apart.
    expect(a.data).not.toBe(b.data);
  });

  it.each([
    ['an HTML page', 'x.html', 'text/html', '<script>alert(1)</script>'],
    ['an SVG picture', 'x.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
  ])('serves %s only as a download, never as a page of this origin', async (_what, filename, type, data) => {
    server = await signedInServer();
    const reply = await upload([{ name: 'file', filename, type, data }]);
    const served = await server.app.inject({ method: 'GET', url: await fileUrl(reply.data) });
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toMatch(/^attachment;/);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain('sandbox');
  });

  // The oversized case is one byte above the limit, 10485761 bytes, the smallest size that must
  // fail.
  it.each([
    ['no file part', [{ name: 'note', data: 'x' }], '没有收到文件（表单字段 file）'],
    ['a file under another field', [{ name: 'picture', filename: 'a.png', type: 'image/png', data: PNG }], '没有收到文件（表单字段 file）'],
    ['an empty file', [{ name: 'file', filename: 'empty.png', type: 'image/png', data: Buffer.alloc(0) }], '文件内容为空，请重新选择'],
    ['a file over the limit', [{ name: 'file', filename: 'big.png', type: 'image/png', data: Buffer.alloc(UPLOAD_LIMIT_BYTES + 1) }], '文件过大，不能超过 10 MB'],
  ])('refuses %s with code -1', async (_what, parts, msg) => {
    server = await signedInServer();
    expect(await upload(parts)).toEqual({ code: -1, msg, data: null });
  });

  it('refuses a JSON body', async () => {
    server = await signedInServer();
    expect(await server.post('common/fileUploadResultFid', { file: 'x' })).toMatchObject({ code: -1 });
  });

  it('needs a signed-in user', async () => {
    server = await signedInServer();
    expect(await upload([{ name: 'file', filename: 'a.png', type: 'image/png', data: PNG }], 'api', null)).toMatchObject({ code: 20001 });
  });

  it('keeps uploads apart per API root', async () => {
    server = await signedInServer();
    const reply = await upload([{ name: 'file', filename: 'a.png', type: 'image/png', data: PNG }]);
    const login = await server.app.inject({
      method: 'POST',
      url: '/test-api/user/login',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ loginType: 'ANDROID', pwd: encodePassword('demo10001'), sid: '10001' }),
    });
    // The second root needs a login of its own, so the failure below comes from the file being
    // unknown there and not from a missing session.
    const testToken = login.json().data.token as string;
    const res = await server.app.inject({
      method: 'POST',
      url: '/test-api/common/getFileUrl',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${testToken}` },
      payload: JSON.stringify({ fileId: reply.data }),
    });
    expect(res.json()).toMatchObject({ code: 30011 });
    expect((await server.app.inject({ method: 'GET', url: `/test-api/uploads/${reply.data}/a.png` })).statusCode).toBe(404);
  });

  it(`keeps the last ${UPLOADS_KEPT} uploads of a root`, async () => {
    server = await signedInServer();
    const first = await upload([{ name: 'file', filename: 'a.png', type: 'image/png', data: PNG }]);
    // With the first upload this makes 51 files for 50 places, so exactly the oldest one is
    // dropped.
    for (let i = 0; i < UPLOADS_KEPT; i++) await upload([{ name: 'file', filename: 'b.png', type: 'image/png', data: PNG }]);
    expect(JSON.parse(await fileUrl(first.data))).toMatchObject({ code: 30011 });
  });
});
