/** The loan module's legal texts: privacy policy, registration agreement, credit authorisation, signed contract. */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { textOf, isRecord } from '../../ZezazaradaDuvaModule/Common/loanFormats';
import { loanSettings } from '../../ZezazaradaDuvaModule/Common/loanSettings';
import { LoanScreenFrame } from '../../ZezazaradaDuvaModule/Widgets';
import { WebView as PageView } from '../../platform/webView';
import { LegalBlocks, LegalPage, bold, para, type Block } from './legalText';
import { privacyBlocks } from './privacyText';
import { registrationBlocks } from './registrationText';

/**
 * The one part of the navigation object that these pages use, so a test or another navigator can
 * pass a plain object.
 */
interface Back {
  goBack(): void;
}

export function UserPrivate({ navigation }: { navigation: Back }) {
  return (
    <LegalPage testID="UserPrivate" title="隐私政策" onBack={() => navigation.goBack()}>
      <LegalBlocks blocks={privacyBlocks} />
    </LegalPage>
  );
}

/**
 * The blocks are built once when their module loads, so rendering this page again does not build
 * the agreement anew.
 */
export function RegistrationProtocol({ navigation }: { navigation: Back }) {
  return (
    <LegalPage testID="RegistrationProtocol" title="注册协议" onBack={() => navigation.goBack()}>
      <LegalBlocks blocks={registrationBlocks} />
    </LegalPage>
  );
}

export interface AttorneyFields {
  name: string;
  identityNo: string;
  legalPersonName: string;
  createTime: string;
}

/**
 * Serves twice: as the state before the record has been read, and as the source of the date
 * placeholder when a record has no creation time.
 */
export const ATTORNEY_START: AttorneyFields = { name: '', identityNo: '', legalPersonName: '', createTime: '年 月 日' };

/** The four fill-ins from the identity record; a record without `createTime` keeps "年 月 日". */
export function attorneyFieldsOf(record: unknown): AttorneyFields {
  // Anything that is not a record, such as missing route data, counts as an empty one, so the
  // field reads below cannot throw.
  const data = isRecord(record) ? record : {};
  return {
    name: textOf(data.identityName),
    identityNo: textOf(data.identityNo),
    legalPersonName: textOf(data.identityName),
    createTime: data.createTime === undefined || data.createTime === null ? ATTORNEY_START.createTime : textOf(data.createTime),
  };
}

/**
 * Builds the letter anew from the fill-ins on each call. The date line cuts the time off:
 * "2021-03-04 10:11:12" becomes "2021-03-04", while the five-character placeholder stays as it is.
 * The empty paragraphs only make space between the signature lines.
 */
export function attorneyBlocks(fields: AttorneyFields): Block[] {
  return [
    bold({ text: `${loanSettings.lenderRegisteredName}：`, underline: true }),
    para('本人因申请借款服务，特向贵司作出如下授权：'),
    para('一、授权贵司向依法设立的征信机构查询、打印、保存本人的信用报告。'),
    para('二、授权贵司向征信机构报送本人的借款及还款信息。'),
    para('三、授权贵司在贷后管理中查询本人的信用信息。'),
    para('本授权自本人确认之日起生效，至借款结清之日终止。'),
    para('本人已知悉并理解本授权书的全部内容。'),
    bold('（本人已仔细阅读本授权书，清楚知悉授权的含义及可能产生的后果。）'),
    para(''),
    para(`授权人（签字或盖章）：${fields.name}`),
    para(''),
    para(`身份证号码：${fields.identityNo}`),
    para(''),
    para(`法定代表人：${fields.legalPersonName}`),
    para(''),
    para(`授权日期：${fields.createTime.slice(0, 10)}`),
  ];
}

export function PowerAttorney({ navigation, route }: { navigation: Back; route: { params?: { data?: unknown } } }) {
  // The first render shows blank names and the date placeholder; the effect below then replaces
  // all four values at once.
  const [fields, setFields] = useState<AttorneyFields>(ATTORNEY_START);
  // Params are optional here; without them `data` is undefined and the page keeps the date
  // placeholder.
  const data = route.params?.data;
  useEffect(() => {
    setFields(attorneyFieldsOf(data));
    // Filled once, when the page has first been shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <LegalPage testID="PowerAttorney" title="个人授权协议" onBack={() => navigation.goBack()}>
      <LegalBlocks blocks={attorneyBlocks(fields)} />
    </LegalPage>
  );
}

/**
 * Shows a contract page from the address in the route params. A failed load is only logged here;
 * the screen stays open.
 */
export function ShowContract({ navigation, route }: { navigation: Back; route: { params?: { url?: unknown } } }) {
  // Read once by the state initialiser, so later changes of the params do not load another
  // contract while the screen is open. An empty address gives the page view no source at all
  // instead of an empty `uri`.
  const [url] = useState(() => textOf(route.params?.url));
  return (
    <LoanScreenFrame testID="ShowContract" title="借款合同" onBack={() => navigation.goBack()}>
      <PageView
        testID="contract-webview"
        style={styles.page}
        source={url === '' ? undefined : { uri: url, method: 'GET' }}
        javaScriptEnabled
        startInLoadingState
        onError={(event) => console.log('contract page error', event.statusCode ?? '')}
      />
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
