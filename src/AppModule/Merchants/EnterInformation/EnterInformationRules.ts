/** The onboarding hub's step table and the rules of its presses and its submission. */
import { rateTypeTitle } from '../../Common';
import { has, textOf } from '../shared/records';

export type StepFlag = 'basicInfo' | 'posInfo' | 'settleInfo' | 'feeInfo';

export interface InformationStep {
  index: number;
  flag: StepFlag;
  title: string;
  icon: string;
  informationStatus: string;
}

export function initialSteps(): InformationStep[] {
  return [
    { index: 0, flag: 'basicInfo', title: '基本信息', icon: 'personal', informationStatus: 'N' },
    { index: 1, flag: 'posInfo', title: '机具信息', icon: 'machinery_management', informationStatus: 'N' },
    { index: 2, flag: 'settleInfo', title: '结算信息', icon: 'settlement_information', informationStatus: 'N' },
    { index: 3, flag: 'feeInfo', title: '产品费率', icon: 'fee', informationStatus: 'N' },
  ];
}

export interface CustomerInfo {
  customerNo: string;
  customerName: string;
  phoneNo: string;
}

/** A progress payload: each row whose flag the payload names takes its value; the others keep theirs. */
export function applyProgress(steps: readonly InformationStep[], payload: unknown): InformationStep[] {
  return steps.map((step) => (has(payload, step.flag) ? { ...step, informationStatus: textOf(payload, step.flag) } : step));
}

export function applyCustomerInfo(current: CustomerInfo, payload: unknown): CustomerInfo {
  const next = { ...current };
  for (const field of ['customerNo', 'customerName', 'phoneNo'] as const) if (has(payload, field)) next[field] = textOf(payload, field);
  return next;
}

export const BASIC_FIRST_MSG = '请您先提交基本信息!';

export function posNotOpenMsg(): string {
  return `当前代理商未开通${rateTypeTitle('POS')}收单业务，请\n联系上级开通相应业务!`;
}

export type StepTarget = { toast: string } | { route: 'BasicInfo' | 'MerchantInfo' | 'BindEquipment' | 'SettlementCardInfo' | 'ProductRate' | 'MerchantFeeRate' };

export interface PressContext {
  steps: readonly InformationStep[];
  terminalCount: number;
  ownBizTypes: readonly string[];
  newFeeSwith: string;
}

/** Where a press on a step row leads. */
export function stepTarget(flag: StepFlag, context: PressContext): StepTarget {
  const basicDone = context.steps.find((step) => step.flag === 'basicInfo')?.informationStatus === 'Y';
  switch (flag) {
    case 'basicInfo':
      return { route: 'BasicInfo' };
    case 'posInfo':
      if (!basicDone) return { toast: BASIC_FIRST_MSG };
      return { route: context.terminalCount === 0 ? 'MerchantInfo' : 'BindEquipment' };
    case 'settleInfo':
      return basicDone ? { route: 'SettlementCardInfo' } : { toast: BASIC_FIRST_MSG };
    case 'feeInfo':
      if (!context.ownBizTypes.includes('POS')) return { toast: posNotOpenMsg() };
      if (!basicDone) return { toast: BASIC_FIRST_MSG };
      return { route: context.newFeeSwith === 'Y' ? 'MerchantFeeRate' : 'ProductRate' };
  }
}

/** The first step not done ("Y") that blocks a submission (the terminal step never does), or null. A blank status is not done. */
export function checkProgress(steps: readonly InformationStep[]): string | null {
  const open = steps.find((step) => step.flag !== 'posInfo' && step.informationStatus !== 'Y');
  return open ? `${open.title}未完成` : null;
}
