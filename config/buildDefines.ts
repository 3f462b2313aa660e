/**
 * Compile-time settings of the app (`__AMBORO_CONFIG__`). Development and test
 * builds point every environment at the local service and read the signing
 * keys that the service made on its first start; production builds take hosts
 * and keys from AMBORO_* settings and keep the environment switch closed.
 */
import { ensureKeys } from '../server/keys.ts';
import { serviceOrigin } from './settings.ts';
import type { AmboroBuildConfig } from '../src/AppModule/Config/buildConfig';

const APP_VERSION = '1.0.0';

function productionConfig(): AmboroBuildConfig {
  const env = process.env;
  const agent = env.AMBORO_PRODUCT_AGENT_HOST ?? '';
  const loan = env.AMBORO_PRODUCT_LOAN_HOST ?? '';
  const testAgent = env.AMBORO_TEST_AGENT_HOST ?? '';
  const testLoan = env.AMBORO_TEST_LOAN_HOST ?? '';
  return {
    appVersion: APP_VERSION,
    isOpen: false,
    debuggingCode: env.AMBORO_DEBUGGING_CODE ?? '000000',
    hosts: {
      product: { agent, loan },
      test: { agent: testAgent, loan: testLoan },
      devQm: { agent: env.AMBORO_DEVQM_AGENT_HOST ?? testAgent, loan: testLoan },
      devTw: { agent: env.AMBORO_DEVTW_AGENT_HOST ?? testAgent, loan: testLoan },
    },
    signingKeys: { PRODUCT: env.AMBORO_SIGN_KEY_PRODUCT ?? '', TEST: env.AMBORO_SIGN_KEY_TEST ?? '' },
    ocr: {
      host: env.AMBORO_OCR_HOST ?? '',
      clientId: env.AMBORO_OCR_CLIENT_ID ?? '',
      clientSecret: env.AMBORO_OCR_CLIENT_SECRET ?? '',
    },
  };
}

export function developmentConfig(origin: string = serviceOrigin()): AmboroBuildConfig {
  const keys = ensureKeys();
  const local = { agent: origin, loan: origin };
  return {
    appVersion: APP_VERSION,
    isOpen: true,
    debuggingCode: '260101',
    hosts: { product: local, test: local, devQm: local, devTw: local },
    signingKeys: { PRODUCT: keys.PRODUCT.privateKey, TEST: keys.TEST.privateKey },
    // The local service accepts any client id and secret in development.
    ocr: { host: origin, clientId: process.env.AMBORO_OCR_CLIENT_ID ?? '', clientSecret: process.env.AMBORO_OCR_CLIENT_SECRET ?? '' },
  };
}

export function buildDefines(mode: string): Record<string, string> {
  const production = mode === 'production';
  const config = production ? productionConfig() : developmentConfig();
  return {
    __DEV__: JSON.stringify(!production),
    global: 'globalThis',
    __AMBORO_CONFIG__: JSON.stringify(config),
  };
}
