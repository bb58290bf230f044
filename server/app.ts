/*
 * Assembles the whole server: body parsing, error replies, request logging and the route groups.
 * One state object and one push hub are made for each buildServer call and passed to the parts
 * that need them, so sign-ins, bindings and logs are not shared between servers built this way.
 * Requests under an API root get the code, msg and data envelope even when they fail, while other
 * paths get plainer replies. The same split by splitApiPath decides which requests are logged.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { bearerToken, maskToken } from './auth';
import { ApiFailure, staffOfRequest } from './api/context';
import { isRecord } from './api/readers';
import { mountApi } from './api';
import { registerMultipart } from './api/upload';
import { registerDemoControl } from './demo';
import { registerDownloads } from './downloads';
import { splitApiPath } from './paths';
import { PushHub, registerPush } from './push';
import { registerApp } from './static';
import { createState, logRequest, type DemoState } from './state';
import { registerWorkflowApp } from './workflowApp';

export interface ServerOptions {
  /** the built app; default ./dist */
  distDir?: string;
  /** total time a document download takes, spread over its chunks; default 1200 ms */
  downloadDelayMs?: number;
  logger?: boolean;
  /** the server's clock (tests fix it) */
  now?: () => Date;
  /** time between keep-alive comments on push streams; default 15 s */
  pushKeepAliveMs?: number;
}

/**
 * Anything can be thrown, so each property is checked before use. An error without a numeric
 * status counts as 500.
 */
function httpError(error: unknown): { statusCode: number; code: string; message: string } {
  const record = isRecord(error) ? error : {};
  return {
    statusCode: typeof record.statusCode === 'number' ? record.statusCode : 500,
    code: typeof record.code === 'string' ? record.code : '',
    message: error instanceof Error ? error.message : String(error),
  };
}

/**
 * The Fastify codes are tested first because they say more than the status; other errors get one
 * general text for 4xx and one for 5xx.
 */
function apiErrorText(code: string, status: number): string {
  if (code === 'FST_ERR_CTP_INVALID_JSON_BODY' || code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return '请求体不是有效的 JSON';
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') return '请求体过大';
  if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return '不支持的请求格式';
  return status < 500 ? '请求无效' : '服务器内部错误';
}

/**
 * Reads the envelope's code back from the serialized reply. Streams, plain text and JSON without a
 * numeric code give null, so the log can tell "no code" from code 0.
 */
function codeOfPayload(reply: FastifyReply, payload: unknown): number | null {
  const type = String(reply.getHeader('content-type') ?? '');
  if (!type.includes('json') || typeof payload !== 'string') return null;
  try {
    const body: unknown = JSON.parse(payload);
    return isRecord(body) && typeof body.code === 'number' ? body.code : null;
  } catch {
    return null;
  }
}

/**
 * Only the field names of the input are kept, never the values, and the token is masked. This is
 * what keeps passwords out of the log.
 */
function recordRequest(state: DemoState, request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
  const target = splitApiPath(request.url);
  if (target === null) return;
  const token = bearerToken(request.headers.authorization);
  const input: unknown = request.method === 'GET' ? request.query : request.body;
  logRequest(state[target.root], {
    at: new Date().toISOString(),
    root: target.root,
    method: request.method,
    path: target.path,
    status: reply.statusCode,
    code: codeOfPayload(reply, payload),
    hasAuthorization: request.headers.authorization !== undefined,
    tokenPrefix: token === null ? null : maskToken(token),
    sid: staffOfRequest(request)?.sid ?? null,
    bodyKeys: isRecord(input) ? Object.keys(input) : [],
  });
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const app = Fastify({
    logger: options.logger ?? false,
    // two operations of the app's api table begin with "/", which gives "/api//family/op"
    routerOptions: { ignoreDuplicateSlashes: true },
    // closing must not wait for browsers' idle keep-alive sockets or open push streams
    forceCloseConnections: true,
  });
  const state = createState();
  const hub = new PushHub(options.pushKeepAliveMs ?? 15000);

  // an empty JSON body counts as {} (bodiless POSTs of other clients); anything else as usual
  const json = app.getDefaultJsonParser('error', 'error');
  // The built-in parser is replaced, but text that is not blank still goes to the one fetched
  // above. Its two "error" settings make it refuse bodies with a dangerous __proto__ or
  // constructor key.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    json(request, text, done);
  });

  registerMultipart(app);

  app.setErrorHandler((error: unknown, request, reply) => {
    // An ApiFailure is an expected refusal, so it goes out with HTTP status 200 and its own code.
    // It has to be caught before httpError, which would treat an error without a status as a 500.
    if (error instanceof ApiFailure) {
      return reply.code(200).send({ code: error.code, msg: error.message, data: null });
    }
    const { statusCode, code, message } = httpError(error);
    if (statusCode >= 500) request.log.error(error);
    if (splitApiPath(request.url) !== null) {
      // A client error becomes code -1 and a server error code 500: a broken JSON body gives
      // status 400 with code -1. The error's own message is not shown here.
      return reply.code(statusCode).send({ code: statusCode >= 500 ? 500 : -1, msg: apiErrorText(code, statusCode), data: null });
    }
    return reply.code(statusCode).send({ error: statusCode >= 500 ? 'internal error' : message });
  });

  app.setNotFoundHandler((request, reply) => {
    if (splitApiPath(request.url) !== null) {
      return reply.code(404).send({ code: 404, msg: '接口不存在', data: null });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  });

  // At this stage the status and the serialized payload are settled, and error replies pass
  // through too, so failed calls are logged as well. The payload must be returned unchanged for
  // the reply to go out as built.
  app.addHook('onSend', async (request, reply, payload) => {
    recordRequest(state, request, reply, payload);
    return payload;
  });

  mountApi(app, state, now);
  registerDownloads(app, options.downloadDelayMs ?? 1200);
  registerPush(app, hub, state);
  registerDemoControl(app, state, hub);
  registerWorkflowApp(app, state);
  registerApp(app, options.distDir ?? 'dist');
  return app;
}
