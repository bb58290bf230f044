import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken } from '../auth';
import type { StaffMember } from '../seed/staff';
import { findAccount, type RootName, type RootState } from '../state';
import { pageOf, type PagedData } from './paging';
import { isRecord } from './readers';

/** The reply body of every API operation but the file address. */
interface ServerReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

const CODE_OK = 0;
const CODE_REFUSED = -1;
const CODE_SIGNED_OUT = 20001;
export const CODE_NO_FILE = 30011;

/** Thrown by a handler to answer `{ code, msg }` (HTTP 200) at once. */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

/** Returns the reply body (sent as JSON), or the reply itself after sending something else. */
type ApiHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

interface ApiRouteOptions {
  /** answers without a signed-in user */
  public?: boolean;
}

type ApiMethod = 'GET' | 'POST';

/** What an area module gets to declare its operations under one API root. */
export interface ApiContext {
  readonly root: RootName;
  readonly state: RootState;
  now(): Date;
  /** paths as the api table writes them ("user/login"; a leading "/" is allowed) */
  get(path: string, handler: ApiHandler, options?: ApiRouteOptions): void;
  post(path: string, handler: ApiHandler, options?: ApiRouteOptions): void;
  route(methods: readonly ApiMethod[], path: string, handler: ApiHandler, options?: ApiRouteOptions): void;
  ok<T>(data: T): ServerReply<T>;
  fail(msg: string, code?: number): ServerReply<null>;
  /** the signed-in staff member of a request to an operation that is not public */
  staffOf(request: FastifyRequest): StaffMember;
  /** the bearer token the request carries, checked or not */
  tokenOf(request: FastifyRequest): string | null;
  /** POST: the JSON body (absent = {}); GET: the query. Anything but a record answers code -1. */
  inputOf(request: FastifyRequest): Record<string, unknown>;
  /** one page of records in the page-API shape, chosen by the input's `pageNum` and `pageSize` */
  page<T>(list: readonly T[], input: Record<string, unknown>, totals?: Record<string, unknown>): PagedData<T>;
  /** mark the request as made for a staff member (sign-in), for the request log */
  attachStaff(request: FastifyRequest, staff: StaffMember): void;
}

/** An area of the API: declares its operations on the context it is given. */
export type ApiModule = (api: ApiContext) => void;

const requestStaff = new WeakMap<FastifyRequest, StaffMember>();

/** The staff member a request was made for, when the server knows it. */
export function staffOfRequest(request: FastifyRequest): StaffMember | undefined {
  return requestStaff.get(request);
}

export function createApiContext(
  scope: FastifyInstance,
  root: RootName,
  state: RootState,
  now: () => Date,
): ApiContext {
  const signedOut: ServerReply<null> = { code: CODE_SIGNED_OUT, msg: '登录已过期', data: null };

  async function authenticate(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = bearerToken(request.headers.authorization);
    const grant = token === null ? undefined : state.tokens.get(token);
    const staff = grant === undefined ? undefined : findAccount(state, grant.sid);
    if (staff === undefined) {
      await reply.code(200).send(signedOut);
      return;
    }
    requestStaff.set(request, staff);
  }

  // one declaration per path, whatever its methods, so that no two areas answer the same path
  const declared = new Map<string, string>();
  const route: ApiContext['route'] = (methods, path, handler, options = {}) => {
    const url = '/' + path.replace(/^\/+/, '');
    const key = url.replace(/\/{2,}/g, '/').replace(/:[^/]+/g, ':');
    const earlier = declared.get(key);
    if (earlier !== undefined) throw new Error(`/${root}${url} is declared twice (first as /${root}${earlier}; declare all its methods in one route)`);
    declared.set(key, url);
    scope.route({
      method: [...methods],
      url,
      preHandler: options.public === true ? undefined : authenticate,
      handler: async (request, reply) => handler(request, reply),
    });
  };

  return {
    root,
    state,
    now,
    route,
    get: (path, handler, options) => route(['GET'], path, handler, options),
    post: (path, handler, options) => route(['POST'], path, handler, options),
    ok: (data) => ({ code: CODE_OK, msg: '成功', data }),
    fail: (msg, code = CODE_REFUSED) => ({ code, msg, data: null }),
    staffOf(request) {
      const staff = requestStaff.get(request);
      if (staff === undefined) throw new Error('staffOf used on a public operation');
      return staff;
    },
    tokenOf: (request) => bearerToken(request.headers.authorization),
    inputOf(request) {
      const input: unknown = request.method === 'GET' ? request.query : request.body;
      if (input === undefined || input === null) return {};
      if (!isRecord(input)) throw new ApiFailure(CODE_REFUSED, '请求体应为 JSON 对象');
      return input;
    },
    page: (list, input, totals) => pageOf(list, input, totals),
    attachStaff(request, staff) {
      requestStaff.set(request, staff);
    },
  };
}
