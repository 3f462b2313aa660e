/**
 * Registration, second step: identity number and real name, typed or read
 * from a photo of the identity card's front; then the registration is sent
 * with what the first step checked, and the app returns to the login.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../Common';
import { Icon, Loading, NavigationBar } from '../Components';
import { OcrHelper, type IdCardFront, type OcrRecognition } from '../Components/Photo';
import { PhotoGuideSheet, type PhotoGuideData } from '../Components/PhotoGuide';
import { dispatchRoot, resetLoginAction } from '../Navigation/navigationRef';
import type { RootStackParamList } from '../Navigation/routeParams';
import { App, AppTheme, ImgSource } from '../Theme';
import { completeRegistration } from './registerFlow';
import { AccountField } from '../Login/AccountField';
import { FormButton } from '../Login/FormButton';

export type FinshRegisterProps = StackScreenProps<RootStackParamList, 'FinshRegister'>;

/**
 * Wait between telling the guide sheet to close and opening the camera or the album.
 */
const PICKER_DELAY_MS = 500;
const RESET_DELAY_MS = 1000;
/**
 * The sheet's index for the camera; the other choice, 0, opens the album.
 */
const CAMERA = 1;

/**
 * Built once when the module loads, so the sheet gets the same object on every render.
 */
const modalData: PhotoGuideData = {
  title: '识别身份证正面照',
  demonstrateCorrectlyImg: ImgSource.get('id_card_font'),
  wrongList: [
    { title: '缺失不完整', image: ImgSource.get('id_card_font_wrong1'), index: 0 },
    { title: '曝光过度', image: ImgSource.get('id_card_font_wrong2'), index: 1 },
    { title: '不对焦模糊', image: ImgSource.get('id_card_font_wrong3'), index: 2 },
  ],
};

/**
 * Tells the front of a card from other recognition results by the `cardno` key. Its value is not
 * looked at, so an empty number still counts as a front and is copied into the form.
 */
function isIdCardFront(result: OcrRecognition): result is IdCardFront {
  return 'cardno' in result;
}

/**
 * The form lives in state, the guards and timers in refs: a ref changes at once, so a second tap
 * sees it before any re-render.
 */
export function FinshRegister({ route }: FinshRegisterProps): React.JSX.Element {
  const [identityNo, setIdentityNo] = useState('');
  const [amboroName, setAmboroName] = useState('');
  const [AlertShow, setAlertShow] = useState(false);
  const [lastChoice, setLastChoice] = useState(CAMERA);
  const busy = useRef(false);
  // Once registered, the screen only waits for the return to the login.
  const registered = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Kept apart from `timers` because leaving the screen must carry out this step early rather than
  // drop it. Undefined means that no return to the login is waiting.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // The same array that `later` pushes into, so the cleanup also reaches timers added after this
    // line ran.
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      // Registered: the steps behind this one hold a form the service has used up, so leaving in the
      // pause after the message goes on to the login at once.
      if (resetTimer.current === undefined) return;
      // Leaving 400 ms after success, for example, drops the 600 ms still to run and resets at
      // once.
      clearTimeout(resetTimer.current);
      resetTimer.current = undefined;
      dispatchRoot(resetLoginAction);
    };
  }, []);

  const later = (ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  };

  // Recognition fills both fields, over whatever was typed. A result of another kind, or one that
  // arrives after the screen is gone, leaves them alone.
  const recognised = (result: OcrRecognition) => {
    if (shown.current && isIdCardFront(result)) {
      setIdentityNo(result.cardno);
      setAmboroName(result.name);
    }
    // Outside the condition, so the indicator opened in `picked` also goes away when the result
    // cannot be used.
    Loading.close();
  };

  // Remembers the choice for the sheet, closes it and opens the source 500 ms later; leaving
  // within that time cancels the opening. The photo then goes from `picked` to the recognition,
  // which answers through `recognised`.
  const changePhotoType = (index: 0 | 1) => {
    setLastChoice(index);
    setAlertShow(false);
    later(PICKER_DELAY_MS, () => {
      const picked = (pick: { cardType: string; cardFace: string; content: string; path: string }) => {
        Loading.show();
        void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, recognised);
      };
      if (index === CAMERA) void OcrHelper.takePicture('idcard', 'front', picked);
      else void OcrHelper.takePhotoAlbum('idcard', 'front', picked);
    });
  };

  // Two guards: `busy` covers the request under way, `registered` the pause after success, so
  // neither a double tap nor a late one sends the form again. A result of false keeps the screen
  // and its values, ready for another try.
  const complete = async () => {
    if (busy.current || registered.current) return;
    busy.current = true;
    const params = route.params;
    const done = await completeRegistration(
      { username: params?.username ?? '', amboroNo: params?.amboroNo ?? '', smsCode: params?.smsCode ?? '' },
      { identityNo, amboroName },
    );
    busy.current = false;
    if (!done) return;
    registered.current = true;
    // Through the root: a registration that answers after the back key left this step ends at the login too.
    resetTimer.current = setTimeout(() => {
      // Cleared before the dispatch: if the reset takes this screen away, its cleanup must not
      // find a waiting timer and dispatch a second time.
      resetTimer.current = undefined;
      dispatchRoot(resetLoginAction);
    }, RESET_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="FinshRegister">
      <NavigationBar centerProps="注册" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.warning}>
          <Image source={App.warn()} style={styles.warningIcon} />
          <Text style={styles.warningText}>请填写真实有效的本人身份信息</Text>
        </View>
        <View style={styles.form}>
          <AccountField
            testID="finish-identity"
            placeholder="请输入身份证号"
            maxLength={18}
            value={identityNo}
            onChange={setIdentityNo}
            renderRightAccessory={() => (
              <Pressable testID="finish-photo" accessibilityRole="button" accessibilityLabel="识别身份证" hitSlop={8} onPress={() => setAlertShow(true)}>
                <Icon name="photograph" size={24} color={AppTheme.Color_CC9166} />
              </Pressable>
            )}
          />
          <AccountField testID="finish-name" placeholder="请输入真实姓名" maxLength={11} autoCapitalize="sentences" value={amboroName} onChange={setAmboroName} />
          <FormButton testID="finish-submit" title="完成注册" onPress={() => void complete()} />
        </View>
      </ScrollView>
      <PhotoGuideSheet
        AlertShow={AlertShow}
        modalData={modalData}
        selectButtonIndex={lastChoice}
        changePhotoType={changePhotoType}
        onPressBackView={() => setAlertShow(false)}
        onRequestClose={() => setAlertShow(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_FFFFFF },
  warning: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF8E6', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  warningIcon: { width: scaleSize(32), height: scaleSize(32) },
  warningText: { marginLeft: scaleSize(12), fontSize: scaleSize(24), color: AppTheme.Color_F88C2D },
  form: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(20) },
});
