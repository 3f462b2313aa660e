/** The application was sent: the review's result follows within one working day. */
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { NavigationBar } from '../../AppModule/Components';
import { useAppSelector } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { backToLoanTabs, type LoanNavigation } from '../Common/loanNavigation';
import { imageSource } from '../Utils/imageSource';
import { LoanButton } from '../Widgets';
import { phoneTail } from './IdentityRules';

/**
 * The end of a successful application. It makes no request and takes no route parameters; what it
 * needs is the phone number from the store.
 */
export function IdentityOver({ navigation }: { navigation: LoanNavigation }) {
  // Only the tail of this number is displayed: 13800001234 appears as 1234. A number of seven
  // characters or fewer leaves that place in the sentence blank.
  const mobileNumber = useAppSelector((state) => state.mobileNumber.mobileNumber);
  // The reload event is sent before the return to the loan tabs. The loan home was loaded before
  // the application, so without the event it would still show the uncertified view.
  const home = () => {
    DeviceEventEmitter.emit(DeviceEvents.reload);
    backToLoanTabs(navigation);
  };
  // The bar is given a title and no back handler, so the home button is the way out that this
  // screen itself sets up, and it takes the reload with it.
  return (
    <View testID="IdentityOver" style={styles.screen}>
      <NavigationBar isGradient={false} containerStyle={styles.bar} centerProps={{ title: '信用认证', style: styles.title }} />
      <View style={styles.centre}>
        <Image source={imageSource.success} style={styles.picture} />
        <Text style={styles.state}>提交成功</Text>
        <Text style={styles.note}>一个工作日内告知审核结果</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>审核结果查看方式</Text>
        <Text testID="identity-over-tail" style={styles.line}>{`1.申请成功后系统会发送短信至尾号${phoneTail(mobileNumber)}的手机告知审核结果`}</Text>
        <Text style={styles.line}>2.您也可以登录app查看审核结果</Text>
      </View>
      {/* The agreement download has nowhere to lead yet; pressing it does nothing. */}
      <LoanButton testID="identity-over-download" title="点击下载借款协议" onPress={() => undefined} />
      <LoanButton testID="identity-over-home" style={styles.second} line title="返回首页" onPress={home} />
    </View>
  );
}

/**
 * Sizes pass through `scaleSize`, but the box border stays at a fixed width of 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  title: { color: '#212121' },
  centre: { alignItems: 'center', paddingVertical: scaleSize(48) },
  picture: { width: scaleSize(120), height: scaleSize(120) },
  state: { fontSize: scaleSize(34), fontWeight: 'bold', color: '#212121', marginTop: scaleSize(20) },
  note: { fontSize: scaleSize(26), color: '#9E9E9E', marginTop: scaleSize(8) },
  box: { margin: scaleSize(32), padding: scaleSize(24), borderWidth: 1, borderColor: '#EEEEEE', borderRadius: scaleSize(8) },
  boxTitle: { fontSize: scaleSize(28), color: '#212121', marginBottom: scaleSize(12) },
  line: { fontSize: scaleSize(24), color: '#616161', marginTop: scaleSize(8) },
  second: { marginTop: scaleSize(32) },
});
