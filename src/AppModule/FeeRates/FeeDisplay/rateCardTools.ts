/**
 * Rate cards of the new fee display: one small table per business, in a
 * fixed order, some with sub-tabs per fee class or face-pay type mode.
 */
import { settleEntry, tierList, type AmountTierFee, type BusinessFee, type FeeItem, type SettleFee } from '../FeeRules/feeRecord';

export interface RateTable {
  /** label cells on the left, top to bottom */
  colArr: string[];
  /** width proportions of the cells beside the labels */
  flexArr: number[];
  rowData: string[][];
}

export interface RateCardItem extends RateTable {
  feeClass: string;
  typeMode: string;
  index: number;
  /** face-style items: the card kinds beside the rows */
  cardArr?: string[];
}

export interface RateCard extends Partial<RateTable> {
  bizType: string;
  feeClass?: string;
  sortIndex: number;
  selectedIndex?: number;
  feeArr?: RateCardItem[];
}

const ZERO = '0';

function orZero(value: string | undefined): string {
  return value === undefined || value === '' ? ZERO : value;
}

function shown(card: FeeItem['debitCard']): SettleFee | undefined {
  return settleEntry(card, 'T0') ?? settleEntry(card, 'T1');
}

function yuanOrZero(value: string | undefined): string {
  return value === undefined || value === '' ? '0元' : `${value}元`;
}

export function PosRateFormData(feeList: readonly FeeItem[], bizType: string): RateCard {
  const feeArr = feeList.map((item, index): RateCardItem => {
    const debit = shown(item.debitCard);
    const credit = shown(item.creditCard);
    const cap = debit?.upperLimitFee;
    const hasCap = cap !== undefined && cap !== '' && Number(cap) !== 0;
    const cash = yuanOrZero(credit?.cashFee);
    const rowData = hasCap
      ? [
          ['费率%', '封顶', '服务费(比例)'],
          [orZero(debit?.fee), cap, orZero(debit?.serviceFee)],
          [orZero(credit?.fee), '/', '/'],
          [cash, '', ''],
        ]
      : [
          ['费率%', '服务费(比例)'],
          [orZero(debit?.fee), orZero(debit?.serviceFee)],
          [orZero(credit?.fee), '/'],
          [cash, ''],
        ];
    return {
      feeClass: item.feeClass ?? '',
      typeMode: item.typeMode ?? '',
      index,
      colArr: ['项目', '借记卡', '贷记卡', '提现费'],
      flexArr: [2, 2, 3],
      rowData,
    };
  });
  return { bizType, sortIndex: 0, selectedIndex: 0, feeArr };
}

export function QuickRateFormData(feeList: readonly FeeItem[], bizType: string): RateCard {
  const item = feeList[0];
  const row = (card: FeeItem['debitCard']): string[] => {
    if (card === undefined) return [];
    const entry = shown(card);
    return entry === undefined ? ['/', '/'] : [entry.fee ?? '', entry.serviceFee ?? ''];
  };
  return {
    bizType,
    feeClass: item?.feeClass ?? 'COMMON',
    sortIndex: 2,
    colArr: ['项目', '借记卡', '贷记卡'],
    flexArr: [2, 2],
    rowData: [['费率%', '提现费'], row(item?.debitCard), row(item?.creditCard)],
  };
}

function amountIs(value: string | undefined, amount: '0' | '1000'): boolean {
  return value === amount || value === `${amount}.0`;
}

export function UnionRateFormData(feeList: readonly FeeItem[]): RateCard {
  let lower: AmountTierFee | undefined;
  let upper: AmountTierFee | undefined;
  for (const item of feeList) {
    const t0 = tierList(item.creditCard, 'T0');
    const tiers = t0.length > 0 ? t0 : tierList(item.creditCard, 'T1');
    lower = tiers.find((tier) => amountIs(tier.startAmount, '0') && amountIs(tier.endAmount, '1000')) ?? lower;
    upper = tiers.find((tier) => amountIs(tier.startAmount, '1000')) ?? upper;
  }
  const row = (tier: AmountTierFee | undefined): string[] => (tier ? [orZero(tier.fee), yuanOrZero(tier.serviceFee)] : []);
  return {
    bizType: 'CUPQRC',
    feeClass: 'COMMON',
    sortIndex: 1,
    colArr: ['金额', '0-1000', '>1000'],
    flexArr: [2, 2],
    rowData: [['费率%', '提现费'], row(lower), row(upper)],
  };
}

function fixedFee(entry: SettleFee): string {
  return entry.serviceFee !== undefined && entry.serviceFee !== '' && entry.serviceFeeMode === 'FIXED' ? `${entry.serviceFee}元` : '0元';
}

export function WxAliRateFormData(feeList: readonly FeeItem[], bizType: string): RateCard {
  let entry: SettleFee | undefined;
  for (const item of feeList) entry = shown(item.default) ?? entry;
  return {
    bizType,
    feeClass: 'COMMON',
    sortIndex: bizType === 'ALIPAY' ? 4 : 3,
    colArr: ['费率%', '提现费'],
    flexArr: [3, 3],
    rowData: [[orZero(entry?.fee)], [entry ? fixedFee(entry) : '0元']],
  };
}

const B2C_SORT: Readonly<Record<string, number>> = { B2C: 7, DAIFU: 8, DAIKOU: 9 };

export function B2CRateFormData(feeList: readonly FeeItem[], bizType: string): RateCard {
  const card = feeList[0]?.default;
  const entries = [settleEntry(card, 'T0'), settleEntry(card, 'T1')];
  return {
    bizType,
    feeClass: 'COMMON',
    sortIndex: B2C_SORT[bizType] ?? 7,
    colArr: ['费率%', '提现费'],
    flexArr: [3, 3],
    rowData: [
      entries.map((entry) => (entry ? orZero(entry.fee) : '/')),
      entries.map((entry) => (entry ? fixedFee(entry) : '/')),
    ],
  };
}

export function FaceRateFormData(feeList: readonly FeeItem[], bizType: string): RateCard {
  const feeArr = feeList.map((item, index): RateCardItem => {
    const cells: Array<[SettleFee | undefined, 'debit' | 'credit']> = [
      [settleEntry(item.debitCard, 'T0'), 'debit'],
      [settleEntry(item.creditCard, 'T0'), 'credit'],
      [settleEntry(item.debitCard, 'T1'), 'debit'],
      [settleEntry(item.creditCard, 'T1'), 'credit'],
    ];
    const rates = cells.map(([entry]) => (entry ? orZero(entry.fee) : '/'));
    const fees = cells.map(([entry, kind]) => {
      if (!entry) return '/';
      if (entry.serviceFee !== undefined && entry.serviceFee !== '') return `${entry.serviceFee}元/笔`;
      return kind === 'debit' ? ZERO : '/';
    });
    const cardArr = ['借记卡', '信用卡', '借记卡', '信用卡'];
    return {
      feeClass: item.feeClass ?? '',
      typeMode: item.typeMode ?? '',
      index,
      cardArr,
      colArr: ['产品', '收单类别', '卡片类型', '费率', '服务费'],
      flexArr: [2, 2, 3],
      rowData: [cardArr, rates, fees],
    };
  });
  return { bizType, sortIndex: bizType === 'MPOS' ? 5 : 6, selectedIndex: 0, feeArr };
}

function cardOf(record: BusinessFee): RateCard | null {
  switch (record.bizType) {
    case 'POS':
      return PosRateFormData(record.feeList, record.bizType);
    case 'CUPQRC':
      return UnionRateFormData(record.feeList);
    case 'QUICK':
      return QuickRateFormData(record.feeList, record.bizType);
    case 'WXB2C':
    case 'ALIPAY':
      return WxAliRateFormData(record.feeList, record.bizType);
    case 'MPOS':
    case 'FACEPAY':
      return FaceRateFormData(record.feeList, record.bizType);
    case 'B2C':
    case 'DAIFU':
    case 'DAIKOU':
      return B2CRateFormData(record.feeList, record.bizType);
    default:
      return null;
  }
}

/** The rate cards of an agent's fee records, in the fixed business order (stable). */
export function RateFormDataTool(records: readonly BusinessFee[]): RateCard[] {
  const cards = records.map(cardOf).filter((card): card is RateCard => card !== null);
  return cards.map((card, position) => ({ card, position })).sort((a, b) => a.card.sortIndex - b.card.sortIndex || a.position - b.position).map(({ card }) => card);
}

/**
 * A sub-tab press: the card of that business shows its item whose fee class
 * or type mode equals the key (the last such item); other cards stay.
 */
export function selectRateCardItem(cards: readonly RateCard[], bizType: string, key: string): RateCard[] {
  return cards.map((card) => {
    if (card.bizType !== bizType || !card.feeArr) return card;
    const matches = card.feeArr.filter((item) => item.feeClass === key || item.typeMode === key);
    const match = matches[matches.length - 1];
    return match ? { ...card, selectedIndex: match.index } : card;
  });
}
