/**
 * The server environments. Hosts come from the build settings: in the
 * development build and in tests every entry points at the local service.
 */
import { buildConfig, type EnvironmentKey, type SigningFlag } from '../Config/buildConfig';
import { environment as environmentAction } from '../Store/actions';
import type { Action } from '../Store/actionTypes';

export interface EnvironmentEntry {
  baseUrl: string;
  shareLogoUrl: string;
  LoanUrl: string;
  baseProtocolUrl: string;
  environmentFlag: SigningFlag;
}

export const selectEnvironment: ReadonlyArray<{ name: string; value: EnvironmentKey }> = [
  { name: '生产环境', value: 'product' },
  { name: '测试环境', value: 'test' },
  { name: '一号开发机本地', value: 'devQm' },
  { name: '二号开发机本地', value: 'devTw' },
];

export const environmentObj = {
  name: '生产环境',
  value: 'product' as EnvironmentKey,
  isOpen: buildConfig.isOpen,
  debuggingCode: buildConfig.debuggingCode,
};

function entryFor(key: EnvironmentKey): EnvironmentEntry {
  const hosts = buildConfig.hosts[key];
  return {
    baseUrl: `${hosts.agent}/vlm-amboroapp-api/v1`,
    shareLogoUrl: `${hosts.agent}/vlm-amboroapp-api/images/amboroRegister/icon/`,
    LoanUrl: `${hosts.loan}/vlm-amboroloan-api`,
    baseProtocolUrl: `${hosts.agent}/vlm-amboroapp-api/`,
    environmentFlag: key === 'product' ? 'PRODUCT' : 'TEST',
  };
}

export const apiConfig: Record<EnvironmentKey, EnvironmentEntry> = {
  product: entryFor('product'),
  test: entryFor('test'),
  devQm: entryFor('devQm'),
  devTw: entryFor('devTw'),
};

function isEnvironmentKey(key: string): key is EnvironmentKey {
  return Object.prototype.hasOwnProperty.call(apiConfig, key);
}

/**
 * The environment that a stored key selects. Empty means the default; a key
 * that names no entry (an old build's, a typo) also falls back to production
 * instead of breaking every request.
 */
export function resolveEnvironmentKey(key: string | null | undefined): EnvironmentKey {
  return key && isEnvironmentKey(key) ? key : environmentObj.value;
}

export function resolveEnvironment(key: string | null | undefined): EnvironmentEntry {
  return apiConfig[resolveEnvironmentKey(key)];
}

/** Label of the selected key for the chooser and the About page. */
export function environmentName(key: string | null | undefined): string {
  return selectEnvironment.find((entry) => entry.value === key)?.name ?? environmentObj.name;
}

/** Store action: selects the environment (the caller persists it). */
export function setAppEnv(key: string) {
  return (dispatch: (action: Action) => unknown) => dispatch(environmentAction(key));
}

/** Test hook: point every environment at one origin (a service on a free port). */
export function pointEnvironmentsAt(origin: string): void {
  for (const key of Object.keys(apiConfig) as EnvironmentKey[]) {
    const flag = apiConfig[key].environmentFlag;
    apiConfig[key] = {
      baseUrl: `${origin}/vlm-amboroapp-api/v1`,
      shareLogoUrl: `${origin}/vlm-amboroapp-api/images/amboroRegister/icon/`,
      LoanUrl: `${origin}/vlm-amboroloan-api`,
      baseProtocolUrl: `${origin}/vlm-amboroapp-api/`,
      environmentFlag: flag,
    };
  }
}
