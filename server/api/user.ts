/*
 * Handles login, logout, position reports and the binding of push client ids to staff. Login
 * stores a session under a new token in the root's state; logout deletes it, and the other
 * operations take the staff member from the request. All of them share that state, so a login must
 * come before a position report or a bind.
 */
import { decodePassword, newToken, samePassword } from '../auth';
import { isClientId } from '../clientId';
import { findAccount, recordPosition } from '../state';
import type { ApiModule } from './context';
import { isRecord } from './readers';

const LOGIN_TYPES = ['ANDROID', 'IOS'];
const WRONG_ACCOUNT = '账号或密码错误';

/**
 * Rejects numeric texts, NaN and infinities as well as values out of range; the limit itself is
 * allowed, so a latitude of -90 passes.
 */
function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

export const userApi: ApiModule = (api) => {
  api.post(
    'user/login',
    (request) => {
      const body: unknown = request.body;
      if (!isRecord(body)) return api.fail('请求格式错误：应为 JSON 对象');
      const { loginType, pwd, sid } = body;
      if (typeof sid !== 'string' || sid === '') return api.fail('请求格式错误：缺少账号 sid');
      if (typeof pwd !== 'string') return api.fail('请求格式错误：缺少密码 pwd');
      if (typeof loginType !== 'string' || !LOGIN_TYPES.includes(loginType)) {
        return api.fail('请求格式错误：loginType 应为 ANDROID 或 IOS');
      }
      const password = decodePassword(pwd);
      if (password === null) return api.fail('请求格式错误：密码编码无效');
      const staff = findAccount(api.state, sid);
      // the password is compared even for an unknown account, so both take the same time
      const matches = samePassword(password, staff?.password ?? '');
      // An unknown account and a wrong password get the same message, so the reply does not reveal
      // which accounts exist.
      if (staff === undefined || !matches) return api.fail(WRONG_ACCOUNT);

      const token = newToken();
      // Sessions are keyed by token, so a further login adds one and leaves the earlier ones in
      // place.
      api.state.tokens.set(token, { sid: staff.sid, loginType, issuedAt: api.now().toISOString() });
      api.attachStaff(request, staff);
      return api.ok({ sid: staff.sid, token, sname: staff.sname, dname: staff.dname, dpid: staff.dpid });
    },
    { public: true },
  );

  api.post('user/logout', (request) => {
    const token = api.tokenOf(request);
    // Ends this session only; other tokens of the same staff member remain.
    if (token !== null) api.state.tokens.delete(token);
    return api.ok(null);
  });

  api.post('user/userAddLoginPosition', (request) => {
    const { latitude, longitude } = api.inputOf(request);
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return api.fail('位置数据无效');
    recordPosition(api.state, {
      sid: api.staffOf(request).sid,
      latitude,
      longitude,
      at: api.now().toISOString(),
    });
    return api.ok(null);
  });

  // Narrows the path parameter to a valid client id, or null, so that bind and unbind refuse bad
  // ids alike.
  const clientIdOf = (params: unknown): string | null => {
    const cid = isRecord(params) ? params.cid : undefined;
    return isClientId(cid) ? cid : null;
  };

  api.post('user/:cid/bind', (request) => {
    const cid = clientIdOf(request.params);
    if (cid === null) return api.fail('推送客户端标识无效');
    // a client id belongs to one staff member: the latest bind wins
    api.state.bindings.set(cid, api.staffOf(request).sid);
    return api.ok(null);
  });

  api.post('user/:cid/unbind', (request) => {
    const cid = clientIdOf(request.params);
    if (cid === null) return api.fail('推送客户端标识无效');
    // only the staff member it is bound to can release a client id; releasing twice is fine
    if (api.state.bindings.get(cid) === api.staffOf(request).sid) api.state.bindings.delete(cid);
    return api.ok(null);
  });
};
