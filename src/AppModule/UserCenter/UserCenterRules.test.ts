/*
 * Checks the pure rules behind the tab without rendering anything. Menus are built with
 * `initialMenu`, shaped by `dealWith` and `refreshStatus`, and compared by row type, title and
 * count. Row taps are checked as plain target objects from `rowTarget`, so no navigator or dialler
 * is needed. The remark cases cover which mode is shown and whether leaving the input sends
 * anything. Most cases start from a small status builder and override just the fields they are
 * about.
 */
import {
  AUDIT_MENU,
  FULL_MENU,
  dealWith,
  initialMenu,
  isStatusKnown,
  privacyPageUrl,
  refreshStatus,
  remarkOnBlur,
  remarkStatusOf,
  rowTarget,
  statusView,
  type AgentStatusView,
  type MenuType,
} from './UserCenterRules';

/**
 * Defaults to a known status without a superior, so a case that names no fields gets neither a
 * recommender row nor `needsStatus`.
 */
const status = (over: Partial<AgentStatusView> = {}): AgentStatusView => ({
  supAmboroName: '',
  supPhoneNo: '',
  pwdStatus: 'Y',
  settleInfo: 'Y',
  ...over,
});

const types = (rows: readonly { type: string }[]) => rows.map((row) => row.type);
const titles = (rows: readonly { title: string }[]) => rows.map((row) => row.title);

describe('menus', () => {
  // Order matters here, since the recommender row is inserted by position and not by looking for a
  // neighbour.
  it('the full menu has nine rows and the audit menu drops the profile', () => {
    expect(types(FULL_MENU)).toEqual(['my_data', 'change_password', 'card', 'my_agent', 'service', 'push', 'about', 'unsubscribeAccount', 'privacy']);
    expect(types(AUDIT_MENU)).toEqual(types(FULL_MENU).slice(1));
  });

  it('hands out copies, so the tables never change', () => {
    const menu = initialMenu(false);
    // `Object.freeze` on the table is shallow and its row objects stay writable. The test would
    // fail if `initialMenu` copied only the array.
    menu[0]!.title = 'changed';
    expect(FULL_MENU[0]!.title).toBe('我的资料');
  });

  it.each([
    ['review mode with a superior', true, status({ supAmboroName: '上级', supPhoneNo: '13700000000' }), 8, false],
    ['a name without a phone', false, status({ supAmboroName: '上级' }), 9, false],
    ['a phone without a name', false, status({ supPhoneNo: '13700000000' }), 9, false],
    ['both set', false, status({ supAmboroName: '上级', supPhoneNo: '13700000000' }), 10, true],
  ])('%s', (_case, isAuditing, given, count, hasRecommender) => {
    // Nine full rows become ten only with both name and phone. Review mode stays at its eight even
    // when both are given.
    const menu = dealWith(initialMenu(isAuditing), given, isAuditing);
    expect(menu).toHaveLength(count);
    expect(types(menu).includes('recommend')).toBe(hasRecommender);
    // Index 4 lies right after `my_agent` and before `service`.
    if (hasRecommender) expect(menu[4]).toEqual({ type: 'recommend', title: '我的推荐人', name: 'recommender', value: '上级' });
  });

  it.each([
    [{ pwdStatus: 'N', settleInfo: 'N' }, '设置密码', '添加结算卡'],
    [{ pwdStatus: 'Y', settleInfo: 'Y' }, '修改密码', '我的结算卡'],
    [{ pwdStatus: '', settleInfo: '' }, '修改密码', '我的结算卡'],
  ])('status %j titles the rows %s / %s', (over, password, card) => {
    const menu = dealWith(initialMenu(false), status(over), false);
    // The slice picks `change_password` and `card`, at indexes 1 and 2 of the full menu. Only 'N'
    // switches a title, so an empty status reads like 'Y'.
    expect(titles(menu).slice(1, 3)).toEqual([password, card]);
  });

  it('a refresh changes the titles only, never the recommender row', () => {
    const first = dealWith(initialMenu(false), status({ pwdStatus: 'N', settleInfo: 'N', supAmboroName: 'a', supPhoneNo: 'b' }), false);
    // The second status has no superior at all, yet the row added by `dealWith` has to survive.
    const refreshed = refreshStatus(first, status({ pwdStatus: 'Y', settleInfo: 'Y' }));
    expect(types(refreshed)).toEqual(types(first));
    expect(titles(refreshed).slice(1, 3)).toEqual(['修改密码', '我的结算卡']);
  });

  it('reads a status record defensively', () => {
    // The number 1 and null both turn into empty text, which later counts as an unknown status.
    expect(statusView({ pwdStatus: 'N', settleInfo: 1, supPhoneNo: null })).toEqual(status({ pwdStatus: 'N', settleInfo: '' }));
    expect(statusView(undefined)).toEqual(status({ pwdStatus: '', settleInfo: '' }));
  });
});

describe('row targets', () => {
  const inputs = (over: Partial<AgentStatusView> = {}) => ({ status: status(over), amboroNo: '8800010001', username: '13800000000' });

  // Covers each `MenuType`, including `information`, which neither menu table contains. An empty
  // or unexpected status such as 'x' must ask for a refresh and not pick a screen.
  it.each<[MenuType, Partial<AgentStatusView>, unknown]>([
    ['my_data', {}, { kind: 'navigate', route: 'MyInformation', params: { queryAmboroNo: '8800010001' } }],
    ['change_password', { pwdStatus: 'N' }, { kind: 'navigate', route: 'SetPassword', params: { type: 'setPassword', username: '13800000000' }, refreshOnReturn: true }],
    ['change_password', { pwdStatus: 'Y' }, { kind: 'navigate', route: 'ResetLoginPassword' }],
    ['change_password', { pwdStatus: '' }, { kind: 'needsStatus', field: 'pwdStatus' }],
    ['card', { settleInfo: 'Y' }, { kind: 'navigate', route: 'MySettlementCard' }],
    ['card', { settleInfo: 'N' }, { kind: 'navigate', route: 'BillingInformation', refreshOnReturn: true }],
    ['card', { settleInfo: 'x' }, { kind: 'needsStatus', field: 'settleInfo' }],
    ['my_agent', {}, { kind: 'navigate', route: 'SelectAgent', params: {} }],
    ['recommend', { supPhoneNo: '13700000000' }, { kind: 'dial', number: '13700000000' }],
    ['service', {}, { kind: 'serviceSheet' }],
    ['push', {}, { kind: 'navigate', route: 'PushSetting' }],
    ['about', {}, { kind: 'navigate', route: 'AboutApp', params: {} }],
    ['unsubscribeAccount', {}, { kind: 'navigate', route: 'UnsubscribeAccount' }],
    ['privacy', {}, { kind: 'navigate', route: 'WebView', params: { url: 'html/amboroRegister/policy_android.html', title: '隐私协议' } }],
    ['information', {}, { kind: 'navigate', route: 'MessageCenter' }],
  ])('%s with %j', (type, over, target) => {
    expect(rowTarget(type, inputs(over))).toEqual(target);
  });

  it('the browser opens the Android policy page', () => {
    // The expected suffix comes from `platformPageSuffix`, so this result depends on the platform
    // module the tests resolve.
    expect(privacyPageUrl()).toBe('html/amboroRegister/policy_android.html');
  });

  // The comparison is exact, so a lower-case 'y' is as unknown as an empty value.
  it.each([
    ['Y', true],
    ['N', true],
    ['', false],
    ['y', false],
  ])('status value %j is known: %s', (value, known) => {
    expect(isStatusKnown(value)).toBe(known);
  });
});

describe('remark', () => {
  it.each([
    ['', 'noRemark'],
    [undefined, 'noRemark'],
    [null, 'noRemark'],
    ['老客户', 'haveRemark'],
  ])('remark %j shows as %s', (remark, shown) => {
    expect(remarkStatusOf(remark)).toBe(shown);
  });

  // Clearing counts as a change: '' differs from the stored text and is sent, otherwise a remark
  // could never be removed.
  it.each([
    ['unchanged remark', '老客户', '老客户', { send: false, status: 'haveRemark' }],
    ['unchanged empty remark', '', '', { send: false, status: 'noRemark' }],
    ['changed remark', '新', '老客户', { send: true }],
    ['cleared remark', '', '老客户', { send: true }],
  ])('%s', (_case, remarkName, oldRemarkName, decision) => {
    expect(remarkOnBlur(remarkName, oldRemarkName)).toEqual(decision);
  });
});
