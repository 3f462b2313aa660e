/**
 * The tools section of the Home tab: the tile sets and the dispatcher that
 * turns a tile's type into what happens, behind the business gate.
 */
import { HOME_TEXTS } from './HomeRules';

/**
 * The type decides what a press does and is distinct within the full set. The icon name is not:
 * three merchant tiles share 'merchant_entry', so it cannot identify a tile.
 */
export interface ToolTile {
  title: string;
  /** Glyph of the icon font. */
  name: string;
  type: string;
}

export interface ToolGroup {
  title: string;
  /**
   * Belongs to the group, not to its place in the array: the audit set's only group still carries
   * 3.
   */
  index: number;
  subItemArr: readonly ToolTile[];
}

const tile = (title: string, name: string, type: string): ToolTile => ({ title, name, type });

/**
 * Array order is the order the tests fix for groups and tiles. A new tile also needs its type
 * known to the dispatcher below, or pressing it yields 'none'.
 */
export const FULL_TOOL_SET: readonly ToolGroup[] = [
  {
    title: '商户管理',
    index: 1,
    subItemArr: [
      tile('邀请商户', 'invite_register', 'invitation_register'),
      tile('意向商户', 'invitation', 'invite_manage'),
      tile('新增商户', 'merchant_entry', 'merchant_entry'),
      tile('商户管理', 'merchants_manage', 'merchant_management'),
      tile('商户分析', 'merchant_entry', 'merchants_analyze'),
      tile('信息变更', 'merchant_entry', 'merchants_info_change'),
    ],
  },
  {
    title: '代理管理',
    index: 2,
    subItemArr: [
      tile('邀请代理', 'invite_register', 'invite_agent'),
      tile('意向代理', 'add_agent', 'new_agent'),
      tile('新增代理', 'develop_offline', 'development_offline'),
      tile('代理管理', 'agent_manage', 'offline_management'),
    ],
  },
  {
    title: '常用管理',
    index: 3,
    subItemArr: [
      tile('交易查询', 'transaction_query', 'transaction_query'),
      tile('机具管理', 'machinery_management', 'machinery_management'),
      tile('开通费设置', 'icon_opening_fee', 'activation_Fee'),
      // The way into the loan module, last of the tools.
      tile('小额借款', 'zezazarada_duva', 'zezazarada_duva'),
    ],
  },
];

export const AUDIT_TOOL_SET: readonly ToolGroup[] = [
  { title: '常用管理', index: 3, subItemArr: [tile('交易查询', 'transaction_query', 'transaction_query')] },
];

/** The one tile that store review may see. */
export const AUDIT_VISIBLE_TYPE = 'transaction_query';
/**
 * Shared name for the type that the dispatcher compares against; the tile above spells the same
 * text out, so both must change together.
 */
export const LOAN_TYPE = 'zezazarada_duva';

export function toolGroupsFor(isAuditing: boolean): readonly ToolGroup[] {
  return isAuditing ? AUDIT_TOOL_SET : FULL_TOOL_SET;
}

/** Store review draws only the one tile, whatever a set holds. */
export function visibleTiles(group: ToolGroup, isAuditing: boolean): readonly ToolTile[] {
  // Outside review the group's own array is returned, not a copy, which is why the result is
  // read-only.
  return isAuditing ? group.subItemArr.filter((entry) => entry.type === AUDIT_VISIBLE_TYPE) : group.subItemArr;
}

/** Rows of four tiles. */
export function tileRows(tiles: readonly ToolTile[], perRow = 4): ToolTile[][] {
  const rows: ToolTile[][] = [];
  // With six tiles the loop starts at 0 and 4 and cuts rows of four and two; slice stops at the
  // end by itself. An empty list gives no rows. perRow must be above zero, or start would never
  // advance.
  for (let start = 0; start < tiles.length; start += perRow) rows.push(tiles.slice(start, start + perRow));
  return rows;
}

/**
 * A description of the outcome only; the caller carries it out, which keeps the dispatcher free of
 * navigation and dialogs.
 */
export type ToolAction =
  | { kind: 'open'; route: string; params?: Record<string, unknown> }
  | { kind: 'openMerchantEntry' }
  | { kind: 'invitationSheet' }
  | { kind: 'loanEntry' }
  | { kind: 'refuse'; message: string }
  | { kind: 'none' };

/**
 * Types whose press is nothing more than a navigation, all of them behind the gate. Types that
 * need another kind of action, or that skip the gate, are handled in the functions below.
 */
const ROUTES: Readonly<Record<string, { route: string; params?: Record<string, unknown> }>> = {
  machinery_management: { route: 'MachineManagement' },
  invite_agent: { route: 'InvitationRegister', params: { type: 'DL' } },
  invite_manage: { route: 'ShareManage' },
  merchant_management: { route: 'Merchant' },
  merchants_analyze: { route: 'MerchantAnalyze' },
  merchants_info_change: { route: 'MerchantsInfoChange' },
  new_agent: { route: 'NewAgent' },
  development_offline: { route: 'DevelopingSubordinates' },
  offline_management: { route: 'AgentsList' },
  activation_Fee: { route: 'SetActivationFee' },
};

function gatedAction(type: string): ToolAction | undefined {
  if (type === 'invitation_register') return { kind: 'invitationSheet' };
  if (type === 'merchant_entry') return { kind: 'openMerchantEntry' };
  const target = ROUTES[type];
  // The spread copies params only where the table has them, so 'invite_agent' opens with type 'DL'
  // and 'new_agent' without parameters.
  return target ? { kind: 'open', ...target } : undefined;
}

/** What a tile press does; only the transaction query and the loan entry skip the gate. */
export function toolAction(type: string, validateAmboro: boolean): ToolAction {
  // Answered before the gate is looked at, as is the loan entry; moving either into the table
  // would make it refusable.
  if (type === 'transaction_query') return { kind: 'open', route: 'TransactionList' };
  if (type === LOAN_TYPE) return { kind: 'loanEntry' };
  const action = gatedAction(type);
  // Tested before the gate, so an unknown type does nothing in both states and shows no refusal
  // message.
  if (!action) return { kind: 'none' };
  return validateAmboro ? action : { kind: 'refuse', message: HOME_TEXTS.notOpen };
}

export const INVITATION_CHOICES = [
  { title: '刷脸支付邀请(钱包)', type: 'VLM' },
  { title: 'Tarvio用户邀请(大pos推广)', type: 'TRV' },
] as const;
