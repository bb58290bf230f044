import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { isRecord } from './api/readers';
import type { DemoFile } from './seed/demoFile';
import { findFile } from './seed/files';

const DOWNLOAD_CHUNKS = 10;

/** The address `getFileUrl` hands out: a path on this server, with a query part as real servers add. */
export function downloadPath(file: DemoFile, now: Date): string {
  return `/files/${encodeURIComponent(file.fileId)}/${encodeURIComponent(file.name)}?t=${now.getTime().toString(36)}`;
}

/** A file name safe for a header: ASCII only, no quotes, separators or control characters. */
export function asciiFallback(name: string): string {
  const cleaned = name.replace(/[^\x20-\x7e]|["\\/]/g, '_').replace(/^\.+/, '_');
  return cleaned.trim() === '' ? 'download' : cleaned;
}

/** The bytes in about `count` pieces, the whole delay spread over them. */
function slowly(bytes: Buffer, delayMs: number, count: number): Readable {
  const size = Math.max(1, Math.ceil(bytes.length / count));
  const pieces = Math.max(1, Math.ceil(bytes.length / size));
  const pause = delayMs / pieces;
  async function* generate(): AsyncGenerator<Buffer> {
    for (let at = 0; at < bytes.length; at += size) {
      await sleep(pause);
      yield bytes.subarray(at, at + size);
    }
  }
  return Readable.from(generate(), { objectMode: false });
}

export function registerDownloads(app: FastifyInstance, delayMs: number): void {
  app.get('/files/:id/:name', async (request, reply) => {
    // the name part only makes the address readable; the id picks the document
    const id = isRecord(request.params) ? request.params.id : undefined;
    const file = findFile(id);
    if (file === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
    }
    reply
      .type(file.contentType)
      .header('content-length', String(file.bytes.length))
      .header(
        'content-disposition',
        `inline; filename="${asciiFallback(file.name)}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      )
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff');
    if (/^(text\/html|image\/svg\+xml)/.test(file.contentType)) {
      // documents are shown, never run
      reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:; sandbox");
    }
    if (delayMs <= 0 || request.method === 'HEAD') return reply.send(file.bytes);
    return reply.send(slowly(file.bytes, delayMs, DOWNLOAD_CHUNKS));
  });
}
