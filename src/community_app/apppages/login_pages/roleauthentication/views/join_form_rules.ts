/** The name field's rule: a message, or null when it passes. */
export function joinNameRule(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '请输入姓名';
  if ([...trimmed].length > 10) return '姓名不能超过10个字符';
  return null;
}

const MOBILE = /^1[3-9]\d{9}$/;

/** The phone field's rule: a message, or null when it passes. */
export function joinPhoneRule(text: string): string | null {
  if (text.trim() === '') return '请输入手机号';
  if (!MOBILE.test(text)) return '请输入有效的11位手机号';
  return null;
}
