/** Settings fixed when the app is built (see config/buildDefines.ts). */
export type EnvironmentKey = 'product' | 'test' | 'devQm' | 'devTw';
export type SigningFlag = 'PRODUCT' | 'TEST';

export interface AmboroBuildConfig {
  appVersion: string;
  isOpen: boolean;
  debuggingCode: string;
  /**
   * The Record type makes the compiler demand both hosts for each environment key.
   */
  hosts: Record<EnvironmentKey, { agent: string; loan: string }>;
  signingKeys: Record<SigningFlag, string>;
  ocr: { host: string; clientId: string; clientSecret: string };
}

/**
 * Read once as the module loads, so the global must be defined by then.
 */
export const buildConfig: AmboroBuildConfig = __AMBORO_CONFIG__;
