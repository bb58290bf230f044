import { globalData } from '@/store/globalData';
import { text } from '@/common/types';

/** who fills the workflow's forms: the signed-in user's number, name and department */
export function signedInUser(): { sid: string; sname: string; dname: string } {
  const user = globalData.userInfo;
  if (!user) return { sid: '', sname: '', dname: '' };
  return { sid: text(user.sid), sname: text(user.sname), dname: text(user.dname) };
}
