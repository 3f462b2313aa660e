/*
 * Checks the tile sets of the tools section and what a press on each tile type leads to. The first
 * half fixes the groups, their order, the icons, the filter for store review and the rows of four.
 * The second half runs the dispatcher with the business gate open and then closed, separating
 * tiles that the gate refuses from those that pass it. No navigation takes place: each press is
 * compared as a plain action object.
 */
import { AUDIT_TOOL_SET, FULL_TOOL_SET, tileRows, toolAction, toolGroupsFor, visibleTiles, type ToolGroup } from './homeTools';

/**
 * Reduces each group to title, index and tile titles, so a changed order or a missing tile shows
 * up in one comparison.
 */
const labels = (groups: readonly ToolGroup[]) => groups.map((group) => [group.title, group.index, group.subItemArr.map((entry) => entry.title)]);

describe('tile sets', () => {
  it('holds the full set in its groups and order', () => {
    expect(labels(FULL_TOOL_SET)).toEqual([
      ['商户管理', 1, ['邀请商户', '意向商户', '新增商户', '商户管理', '商户分析', '信息变更']],
      ['代理管理', 2, ['邀请代理', '意向代理', '新增代理', '代理管理']],
      ['常用管理', 3, ['交易查询', '机具管理', '开通费设置', '小额借款']],
    ]);
  });

  // These are the tiles whose icon or type is easy to mix up: two of them share the
  // 'merchant_entry' glyph but differ in type.
  it.each([
    ['商户分析', 'merchant_entry', 'merchants_analyze'],
    ['信息变更', 'merchant_entry', 'merchants_info_change'],
    ['意向商户', 'invitation', 'invite_manage'],
    ['开通费设置', 'icon_opening_fee', 'activation_Fee'],
    ['小额借款', 'zezazarada_duva', 'zezazarada_duva'],
  ])('%s carries the icon %s and the type %s', (title, name, type) => {
    const entry = FULL_TOOL_SET.flatMap((group) => group.subItemArr).find((candidate) => candidate.title === title);
    expect(entry).toEqual({ title, name, type });
  });

  it('chooses the audit set under store review', () => {
    // Compared by identity, since the function hands out the constant itself and builds no copy.
    expect(toolGroupsFor(true)).toBe(AUDIT_TOOL_SET);
    expect(toolGroupsFor(false)).toBe(FULL_TOOL_SET);
    expect(labels(AUDIT_TOOL_SET)).toEqual([['常用管理', 3, ['交易查询']]]);
  });

  it('draws only 交易查询 under store review, even from the full set', () => {
    // The third group holds four tiles and only the query is left; the first group holds none of
    // that type and comes back empty.
    expect(visibleTiles(FULL_TOOL_SET[2]!, true).map((entry) => entry.type)).toEqual(['transaction_query']);
    expect(visibleTiles(FULL_TOOL_SET[0]!, true)).toEqual([]);
    expect(visibleTiles(FULL_TOOL_SET[0]!, false)).toHaveLength(6);
  });

  it('lays tiles four to a row', () => {
    // Six tiles fill one row of four and leave two for a second row.
    expect(tileRows(FULL_TOOL_SET[0]!.subItemArr).map((row) => row.length)).toEqual([4, 2]);
    expect(tileRows([])).toEqual([]);
  });
});

describe('toolAction', () => {
  it.each([
    ['transaction_query', { kind: 'open', route: 'TransactionList' }],
    ['machinery_management', { kind: 'open', route: 'MachineManagement' }],
    ['invitation_register', { kind: 'invitationSheet' }],
    ['invite_agent', { kind: 'open', route: 'InvitationRegister', params: { type: 'DL' } }],
    ['invite_manage', { kind: 'open', route: 'ShareManage' }],
    ['merchant_entry', { kind: 'openMerchantEntry' }],
    ['merchant_management', { kind: 'open', route: 'Merchant' }],
    ['merchants_analyze', { kind: 'open', route: 'MerchantAnalyze' }],
    ['merchants_info_change', { kind: 'open', route: 'MerchantsInfoChange' }],
    ['new_agent', { kind: 'open', route: 'NewAgent' }],
    ['development_offline', { kind: 'open', route: 'DevelopingSubordinates' }],
    ['offline_management', { kind: 'open', route: 'AgentsList' }],
    ['activation_Fee', { kind: 'open', route: 'SetActivationFee' }],
    ['zezazarada_duva', { kind: 'loanEntry' }],
    ['unknown_type', { kind: 'none' }],
  ])('with the gate open, %s → %o', (type, action) => {
    expect(toolAction(type, true)).toEqual(action);
  });

  // Includes the two special actions, the invitation sheet and the merchant entry, to show that
  // they are gated like the plain routes.
  it.each(['invitation_register', 'invite_agent', 'merchant_entry', 'new_agent', 'activation_Fee', 'machinery_management'])(
    'with the gate closed, %s is refused',
    (type) => {
      expect(toolAction(type, false)).toEqual({ kind: 'refuse', message: '联系上级代理商开通业务' });
    },
  );

  // An unknown type stays without effect instead of being refused, as it is looked up before the
  // gate is asked.
  it.each([
    ['transaction_query', { kind: 'open', route: 'TransactionList' }],
    ['zezazarada_duva', { kind: 'loanEntry' }],
    ['unknown_type', { kind: 'none' }],
  ])('with the gate closed, %s still → %o', (type, action) => {
    expect(toolAction(type, false)).toEqual(action);
  });
});
