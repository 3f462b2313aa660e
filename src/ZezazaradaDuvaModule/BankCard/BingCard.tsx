/** First step of binding a debit card: holder, identity number, card number and bank, optionally from a photo. */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Picker, Toast } from '../../AppModule/Components';
import { Status as PickerStatus } from '../../AppModule/Components/Picker/Picker';
import { PhotoGuideSheet } from '../../AppModule/Components/PhotoGuide';
import { useAppDispatch, useAppSelector } from '../../AppModule/Store/store';
import { ImgSource } from '../../AppModule/Theme';
import { isRecord, textOf } from '../Common/loanFormats';
import { LoanInputRow, LoanPickRow, RowIcon } from '../Common/LoanField';
import type { LoanNavigation, LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { isForOtherPhoto, LoanOcrHelper } from '../Identity/LoanOcrHelper';
import { guideWrongList } from '../Identity/UploadIdentity';
import { setBankcardsPageCode } from '../Store/loanActions';
import { imageSource } from '../Utils/imageSource';
import { characterBankData } from '../Utils/loanBankData';
import { LoanButton, LoanScreenFrame } from '../Widgets';
import { cardDigits, cardFormObjection, cardRecognition, groupedCardNumber, type BankCardData } from './BankCardRules';

/**
 * Built once at load and shared by every render, so the guide sheet gets the same object each
 * time.
 */
const GUIDE = { title: '储蓄卡正面照', demonstrateCorrectlyImg: ImgSource.get('bankcard_right'), wrongList: guideWrongList('bankcard_wrong') };

/**
 * Typing, the bank picker and photo recognition all write into the one `data` object through
 * `patch`, and `commit` checks that object and hands it to `BingBankPhone`.
 */
export function BingCard({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute }) {
  const dispatch = useAppDispatch();
  const personInfo = useAppSelector((state) => state.homeLoan.personInfo);
  // The initialiser runs on the first render only: a `personInfo` that changes later does not
  // reach the form, and the identity row is not editable. Without a usable record the number
  // starts empty.
  const [data, setData] = useState<BankCardData>(() => ({
    bankAccountName: '',
    identityNo: isRecord(personInfo) && isRecord(personInfo.data) ? textOf(personInfo.data.identityNo) : '',
    bankCode: '',
    bankAccountNo: '',
  }));
  // Only the label of the bank row; the code that is sent lives in `data.bankCode`. Whoever
  // changes one has to change the other, or the row shows a different bank from the one submitted.
  const [bankName, setBankName] = useState('');
  const [bankCardPhoto, setPhoto] = useState('');
  // Repeats `bankCardPhoto` in a ref, because a recognition callback would otherwise compare with
  // the photo of the render it was created in.
  const shownPhoto = useRef('');
  const [AlertShow, setAlertShow] = useState(false);
  // 0 is the album and 1 the camera, as `takePhoto` reads it; the camera is preselected.
  const [choice, setChoice] = useState<0 | 1>(1);
  const alive = useAlive();

  // Puts this screen's route key in the store on mount. The picker is opened by a static call and
  // not rendered here, so unmounting alone would not close it.
  useEffect(() => {
    dispatch(setBankcardsPageCode(route.key));
    return () => Picker.hidden();
  }, [dispatch, route.key]);

  // Merges into the current value, so a recognition that answers late keeps a name typed in the
  // meantime.
  const patch = (next: Partial<BankCardData>) => setData((current) => ({ ...current, ...next }));

  const takePhoto = (index: 0 | 1) => {
    setAlertShow(false);
    setChoice(index);
    // The ref and the state are set together: the ref decides which recognition counts, the state
    // feeds the tile and the next screen.
    const onUri = (uri: string) => {
      if (!alive.current) return;
      shownPhoto.current = uri;
      setPhoto(uri);
    };
    // With `blob:photo-1` on the tile, a reply whose `callImage` is `blob:photo-0` is dropped.
    const onResult = (reply: unknown) => {
      // Only the photo on the tile fills the rows: the card of an earlier photo, answered late, is not the one sent.
      if (!alive.current || isForOtherPhoto(reply, shownPhoto.current)) return;
      // Gives either a `toast` text or the fields read. With a toast the rows keep their content,
      // though the new photo stays on the tile.
      const read = cardRecognition(reply);
      if ('toast' in read) {
        Toast.show(read.toast);
        return;
      }
      // Replaces a number or bank entered before. A bank name that is not in the table brings no
      // code, so `commit` then stops at the bank row.
      patch({ bankAccountNo: read.bankAccountNo, bankCode: read.bankCode });
      setBankName(read.bankName);
    };
    // The chosen function is called detached from `LoanOcrHelper`, so neither of the two may rely
    // on `this`.
    void (index === 0 ? LoanOcrHelper.takePhotoAlbum : LoanOcrHelper.takePicture)('bankcard', '', onResult, onUri);
  };

  // The picker deals in texts only, so the code is found again by an exact match on the chosen
  // text. Anything but a confirmation leaves the row as it was.
  const pickBank = async () => {
    const result = await Picker.show(characterBankData.map((row) => row.text));
    if (!alive.current || result.status !== PickerStatus.Confirm) return;
    const text = textOf(result.item[0]);
    setBankName(text);
    patch({ bankCode: characterBankData.find((row) => row.text === text)?.value ?? '' });
  };

  // `cardFormObjection` returns the text of what is still wrong, and the form stays until there is
  // none.
  const commit = () => {
    const objection = cardFormObjection(data);
    if (objection) {
      Toast.show(objection);
      return;
    }
    // Passes a copy, so the route params do not share the form's object. Without a photo
    // `bankCardPhoto` is an empty string, which the next screen takes as nothing to attach.
    navigation.navigate('BingBankPhone', { bankCardData: { ...data }, bankCardPhoto });
  };

  return (
    <LoanScreenFrame testID="BingCard" title="添加银行卡" onBack={() => navigation.goBack()}>
      <ScrollView>
        <Pressable accessibilityRole="button" testID="bing-card-photo" style={styles.photoCard} onPress={() => setAlertShow(true)}>
          <Image source={bankCardPhoto !== '' ? { uri: bankCardPhoto } : imageSource.bank_card} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>储蓄卡正面照</Text>
            <Text style={styles.note}>请上传注册人的储蓄卡,确保信息正确,以免影响到帐</Text>
          </View>
        </Pressable>
        <LoanInputRow label="开户名" testID="bing-card-name" value={data.bankAccountName} placeholder="请输入开户名" maxLength={30} onChangeText={(text) => patch({ bankAccountName: text })} />
        <LoanInputRow label="身份证" testID="bing-card-id" value={data.identityNo} placeholder="请输入身份证" maxLength={18} editable={false} />
        <LoanInputRow label="银行卡号" testID="bing-card-number" value={groupedCardNumber(data.bankAccountNo)} placeholder="请输入银行卡号" maxLength={30} keyboardType="phone-pad" onChangeText={(text) => patch({ bankAccountNo: cardDigits(text) })} />
        <LoanPickRow label="开户行" testID="bing-card-bank" value={bankName} placeholder="请选择开户行" icon={<RowIcon source={imageSource.arrow_left} />} onPress={() => void pickBank()} />
        <LoanButton testID="bing-card-next" style={styles.button} title="下一步" onPress={commit} />
      </ScrollView>
      <PhotoGuideSheet AlertShow={AlertShow} modalData={GUIDE} selectButtonIndex={choice} changePhotoType={takePhoto} onPressBackView={() => setAlertShow(false)} onRequestClose={() => setAlertShow(false)} />
    </LoanScreenFrame>
  );
}

/**
 * `texts` takes the width left beside the fixed picture, so the long note wraps instead of pushing
 * the picture aside.
 */
const styles = StyleSheet.create({
  photoCard: { flexDirection: 'row', alignItems: 'center', margin: scaleSize(32), padding: scaleSize(24), borderRadius: scaleSize(8), backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, elevation: 2 },
  picture: { width: scaleSize(200), height: scaleSize(130), marginRight: scaleSize(24) },
  texts: { flex: 1 },
  title: { fontSize: scaleSize(30), color: '#212121' },
  note: { fontSize: scaleSize(24), color: '#9E9E9E', marginTop: scaleSize(8) },
  button: { marginTop: scaleSize(60), marginBottom: scaleSize(60) },
});
