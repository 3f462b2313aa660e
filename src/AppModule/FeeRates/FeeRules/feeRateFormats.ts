/**
 * Table-regime builders and checks: one rate per card serves T0 and T1,
 * withdrawal fees instead of settlement service fees. A switched-off editor
 * yields nothing and its business is left out.
 */
import { bizTypeNameTool, facePayTypeNameTool, MPosFeeClassNameTool } from '../../Common';
import type { BusinessFee, CardFee, FeeItem, SettleFee } from './feeRecord';
import type { FaceTypeEntry, RateBusinessRecord } from './rateConversionTools';

interface Valued {
  title?: string;
  value: string;
}

export interface DPosTableFormat {
  totalTitle: string;
  titleName: string;
  creditCard: { title: string; feeTextInput: Valued; feeMode: string; serverTextInput: Valued };
  debitCard: { title: string; feeTextInput: Valued; feeMode: string; serverTextInput: Valued; upperLimitFee: string };
  cashFeeObj: { value: string; index: number };
}

export interface MPosTableFormat {
  creditCard: { title: string; feeTextInput: Valued };
  debitCard: { title: string; feeTextInput: Valued };
  feeMode: string;
  serverTextInput: Valued;
}

export interface CardTableFormat {
  creditCard: { feeTextInput: Valued };
  debitCard: { feeTextInput: Valued };
  feeMode: string;
  serverTextInput: Valued;
}

export interface CupqrcTableFormat {
  feeTextInput: Valued;
  feeTextInputlevel: Valued;
  feeMode: string;
  serverTextInput: Valued;
}

export interface ScanCodeTableFormat {
  feeTextInput: Valued;
  feeMode: string;
  serverTextInput: Valued;
}

export interface TableEditorState<F> {
  isSwitch: boolean;
  defaultFormat: F;
}

/** A filled table editor: its format with the filled fields over it, editable unless the fill says otherwise. */
export function fillTableEditor<S extends { isEditable: boolean; defaultFormat: object }>(state: S, isEditable: boolean | undefined, format: Partial<S['defaultFormat']>): S {
  return { ...state, isEditable: isEditable ?? true, defaultFormat: { ...state.defaultFormat, ...format } };
}

const zeroIfEmpty = (value: string | undefined): string => (value === undefined || value === '' ? '0' : value);

export function DPosFeeRateFormat(
  editor: TableEditorState<DPosTableFormat>,
  record: RateBusinessRecord,
  feeClass = 'COMMON',
  withCreditService = true,
): FeeItem | undefined {
  if (!editor.isSwitch) return undefined;
  const { creditCard: credit, debitCard: debit, cashFeeObj } = editor.defaultFormat;
  const cashFee = zeroIfEmpty(cashFeeObj.value);
  const creditCard: CardFee = { T1: { fee: credit.feeTextInput.value } };
  const debitCard: CardFee = { T1: { fee: debit.feeTextInput.value, upperLimitFee: debit.upperLimitFee } };
  if (record.isOpenT0 === 'Y') {
    const creditT0: SettleFee = { fee: credit.feeTextInput.value };
    if (withCreditService) {
      creditT0.serviceFeeMode = credit.feeMode;
      creditT0.serviceFee = zeroIfEmpty(credit.serverTextInput.value);
    }
    creditT0.cashFee = cashFee;
    creditCard.T0 = creditT0;
    debitCard.T0 = {
      fee: debit.feeTextInput.value,
      serviceFeeMode: debit.feeMode,
      serviceFee: zeroIfEmpty(debit.serverTextInput.value),
      cashFee,
      upperLimitFee: debit.upperLimitFee,
    };
  }
  return { creditCard, debitCard, feeClass, typeMode: record.bizType };
}

/** The credit and debit cards of a table editor: each card's one rate serves T0 and T1, the withdrawal fee goes with T0 only. */
function twoCards(f: CardTableFormat, withdrawal: string, openT0: boolean): Pick<FeeItem, 'creditCard' | 'debitCard'> {
  const card = (fee: string): CardFee =>
    openT0 ? { T0: { fee, serviceFeeMode: f.feeMode, serviceFee: withdrawal }, T1: { fee } } : { T1: { fee } };
  return { creditCard: card(f.creditCard.feeTextInput.value), debitCard: card(f.debitCard.feeTextInput.value) };
}

export function MPosFeeRateFormat(editor: TableEditorState<MPosTableFormat>, record: RateBusinessRecord, feeClass = 'COMMON'): FeeItem | undefined {
  if (!editor.isSwitch) return undefined;
  const f = editor.defaultFormat;
  return { ...twoCards(f, zeroIfEmpty(f.serverTextInput.value), record.isOpenT0 === 'Y'), feeClass, typeMode: record.bizType };
}

export function CupqrcFeeRateFormat(editor: TableEditorState<CupqrcTableFormat>, record: RateBusinessRecord): BusinessFee | undefined {
  if (!editor.isSwitch) return undefined;
  const f = editor.defaultFormat;
  const low = f.feeTextInput.value;
  const high = f.feeTextInputlevel.value;
  const card = (): CardFee => {
    const T1 = [
      { fee: low, startAmount: '0', endAmount: '1000' },
      { fee: high, startAmount: '1000' },
    ];
    if (record.isOpenT0 !== 'Y') return { T1 };
    return {
      T0: [
        { fee: low, serviceFeeMode: f.feeMode, startAmount: '0', endAmount: '1000' },
        { fee: high, serviceFeeMode: f.feeMode, serviceFee: zeroIfEmpty(f.serverTextInput.value), startAmount: '1000' },
      ],
      T1,
    };
  };
  return {
    bizType: record.bizType,
    feeList: [{ creditCard: card(), debitCard: card(), feeClass: 'COMMON', typeMode: record.bizType }],
  };
}

export function ScanCodeFeeRateFormat(editor: TableEditorState<ScanCodeTableFormat>, record: RateBusinessRecord): BusinessFee | undefined {
  if (!editor.isSwitch) return undefined;
  const f = editor.defaultFormat;
  const fee = f.feeTextInput.value;
  const card: CardFee =
    record.isOpenT0 === 'Y'
      ? { T0: { fee, serviceFeeMode: f.feeMode, serviceFee: zeroIfEmpty(f.serverTextInput.value) }, T1: { fee } }
      : { T1: { fee } };
  return { bizType: record.bizType, feeList: [{ default: card, feeClass: 'COMMON', typeMode: record.bizType }] };
}

export function QuickFeeRateFormat(
  editor: TableEditorState<CardTableFormat>,
  record: RateBusinessRecord,
  typeMode = 'COMMON_QUICK',
): BusinessFee | undefined {
  if (!editor.isSwitch) return undefined;
  const f = editor.defaultFormat;
  return { bizType: record.bizType, feeList: [{ ...twoCards(f, zeroIfEmpty(f.serverTextInput.value), record.isOpenT0 === 'Y'), feeClass: 'COMMON', typeMode }] };
}

export function FacePayFeeRateFormat(editor: TableEditorState<CardTableFormat>, entry: FaceTypeEntry, openT0 = 'Y'): FeeItem | undefined {
  if (!editor.isSwitch) return undefined;
  const f = editor.defaultFormat;
  return { ...twoCards(f, f.serverTextInput.value, openT0 === 'Y'), feeClass: 'COMMON', typeMode: entry.typeMode };
}

/** One check: the value, its message, and whether it exists only with T0 (service and withdrawal fees). */
type Check = readonly [value: string, message: string, t0Only?: true];

/**
 * The messages of the empty values. Rates are always checked; values that
 * only T0 carries are skipped while T0 is closed, as they are not sent then.
 */
function missing(checks: readonly Check[], openT0: string): string[] {
  return checks.filter(([value, , t0Only]) => value === '' && (!t0Only || openT0 === 'Y')).map(([, message]) => message);
}

export function DPosFeeRateErrorFormat(_feeClass: string, editor: TableEditorState<DPosTableFormat>, openT0 = 'Y'): string[] {
  const { creditCard: credit, debitCard: debit } = editor.defaultFormat;
  return missing(
    [
      [debit.feeTextInput.value, `请输入POS的${debit.title}费率`],
      [debit.upperLimitFee, `请输入POS的${debit.title}封顶`],
      [debit.serverTextInput.value, `请输入POS的${debit.title}服务费`, true],
      [credit.feeTextInput.value, `请输入POS的${credit.title}费率`],
    ],
    openT0,
  );
}

export function MPosFeeRateErrorFormat(feeClass: string, editor: TableEditorState<MPosTableFormat>, openT0 = 'Y'): string[] {
  const f = editor.defaultFormat;
  const name = `MPOS${MPosFeeClassNameTool(feeClass) ?? ''}费率`;
  return missing(
    [
      [f.debitCard.feeTextInput.value, `请输入${name}的${f.debitCard.title}费率`],
      [f.creditCard.feeTextInput.value, `请输入${name}的${f.creditCard.title}费率`],
      [f.serverTextInput.value, `请输入${name}的提现费`, true],
    ],
    openT0,
  );
}

export function CupqrcFeeRateErrorFormat(code: string, editor: TableEditorState<CupqrcTableFormat>, openT0 = 'Y'): string[] {
  const f = editor.defaultFormat;
  const name = bizTypeNameTool(code);
  const high = f.feeTextInputlevel.title ?? '>1000';
  return missing(
    [
      [f.feeTextInput.value, `请输入${name}的${f.feeTextInput.title ?? '0-1000'}费率`],
      [f.feeTextInputlevel.value, `请输入${name}的${high}费率`],
      [f.serverTextInput.value, `请输入${name}的${high}提现费`, true],
    ],
    openT0,
  );
}

export function ScanCodeFeeRateErrorFormat(code: string, editor: TableEditorState<ScanCodeTableFormat>, openT0 = 'Y'): string[] {
  const f = editor.defaultFormat;
  const name = bizTypeNameTool(code);
  return missing(
    [
      [f.feeTextInput.value, `请输入${name}的费率`],
      [f.serverTextInput.value, `请输入${name}的提现率`, true],
    ],
    openT0,
  );
}

function cardTableMessages(name: string, f: CardTableFormat, openT0: string): string[] {
  return missing(
    [
      [f.debitCard.feeTextInput.value, `请输入${name}的借记卡费率`],
      [f.creditCard.feeTextInput.value, `请输入${name}的贷记卡费率`],
      [f.serverTextInput.value, `请输入${name}的提现费`, true],
    ],
    openT0,
  );
}

export function QuickFeeRateErrorFormat(code: string, editor: TableEditorState<CardTableFormat>, openT0 = 'Y'): string[] {
  return cardTableMessages(bizTypeNameTool(code), editor.defaultFormat, openT0);
}

export function FacePayFeeRateErrorFormat(typeMode: string, editor: TableEditorState<CardTableFormat>, openT0 = 'Y'): string[] {
  return cardTableMessages(facePayTypeNameTool(typeMode), editor.defaultFormat, openT0);
}
