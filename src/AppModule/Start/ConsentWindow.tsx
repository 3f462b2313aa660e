/** The privacy-consent window of the guide page. */
import { Text, TouchableOpacity, View } from 'react-native';
import { KitModal } from '../Components/Modal/KitModal';
import { scaleSize } from '../Common/layout';
import { noFocusRing } from '../Theme/focus';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

/**
 * The paragraph is kept in two parts because the pressable 《隐私政策》 stands between them: this part
 * ends in "请在使用前仔细阅读" and the next begins with "条款", so the three read as one sentence. A change
 * of wording at either joint has to keep that sentence whole.
 */
export const CONSENT_TEXT_BEFORE =
  '感谢您对Velmora助手的信任，我们将按法律法规要求，采取严格的安全保护措施，保护您的个人隐私信息。APP所采集的信息用于为您提供优质的服务体验，控制业务风险，保障您的个人信息、资金安全，请在使用前仔细阅读';
/**
 * Follows the link inside the same outer Text, so the lines wrap as one paragraph and not as three
 * blocks.
 */
export const CONSENT_TEXT_AFTER =
  '条款，同意后开启我们的服务。 在使用Velmora助手APP期间，为了获取更好的用户体验，我们会申请获取您的系统权限、位置信息权限、手机状态和身份权限、使用相册权限和照相设备权限等。';

/**
 * The window holds no state of its own: pressing a link or button only calls the opener, and the
 * window stays until the opener passes `visible` as false.
 */
export interface ConsentWindowProps {
  visible: boolean;
  onPrivacyPolicy: () => void;
  onRefuse: () => void;
  onAgree: () => void;
}

export function ConsentWindow({ visible, onPrivacyPolicy, onRefuse, onAgree }: ConsentWindowProps) {
  // The back key is taken while the window shows and does nothing: only "不同意" ends the app here.
  return (
    <KitModal visible={visible} transparent animationType="slide">
      <View style={styles.backdrop} testID="consent-window">
        <View style={styles.box}>
          <View style={styles.body}>
            <Text testID="consent-title" style={styles.title}>隐私政策</Text>
            <Text style={styles.text}>
              {CONSENT_TEXT_BEFORE}
              <Text testID="consent-privacy-link" accessibilityRole="link" style={styles.link} onPress={onPrivacyPolicy}>
                《隐私政策》
              </Text>
              {CONSENT_TEXT_AFTER}
            </Text>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity testID="consent-refuse" accessibilityRole="button" style={styles.button} onPress={onRefuse}>
              <Text style={styles.buttonText}>不同意</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID="consent-agree" accessibilityRole="button" style={styles.button} onPress={onAgree}>
              <Text style={styles.buttonText}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </KitModal>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the width equally beside the thin divider. The
 * backdrop sets no colour of its own, and `overflow: 'hidden'` cuts the box's content to its
 * rounded corners. In `link`, `noFocusRing` is spread last, so its keys win over equal ones before
 * it.
 */
const styles = lazyStyleSheet({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: scaleSize(10), overflow: 'hidden' },
  body: { padding: scaleSize(32) },
  title: { fontSize: scaleSize(32), color: '#000000', fontWeight: 'bold' },
  text: { marginTop: scaleSize(32), fontSize: scaleSize(28), color: '#7F7E82' },
  link: { color: '#CC9166', fontSize: scaleSize(28), padding: 15, ...noFocusRing },
  buttons: { width: '100%', flexDirection: 'row', borderTopWidth: scaleSize(1), borderTopColor: '#ECEBF2' },
  button: { flex: 1, paddingVertical: scaleSize(32), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(28), color: '#CC9166', fontWeight: 'bold', textAlign: 'center' },
  divider: { width: scaleSize(1), backgroundColor: '#ECEBF2', alignSelf: 'stretch' },
});
