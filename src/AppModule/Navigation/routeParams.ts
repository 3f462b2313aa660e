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

export type ScanResultParams = { code: string; amboroNo: string };

export type CameraParams = { callback: (result: ScanResultParams) => void };

export type FinshRegisterParams = { username: string; amboroNo: string; smsCode: string };

export type MyInformationParams = { title?: string; queryAmboroNo?: string; showType?: string; directlyUnder?: string } | undefined;

export type SettlementCardShown = { bankAccountName: string; openBankName: string; bankAccountNo: string };

export type ModifySettlementCardParams = { param: SettlementCardShown; callback?: (result?: { result: boolean }) => void };

export type TabParamList = { [K in TabRouteName]: undefined };

type KnownParams = {
  SplashPage: undefined;
  GuidePage: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  ZezazaradaDuva: undefined;
  WebView: WebViewParams;
  SelectBranch: SelectBranchParams;
  Register: undefined;
  Camera: CameraParams;
  FinshRegister: FinshRegisterParams;
  MyInformation: MyInformationParams;
  BillingInformation: CallbackParams | undefined;
  MySettlementCard: undefined;
  ModifySettlementCard: ModifySettlementCardParams;
};

export type RootStackParamList = KnownParams & {
  [K in Exclude<MainRouteName | LoanRouteName, keyof KnownParams>]: GenericParams;
};
