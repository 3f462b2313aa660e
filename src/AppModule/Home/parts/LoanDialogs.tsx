/**
 * The loan module's consent dialog and the notice after a refusal. Neither
 * the backdrop nor the back key closes them: the agent has to choose.
 */
import { Pressable, Text, View } from 'react-native';
import { scaleSize, screenW } from '../../Common/layout';
import { ModalSelect } from '../../Components';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';
import { AppTheme } from '../../Theme/AppTheme';

/**
 * Two em spaces, each as wide as the font size, so the indent equals two full-width Chinese
 * characters and follows the text size. The three consent paragraphs carry it; the refusal notice
 * does not.
 */
const INDENT = '\u2003\u2003';

/**
 * Serves both dialogs. The third paragraph is cut into four pieces because its two links need
 * their own style and press handler; they are joined in the order thirdLead, privacyLink,
 * agreementLink, thirdTail, so each piece has to read on from the one before it.
 */
export const LOAN_CONSENT_TEXTS = {
  title: '用户授权提示',
  first:
    '本服务由深圳市Velmora小额贷款有限公司提供，为了更好的用户体验，授权进入后将获取您的代理商基本信息并为您创建账户授权登录我们依据最新法律要求制定了隐私保护政策和注册协议，特地向您推送本提示。',
  second: '我们会根据您使用服务的具体功能需要，来收集使用信息。我们承诺不会向任何其他机构提供您的信息，除非得到您的授权。',
  thirdLead: '请仔细阅读完整的',
  privacyLink: '<<隐私保护政策>>',
  agreementLink: '<<注册协议>>',
  thirdTail: '，了解我们为保护您的信息做出的具体措施和承诺。',
  refuse: '不同意',
  agree: '同意',
  noticeTitle: '提示',
  notice: '为了您的信息安全，需要同意隐私保护政策，请点击同意按钮；若不同意，我们将无法为您提供服务',
  noticeButton: '确定',
} as const;

/**
 * The handlers only report the agent's choice. None of them hides the dialog, which stays until
 * the caller sets visible to false.
 */
export interface LoanConsentDialogProps {
  visible: boolean;
  /**
   * The links do not answer the consent question: after a press the dialog is still up unless the
   * caller takes it down.
   */
  onPrivacy(): void;
  onAgreement(): void;
  /**
   * Does not bring up LoanRefusalNotice by itself; the caller has to connect the two.
   */
  onRefuse(): void;
  onAgree(): void;
}

/**
 * Takes visible out and spreads the remaining props into the box. The box's props are derived from
 * the same interface with Omit, so a handler added there reaches it without a change here.
 */
export function LoanConsentDialog({ visible, ...choices }: LoanConsentDialogProps) {
  return (
    <ModalSelect modalVisible={visible}>
      <LoanConsentBox {...choices} />
    </ModalSelect>
  );
}

/** The dialogs' boxes are drawn only while shown, so Home's first frame creates none of their styles. */
function LoanConsentBox({ onPrivacy, onAgreement, onRefuse, onAgree }: Omit<LoanConsentDialogProps, 'visible'>) {
  const texts = LOAN_CONSENT_TEXTS;
  // The links are Text nested in the paragraph's Text, so they wrap with the sentence like
  // ordinary words; separate Pressable views would not flow with the lines.
  return (
    <View style={styles.box} testID="home-loan-consent">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.paragraph}>{INDENT + texts.first}</Text>
      <Text style={styles.paragraph}>{INDENT + texts.second}</Text>
      <Text style={styles.paragraph}>
        {INDENT + texts.thirdLead}
        <Text accessibilityRole="link" testID="home-loan-privacy" style={styles.link} onPress={onPrivacy}>
          {texts.privacyLink}
        </Text>
        <Text accessibilityRole="link" testID="home-loan-agreement" style={styles.link} onPress={onAgreement}>
          {texts.agreementLink}
        </Text>
        {texts.thirdTail}
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="home-loan-refuse" style={[styles.button, styles.leftButton]} onPress={onRefuse}>
          <Text style={styles.refuseText}>{texts.refuse}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="home-loan-agree" style={styles.button} onPress={onAgree}>
          <Text style={styles.agreeText}>{texts.agree}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button is the one way out offered here, and it too only calls onClose; the caller has to set
 * visible to false.
 */
export function LoanRefusalNotice({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <ModalSelect modalVisible={visible}>
      <LoanRefusalBox onClose={onClose} />
    </ModalSelect>
  );
}

/**
 * Shares the consent box's styles. Its single button has flex 1 and no leftButton style, so it
 * fills the whole row without a dividing line.
 */
function LoanRefusalBox({ onClose }: { onClose(): void }) {
  const texts = LOAN_CONSENT_TEXTS;
  return (
    <View style={styles.box} testID="home-loan-refusal">
      <Text style={styles.title}>{texts.noticeTitle}</Text>
      <Text style={styles.paragraph}>{texts.notice}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="home-loan-refusal-ok" style={styles.button} onPress={onClose}>
          <Text style={styles.agreeText}>{texts.noticeButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is the screen width less a scaled 120, which leaves 60 on either side when centred. The
 * width is computed once, when this module loads. overflow hidden clips the button row to the
 * rounded corners, and leftButton draws the line between the two buttons.
 */
const styles = lazyStyleSheet({
  box: {
    width: screenW - scaleSize(120),
    borderRadius: scaleSize(24),
    backgroundColor: AppTheme.Color_FFFFFF,
    paddingTop: scaleSize(36),
    overflow: 'hidden',
  },
  title: { color: AppTheme.Color_333333, fontSize: scaleSize(34), fontWeight: '600', textAlign: 'center', marginBottom: scaleSize(20) },
  paragraph: {
    color: AppTheme.Color_666666,
    fontSize: scaleSize(26),
    lineHeight: scaleSize(40),
    marginHorizontal: scaleSize(36),
    marginBottom: scaleSize(12),
  },
  link: { color: AppTheme.Color_CC9166 },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleSize(24),
    borderTopWidth: scaleSize(1),
    borderTopColor: AppTheme.Color_EEEEEE,
  },
  button: { flex: 1, height: scaleSize(96), alignItems: 'center', justifyContent: 'center' },
  leftButton: { borderRightWidth: scaleSize(1), borderRightColor: AppTheme.Color_EEEEEE },
  refuseText: { color: AppTheme.Color_999999, fontSize: scaleSize(30) },
  agreeText: { color: AppTheme.Color_CC9166, fontSize: scaleSize(30) },
});
