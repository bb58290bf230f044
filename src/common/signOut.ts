import { platform } from '@/platform';
import { api } from '@/common/api';
import { debugLog } from '@/common/log';
import { LOGIN_PAGE, net } from '@/common/net';
import { readLoginData, RemoveStorageSync, STORAGE_KEY_USERINFO } from '@/common/storage';
import { isRecord } from '@/common/types';
import { cidBind } from '@/common/util/push';
import { globalData } from '@/store/globalData';

// Signing out, as the settings page and a password change do it. The push client is released
// first, while the token is still valid, so a signed-out phone gets no more notices for its last
// user; a sign-out the server refuses binds it again and leaves the user signed in.

export type SignOutResult = 'signed-out' | 'refused';

export async function signOut(): Promise<SignOutResult> {
  await cidBind('unbind');
  const outcome = await net.call(api.userLogout, {}, 'POST');
  const body = outcome.kind === 'reply' ? outcome.body : null;
  if (!isRecord(body) || (body.code !== 0 && body.code !== '0')) {
    // a reply that ended the sign-in has already removed the user and gone to the login page
    if (readLoginData()) await cidBind('bind');
    return 'refused';
  }
  RemoveStorageSync(STORAGE_KEY_USERINFO);
  globalData.userInfo = '';
  await platform()
    .shell.reLaunch(LOGIN_PAGE)
    .catch((error: unknown) => debugLog(error, __HERE__));
  return 'signed-out';
}
