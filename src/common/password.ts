// Passwords travel in one form on every form that sends one: the text encoded as a whole
// address would be, then in standard Base64.

/** null when the text cannot be encoded (a lone surrogate): the form shows a tip and sends nothing */
export function encodePassword(password: string): string | null {
  let uriText: string;
  try {
    uriText = encodeURI(password);
  } catch {
    return null;
  }
  return btoa(uriText);
}

export const PASSWORD_UNREADABLE_TIP = '密码含有无法识别的字符';
