/**
 * Parameters of the routes. Screens that are built declare theirs here; the
 * rest take any record (the shared placeholder shows what it was given).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainRouteName, LoanRouteName, TabRouteName } from './routeNames';

export type GenericParams = Record<string, unknown> | undefined;

export type WebViewParams = {
  url: string;
  title?: string;
  callback?: () => void;
};

export interface BankBranch {
  name: string;
  code: string;
}

export type SelectBranchParams = {
  penetratePamam: { bankName?: string; bankOrgCode?: string; cityCode?: string };
  callback: (branch: BankBranch) => void;
};

export interface CallbackParams {
  callback?: (result?: { result: boolean }) => void;
}

export type TabParamList = { [K in TabRouteName]: undefined };

type KnownParams = {
  SplashPage: undefined;
  GuidePage: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  ZezazaradaDuva: undefined;
  WebView: WebViewParams;
  SelectBranch: SelectBranchParams;
};

export type RootStackParamList = KnownParams & {
  [K in Exclude<MainRouteName | LoanRouteName, keyof KnownParams>]: GenericParams;
};
