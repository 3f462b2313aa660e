/** What the rate information step reads of its route and where it goes after a save. */

export interface RateInfoParams {
  subAmboroNo: string;
  callback: () => void;
  routerName: string;
  settlementState: string;
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function rateInfoParams(params: unknown): RateInfoParams {
  const record = recordOf(params);
  const param = recordOf(record.param);
  const callback = record.callback;
  return {
    subAmboroNo: textOf(record.subAmboroNo),
    callback: typeof callback === 'function' ? () => void (callback as () => unknown)() : () => undefined,
    routerName: textOf(param.routerName),
    settlementState: textOf(param.settlementState),
  };
}

/**
 * From the completion hub the flow ends on the Home tab once the settlement
 * step is done, else it goes back to the hub; from anywhere else it ends on
 * the Home tab.
 */
export function afterRateSave(params: Pick<RateInfoParams, 'routerName' | 'settlementState'>): 'home' | 'callbackAndBack' {
  if (params.routerName !== 'ImproveAgentInfo') return 'home';
  return params.settlementState === 'Y' ? 'home' : 'callbackAndBack';
}
