/*
 * Chooses once, at registration, between serving the built app and answering 503, depending on
 * whether index.html exists. A build made later is therefore picked up only after a restart.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isApiPath } from './paths';

const NOT_BUILT = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>503 应用尚未构建</title></head>
<body><h1>503：应用尚未构建</h1>
<p>The app has not been built yet. Run <code>npm run build</code>, then start the server again.</p>
</body></html>
`;

/** Serves the built app at "/"; without a build, a page that says so. */
export function registerApp(app: FastifyInstance, distDir: string): void {
  const root = resolve(distDir);
  if (existsSync(join(root, 'index.html'))) {
    void app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: 'index.html',
    });
    return;
  }
  app.get('/*', async (request, reply) => {
    // The wildcard also catches GET requests for unknown API paths; these get the server's
    // not-found answer instead of the HTML page.
    if (isApiPath(request.url)) return reply.callNotFound();
    return reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT);
  });
}
