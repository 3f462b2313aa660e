/**
 * Merchant fee change in table form: which stored item each screen reads,
 * how it fills the table editor (T0 values while T0 is stored, else T1 with
 * a locked withdrawal fee "0"), and how the edited tables become the save.
 */
import { bizTypeNameTool, merchantFacePayTitleName } from '../../Common';
import { settleEntry, tierList, type BusinessFee, type FeeItem } from '../FeeRules/feeRecord';
import {
  CupqrcFeeRateErrorFormat,
  CupqrcFeeRateFormat,
  FacePayFeeRateErrorFormat,
  FacePayFeeRateFormat,
  QuickFeeRateErrorFormat,
  QuickFeeRateFormat,
  ScanCodeFeeRateErrorFormat,
  ScanCodeFeeRateFormat,
} from '../FeeRules/feeRateFormats';
import type { CardTableData, CardTableState, CupqrcTableData, CupqrcTableState, ScanCodeTableData, ScanCodeTableState } from '../TableEditors/tableEditorState';

export interface TableModificationParams {
  customerNo: string;
  newFee: string;
  /** the business whose record is changed: `business[0].bizType`, or `bizType` */
  bizType: string;
  /** `business[0].isOpenT0`; the face-pay screen takes its T0 flag from it */
  businessOpenT0: string;
  callback: () => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

export function readTableModificationParams(params: unknown): TableModificationParams {
  const given = recordOf(params);
  const business = Array.isArray(given.business) ? recordOf(given.business[0]) : {};
  const callback = typeof given.callback === 'function' ? (given.callback as () => void) : () => undefined;
  return {
    customerNo: text(given.customerNo),
    newFee: text(given.newFee),
    bizType: text(business.bizType) || text(given.bizType),
    businessOpenT0: text(business.isOpenT0),
    callback,
  };
}

/** A working copy of the first record of the business, so setting its T0 flag leaves the reply alone. */
export function pickBusinessRecord(records: readonly BusinessFee[], bizType: string): BusinessFee | undefined {
  if (bizType === '') return undefined;
  const found = records.find((record) => record.bizType === bizType);
  return found ? { ...found, feeList: [...found.feeList] } : undefined;
}

const FIXED = 'FIXED';

/**
 * Fill of a two-card table from one item: T0 values when either card holds
 * T0 (and `openT0` allows; a card without it shows its T1 rate), else T1
 * with a locked withdrawal fee "0".
 */
export function cardTableFill(item: FeeItem, titleName: string, openT0 = true): { data: CardTableData; isOpenT0: string } {
  const creditT0 = settleEntry(item.creditCard, 'T0') ?? settleEntry(item.debitCard, 'T0');
  if (openT0 && creditT0) {
    return {
      isOpenT0: 'Y',
      data: {
        titleName,
        // One rate serves both cycles: a card stored without T0 shows its next-day rate.
        creditFee: (settleEntry(item.creditCard, 'T0') ?? settleEntry(item.creditCard, 'T1'))?.fee,
        debitFee: (settleEntry(item.debitCard, 'T0') ?? settleEntry(item.debitCard, 'T1'))?.fee,
        serverFee: creditT0.serviceFeeMode === FIXED ? creditT0.serviceFee : '0',
        isEditable: true,
      },
    };
  }
  return {
    isOpenT0: 'N',
    data: {
      titleName,
      creditFee: settleEntry(item.creditCard, 'T1')?.fee,
      debitFee: settleEntry(item.debitCard, 'T1')?.fee,
      serverFee: '0',
      isEditable: false,
    },
  };
}

export interface Prefill<D> {
  /** the record as stored in `rateInfoList`, its T0 flag set */
  record: BusinessFee;
  /** what the editor is filled with; absent when the record has no item this screen reads */
  data?: D;
}

export function quickPrefill(record: BusinessFee): Prefill<CardTableData> {
  const item = record.feeList.find((entry) => entry.typeMode === 'COMMON_QUICK');
  if (!item) return { record };
  const fill = cardTableFill(item, bizTypeNameTool('QUICK'));
  return { record: { ...record, isOpenT0: fill.isOpenT0 }, data: fill.data };
}

/** Only the credit card is read; without a COMMON item the flag is empty, so nothing of T0 is written or checked. */
export function unionPayPrefill(record: BusinessFee): Prefill<CupqrcTableData> {
  const item = record.feeList.find((entry) => entry.feeClass === 'COMMON');
  if (!item) return { record: { ...record, isOpenT0: '' } };
  if (item.creditCard?.T0 !== undefined) {
    const [low, high] = tierList(item.creditCard, 'T0');
    return {
      record: { ...record, isOpenT0: 'Y' },
      data: { lessFee: low?.fee, greaterFee: high?.fee, greaterServer: high?.serviceFeeMode === FIXED ? high.serviceFee : '0', isEditable: true },
    };
  }
  const [low, high] = tierList(item.creditCard, 'T1');
  return { record: { ...record, isOpenT0: 'N' }, data: { lessFee: low?.fee, greaterFee: high?.fee, greaterServer: '0', isEditable: false } };
}

/** Without a COMMON item the record keeps the reply's own T0 flag. */
export function scanCodePrefill(record: BusinessFee): Prefill<ScanCodeTableData> {
  const item = record.feeList.find((entry) => entry.feeClass === 'COMMON');
  if (!item) return { record };
  const titleName = bizTypeNameTool(record.bizType);
  const t0 = settleEntry(item.default, 'T0');
  if (t0) {
    return {
      record: { ...record, isOpenT0: 'Y' },
      data: { bizType: record.bizType, titleName, fee: t0.fee, serverFee: t0.serviceFeeMode === FIXED ? t0.serviceFee : '0', isEditable: true },
    };
  }
  return {
    record: { ...record, isOpenT0: 'N' },
    data: { bizType: record.bizType, titleName, fee: settleEntry(item.default, 'T1')?.fee, serverFee: '0', isEditable: false },
  };
}

/** One fill per face item; while the business's T0 is not open the T1 values fill it, as T1 is what is saved. */
export function facePayFills(record: BusinessFee, isOpenT0: string): CardTableData[] {
  return record.feeList.map((item) => ({ ...cardTableFill(item, merchantFacePayTitleName(item.typeMode), isOpenT0 === 'Y').data, typeMode: item.typeMode ?? '' }));
}

export type Submission = { ok: true; fees?: BusinessFee[] } | { ok: false; message: string };

const NO_RECORD: Submission = { ok: false, message: '请重新请求数据' };

function outcome(messages: readonly string[], fees: BusinessFee[] | undefined): Submission {
  const first = messages[0];
  return first !== undefined ? { ok: false, message: first } : { ok: true, fees };
}

/** Without a COMMON_QUICK item nothing is sent: the table was not filled from one. */
export function quickSubmission(record: BusinessFee | undefined, table: CardTableState): Submission {
  if (!record) return NO_RECORD;
  if (!record.feeList.some((entry) => entry.typeMode === 'COMMON_QUICK')) return NO_RECORD;
  const built = QuickFeeRateFormat(table, record);
  return outcome(QuickFeeRateErrorFormat(record.bizType, table, record.isOpenT0), built ? [built] : []);
}

const hasCommon = (record: BusinessFee): boolean => record.feeList.some((entry) => entry.feeClass === 'COMMON');

export function unionPaySubmission(record: BusinessFee | undefined, table: CupqrcTableState): Submission {
  if (!record || !hasCommon(record)) return NO_RECORD;
  const built = CupqrcFeeRateFormat(table, record);
  return outcome(CupqrcFeeRateErrorFormat(record.bizType, table, record.isOpenT0), built ? [built] : []);
}

export function scanCodeSubmission(record: BusinessFee | undefined, table: ScanCodeTableState): Submission {
  if (!record || !hasCommon(record)) return NO_RECORD;
  const built = ScanCodeFeeRateFormat(table, record);
  return outcome(ScanCodeFeeRateErrorFormat(record.bizType, table, record.isOpenT0), built ? [built] : []);
}

/** One face item per stored item in the record's order; messages joined in that order. */
export function facePaySubmission(record: BusinessFee | undefined, tables: readonly CardTableState[], isOpenT0: string): Submission {
  if (!record) return NO_RECORD;
  const feeList: FeeItem[] = [];
  const messages: string[] = [];
  record.feeList.forEach((item, index) => {
    const table = tables[index];
    if (!table) return;
    const typeMode = item.typeMode ?? '';
    const built = FacePayFeeRateFormat(table, { typeMode }, isOpenT0);
    if (built) feeList.push(built);
    messages.push(...FacePayFeeRateErrorFormat(typeMode, table, isOpenT0));
  });
  return outcome(messages, [{ bizType: 'FACEPAY', feeList }]);
}
