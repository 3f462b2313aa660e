/**
 * Rules of the Mine tab: the two menu tables, how the agent status shapes
 * them, where a row leads, and the in-place remark.
 */
import { platformPageSuffix } from '../../platform/os';

export type MenuType =
  | 'my_data'
  | 'change_password'
  | 'card'
  | 'my_agent'
  | 'recommend'
  | 'service'
  | 'push'
  | 'about'
  | 'unsubscribeAccount'
  | 'privacy'
  | 'information';

export interface MenuRow {
  title: string;
  name: string;
  type: MenuType;
  value: string;
}

export const USER_CENTER_TEXTS = {
  greeting: '尊敬的',
  agentNo: '代理商编号：',
  remarkPlaceholder: '备注',
  logout: '退出登录',
  copy: '复制',
  call: '呼叫',
  cancel: '取消',
  copied: '复制成功',
  copyFailed: '复制失败',
  statusUnknown: '数据问题，需要更新数据',
  dialTitle: '提示',
  dialRefused: '您的设备不支持该功能，请手动拨打 ',
  dialOk: '确定',
  setPassword: '设置密码',
  changePassword: '修改密码',
  addCard: '添加结算卡',
  myCard: '我的结算卡',
  privacyTitle: '隐私协议',
} as const;

export const REMARK_MAX_LENGTH = 20;
/** The customer-service hotline. */
export const customerServicePhone = '4008001234';

const row = (type: MenuType, title: string, name: string): MenuRow => ({ type, title, name, value: '' });

export const FULL_MENU: readonly MenuRow[] = Object.freeze([
  row('my_data', '我的资料', 'personal'),
  row('change_password', '修改密码', 'password'),
  row('card', '我的结算卡', 'credit'),
  row('my_agent', '我的代理商', 'agent_manage'),
  row('service', '我的客服', 'customer_service'),
  row('push', '推送设置', 'push_set'),
  row('about', '关于Velmora助手', 'phone'),
  row('unsubscribeAccount', '账号注销', 'refuse'),
  row('privacy', '隐私协议', 'cash_record'),
]);

/** Store review hides the profile. */
export const AUDIT_MENU: readonly MenuRow[] = Object.freeze(FULL_MENU.slice(1));

const RECOMMENDER_POSITION = 4;

export interface AgentStatusView {
  supAmboroName: string;
  supPhoneNo: string;
  pwdStatus: string;
  settleInfo: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The status record as the tab reads it; anything that is not text counts as empty. */
export function statusView(record: unknown): AgentStatusView {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return {
    supAmboroName: textOf(source.supAmboroName),
    supPhoneNo: textOf(source.supPhoneNo),
    pwdStatus: textOf(source.pwdStatus),
    settleInfo: textOf(source.settleInfo),
  };
}

/** A fresh copy of the table in use; the tab changes only its copy. */
export function initialMenu(isAuditing: boolean): MenuRow[] {
  return (isAuditing ? AUDIT_MENU : FULL_MENU).map((entry) => ({ ...entry }));
}

function withTitles(menu: MenuRow[], status: AgentStatusView): MenuRow[] {
  return menu.map((entry) => {
    if (entry.type === 'card') return { ...entry, title: status.settleInfo === 'N' ? USER_CENTER_TEXTS.addCard : USER_CENTER_TEXTS.myCard };
    if (entry.type === 'change_password') {
      return { ...entry, title: status.pwdStatus === 'N' ? USER_CENTER_TEXTS.setPassword : USER_CENTER_TEXTS.changePassword };
    }
    return entry;
  });
}

/** After the first render: the recommender row (full menu only) and the two status titles. */
export function dealWith(menu: MenuRow[], status: AgentStatusView, isAuditing: boolean): MenuRow[] {
  const titled = withTitles(menu, status);
  const hasRecommender = titled.some((entry) => entry.type === 'recommend');
  if (isAuditing || hasRecommender || status.supPhoneNo === '' || status.supAmboroName === '') return titled;
  const recommender: MenuRow = { type: 'recommend', title: '我的推荐人', name: 'recommender', value: status.supAmboroName };
  return [...titled.slice(0, RECOMMENDER_POSITION), recommender, ...titled.slice(RECOMMENDER_POSITION)];
}

/** After a status refresh: only the two titles change. */
export function refreshStatus(menu: MenuRow[], status: AgentStatusView): MenuRow[] {
  return withTitles(menu, status);
}

/** The two rows whose target depends on a status value that must be known. */
export function isStatusKnown(value: string): boolean {
  return value === 'Y' || value === 'N';
}

export type RowTarget =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown>; refreshOnReturn?: true }
  | { kind: 'dial'; number: string }
  | { kind: 'serviceSheet' }
  | { kind: 'needsStatus'; field: 'pwdStatus' | 'settleInfo' }
  | { kind: 'none' };

export interface TargetInputs {
  status: AgentStatusView;
  amboroNo: string | undefined;
  username: string | undefined;
}

export const privacyPageUrl = (): string => `html/amboroRegister/policy${platformPageSuffix}.html`;

/**
 * Where a tap on a row leads. The password and card rows open different
 * screens by status; while that status is not loaded the tab must refresh
 * it first (`needsStatus`) instead of guessing.
 */
export function rowTarget(type: MenuType, inputs: TargetInputs): RowTarget {
  const { status } = inputs;
  switch (type) {
    case 'my_data':
      return { kind: 'navigate', route: 'MyInformation', params: { queryAmboroNo: inputs.amboroNo } };
    case 'change_password':
      if (!isStatusKnown(status.pwdStatus)) return { kind: 'needsStatus', field: 'pwdStatus' };
      return status.pwdStatus === 'N'
        ? { kind: 'navigate', route: 'SetPassword', params: { type: 'setPassword', username: inputs.username }, refreshOnReturn: true }
        : { kind: 'navigate', route: 'ResetLoginPassword' };
    case 'card':
      if (!isStatusKnown(status.settleInfo)) return { kind: 'needsStatus', field: 'settleInfo' };
      return status.settleInfo === 'Y'
        ? { kind: 'navigate', route: 'MySettlementCard' }
        : { kind: 'navigate', route: 'BillingInformation', refreshOnReturn: true };
    case 'my_agent':
      return { kind: 'navigate', route: 'SelectAgent', params: {} };
    case 'recommend':
      return { kind: 'dial', number: status.supPhoneNo };
    case 'service':
      return { kind: 'serviceSheet' };
    case 'push':
      return { kind: 'navigate', route: 'PushSetting' };
    case 'about':
      return { kind: 'navigate', route: 'AboutApp', params: {} };
    case 'unsubscribeAccount':
      return { kind: 'navigate', route: 'UnsubscribeAccount' };
    case 'privacy':
      return { kind: 'navigate', route: 'WebView', params: { url: privacyPageUrl(), title: USER_CENTER_TEXTS.privacyTitle } };
    case 'information':
      return { kind: 'navigate', route: 'MessageCenter' };
    default:
      return { kind: 'none' };
  }
}

export type RemarkStatus = 'noRemark' | 'haveRemark' | 'inputRemark';

export function remarkStatusOf(remark: string | null | undefined): RemarkStatus {
  return remark ? 'haveRemark' : 'noRemark';
}

/** Leaving the remark input: send only a changed remark. */
export function remarkOnBlur(remarkName: string, oldRemarkName: string): { send: false; status: RemarkStatus } | { send: true } {
  if (remarkName === oldRemarkName) return { send: false, status: remarkStatusOf(oldRemarkName) };
  return { send: true };
}

