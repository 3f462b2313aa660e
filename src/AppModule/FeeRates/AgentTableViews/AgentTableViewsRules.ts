/**
 * Sub-agent fee change in table form: which fetched record a screen works
 * on, how its editors are filled, and how the saved record is rebuilt.
 * T0 counts as open by the agent's own opened-business record, not by the
 * sub-agent's cells: the flag picks the cycle read and the cells written.
 */
import { bizTypeNameTool, facePayTypeNameTool, feeClassMerchantsName, MPosFeeClassNameTool } from '../../Common';
import {
  CupqrcFeeRateErrorFormat,
  CupqrcFeeRateFormat,
  DPosFeeRateErrorFormat,
  DPosFeeRateFormat,
  FacePayFeeRateErrorFormat,
  FacePayFeeRateFormat,
  MPosFeeRateErrorFormat,
  MPosFeeRateFormat,
  QuickFeeRateErrorFormat,
  QuickFeeRateFormat,
  ScanCodeFeeRateErrorFormat,
  ScanCodeFeeRateFormat,
} from '../FeeRules/feeRateFormats';
import { readBusinessFee, readBusinessFees, settleEntry, tierList, type BusinessFee, type FeeItem, type SettleFee } from '../FeeRules/feeRecord';
import type { DPosDataShow, DPosTableState } from '../FeeRules/posTableState';
import { readSubAgentFeeParams, type SubAgentFeeParams } from '../SubAgentFeeModification/SubAgentFeeModificationRules';
import type { CardTableData, CardTableState, CupqrcTableData, CupqrcTableState, MPosTableData, MPosTableState, ScanCodeTableData, ScanCodeTableState } from '../TableEditors/tableEditorState';

export interface AgentTableParams extends SubAgentFeeParams {
  /** The opened-business record as given, in case it carries its own fee list (fallback of POS and MPOS). */
  fallback: BusinessFee;
}

export function readAgentTableParams(params: unknown, fixedNewFee?: string): AgentTableParams {
  const read = readSubAgentFeeParams(params);
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const first: unknown = Array.isArray(given.business) ? given.business[0] : undefined;
  const fromRecord = readBusinessFee(first);
  const fallback: BusinessFee = { bizType: read.business.bizType, feeList: fromRecord?.feeList ?? [], isOpenT0: read.business.isOpenT0 };
  return { ...read, newFee: fixedNewFee ?? read.newFee, fallback };
}

/** The sub-agent's record of the business, with the agent's own T0 flag; undefined when the reply holds none. */
export function pickAgentRecord(mobileData: unknown, business: { bizType: string; isOpenT0: string }): BusinessFee | undefined {
  const found = readBusinessFees(mobileData).find((record) => record.bizType === business.bizType);
  return found ? { ...found, feeList: [...found.feeList], isOpenT0: business.isOpenT0 } : undefined;
}

const flagOf = (record: BusinessFee): string => record.isOpenT0 ?? '';
const cycleOf = (flag: string): 'T0' | 'T1' => (flag === 'Y' ? 'T0' : 'T1');
const orZero = (value: string | undefined): string => (value === undefined || value === '' ? '0' : value);

/** A withdrawal cell holds a fixed fee in yuan; any other mode reads as none. */
function withdrawalOf(cell: SettleFee | undefined): string {
  return cell?.serviceFeeMode === 'FIXED' ? (cell.serviceFee ?? '') : '0';
}

/** The cell a card's one rate (and cap) is read from: the flag's cycle, or T1 for a card stored without it. */
function rateCell(card: FeeItem['creditCard'], flag: string): SettleFee | undefined {
  return settleEntry(card, cycleOf(flag)) ?? settleEntry(card, 'T1');
}

function cardRates(item: FeeItem | undefined, flag: string): { creditFee: string; debitFee: string } {
  return { creditFee: rateCell(item?.creditCard, flag)?.fee ?? '', debitFee: rateCell(item?.debitCard, flag)?.fee ?? '' };
}

export function posItemTitle(feeClass: string | undefined): string {
  return `${feeClassMerchantsName(feeClass) ?? ''}费率`;
}

export function posFill(item: FeeItem, flag: string): DPosDataShow {
  const open = flag === 'Y';
  const debit = settleEntry(item.debitCard, cycleOf(flag));
  const credit = settleEntry(item.creditCard, cycleOf(flag));
  return {
    feeClass: item.feeClass,
    titleName: posItemTitle(item.feeClass),
    ...cardRates(item, flag),
    // A stored service fee goes back with its own mode (a fixed "3" stays a fixed "3").
    debitServer: open ? (debit?.serviceFee ?? '') : '0',
    ...(open && debit?.serviceFeeMode ? { debitServerMode: debit.serviceFeeMode } : {}),
    ...(open && credit?.serviceFee !== undefined ? { creditServer: credit.serviceFee } : {}),
    ...(open && credit?.serviceFeeMode ? { creditServerMode: credit.serviceFeeMode } : {}),
    debitUpperLimitFee: orZero(rateCell(item.debitCard, flag)?.upperLimitFee),
    debitCashFee: open ? orZero(debit?.cashFee) : '0',
    isEditable: open,
  };
}

export function cupqrcFill(record: BusinessFee): CupqrcTableData {
  const flag = flagOf(record);
  const credit = record.feeList.find((item) => item.feeClass === 'COMMON')?.creditCard;
  const tiers = tierList(credit, cycleOf(flag));
  const upperT0 = tierList(credit, 'T0')[1];
  return {
    lessFee: tiers[0]?.fee ?? '',
    greaterFee: tiers[1]?.fee ?? '',
    greaterServer: flag === 'Y' ? withdrawalOf(upperT0) : '0',
    // Closed T0: the withdrawal fee is a read-only "0".
    isEditable: flag === 'Y',
  };
}

export function scanCodeFill(record: BusinessFee): ScanCodeTableData {
  const flag = flagOf(record);
  const card = record.feeList.find((item) => item.feeClass === 'COMMON')?.default;
  return {
    bizType: record.bizType,
    fee: settleEntry(card, cycleOf(flag))?.fee ?? '',
    serverFee: flag === 'Y' ? withdrawalOf(settleEntry(card, 'T0')) : '0',
    isEditable: flag === 'Y',
  };
}

export const QUICK_TITLE = '快捷';

export function quickFill(record: BusinessFee): CardTableData {
  const flag = flagOf(record);
  const item = record.feeList.find((entry) => entry.typeMode === 'COMMON_QUICK');
  return {
    titleName: QUICK_TITLE,
    bizType: record.bizType,
    typeMode: 'COMMON_QUICK',
    ...cardRates(item, flag),
    serverFee: flag === 'Y' ? withdrawalOf(settleEntry(item?.creditCard, 'T0')) : '0',
    isEditable: flag === 'Y',
  };
}

/** MPOS shows every class but the benefit one, in the record's order. */
export function mposItems(record: BusinessFee | undefined): FeeItem[] {
  return (record?.feeList ?? []).filter((item) => item.feeClass !== 'BENEFIT');
}

export function mposItemTitle(feeClass: string | undefined): string {
  return `${MPosFeeClassNameTool(feeClass) ?? ''}费率`;
}

export function mposFill(item: FeeItem, record: BusinessFee): MPosTableData {
  const flag = flagOf(record);
  return {
    ...cardRates(item, flag),
    serverFee: flag === 'Y' ? withdrawalOf(settleEntry(item.creditCard, 'T0')) : '0',
    isEditable: flag === 'Y',
    bizType: record.bizType,
    feeClass: item.feeClass ?? '',
    titleName: mposItemTitle(item.feeClass),
  };
}

export function faceFill(item: FeeItem, flag: string): CardTableData {
  return {
    titleName: facePayTypeNameTool(item.typeMode),
    bizType: 'FACEPAY',
    typeMode: item.typeMode ?? '',
    ...cardRates(item, flag),
    serverFee: flag === 'Y' ? withdrawalOf(settleEntry(item.creditCard, 'T0')) : '0',
    isEditable: flag === 'Y',
  };
}

/** What a submit makes: the record to send, or the first message to show. */
export type Submission = { fees: BusinessFee[] } | { message: string };

function submission(messages: readonly string[], fees: () => BusinessFee[]): Submission {
  const first = messages[0];
  return first !== undefined ? { message: first } : { fees: fees() };
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

export function posSubmission(record: BusinessFee, editors: readonly DPosTableState[]): Submission {
  const flag = flagOf(record);
  const editorAt = (index: number) => editors[index];
  const messages = record.feeList.flatMap((item, index) => {
    const editor = editorAt(index);
    return editor ? DPosFeeRateErrorFormat(item.feeClass ?? 'COMMON', editor, flag) : [];
  });
  return submission(messages, () => [
    {
      bizType: record.bizType,
      feeList: record.feeList.map((item, index) => {
        const editor = editorAt(index);
        return editor ? DPosFeeRateFormat(editor, record, item.feeClass ?? 'COMMON') : undefined;
      }).filter(present),
    },
  ]);
}

export function mposSubmission(record: BusinessFee, editors: readonly MPosTableState[]): Submission {
  const flag = flagOf(record);
  const items = mposItems(record);
  const messages = items.flatMap((item, index) => {
    const editor = editors[index];
    return editor ? MPosFeeRateErrorFormat(item.feeClass ?? '', editor, flag) : [];
  });
  return submission(messages, () => [
    {
      bizType: record.bizType,
      feeList: items.map((item, index) => {
        const editor = editors[index];
        return editor ? MPosFeeRateFormat(editor, record, item.feeClass ?? 'COMMON') : undefined;
      }).filter(present),
    },
  ]);
}

export function faceSubmission(record: BusinessFee, editors: readonly CardTableState[]): Submission {
  const flag = flagOf(record);
  const messages = record.feeList.flatMap((item, index) => {
    const editor = editors[index];
    return editor ? FacePayFeeRateErrorFormat(item.typeMode ?? '', editor, flag) : [];
  });
  return submission(messages, () => [
    {
      bizType: 'FACEPAY',
      feeList: record.feeList.map((item, index) => {
        const editor = editors[index];
        return editor ? FacePayFeeRateFormat(editor, { typeMode: item.typeMode ?? '' }, flag) : undefined;
      }).filter(present),
    },
  ]);
}

const single = (built: BusinessFee | undefined): BusinessFee[] => (built ? [built] : []);

/** What the table screens say when the record holds no item they were filled from. */
export const NO_ITEM = '请重新请求数据';

const hasCommon = (record: BusinessFee): boolean => record.feeList.some((item) => item.feeClass === 'COMMON');

export function cupqrcSubmission(record: BusinessFee, editor: CupqrcTableState): Submission {
  if (!hasCommon(record)) return { message: NO_ITEM };
  return submission(CupqrcFeeRateErrorFormat(record.bizType, editor, flagOf(record)), () => single(CupqrcFeeRateFormat(editor, record)));
}

export function scanCodeSubmission(record: BusinessFee, editor: ScanCodeTableState): Submission {
  if (!hasCommon(record)) return { message: NO_ITEM };
  return submission(ScanCodeFeeRateErrorFormat(record.bizType, editor, flagOf(record)), () => single(ScanCodeFeeRateFormat(editor, record)));
}

/** Saved under COMMON_QUICK, the item the editor was filled from; without that item nothing goes out. */
export function quickSubmission(record: BusinessFee, editor: CardTableState): Submission {
  if (!record.feeList.some((item) => item.typeMode === 'COMMON_QUICK')) return { message: NO_ITEM };
  return submission(QuickFeeRateErrorFormat(record.bizType, editor, flagOf(record)), () => single(QuickFeeRateFormat(editor, record, 'COMMON_QUICK')));
}

export function posScreenTitle(): string {
  return `${bizTypeNameTool('POS')}费率修改`;
}
