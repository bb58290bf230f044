import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyRequest } from 'fastify';
import { decodePassword, samePassword } from '../auth';
import { departmentById } from '../seed/departments';
import { findAccount, setPassword } from '../state';
import type { ApiModule } from './context';

// Accounts beyond sign-in: the app's version check and its update package, registration and
// the change of a password. Changed passwords and registered accounts live in the account book
// of each API root's state, so the seed stays as it is and one root never sees the other's changes.

/** the version the demo server offers; an app that reports an older one is offered its package */
export const LATEST_VERSION = '1.1.0';
const PACKAGE_PATH = 'common/appPackage';
/** bytes of the demo package, and the time its download takes, spread over its pieces */
export const PACKAGE_SIZE = 196_608;
const PACKAGE_PIECES = 16;
const PACKAGE_DELAY_MS = 640;

const REGISTER_PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-zA-Z])(.{9,})$/;
const CHANGE_PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;
const ACCOUNT_NAME_MAX = 32;
/** registrations one API root keeps at most */
const REGISTERED_MAX = 500;
/** department of every registered account */
const REGISTERED_DPID = 1;

export const MSG = {
  badVersionRequest: '请求格式错误：appType 应为 ANDROID 或 IOS，version 应为版本号',
  badRegistration: '请求格式错误：缺少账号名 userName 或密码 password',
  badChange: '请求格式错误：缺少原密码 oldPassword 或新密码 newPassword',
  badPassword: '请求格式错误：密码编码无效',
  blankName: '账号名不能为空',
  nameBlanks: '账号名首尾不能有空格',
  nameTooLong: `账号名不能超过${ACCOUNT_NAME_MAX}个字符`,
  nameControl: '账号名含有无效字符',
  nameTaken: '该账号已存在',
  registeredFull: '注册人数已达上限，请联系管理员',
  weakRegistration: '密码必须至少9个字符，而且同时包含字母和数字。',
  registered: '注册成功',
  wrongOldPassword: '原密码错误',
  weakChange: '密码至少8个字符,并且同时包含字母和数字。',
  samePassword: '新密码不能与原密码相同',
} as const;

/** -1, 0 or 1 as version a is older than, equal to or newer than b ("1.10.0" > "1.9.2") */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.trim().split('.').map((p) => Number(/^\d+/.exec(p)?.[0] ?? 0));
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

const APP_TYPES = ['ANDROID', 'IOS'] as const;
type AppType = (typeof APP_TYPES)[number];

function isAppType(value: unknown): value is AppType {
  return typeof value === 'string' && (APP_TYPES as readonly string[]).includes(value);
}

function packageName(appType: AppType): string {
  return `app-${LATEST_VERSION}.${appType === 'IOS' ? 'ipa' : 'apk'}`;
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** this server's own origin as the request names it; "" when the Host header is odd */
function originOf(request: FastifyRequest): string {
  const host = request.host;
  return HOST.test(host) ? `${request.protocol}://${host}` : '';
}

/** deterministic bytes that stand in for an app package */
function packageBytes(name: string): Buffer {
  const bytes = Buffer.alloc(PACKAGE_SIZE);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + 7) & 0xff;
  bytes.write(`demo update package ${name}\n`, 0, 'ascii');
  return bytes;
}

function slowly(bytes: Buffer): Readable {
  const size = Math.ceil(bytes.length / PACKAGE_PIECES);
  async function* pieces(): AsyncGenerator<Buffer> {
    for (let at = 0; at < bytes.length; at += size) {
      await sleep(PACKAGE_DELAY_MS / PACKAGE_PIECES);
      yield bytes.subarray(at, at + size);
    }
  }
  return Readable.from(pieces(), { objectMode: false });
}

const CONTROL = /[\u0000-\u001f\u007f]/;

function nameProblem(name: string): string | null {
  if (name.trim() === '') return MSG.blankName;
  if (CONTROL.test(name)) return MSG.nameControl;
  if (name !== name.trim()) return MSG.nameBlanks;
  if ([...name].length > ACCOUNT_NAME_MAX) return MSG.nameTooLong;
  return null;
}

export const accountApi: ApiModule = (api) => {
  // asked without a token: the app checks before anyone may have signed in again
  api.post(
    'common/getAppVersion',
    (request) => {
      const { appType, version } = api.inputOf(request);
      if (!isAppType(appType) || typeof version !== 'string' || version.trim() === '' || version.length > 32) {
        return api.fail(MSG.badVersionRequest);
      }
      if (compareVersions(version, LATEST_VERSION) >= 0) return api.ok(null);
      return api.ok({ fileAddress: `${originOf(request)}/${api.root}/${PACKAGE_PATH}/${packageName(appType)}` });
    },
    { public: true },
  );

  const packages = new Map(APP_TYPES.map((t) => [packageName(t), t] as const));

  api.get(
    `${PACKAGE_PATH}/:name`,
    (request, reply) => {
      const params = request.params as Record<string, unknown>;
      const name = typeof params.name === 'string' ? params.name : '';
      const appType = packages.get(name);
      if (appType === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('安装包不存在');
      const bytes = packageBytes(name);
      reply
        .type(appType === 'ANDROID' ? 'application/vnd.android.package-archive' : 'application/octet-stream')
        .header('content-length', String(bytes.length))
        .header('content-disposition', `attachment; filename="${name}"`)
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff');
      return reply.send(request.method === 'HEAD' ? bytes : slowly(bytes));
    },
    { public: true },
  );

  api.post(
    'user/userRegistration',
    (request) => {
      const { userName, password } = api.inputOf(request);
      if (typeof userName !== 'string' || typeof password !== 'string') return api.fail(MSG.badRegistration);
      const plain = decodePassword(password);
      if (plain === null) return api.fail(MSG.badPassword);
      const problem = nameProblem(userName);
      if (problem !== null) return api.fail(problem);
      if (!REGISTER_PASSWORD_RULE.test(plain)) return api.fail(MSG.weakRegistration);
      if (findAccount(api.state, userName) !== undefined) return api.fail(MSG.nameTaken);
      const { registered } = api.state.accounts;
      if (registered.size >= REGISTERED_MAX) return api.fail(MSG.registeredFull);
      const { dpid, dname } = departmentById(REGISTERED_DPID);
      registered.set(userName, { sid: userName, password: plain, sname: userName, dpid, dname, photoFileId: null });
      return { code: 0, msg: '成功', data: MSG.registered };
    },
    { public: true },
  );

  api.post('user/change/pwd', (request) => {
    const sid = api.staffOf(request).sid;
    const { oldPassword, newPassword } = api.inputOf(request);
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') return api.fail(MSG.badChange);
    const oldPlain = decodePassword(oldPassword);
    const newPlain = decodePassword(newPassword);
    if (oldPlain === null || newPlain === null) return api.fail(MSG.badPassword);
    const current = findAccount(api.state, sid)?.password ?? '';
    if (!samePassword(oldPlain, current)) return api.fail(MSG.wrongOldPassword);
    if (!CHANGE_PASSWORD_RULE.test(newPlain)) return api.fail(MSG.weakChange);
    if (newPlain === oldPlain) return api.fail(MSG.samePassword);
    setPassword(api.state, sid, newPlain);
    return api.ok(null);
  });
};
