/**
 * The merchant's rate cards of the new fee display, built with the fee area's
 * card builders. A POS record of the new regime carries `realBizType`: "POS"
 * for POS terminals, "MPOS" for MPOS terminals (drawn like face pay).
 */
import {
  B2CRateFormData,
  FaceRateFormData,
  PosRateFormData,
  QuickRateFormData,
  readBusinessFees,
  settleEntry,
  UnionRateFormData,
  WxAliRateFormData,
  type BusinessFee,
  type FeeItem,
  type RateCard,
} from '../../FeeRates';
import { listOf, recordOf, textOf } from '../shared/records';

export type MerchantRateCard = RateCard & { realBizType: string };

/**
 * A merchant's debit service fee is a proportion only in mode "RATE"; a fixed
 * amount is no ratio, so the card's "服务费(比例)" cell shows "0" for it.
 */
function merchantDebitService(item: FeeItem | undefined): string {
  const debit = settleEntry(item?.debitCard, 'T0') ?? settleEntry(item?.debitCard, 'T1');
  return debit?.serviceFeeMode === 'RATE' && debit.serviceFee !== undefined && debit.serviceFee !== '' ? debit.serviceFee : '0';
}

function merchantPosCard(feeList: readonly FeeItem[]): RateCard {
  const card = PosRateFormData(feeList, 'POS');
  const feeArr = card.feeArr?.map((entry) => {
    const [labels, debitRow, ...rest] = entry.rowData;
    if (!labels || !debitRow) return entry;
    return { ...entry, rowData: [labels, [...debitRow.slice(0, -1), merchantDebitService(feeList[entry.index])], ...rest] };
  });
  return feeArr ? { ...card, feeArr } : card;
}

function cardOf(record: BusinessFee): MerchantRateCard | null {
  const plain = (card: RateCard): MerchantRateCard => ({ ...card, realBizType: '' });
  switch (record.bizType) {
    case 'POS':
      if (record.realBizType === 'POS') return plain(merchantPosCard(record.feeList));
      if (record.realBizType === 'MPOS') return { ...FaceRateFormData(record.feeList, 'POS'), sortIndex: 5, selectedIndex: 0, realBizType: 'MPOS' };
      return null;
    case 'CUPQRC':
      return plain(UnionRateFormData(record.feeList));
    case 'QUICK':
      return plain(QuickRateFormData(record.feeList, 'QUICK'));
    case 'WXB2C':
    case 'ALIPAY':
      return plain(WxAliRateFormData(record.feeList, record.bizType));
    case 'FACEPAY':
      return { ...FaceRateFormData(record.feeList, 'FACEPAY'), sortIndex: 6, selectedIndex: 0, realBizType: record.realBizType ?? '' };
    case 'B2C':
    case 'DAIFU':
    case 'DAIKOU':
      return plain(B2CRateFormData(record.feeList, record.bizType));
    default:
      return null;
  }
}

/** One card per record that has one, in the fixed business order (a stable sort). */
export function formatMerchantRate(feeInfo: unknown): MerchantRateCard[] {
  const cards = readBusinessFees(feeInfo)
    .map(cardOf)
    .filter((card): card is MerchantRateCard => card !== null);
  return cards
    .map((card, position) => ({ card, position }))
    .sort((a, b) => a.card.sortIndex - b.card.sortIndex || a.position - b.position)
    .map(({ card }) => card);
}

export const EDIT_REFUSAL_MSG = '上级代理商未开通此业务，无法修改';

/** Where the new display's "修改" leads, or the refusal when the agent lacks the business itself. */
export function editFee(
  bizType: string,
  key: string,
  realBizType: string,
  context: { customerNo: string; ownServices: unknown; facePayData: readonly unknown[] },
): { toast: string } | { route: string; params: Record<string, unknown> } | null {
  const own = listOf(context.ownServices);
  const ownOf = (code: string) => own.find((service) => textOf(service, 'bizType') === code);
  const allowed = ownOf(bizType) ?? (bizType === 'POS' && realBizType === 'MPOS' ? ownOf('MPOS') : undefined);
  if (!allowed) return { toast: EDIT_REFUSAL_MSG };
  const common = { newFee: 'Y', customerNo: context.customerNo };
  const business = [recordOf(ownOf(bizType) ?? allowed)];
  switch (bizType) {
    case 'POS':
      return { route: realBizType === 'MPOS' ? 'PosFeeModification' : 'PosFeeRateModification', params: { ...common, bizType: 'POS', feeClass: key } };
    case 'CUPQRC':
      return { route: 'UnionPayFeeRateModification', params: { ...common, bizType } };
    case 'FACEPAY':
      return { route: 'FaceRateModification', params: { ...common, feeFace: context.facePayData[0], feeType: 'FACEPAY' } };
    case 'QUICK':
      return { route: 'QuickFeeRateModification', params: { ...common, business } };
    case 'WXB2C':
    case 'ALIPAY':
      return { route: 'ScanCodeFeeRateModification', params: { ...common, business } };
    case 'B2C':
    case 'DAIFU':
    case 'DAIKOU':
      return { route: 'ScanCodeRateModification', params: { ...common, business } };
    default:
      return null;
  }
}
