/** Three photos of the identity card; the two sides are read by the OCR cloud. */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Toast } from '../../AppModule/Components';
import { PhotoGuideSheet, type PhotoGuideData } from '../../AppModule/Components/PhotoGuide';
import { useAppDispatch, useAppSelector } from '../../AppModule/Store/store';
import { ImgSource } from '../../AppModule/Theme';
import type { LoanNavigation, LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { setPersionPictures } from '../Store/loanActions';
import { imageSource } from '../Utils/imageSource';
import { LoanButton, LoanScreenFrame } from '../Widgets';
import { applyRecognition, missingPhotoMessage, picturesOf, type IdentityFace, type IdentityPictures } from './IdentityRules';
import { isForOtherPhoto, LoanOcrHelper } from './LoanOcrHelper';

/**
 * The digits 1 to 3 are appended to the prefix to form the image keys, as in
 * "id_card_font_wrong1", while index counts from 0.
 */
export const guideWrongList = (prefix: string) => [
  { title: '缺失不完整', image: ImgSource.get(`${prefix}1`), index: 0 },
  { title: '曝光过度', image: ImgSource.get(`${prefix}2`), index: 1 },
  { title: '不对焦模糊', image: ImgSource.get(`${prefix}3`), index: 2 },
];

/**
 * Kept in the order of SLOTS: the index of the pressed slot picks the guide, so reordering one
 * list alone would show the wrong instructions.
 */
const GUIDES: readonly PhotoGuideData[] = [
  { title: '上传身份证人面像', demonstrateCorrectlyImg: ImgSource.get('id_card_font'), wrongList: guideWrongList('id_card_font_wrong') },
  { title: '上传身份证反面照', demonstrateCorrectlyImg: ImgSource.get('id_card_back'), wrongList: guideWrongList('id_card_back_wrong') },
  { title: '上传手持身份证照', demonstrateCorrectlyImg: ImgSource.get('idcard_hand_right'), wrongList: guideWrongList('idcard_hand_wrong') },
];

/**
 * The face goes to the OCR helper and to applyRecognition; the field names the picture this slot
 * displays.
 */
const SLOTS: readonly { face: IdentityFace; caption: string; field: keyof IdentityPictures }[] = [
  { face: 'front', caption: '点击上传身份证人面像', field: 'identityFrontImageUrl' },
  { face: 'back', caption: '点击上传身份证国徽像', field: 'identityBackImageUrl' },
  { face: 'handle', caption: '点击上传手持身份证正面照', field: 'handHoldingIdentityImageUrl' },
];

/**
 * A pressed slot opens the guide sheet, whose choice starts the helper; the helper's result is
 * merged into local state by applyRecognition. The store is written only on confirm, so going back
 * drops the changes.
 */
export function UploadIdentity({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<{ callBack?: (pictures: IdentityPictures) => void }> }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.homeLoan.personPictures);
  // Seeded from the store on mount only; later store changes do not replace photos taken here.
  const [personPictures, setPictures] = useState<IdentityPictures>(() => picturesOf(stored));
  const [cardFace, setCardFace] = useState<IdentityFace>('front');
  const [AlertShow, setAlertShow] = useState(false);
  const [selectButtonIndex, setSelectButtonIndex] = useState(0);
  const alive = useAlive();
  const latest = useRef(personPictures);
  // A ref, so callbacks of earlier takes compare against the newest address rather than the one of
  // their own render, and recording it causes no redraw.
  const lastTaken = useRef<Record<IdentityFace, string>>({ front: '', back: '', handle: '' });
  latest.current = personPictures;

  // Face and index are set together, so the guide shown and the slot that receives the photo stay
  // the same one.
  const openSlot = (face: IdentityFace, index: number) => {
    setCardFace(face);
    setSelectButtonIndex(index);
    setAlertShow(true);
  };

  const choose = (choice: 0 | 1) => {
    setAlertShow(false);
    // Each result goes to the slot it was taken for, whatever slot is chosen since.
    const face = cardFace;
    // A slot takes only the answer for the photo last taken for it, not that of an earlier photo come late.
    const onUri = (uri: string) => {
      // The helper calls onUri before it starts reading the picture, so the address is in place
      // when the result comes. If blob:front-0 is followed by blob:front-1, a late answer naming
      // blob:front-0 is dropped.
      lastTaken.current[face] = uri;
    };
    // A failure names no photo and therefore passes on to applyRecognition. The functional update
    // builds on the current pictures, so answers for two slots arriving close together do not
    // overwrite each other.
    const onResult = (result: unknown) => {
      if (alive.current && !isForOtherPhoto(result, lastTaken.current[face])) setPictures((current) => applyRecognition(current, face, result));
    };
    // The methods can be called detached because they reach one another through LoanOcrHelper and
    // not through "this". Choice 0 is the album, 1 the camera.
    const take = choice === 0 ? LoanOcrHelper.takePhotoAlbum : LoanOcrHelper.takePicture;
    void take('idcard', face, onResult, onUri);
  };

  const confirm = () => {
    // A non-empty message keeps the screen open and leaves the store untouched.
    const message = missingPhotoMessage(latest.current);
    if (message) {
      Toast.show(message);
      return;
    }
    // Store and callback share one copy, separate from the state object, and both receive it
    // before the screen is left.
    const copy = { ...latest.current };
    dispatch(setPersionPictures(copy));
    route.params?.callBack?.(copy);
    navigation.goBack();
  };

  return (
    <LoanScreenFrame testID="UploadIdentity" title="上传身份证" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        {SLOTS.map((slot, index) => {
          // An empty address means no photo yet, and the placeholder picture is drawn instead.
          const photo = personPictures[slot.field];
          return (
            <Pressable accessibilityRole="button" key={slot.face} testID={`upload-${slot.face}`} style={styles.slot} onPress={() => openSlot(slot.face, index)}>
              <Image testID={`upload-${slot.face}-image`} source={photo !== '' ? { uri: photo } : imageSource.identity_card} style={styles.picture} />
              <Text style={styles.caption}>{slot.caption}</Text>
            </Pressable>
          );
        })}
        <LoanButton testID="upload-confirm" title="确定" onPress={confirm} />
      </ScrollView>
      <PhotoGuideSheet
        AlertShow={AlertShow}
        modalData={GUIDES[selectButtonIndex] ?? GUIDES[0]!}
        changePhotoType={choose}
        onPressBackView={() => setAlertShow(false)}
        onRequestClose={() => setAlertShow(false)}
      />
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(60) },
  slot: { alignItems: 'center', marginTop: scaleSize(32) },
  picture: { width: scaleSize(480), height: scaleSize(300), borderRadius: scaleSize(8) },
  caption: { fontSize: scaleSize(26), color: '#616161', marginTop: scaleSize(12), marginBottom: scaleSize(16) },
});
