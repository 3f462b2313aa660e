/** What "确认下发" sends for the two bank groups, and where. */
import type { BusinessFee } from '../../FeeRates';
import { isRecord, textOf, type SerialRun } from '../terminalRecords';
import { FaceParamsTools, validateParams, type FaceRateFormState } from './faceRateForm';

/**
 * One shape serves both entrances. 'amountIssue' fills typeNo, prefix and posSnJson, 'issue' fills
 * posSn, and both fill subAmboroNo; the fields of the other entrance stay empty.
 */
export interface FaceIssueParam {
  entrance: string;
  typeNo: string;
  prefix: string;
  subAmboroNo: string;
  posSnJson: SerialRun[];
  posSn: string;
}

/**
 * The spreads below copy this shallowly, so results can share its posSnJson array. Treat that
 * array as read-only.
 */
const EMPTY_PARAM: FaceIssueParam = { entrance: '', typeNo: '', prefix: '', subAmboroNo: '', posSnJson: [], posSn: '' };

/**
 * A value that is not an array gives no runs, and entries that are not records are dropped. If
 * nothing remains, faceIssueRequest refuses the batch.
 */
function readRuns(value: unknown): SerialRun[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((run) => ({ startNo: textOf(run.startNo), endNo: textOf(run.endNo) }));
}

/** What the screen keeps of its parameter; every missing field counts as empty. */
export function readFaceIssueParam(param: unknown): FaceIssueParam {
  if (!isRecord(param)) return EMPTY_PARAM;
  const entrance = textOf(param.entrance);
  if (entrance === 'amountIssue') {
    return { ...EMPTY_PARAM, entrance, typeNo: textOf(param.typeNo), prefix: textOf(param.prefix), subAmboroNo: textOf(param.subAmboroNo), posSnJson: readRuns(param.posSnJson) };
  }
  if (entrance === 'issue') return { ...EMPTY_PARAM, entrance, posSn: textOf(param.posSn), subAmboroNo: textOf(param.subAmboroNo) };
  return EMPTY_PARAM;
}

/**
 * Must equal the number of messages validateParams gives for an untouched form: two for each T0
 * card and one for each T1 card, so 2 × 2 + 2 = 6. Adding a field there means changing this too.
 */
const FIELDS_PER_FORM = 6;

/**
 * In the 'send' case, undefined fees are a valid choice: the terminals go out without rates.
 */
export type FaceConfirm = { kind: 'toast'; message: string } | { kind: 'send'; fees: BusinessFee[] | undefined };

/** Both forms complete: with fees; both untouched: without; anything between: the first message. */
export function faceConfirm(mainstream: FaceRateFormState, regional: FaceRateFormState): FaceConfirm {
  const mainMessages = validateParams(mainstream);
  const regionalMessages = validateParams(regional);
  const sum = mainMessages.length + regionalMessages.length;
  // Sums from 1 to 11 mean something was started but not finished. One complete and one untouched
  // form give 0 + 6 = 6, so they are stopped as well.
  if (sum > 0 && sum < FIELDS_PER_FORM * 2) {
    // The mainstream form comes first on the screen, so its message takes precedence; the regional
    // one is shown when the mainstream form has none.
    const [mainFirst] = mainMessages;
    return { kind: 'toast', message: mainFirst !== undefined ? `主流银行：${mainFirst}` : `区域银行：${regionalMessages[0] ?? ''}` };
  }
  if (sum === 0) return { kind: 'send', fees: [FaceParamsTools(mainstream, 'BANK'), FaceParamsTools(regional, 'AREA_BANK')] };
  return { kind: 'send', fees: undefined };
}

export type FaceIssueRequest =
  | { kind: 'batch'; body: Record<string, unknown> }
  | { kind: 'operate'; body: Record<string, unknown> }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

export function faceIssueRequest(param: FaceIssueParam, fees: BusinessFee[] | undefined): FaceIssueRequest {
  // Without fees the key is left out of the body altogether. An empty list is truthy and would be
  // kept.
  const withFees = fees ? { fees } : {};
  if (param.entrance === 'amountIssue') {
    // A batch without runs would issue nothing the agent saw.
    if (param.posSnJson.length === 0) return { kind: 'refused', message: '未获取到可下发的机具号段' };
    return { kind: 'batch', body: { typeNo: param.typeNo, prefix: param.prefix, subAmboroNo: param.subAmboroNo, posSnJson: param.posSnJson, ...withFees } };
  }
  if (param.entrance === 'issue') return { kind: 'operate', body: { subAmboroNo: param.subAmboroNo, posSn: param.posSn, sign: 'allot', ...withFees } };
  return { kind: 'none' };
}
