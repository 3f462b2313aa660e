/** The face check in the app's own web view, where the host has no face-check screen. */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { faceOrderNoOf } from '../LoanHome/faceOrderNo';
import type { LoanNavigation, LoanRoute } from '../Common/loanNavigation';
import { textOf } from '../Common/loanFormats';
import { LoanScreenFrame } from '../Widgets';

type Params = { url?: unknown; callBack?: (faceOrderNo: string) => void };

export function FaceRecognition({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<Params> }) {
  const done = useRef(false);
  // Every page the check passes through is reported; the first that carries an order number ends it.
  const report = ({ url }: WebViewNavigation) => {
    if (done.current) return;
    const faceOrderNo = faceOrderNoOf(url);
    if (faceOrderNo === undefined) return;
    done.current = true;
    route.params?.callBack?.(faceOrderNo);
    navigation.goBack();
  };
  return (
    <LoanScreenFrame testID="FaceRecognition" title="vev" onBack={() => navigation.goBack()}>
      <WebView
        testID="face-web"
        style={styles.web}
        source={{ uri: textOf(route.params?.url) }}
        startInLoadingState
        onNavigationStateChange={report}
        onError={(event) => console.log('face page error', event.statusCode ?? '')}
      />
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
