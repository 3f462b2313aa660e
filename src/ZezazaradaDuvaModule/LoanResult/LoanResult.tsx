/** The drawdown was accepted: the payout is under way. Both buttons go back to the loan home, which reloads. */
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { NavigationBar } from '../../AppModule/Components';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { textOf } from '../Common/loanFormats';
import { bankLogo } from '../Utils/bankImg';
import { imageSource } from '../Utils/imageSource';
import { LoanResultButton } from '../Widgets';
import { arrivalText } from './LoanResultRules';

/**
 * The four values come from the screen that opened this one and are typed unknown, so each has to
 * pass through a converter before it is shown. The screen makes no query of its own to check or
 * complete them.
 */
export interface LoanResultProps {
  navigation: { navigate(route: string): void; dispatch(action: unknown): void };
  route: { params?: { amount?: unknown; bankName?: unknown; bankCode?: unknown; bankAccountNo?: unknown } };
}

export function LoanResult({ navigation, route }: LoanResultProps) {
  // The empty object keeps the screen usable when it is opened without params; the fields are then
  // undefined and the layout still draws.
  const { amount, bankName, bankCode, bankAccountNo } = route.params ?? {};
  // The reload is sent before the pop. LoanHome listens for it as long as it is mounted, even
  // beneath this screen, so its refresh is already under way when the tabs come back into sight.
  // Without the event the home would go on showing the status from before the drawdown.
  const home = () => {
    DeviceEventEmitter.emit(DeviceEvents.reload);
    // Back to the tabs below; a plain navigate would push another copy of them.
    navigation.dispatch({ type: 'POP_TO', payload: { name: 'ZezazaradaDuva' } });
  };
  // Of the account number only the last four characters are drawn: 6222001234 appears as 1234, and
  // a number of four characters or fewer appears whole. The arrival text is worked out from the
  // clock at render time, so a drawing on 3 December 2018 reads "2018年12月04日前".
  return (
    <View testID="LoanResult" style={styles.screen}>
      <NavigationBar isGradient={false} containerStyle={styles.bar} centerProps={{ title: '借款结果', style: styles.title }} />
      <View style={styles.divider} />
      <View style={styles.panel}>
        <Image source={imageSource.loan_audit} style={styles.picture} />
        <Text style={styles.state}>放款中</Text>
        <Text testID="loan-result-amount" style={styles.amount}>{`¥ ${textOf(amount)}`}</Text>
      </View>
      <View style={styles.band} />
      <View style={styles.row}>
        <Image source={bankLogo(bankCode, 'abc')} style={styles.logo} />
        <View>
          <Text style={styles.label}>收款帐户</Text>
          <Text testID="loan-result-card" style={styles.value}>{`${textOf(bankName)}  尾号${textOf(bankAccountNo).slice(-4)}`}</Text>
        </View>
      </View>
      <View style={styles.line} />
      <View style={[styles.row, styles.spread]}>
        <Text style={styles.label}>预计到账时间</Text>
        <Text testID="loan-result-arrival" style={styles.value}>
          {arrivalText()}
        </Text>
      </View>
      <View style={styles.buttons}>
        <LoanResultButton testID="loan-result-contract" line Text="点击下载借款协议" onPress={home} />
        <LoanResultButton testID="loan-result-home" buttonStyle={styles.second} Text="返回首页" onPress={home} />
      </View>
    </View>
  );
}

/**
 * `spread` is laid over `row` for the arrival line, to push label and value to opposite edges; the
 * card row uses `row` alone and keeps logo and text together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#212121' },
  divider: { height: 2, backgroundColor: '#EEEEEE' },
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: scaleSize(48) },
  picture: { width: scaleSize(120), height: scaleSize(120) },
  state: { fontSize: scaleSize(32), fontWeight: 'bold', marginTop: scaleSize(16), color: '#212121' },
  amount: { fontSize: scaleSize(40), color: '#616161', marginTop: scaleSize(12) },
  band: { height: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(32), paddingVertical: scaleSize(24) },
  spread: { justifyContent: 'space-between' },
  logo: { width: scaleSize(64), height: scaleSize(64), marginRight: scaleSize(20) },
  label: { fontSize: scaleSize(28), color: '#212121' },
  value: { fontSize: scaleSize(26), color: '#9E9E9E', marginTop: scaleSize(4) },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  buttons: { alignItems: 'center', marginTop: scaleSize(60) },
  second: { marginTop: scaleSize(32) },
});
