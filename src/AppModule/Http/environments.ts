/**
 * The server environments. Hosts come from the build settings: in the
 * development build and in tests every entry points at the local service.
 */
import { buildConfig, type AmboroBuildConfig, type EnvironmentKey, type SigningFlag } from '../Config/buildConfig';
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

type Hosts = AmboroBuildConfig['hosts'];

/**
 * The developer environments have their own agent service only: their
 * images, server-hosted pages and loan service are the test environment's.
 */
function entryFor(key: EnvironmentKey, hosts: Hosts): EnvironmentEntry {
  const own = hosts[key];
  const shared = key === 'devQm' || key === 'devTw' ? hosts.test : own;
  return {
    baseUrl: `${own.agent}/vlm-amboroapp-api/v1`,
    shareLogoUrl: `${shared.agent}/vlm-amboroapp-api/images/amboroRegister/icon/`,
    LoanUrl: `${shared.loan}/vlm-amboroloan-api`,
    baseProtocolUrl: `${shared.agent}/vlm-amboroapp-api/`,
    environmentFlag: key === 'product' ? 'PRODUCT' : 'TEST',
  };
}

export function buildApiConfig(hosts: Hosts): Record<EnvironmentKey, EnvironmentEntry> {
  return {
    product: entryFor('product', hosts),
    test: entryFor('test', hosts),
    devQm: entryFor('devQm', hosts),
    devTw: entryFor('devTw', hosts),
  };
}

export const apiConfig: Record<EnvironmentKey, EnvironmentEntry> = buildApiConfig(buildConfig.hosts);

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
