/**
 * Cancels the agent's account for good: a warning, an SMS code to the login
 * phone, the cancellation, a confirmation, then the login.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common/layout';
import { Button, Container, DialogModal, NavigationBar, TimerButton, VerificationCode, type DialogModalHandle, type TimerButtonHandle } from '../Components';
import { useSingleFlight } from '../Login/useSingleFlight';
import { dispatchRoot, resetLoginAction } from '../Navigation/navigationRef';
import { UserManager } from '../Session/UserManager';
import { useAppDispatch } from '../Store/store';
import { AppTheme } from '../Theme/AppTheme';
import { UserCenter as UserCenterImages } from '../Theme/sourceGroups';
import { cancelAccount, leaveCancelledAccount, sendCancelCode } from './accountFlows';
import { UNSUBSCRIBE_TEXTS as T, maskPhone } from './SmallScreenRules';

/**
 * Only the way back is needed from the navigator. The exit after a cancellation goes through
 * dispatchRoot, because it replaces the whole stack.
 */
export interface UnsubscribeAccountProps {
  navigation: { goBack(): void };
}

/**
 * The entries are called once at load, so the Images get the same source objects at every render.
 */
const pictures = {
  warning: UserCenterImages.exclamationMark(),
  close: UserCenterImages.youhuiquanClose(),
  done: UserCenterImages.unsubscribeSuccess(),
};

/**
 * phone is the masked text for display and fullPhone the number handed to the service calls;
 * mixing them up would send asterisks. The dialog does not open or close itself: the parent does
 * that through the two callbacks.
 */
function CodeDialogContent({ phone, fullPhone, onClose, onCancelled }: { phone: string; fullPhone: string; onClose: () => void; onCancelled: () => void }) {
  const timer = useRef<TimerButtonHandle>(null);
  // Sending a code and cancelling the account each have a guard of their own, not one shared
  // between them.
  const sendOnce = useSingleFlight();
  const cancelOnce = useSingleFlight();
  const requestCode = () =>
    sendOnce(async () => {
      // The countdown starts only after a successful send, which is why the button has isAutoStart
      // off; a failed send starts none. The ref is null again if the dialog's content has been
      // unmounted while the request ran, hence the optional call.
      if (await sendCancelCode(fullPhone)) timer.current?.start();
    });
  // The code comes from VerificationCode through onPres, and it goes out with the same full number
  // the code was requested for.
  const cancel = (smsCode: string) =>
    cancelOnce(async () => {
      // Without success nothing is called and the code dialog stays as it is.
      if (await cancelAccount(fullPhone, smsCode)) onCancelled();
    });
  return (
    <View testID="cancel-code-dialog" style={styles.dialog}>
      <Pressable testID="cancel-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <Image source={pictures.close} style={styles.closePicture} />
      </Pressable>
      <Text style={styles.dialogTitle}>{T.dialogTitle}</Text>
      <Text style={styles.sentTo}>{`${T.sentTo}${phone}`}</Text>
      <View style={styles.codeBox}>
        <VerificationCode onPres={(code) => void cancel(code)} />
      </View>
      <TimerButton ref={timer} isAutoStart={false} onPress={() => void requestCode()} style={styles.timer} />
    </View>
  );
}

/**
 * Holds the two dialogs by ref and moves between them: the confirm button opens the code dialog, a
 * successful cancellation swaps it for the result, and the acknowledgement there leaves for the
 * login.
 */
export function UnsubscribeAccount({ navigation }: UnsubscribeAccountProps) {
  const dispatch = useAppDispatch();
  const [fullPhone, setFullPhone] = useState('');
  const [phone, setPhone] = useState('');
  const codeDialog = useRef<DialogModalHandle>(null);
  const resultDialog = useRef<DialogModalHandle>(null);
  const leaveOnce = useSingleFlight();

  // Reads the login name once after mounting, so both states are empty during the first render.
  // For 13800000000 the full number is kept and 138****0000 is shown. Without a username both stay
  // empty, since maskPhone returns an empty string for an empty one and not bare asterisks.
  useEffect(() => {
    const username = UserManager.params.username ?? '';
    setFullPhone(username);
    setPhone(maskPhone(username));
  }, []);

  // Closes both dialogs, whichever is showing; the cross in the code dialog uses it.
  const closeDialogs = () => {
    codeDialog.current?.closeDodal();
    resultDialog.current?.closeDodal();
  };

  // The code dialog is closed before the result is shown, so that the two do not lie over each
  // other.
  const showResult = () => {
    codeDialog.current?.closeDodal();
    resultDialog.current?.showDodal();
  };

  // The reset to the login is passed in as a callback and not run here, so leaveCancelledAccount
  // determines when the stack is replaced. The guard is there for repeated presses on the
  // acknowledgement.
  const leave = () => leaveOnce(() => leaveCancelledAccount(dispatch, () => dispatchRoot(resetLoginAction)));

  // The notes are keyed by their own text, so two notes must not read the same.
  return (
    <Container testID="UnsubscribeAccount">
      <NavigationBar centerProps={T.title} />
      <View style={styles.body}>
        <Image source={pictures.warning} style={styles.warning} />
        <Text testID="cancel-phone" style={styles.phone}>
          {phone}
        </Text>
        <Text style={styles.question}>{T.question}</Text>
        {T.notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
        <Text style={styles.warningText}>{T.warning}</Text>
        <Button testID="cancel-back" isGradient style={styles.primary} onPress={() => navigation.goBack()}>
          <Text style={styles.primaryText}>{T.cancel}</Text>
        </Button>
        <Button testID="cancel-open" style={styles.outlined} onPress={() => codeDialog.current?.showDodal()}>
          <Text style={styles.outlinedText}>{T.confirm}</Text>
        </Button>
      </View>

      <DialogModal ref={codeDialog}>
        <CodeDialogContent phone={phone} fullPhone={fullPhone} onClose={closeDialogs} onCancelled={showResult} />
      </DialogModal>
      <DialogModal ref={resultDialog}>
        <View testID="cancel-result-dialog" style={styles.dialog}>
          <Image source={pictures.done} style={styles.donePicture} />
          <Text style={styles.dialogTitle}>{T.done}</Text>
          <Pressable accessibilityRole="button" testID="cancel-acknowledge" style={styles.acknowledge} onPress={() => void leave()}>
            <Text style={styles.acknowledgeText}>{T.acknowledge}</Text>
          </Pressable>
        </View>
      </DialogModal>
    </Container>
  );
}

/**
 * The acknowledge row has a bottom margin of minus 40, which cancels the dialog's bottom padding
 * of 40 and sets the row flush with the lower edge; the two values have to change together. The
 * dialog's hidden overflow then clips the row to the rounded corners. On both large buttons the
 * radius of 44 is half the height of 88, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSize(60), paddingTop: scaleSize(80) },
  warning: { width: scaleSize(120), height: scaleSize(120) },
  phone: { marginTop: scaleSize(30), fontSize: scaleSize(44), fontWeight: 'bold', color: AppTheme.Color_333333 },
  question: { marginTop: scaleSize(20), fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  note: { alignSelf: 'stretch', marginTop: scaleSize(16), fontSize: scaleSize(26), color: AppTheme.Color_666666 },
  warningText: { alignSelf: 'stretch', marginTop: scaleSize(16), fontSize: scaleSize(26), color: AppTheme.Color_FE4B3A },
  primary: { alignSelf: 'stretch', marginTop: scaleSize(80), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  primaryText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
  outlined: {
    alignSelf: 'stretch',
    marginTop: scaleSize(30),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    borderWidth: 1,
    borderColor: AppTheme.Color_CC9166,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: scaleSize(32), color: AppTheme.Color_CC9166 },
  dialog: { alignItems: 'center', paddingTop: scaleSize(50), paddingBottom: scaleSize(40), overflow: 'hidden', borderRadius: scaleSize(32) },
  close: { position: 'absolute', top: scaleSize(20), right: scaleSize(20), padding: scaleSize(10) },
  // The picture is white; on the white dialog it shows only tinted.
  closePicture: { width: scaleSize(36), height: scaleSize(36), tintColor: AppTheme.Color_999999 },
  dialogTitle: { fontSize: scaleSize(34), fontWeight: 'bold', color: AppTheme.Color_333333, marginTop: scaleSize(10) },
  sentTo: { marginTop: scaleSize(16), fontSize: scaleSize(26), color: AppTheme.Color_999999 },
  codeBox: { height: scaleSize(140), alignSelf: 'stretch', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  timer: { marginTop: scaleSize(10), height: scaleSize(72) },
  donePicture: { width: scaleSize(160), height: scaleSize(160) },
  acknowledge: { alignSelf: 'stretch', marginTop: scaleSize(40), marginBottom: -scaleSize(40), height: scaleSize(96), borderTopWidth: 1, borderTopColor: AppTheme.spaceLineColor, alignItems: 'center', justifyContent: 'center' },
  acknowledgeText: { fontSize: scaleSize(32), color: AppTheme.Color_CC9166 },
});
