import type { AmboroBuildConfig } from './AppModule/Config/buildConfig';

declare global {
  const __DEV__: boolean;
  const __AMBORO_CONFIG__: AmboroBuildConfig;
}

export {};
