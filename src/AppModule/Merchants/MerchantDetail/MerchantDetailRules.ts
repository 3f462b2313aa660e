/** The merchant detail: its rows, the old fee tables and where "修改" leads. */
import { bizTypeNameTool, customerStatus, feeClassMerchantsName } from '../../Common';
import { FacePayFormData, readBusinessFees, settleEntry, tierList, type AmountTierFee, type BusinessFee, type FaceFeeTab, type FeeItem, type SettleFee } from '../../FeeRates';
import { listOf, recordOf, textOf } from '../shared/records';

/**
 * In the basic rows, type is also the field name looked up in the reply, so renaming one changes
 * both what is read and the test id drawn from it.
 */
export interface InfoRow {
  title: string;
  type: string;
  name: string;
}

export function basicRows(basicInfo?: unknown): InfoRow[] {
  const rows = [
    { title: '商户编号', type: 'customerNo' },
    { title: '商户名称', type: 'fullName' },
    { title: '手机号码', type: 'phoneNo' },
    { title: '上级代理商', type: 'amboroName' },
    { title: '商户级别', type: 'status' },
  ];
  return rows.map((row) => {
    const value = textOf(basicInfo, row.type);
    // An empty status stays blank and is not handed to customerStatus, so no status text appears
    // before the detail has loaded.
    return { ...row, name: row.type === 'status' ? (value === '' ? '' : customerStatus(value)) : value };
  });
}

/**
 * The address is the one row whose type is no field of the reply: it joins province and city, so
 * "广东" and "深圳市" give "广东深圳市", and either one alone stands by itself.
 */
export function settleRows(settleInfo?: unknown): InfoRow[] {
  return [
    { title: '银行卡号', type: 'bankAccountNo', name: textOf(settleInfo, 'bankAccountNo') },
    { title: '账户名称', type: 'bankAccountName', name: textOf(settleInfo, 'bankAccountName') },
    { title: '银行所在地', type: 'address', name: `${textOf(settleInfo, 'provinceName')}${textOf(settleInfo, 'cityName')}` },
    { title: '开户行', type: 'openBankName', name: textOf(settleInfo, 'openBankName') },
  ];
}

export function firstTerminal(posInfo: unknown): { posSn: string; posCati: string } {
  // Only the first terminal is used; further ones in the list are ignored.
  const first = listOf(posInfo)[0];
  return { posSn: textOf(first, 'posSn'), posCati: textOf(first, 'posCati') };
}

/** One fee item's table of the old display: card kinds, rates, service fees and, for POS, caps. */
export interface ItemTable {
  bizType: string;
  tableTitle: string;
  tableFeeClass: string;
  feeClassName: string;
  dataType: string[];
  /**
   * Stored by column, not by row: card kinds, rates, service fees and, for POS, caps. In every
   * column the T0 values come first and T1 fills the second half.
   */
  tableData: string[][];
}

const SLASH = '/';
/**
 * Turns both a missing and an empty value into "/". The text "0" is a value and is shown.
 */
const cell = (entry: SettleFee | undefined, field: keyof SettleFee) => {
  const value = entry?.[field];
  return value === undefined || value === '' ? SLASH : value;
};
/**
 * Keeps an empty value empty and also turns a missing one into empty text, where cell would show
 * "/".
 */
const asReceived = (entry: SettleFee | undefined, field: keyof SettleFee) => entry?.[field] ?? '';

/**
 * Builds the table of the item at index. An index past the end leaves item undefined; the card
 * branch below then still returns a full table, with "/" for T0, empty T1 values and an empty fee
 * class.
 */
export function NormalFormDataNew(record: BusinessFee, index = 0): ItemTable {
  const item: FeeItem | undefined = record.feeList[index];
  const base = { bizType: record.bizType, tableTitle: bizTypeNameTool(record.bizType), tableFeeClass: item?.feeClass ?? '', feeClassName: feeClassMerchantsName(item?.feeClass) ?? '', dataType: ['T+0', 'T+1'] };
  // A default item makes no difference between card kinds, so there is one row for each cycle and
  // its kind is "/". When present, it takes precedence over card entries in the same item.
  if (item?.default !== undefined) {
    const t0 = settleEntry(item.default, 'T0');
    const t1 = settleEntry(item.default, 'T1');
    // For T0 only a missing field becomes "/", and an empty one stays empty; for T1 both become
    // "/".
    const column = (field: keyof SettleFee) => [t0?.[field] === undefined ? SLASH : (t0[field] ?? ''), cell(t1, field)];
    return { ...base, tableData: [[SLASH, SLASH], column('fee'), column('serviceFee')] };
  }
  const dT0 = settleEntry(item?.debitCard, 'T0');
  const cT0 = settleEntry(item?.creditCard, 'T0');
  const dT1 = settleEntry(item?.debitCard, 'T1');
  const cT1 = settleEntry(item?.creditCard, 'T1');
  // The order of the four places must match the kinds in the line below, and T0 must fill the
  // first half, because the view cuts the columns in the middle to form the cycles.
  const column = (field: keyof SettleFee) => [cell(dT0, field), cell(cT0, field), asReceived(dT1, field), asReceived(cT1, field)];
  const tableData = [['借记卡', '信用卡', '借记卡', '信用卡'], column('fee'), column('serviceFee')];
  // Caps belong to the debit card, so the credit places are fixed to "/". This fourth column,
  // together with the cycle label, fills the five POS headings.
  if (record.bizType === 'POS') tableData.push([cell(dT0, 'upperLimitFee'), SLASH, cell(dT1, 'upperLimitFee'), SLASH]);
  return { ...base, tableData };
}

/**
 * The kind decides which fields exist. selectIndex is found only on the two kinds with tabs, and
 * the screen uses its presence to tell which entries can switch.
 */
export type OldFeeEntry =
  | { kind: 'POS'; bizType: 'POS'; feeList: ItemTable[]; selectIndex: number }
  | { kind: 'CUPQRC'; bizType: 'CUPQRC'; rows: string[][] }
  | { kind: 'OTHER'; bizType: string; table: ItemTable }
  | { kind: 'FACEPAY'; bizType: 'FACEPAY'; feeList: FaceFeeTab[]; selectIndex: number };

/**
 * Every digit group is optional, so ".5" and "5." match, but so does text without any digit; the
 * caller has to rule that out. A plus sign or an exponent does not match.
 */
const PLAIN_DECIMAL = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * `value` × 10^shift with two decimals, rounded half up on the decimal text:
 * in binary 0.00605 × 100 is 0.6049… and 1.005 is 1.00499…, which would show
 * 0.60 and 1.00. Text that is not a plain decimal (1e-3) takes the number's way.
 */
function twoDecimals(value: string, shift: 0 | 2): string {
  const match = PLAIN_DECIMAL.exec(value);
  const [, sign = '', whole = '', fraction = ''] = match ?? [];
  if (!match || whole + fraction === '') return (Number(value) * 10 ** shift).toFixed(2);
  // Every digit as one integer of `decimals` decimals after the shift.
  let units = BigInt(whole + fraction);
  const decimals = fraction.length - shift;
  if (decimals > 2) {
    const drop = 10n ** BigInt(decimals - 2);
    units = units / drop + ((units % drop) * 2n >= drop ? 1n : 0n);
  } else {
    // Too few decimals are filled with zeros: "1" with shift 2 has decimals -2, so 1 × 10^4 =
    // 10000 reads "100.00".
    units *= 10n ** BigInt(2 - decimals);
  }
  // At least three digits are needed so that one stands before the point: 0 becomes "000" and then
  // "0.00".
  const text = units.toString().padStart(3, '0');
  const shown = `${text.slice(0, -2)}.${text.slice(-2)}`;
  // The sign was kept apart, so halves of negative values round away from zero, and a value that
  // rounds to zero shows no minus.
  return sign === '-' && units !== 0n ? `-${shown}` : shown;
}

/** A rate as percent with two decimals (0.0038 → 0.38%); "/" when empty. */
export function percent(rate: string | undefined): string {
  if (rate === undefined || rate === '' || !Number.isFinite(Number(rate))) return SLASH;
  return `${twoDecimals(rate, 2)}%`;
}

/**
 * The mode sets both scale and unit: FIXED is an amount per transaction, so "3" gives "3.00元/笔",
 * while RATE is a fraction, so "0.003" gives "0.30%/笔". An unknown mode shows "/" even when a fee
 * is present.
 */
export function formatServiceFee(fee: string | undefined, mode: string | undefined): string {
  if (fee === undefined || fee === '' || !Number.isFinite(Number(fee))) return SLASH;
  if (mode === 'FIXED') return `${twoDecimals(fee, 0)}元/笔`;
  if (mode === 'RATE') return `${twoDecimals(fee, 2)}%/笔`;
  return SLASH;
}

/**
 * Compares as numbers, so "1000" and "1000.00" name the same tier; a tier without a start amount
 * matches none.
 */
const startsAt = (tier: AmountTierFee, amount: number) => tier.startAmount !== undefined && Number.parseFloat(tier.startAmount) === amount;

/** The five value rows of the UnionPay QR table, each (credit card, debit card). */
export function cupqrcRows(record: BusinessFee): string[][] {
  // The factory makes a separate array for each row. They are written in place below, so one
  // shared array would show each value in all five rows.
  const rows = Array.from({ length: 5 }, () => [SLASH, SLASH]);
  for (const item of record.feeList) {
    (['creditCard', 'debitCard'] as const).forEach((part, column) => {
      const card = item[part];
      if (!card) return;
      const t0 = tierList(card, 'T0');
      const t1 = tierList(card, 'T1');
      const t0Low = t0.find((tier) => startsAt(tier, 0));
      const t0High = t0.find((tier) => startsAt(tier, 1000));
      const t1Low = t1.find((tier) => startsAt(tier, 0));
      const t1High = t1.find((tier) => startsAt(tier, 1000));
      // An absent tier arrives as undefined and is skipped, which keeps the "/" or a value set by
      // an earlier item of the list. A tier that is present overwrites the cell, even with "/"
      // when its fee is empty.
      const set = (row: number, value: string | undefined) => {
        if (value !== undefined) (rows[row] as string[])[column] = value;
      };
      set(0, t0Low && percent(t0Low.fee));
      set(1, t0High && percent(t0High.fee));
      // The service fee is shown only for the upper T0 tier, which is why T0 takes three of the
      // five rows and T1 only two.
      set(2, t0High && formatServiceFee(t0High.serviceFee, t0High.serviceFeeMode));
      set(3, t1Low && percent(t1Low.fee));
      set(4, t1High && percent(t1High.fee));
    });
  }
  return rows;
}

export function oldFeeFormat(feeInfo: unknown): { entries: OldFeeEntry[]; facePayData: BusinessFee[] } {
  const records = readBusinessFees(feeInfo);
  const entries: OldFeeEntry[] = [];
  // Takes the first POS record. Later ones are left out altogether, since the loop below skips
  // that business too; the same holds for CUPQRC.
  const pos = records.find((record) => record.bizType === 'POS');
  if (pos) entries.push({ kind: 'POS', bizType: 'POS', feeList: pos.feeList.map((_, index) => NormalFormDataNew(pos, index)), selectIndex: 0 });
  const cupqrc = records.find((record) => record.bizType === 'CUPQRC');
  if (cupqrc) entries.push({ kind: 'CUPQRC', bizType: 'CUPQRC', rows: cupqrcRows(cupqrc) });
  for (const record of records) {
    if (['POS', 'CUPQRC', 'FACEPAY'].includes(record.bizType)) continue;
    entries.push({ kind: 'OTHER', bizType: record.bizType, table: NormalFormDataNew(record, 0) });
  }
  // All FACEPAY records together form one entry, placed last. They are also returned as read,
  // because the modification page gets the record and not the formatted tabs.
  const facePayData = records.filter((record) => record.bizType === 'FACEPAY');
  if (facePayData.length > 0) entries.push({ kind: 'FACEPAY', bizType: 'FACEPAY', feeList: FacePayFormData(facePayData, 'Y'), selectIndex: 0 });
  return { entries, facePayData };
}

export const REFUSAL_MSG = '上级代理商未开通此业务，无法修改';

/**
 * null means that the business has no modification page, and the screen then does nothing on a
 * press.
 */
export type ModifyTarget = { toast: string } | { route: string; params: Record<string, unknown> } | null;

/** Where the old display's "修改" leads, or the refusal when the agent lacks the business itself. */
export function modifyRate(bizType: string, feeClass: string, context: { customerNo: string; ownServices: unknown; facePayData: readonly BusinessFee[] }): ModifyTarget {
  // Ownership is tested before the route, so a business the agent lacks is refused even if it has
  // no page here. Without a service list nothing matches and every business is refused.
  const own = listOf(context.ownServices).find((service) => textOf(service, 'bizType') === bizType);
  if (!own) return { toast: REFUSAL_MSG };
  const common = { newFee: 'N', customerNo: context.customerNo };
  switch (bizType) {
    case 'CUPQRC':
      return { route: 'UnionPayRateModification', params: { ...common, bizType } };
    case 'FACEPAY':
      // Only the first FACEPAY record is handed over; with none loaded, feeFace is undefined.
      return { route: 'FaceRateModification', params: { ...common, feeFace: context.facePayData[0], feeType: 'FACEPAY' } };
    case 'POS':
      return { route: 'PosFeeModification', params: { ...common, bizType, feeClass } };
    case 'WXB2C':
    case 'ALIPAY':
    case 'B2C':
    case 'DAIFU':
    case 'DAIKOU':
      // These businesses share one page, told apart by the agent's own service record, passed as a
      // list of one.
      return { route: 'ScanCodeRateModification', params: { ...common, business: [recordOf(own)] } };
    case 'MPOS':
    case 'QUICK':
      return { route: 'OrdinaryModificationView', params: { ...common, business: [recordOf(own)], feeClass: 'COMMON' } };
    default:
      return null;
  }
}
