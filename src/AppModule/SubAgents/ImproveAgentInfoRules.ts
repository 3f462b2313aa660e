/** Rules of the completion hub: its steps, their status texts and what a press opens. */

export type ProgressField = 'basicInfo' | 'settleInfo' | 'activityInfo' | 'feeInfo';

export interface HubStep {
  title: string;
  icon: string;
  field: ProgressField;
  route: string;
  status: string;
}

/** The steps, fixed by the agent's profit-share cycle: cash-back only for instant settlement. */
export function hubSteps(currentStatus: string | undefined): HubStep[] {
  const steps: HubStep[] = [
    { title: '基本信息', icon: 'personal', field: 'basicInfo', route: 'DevelopingSubordinates', status: '' },
    { title: '结算信息', icon: 'settlement_information', field: 'settleInfo', route: 'SettlementInformation', status: '' },
  ];
  if (currentStatus === 'DS') steps.push({ title: '返现活动', icon: 'fee', field: 'activityInfo', route: 'CashBackActivity', status: '' });
  steps.push({ title: '产品费率', icon: 'fee', field: 'feeInfo', route: 'AddBusinessFee', status: '' });
  return steps;
}

/**
 * The hub is only ever shown for a sub-agent that exists: its basic step is
 * done whatever the progress says, and opening it would create a second
 * sub-agent.
 */
export function withProgress(steps: readonly HubStep[], progress: Record<string, unknown>): HubStep[] {
  return steps.map((step) => {
    if (step.field === 'basicInfo') return { ...step, status: 'Y' };
    const value = progress[step.field];
    return { ...step, status: typeof value === 'string' ? value : '' };
  });
}

export function stepStatusView(status: string): { text: string; color: string } | null {
  if (status === 'Y') return { text: '已完成', color: '#38C060' };
  if (status === 'N') return { text: '未完成', color: '#FF3333' };
  return null;
}

export interface StepOpening {
  route: string;
  settlementState: string;
}

/** Only an open step ("N") opens; the product-fee step goes by the fee regime. */
export function stepOpening(steps: readonly HubStep[], position: number, newFeeSwith: string): StepOpening | null {
  const step = steps[position];
  if (!step || step.status !== 'N' || step.field === 'basicInfo') return null;
  const isFee = step.field === 'feeInfo';
  const route = isFee ? (newFeeSwith === 'N' ? 'AddBusinessFee' : 'newOfflineBusinessTwo') : step.route;
  const settlementState = isFee
    ? (steps.find((entry) => entry.field === 'settleInfo')?.status ?? '')
    : (steps[steps.length - 1]?.status ?? '');
  return { route, settlementState };
}
