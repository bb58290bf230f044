import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { asciiFallback } from '../downloads';
import type { RootName, RootState } from '../state';
import type { ApiModule } from './context';
import { isRecord } from './readers';

// File uploads: `common/fileUploadResultFid` takes one file in the multipart form field "file"
// and answers with its new file id; the file is kept under that id for its API root and served
// back at the address the file-address operation gives for it.

export const UPLOAD_FIELD = 'file';
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;
/** files kept per API root; the oldest go first */
export const UPLOADS_KEPT = 50;
const FIRST_UPLOAD_ID = 70001;
export const EMPTY_UPLOAD_TEXT = '文件内容为空，请重新选择';

/** pictures served as what they are; any other upload is only ever downloaded */
const SHOWN_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

export interface UploadedFile {
  fileId: string;
  name: string;
  contentType: string;
  bytes: Buffer;
}

interface UploadStore {
  nextId: number;
  files: Map<string, UploadedFile>;
}

const stores = new WeakMap<RootState, UploadStore>();

function storeOf(state: RootState): UploadStore {
  let store = stores.get(state);
  if (!store) {
    store = { nextId: FIRST_UPLOAD_ID, files: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** the upload kept under this id for the root, if any (ids arrive as text or number) */
export function findUpload(state: RootState, fileId: unknown): UploadedFile | undefined {
  if (typeof fileId !== 'string' && typeof fileId !== 'number') return undefined;
  return storeOf(state).files.get(String(fileId).trim());
}

/** where an upload is served, below its root */
export function uploadPath(root: RootName, file: UploadedFile): string {
  return `/${root}/uploads/${encodeURIComponent(file.fileId)}/${encodeURIComponent(file.name)}`;
}

function keep(state: RootState, file: Omit<UploadedFile, 'fileId'>): UploadedFile {
  const store = storeOf(state);
  const stored = { ...file, fileId: String(store.nextId++) };
  store.files.set(stored.fileId, stored);
  for (const id of store.files.keys()) {
    if (store.files.size <= UPLOADS_KEPT) break;
    store.files.delete(id);
  }
  return stored;
}

/** The multipart parser, for the whole server (the upload operation lies under every root). */
export function registerMultipart(app: FastifyInstance): void {
  void app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 20, parts: 21 },
  });
}

function isTooLarge(error: unknown): boolean {
  return isRecord(error) && error.code === 'FST_REQ_FILE_TOO_LARGE';
}

export const uploadApi: ApiModule = (api) => {
  api.post('common/fileUploadResultFid', async (request) => {
    if (!request.isMultipart()) return api.fail('请以表单（multipart/form-data）上传文件');
    let received: Omit<UploadedFile, 'fileId'> | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        const bytes = await part.toBuffer();
        if (part.fieldname === UPLOAD_FIELD) {
          received = { name: part.filename || 'file', contentType: part.mimetype || 'application/octet-stream', bytes };
        }
      }
    } catch (error) {
      if (isTooLarge(error)) return api.fail(`文件过大，不能超过 ${UPLOAD_LIMIT_BYTES / 1024 / 1024} MB`);
      throw error;
    }
    if (received === null) return api.fail(`没有收到文件（表单字段 ${UPLOAD_FIELD}）`);
    if (received.bytes.length === 0) return api.fail(EMPTY_UPLOAD_TEXT);
    const stored = keep(api.state, received);
    return api.ok(Number(stored.fileId));
  });

  // pictures are shown by <img>, which carries no token: the address is the file's key
  api.get(
    'uploads/:id/:name',
    async (request, reply) => {
      const id = isRecord(request.params) ? request.params.id : undefined;
      const file = findUpload(api.state, id);
      if (file === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
      const shown = SHOWN_TYPES.has(file.contentType.toLowerCase());
      const name = `filename="${asciiFallback(file.name)}"; filename*=UTF-8''${encodeURIComponent(file.name)}`;
      return reply
        .type(shown ? file.contentType : 'application/octet-stream')
        .header('content-length', String(file.bytes.length))
        .header('content-disposition', `${shown ? 'inline' : 'attachment'}; ${name}`)
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .send(file.bytes);
    },
    { public: true },
  );
};
