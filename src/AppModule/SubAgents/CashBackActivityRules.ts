/** Rules of the cash-back settings: the lists shown, the amount filter and the body saved. */
import { filterRateInput } from '../FeeRates';

/**
 * Kept as an open record so that fields this code never reads survive editing and go back in the
 * save.
 */
export type Item = Record<string, unknown>;
export interface GearGroup extends Item {
  name?: string;
  rule?: Item[];
}

/**
 * `keys` holds the order of the cards and names the lists that are saved; `lists` and `titles` are
 * looked up by those keys. A key may lack a title. The functions below return a changed copy and
 * never alter the state they are given, which React needs to notice the change.
 */
export interface ActivityState {
  lists: Record<string, Item[]>;
  keys: string[];
  gears: GearGroup[];
  titles: Record<string, string>;
}

export const emptyActivity: ActivityState = { lists: {}, keys: [], gears: [], titles: {} };

/**
 * Arrays and null are also of type "object", so both are ruled out by hand. The empty record lets
 * callers read fields without checking first.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function records(value: unknown): Item[] {
  return Array.isArray(value) ? value.filter((entry): entry is Item => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : [];
}

/**
 * Missing or malformed parts become empty ones instead of throwing. With policyListData { a: [{
 * profit: 1 }, null], b: "x" } the lists are { a: [{ profit: 1 }], b: [] } and the keys are a and
 * b: b shows no card but is still saved as an empty list.
 */
export function readActivity(data: unknown): ActivityState {
  const info = recordOf(data);
  const listData = recordOf(info.policyListData);
  const lists: Record<string, Item[]> = {};
  for (const key of Object.keys(listData)) lists[key] = records(listData[key]);
  const titles: Record<string, string> = {};
  for (const [key, value] of Object.entries(recordOf(info.activityProfitFlagName))) titles[key] = typeof value === 'string' ? value : '';
  // The spread keeps the group's other fields for the save, and `rule` becomes an array even when
  // the reply had none.
  const gears = records(info.policyOpenFeeGearList).map((group) => ({ ...group, rule: records(group.rule) }));
  return { lists, keys: Object.keys(lists), gears, titles };
}

export function hasPolicyItems(state: ActivityState): boolean {
  return state.keys.some((key) => (state.lists[key]?.length ?? 0) > 0);
}

/** The first run of digits, with a point and at most nine decimals when a point follows; ".5" is "0.5". */
export function filterProfit(typed: string): string {
  return filterRateInput(typed);
}

export function isSimList(key: string): boolean {
  return key === 'policySimList';
}

export function computeModeText(item: Item): string {
  return item.computeMode === 'FIXED' ? '固定' : '比例';
}

export function policyHint(key: string): string {
  return isSimList(key) ? '请在上方填写达标返现金额/比例' : '请上方填写达标返现金额';
}

/**
 * Only the item at `index` is copied with the new amount; the others keep their identity. An index
 * outside the list changes no item.
 */
export function setPolicyProfit(state: ActivityState, key: string, index: number, typed: string): ActivityState {
  const list = (state.lists[key] ?? []).map((item, position) => (position === index ? { ...item, profit: filterProfit(typed) } : item));
  return { ...state, lists: { ...state.lists, [key]: list } };
}

/**
 * Copies just the path to the one gear: the gear, its `rule` list, its group and the group list.
 * Both gear edits go through here, so neither can alter the previous state; positions that do not
 * exist leave all gears as they were.
 */
function mapGear(state: ActivityState, group: number, gear: number, change: (item: Item) => Item): ActivityState {
  const gears = state.gears.map((entry, position) =>
    position === group ? { ...entry, rule: (entry.rule ?? []).map((item, index) => (index === gear ? change(item) : item)) } : entry,
  );
  return { ...state, gears };
}

export function setGearProfit(state: ActivityState, group: number, gear: number, typed: string): ActivityState {
  return mapGear(state, group, gear, (item) => ({ ...item, profit: typed }));
}

export function toggleGear(state: ActivityState, group: number, gear: number): ActivityState {
  // Anything but true counts as unticked, matching how the screen draws the box, so the first tap
  // on a gear without `isSelected` sets it to true.
  return mapGear(state, group, gear, (item) => ({ ...item, isSelected: item.isSelected !== true }));
}

/** `subAmboroNo`, every policy list under its key, then the gear groups, all as edited. */
export function saveBody(subAmboroNo: string, state: ActivityState): Record<string, unknown> {
  const body: Record<string, unknown> = { subAmboroNo };
  for (const key of state.keys) body[key] = state.lists[key] ?? [];
  // Written after the loop, so the gear groups win if a policy list ever has this same key.
  body.policyOpenFeeGearList = state.gears;
  return body;
}
