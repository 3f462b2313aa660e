/**
 * Reply codes of the stand-in service. The session, signing and path codes
 * are the ones the app reacts to; the 1xxx codes are ordinary refusals whose
 * message the app shows as it comes.
 */
export const Code = {
  ok: '0000',
  phoneWarning: '0002',
  sessionExpired: '0003',
  loggedInElsewhere: '0004',
  badField: '1001',
  phoneNotRegistered: '1002',
  smsCodeWrong: '1003',
  passwordWrong: '1004',
  phoneRegistered: '1005',
  referralUnknown: '1006',
  oldPasswordWrong: '1007',
  passwordRule: '1008',
  passwordUnchanged: '1009',
  agentNotChosen: '1010',
  settleCardNotDebit: '1011',
  cardUnknown: '1012',
  passwordAlreadySet: '1013',
  businessClosed: '1030',
  ocrFailed: '1040',
  unsigned: '9001',
  badSignature: '9002',
  badRequest: '9400',
  forbidden: '9403',
  notFound: '9404',
  methodNotAllowed: '9405',
  tooLarge: '9413',
  internal: '9500',
} as const;

export type ReplyCode = (typeof Code)[keyof typeof Code];

export const Msg = {
  sessionExpired: '登录已过期，请重新登录',
  loggedInElsewhere: '账号已在别处登录',
  unsigned: '请求未签名',
  badSignature: '签名校验失败',
  forbidden: '无权操作该数据',
  badRequest: '请求格式错误',
  methodNotAllowed: '请求方法不支持',
  fileTooLarge: '上传文件不能超过12MB',
  formTooLarge: '请求内容超出限制',
  internal: '服务异常，请稍后再试',
  agentNotChosen: '请先选择代理商',
} as const;

export function notFoundMsg(path: string): string {
  return `接口不存在：${path}`;
}
