import { text } from '@/common/types';
import { globalData } from '@/store/globalData';

/** the signed-in user's name, the default of the personal pages' name filters; "" when none is known */
export function signedInName(): string {
  const user = globalData.userInfo;
  return user === undefined || user === '' ? '' : text(user.sname);
}
