/** Rules of the small Mine-tab screens: push switch, about page, message centre and cancellation. */
import { environmentName } from '../Http/environments';

export const PUSH_TEXTS = {
  title: '推送设置',
  rowTitle: '分润消息推送开关',
  note: '备注: 开启后推送时间为8:20 - 22:00',
} as const;

export const MESSAGE_TEXTS = {
  title: '消息中心',
  empty: '暂无消息',
  refreshing: '刷新中...',
} as const;

export const ABOUT_TEXTS = {
  title: '关于',
  appName: 'Velmora助手v',
  debugLabel: ' 调试版本：',
  copyright: '版权所有 ',
} as const;

export const UNSUBSCRIBE_TEXTS = {
  title: '账号注销',
  question: '是否确认注销当前账户？',
  notes: ['1、注销后，该账户下的所有功能将不可使用', '2、账户注销后，无法恢复'],
  warning: '请您仔细阅读以上提示，谨慎操作。',
  cancel: '取消',
  confirm: '注销',
  dialogTitle: '请填写短信验证码',
  sentTo: '验证码发送至',
  done: '注销成功',
  acknowledge: '我知道了',
} as const;

/** "Y" is on; any other answer, or none, is off. */
export function isPushOn(pushStatus: unknown): boolean {
  return pushStatus === 'Y';
}

export const pushStatusValue = (on: boolean): 'Y' | 'N' => (on ? 'Y' : 'N');

/** The About page's debug line, offered only in builds with the environment switch. */
export function aboutDebugLine(isOpen: boolean, environment: string, debuggingCode: string): string | null {
  if (!isOpen) return null;
  return `${environmentName(environment)}${ABOUT_TEXTS.debugLabel}${debuggingCode}`;
}

/** Message-centre paging: nothing fills the list, so these only move the page counter. */
export interface MessagePaging {
  pageNum: number;
  noMoreData: boolean;
}

export const pulledDown = (): MessagePaging => ({ pageNum: 1, noMoreData: false });
export const reachedEnd = (paging: MessagePaging): MessagePaging =>
  paging.noMoreData ? paging : { ...paging, pageNum: paging.pageNum + 1 };

/** The first three and the last four characters of the login name, the middle hidden. */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
