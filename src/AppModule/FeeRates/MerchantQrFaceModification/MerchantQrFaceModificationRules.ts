/** Merchant face-pay fee change: the two bank classes, their check and their records. */
import type { BusinessFee, FeeItem } from '../FeeRules/feeRecord';
import { FaceParamsTools, validateParams, type ParamsInput } from '../FeeRules/rateParamsTools';
import { sendsT0Card, type CardRateFormState } from '../FeeRules/rateFormState';
import { callbackOf, recordOf, textOf } from '../FeeRules/routeParamReaders';

export const BANK_CLASSES = {
  mainstream: {
    heading: '主流银行类费率',
    prefix: '主流银行：',
    title: '主流银行说明',
    text: '主流银行包含：中信银行，华夏银行，平安银行，光大银行，工商银行，上海银行， 浦发银行，农业银行，建设银行，交通银行，邮储银行，民生银行，招商银行，兴业银行，广发银行。',
  },
  region: {
    heading: '区域银行类费率',
    prefix: '区域银行：',
    title: '区域银行说明',
    text: '区域银行包含：中国银行，北京银行，渤海银行，宁夏银行，西安银行，天津银行，重庆银行，德州银行，恒丰银行成都银行，长沙银行，盛京银行，青海银行，农村信用社等区域银行。',
  },
} as const;

export type BankClass = keyof typeof BANK_CLASSES;
export const CLASS_ORDER: readonly BankClass[] = ['mainstream', 'region'];

/** A stored face row with the T0 state its own cards showed. */
export interface FaceRow {
  typeMode: string;
  isOpenT0: string;
}

export interface FaceCallbackParams {
  customerNo: string;
  newFee: string;
  callback?: (result: { customerNum: string }) => void;
}

export function readFaceParams(params: unknown): FaceCallbackParams {
  const given = recordOf(params);
  return { customerNo: textOf(given.customerNo), newFee: textOf(given.newFee), callback: callbackOf<(result: { customerNum: string }) => void>(given.callback) };
}

/** The fee list of the first FACEPAY record; empty when there is none. A row without a type mode is left out: it could not be sent. */
export function faceRowsOf(records: readonly BusinessFee[]): FeeItem[] {
  return (records.find((record) => record.bizType === 'FACEPAY')?.feeList ?? []).filter((item) => (item.typeMode ?? '') !== '');
}

/** The form as the face builder and check read it; a T0 card stored without T0 (and left empty) is left out of both. */
function paramsInput(form: CardRateFormState, withT0: boolean): ParamsInput {
  if (!withT0) return { T1: form.T1 };
  const { title, creditCard, debitCard } = form.T0;
  return {
    T0: { title, ...(sendsT0Card(creditCard) ? { creditCard } : {}), ...(sendsT0Card(debitCard) ? { debitCard } : {}) },
    T1: form.T1,
  };
}

/**
 * The first message of the first class with one. A class's T0 values are
 * asked for only while that class's T0 is open: its T0 block is hidden and
 * not sent otherwise, so empty hidden values must neither block nor let
 * through a change whose shown values are missing.
 */
export function faceMessage(forms: Readonly<Record<BankClass, CardRateFormState>>, rows: readonly (FaceRow | undefined)[]): string | undefined {
  for (const [index, bankClass] of CLASS_ORDER.entries()) {
    const row = rows[index];
    if (!row) continue;
    const first = validateParams(paramsInput(forms[bankClass], row.isOpenT0 === 'Y'))[0];
    if (first !== undefined) return `${BANK_CLASSES[bankClass].prefix}${first}`;
  }
  return undefined;
}

/** One FACEPAY record per stored row, each with the row's own type mode and T0 state. */
export function faceFees(forms: Readonly<Record<BankClass, CardRateFormState>>, rows: readonly (FaceRow | undefined)[]): BusinessFee[] {
  const fees: BusinessFee[] = [];
  CLASS_ORDER.forEach((bankClass, index) => {
    const row = rows[index];
    if (row) fees.push(FaceParamsTools(paramsInput(forms[bankClass], true), row.typeMode, row.isOpenT0));
  });
  return fees;
}
