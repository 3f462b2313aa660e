/** Rules of the login-password change. */
export const RESET_PASSWORD_TEXTS = {
  title: '重置密码',
  noOld: '请输入原密码',
  noNew: '请输入新密码',
  noConfirm: '请输入确认新密码',
  mismatch: '确认新密码与新密码不一致!',
  hint: '新密码请设置8-16位数字+字母组合登录密码(区分大小写)',
} as const;

export const RESET_PASSWORD_MAX_LENGTH = 16;
/** Time between the success message and the return to the login. */
export const RESET_TO_LOGIN_DELAY_MS = 1500;

export interface ResetPasswordForm {
  pwd: string;
  newPwd: string;
  confirmPassword: string;
}

/** The first refusal of the form, or null when it may be sent. Everything else is the service's. */
export function resetPasswordRefusal(form: ResetPasswordForm): string | null {
  if (form.pwd === '') return RESET_PASSWORD_TEXTS.noOld;
  if (form.newPwd === '') return RESET_PASSWORD_TEXTS.noNew;
  if (form.confirmPassword === '') return RESET_PASSWORD_TEXTS.noConfirm;
  if (form.confirmPassword !== form.newPwd) return RESET_PASSWORD_TEXTS.mismatch;
  return null;
}
