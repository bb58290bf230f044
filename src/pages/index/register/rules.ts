import { isRecord, text } from '@/common/types';

// What the register form checks, in this order, and what it shows of the reply.

/** at least 9 characters of any kind but a line break, with an ASCII digit and an ASCII letter */
export const REGISTER_PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-zA-Z])(.{9,})$/;

export const REGISTER_MESSAGES = {
  empty: '账户名密码不能为空',
  mismatch: '密码不一致',
  weak: '密码必须至少9个字符，而且同时包含字母和数字。',
  success: '注册成功',
  failed: '注册失败，请稍后重试',
} as const;

export interface RegisterForm {
  userName: string;
  passWord: string;
  passWordNd: string;
}

/** the message of the first check that fails, or null; the account name is sent as typed */
export function checkRegistration(form: RegisterForm): string | null {
  if (form.userName === '' || form.passWord === '' || form.passWordNd === '') return REGISTER_MESSAGES.empty;
  if (form.passWord !== form.passWordNd) return REGISTER_MESSAGES.mismatch;
  if (!REGISTER_PASSWORD_RULE.test(form.passWord)) return REGISTER_MESSAGES.weak;
  return null;
}

export interface RegisterOutcome {
  registered: boolean;
  message: string;
}

/** code 0: the reply's data text, else its msg; otherwise its msg, or a plain failure text */
export function readRegisterReply(body: unknown): RegisterOutcome {
  if (!isRecord(body)) return { registered: false, message: REGISTER_MESSAGES.failed };
  if (body.code === 0 || body.code === '0') {
    return { registered: true, message: text(body.data) || text(body.msg) || REGISTER_MESSAGES.success };
  }
  return { registered: false, message: text(body.msg) || REGISTER_MESSAGES.failed };
}
