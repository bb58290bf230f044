import { isRecord, text } from '@/common/types';

// What the change-password form checks before it sends anything, and how it reads the reply.

/** at least 8 characters, ASCII letters and digits only, at least one of each */
export const NEW_PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;

export const CHANGE_MESSAGES = {
  tip: '密码必须至少8个字符，而且同时包含字母和数字。',
  weak: '密码至少8个字符,并且同时包含字母和数字。',
  mismatch: '两次填写的密码不一致',
  success: '修改成功',
  failed: '修改失败，请稍后重试',
} as const;

/** the button follows the fields this long after the last keystroke */
export const ENABLE_DELAY_MS = 100;
/** the success toast stays this long before the sign-out */
export const SIGN_OUT_DELAY_MS = 1500;

/** the reply text that means the password was changed */
export const CHANGED_TEXT = '成功';

export interface ChangeForm {
  oldPwd: string;
  newPwd: string;
  checkPwd: string;
}

export function allFilled(form: ChangeForm): boolean {
  return form.oldPwd !== '' && form.newPwd !== '' && form.checkPwd !== '';
}

/** the message of the first check that fails, in the form's order, or null; the current password is not checked */
export function checkChange(form: ChangeForm): string | null {
  if (!NEW_PASSWORD_RULE.test(form.newPwd)) return CHANGE_MESSAGES.weak;
  if (form.newPwd !== form.checkPwd) return CHANGE_MESSAGES.mismatch;
  return null;
}

export type ChangeOutcome = { kind: 'changed' } | { kind: 'refused'; message: string };

/** changed only on the success text; a refusal shows the server's message, or a plain failure text */
export function readChangeReply(body: unknown): ChangeOutcome {
  if (!isRecord(body)) return { kind: 'refused', message: CHANGE_MESSAGES.failed };
  const msg = text(body.msg);
  const refused = body.code === -1 || body.code === '-1';
  if (!refused && msg === CHANGED_TEXT) return { kind: 'changed' };
  return { kind: 'refused', message: msg || CHANGE_MESSAGES.failed };
}
