/** The loan hotline, handed to the phone's dialler. */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { SystemAlert } from '../../platform/systemAlert';
import { scaleSize } from '../../AppModule/Common';
import { loanSettings } from '../Common/loanSettings';
import { imageSource } from '../Utils/imageSource';
import { LOAN_GOLD, LoanScreenFrame } from '../Widgets';

/**
 * The default number is read from loanSettings on each call without an argument. The promise
 * resolves even when the dialler fails, since the catch below absorbs the error; that is why the
 * press handler can discard it with void.
 */
export async function dialHotline(dial: string = loanSettings.serviceHotline.dial): Promise<void> {
  const address = `tel:${dial}`;
  try {
    // Both calls are awaited inside the try, so a rejection from either the check or the opening
    // reaches the catch. A device that answers false gets an alert with the number to dial by
    // hand.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else SystemAlert.alert('提示', `您的设备不支持该功能，请手动拨打 ${dial}`, [{ text: '确定' }]);
  } catch {
    // A rejection is only logged; the alert above belongs to the case where the device reports no
    // support.
    console.log('hotline: the dialler could not be opened');
  }
}

export function Service({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <LoanScreenFrame testID="Service" title="客服热线" onBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <Image source={imageSource.customer_service} style={styles.picture} />
        <Text style={styles.line}>如有借贷相关的疑问</Text>
        <Text style={styles.line}>
          请咨询客服热线
          <Text accessibilityRole="link" testID="service-hotline" style={styles.number} onPress={() => void dialHotline()}>
            {loanSettings.serviceHotline.display}
          </Text>
        </Text>
      </View>
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: scaleSize(120) },
  picture: { width: scaleSize(200), height: scaleSize(200), marginBottom: scaleSize(40) },
  line: { fontSize: scaleSize(28), color: '#333333', marginVertical: scaleSize(8) },
  number: { color: LOAN_GOLD },
});
