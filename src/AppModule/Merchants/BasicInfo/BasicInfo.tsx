/**
 * Step 1 of onboarding: the legal person's identity card (three photos, the
 * two sides recognised), its details and the business region. Saving creates
 * or updates the merchant and hands its number back to the hub.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { queryCusBasicInfo, saveBasicInfoData } from '../../Api/apiIndex';
import { checkId, getCurrentDate, scaleSize } from '../../Common';
import { Button, Icon, Loading, NavigationBar, Picker, Toast } from '../../Components';
import { Status } from '../../Components/Picker/Picker';
import { OcrHelper, type IdCardBack, type IdCardFront, type OcrRecognition, type PhotoPick } from '../../Components/Photo';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme, ImgSource } from '../../Theme';
import { photoGuides } from '../shared/photoGuides';
import { textOf, withLoading } from '../shared/records';
import { PhotoSourceSheet } from '../shared/PhotoSourceSheet';
import { usePhotoSource } from '../shared/usePhotoSource';
import { useSubmitOnce } from '../shared/useSubmitOnce';
import { useStepMount } from '../shared/useStepMount';
import { useRegionTree } from '../shared/useRegionTree';
import {
  applySavedInfo,
  backSide,
  expiredOn,
  checkBeforeSave,
  DEFAULT_REGION,
  expiryFromWheel,
  FOREVER,
  frontSide,
  initialRequest,
  initialRows,
  initialSlots,
  PickerFormatDate,
  regionChoice,
  regionWheelData,
  saveFields,
  saveIdentity,
  setRow,
  wheelDate,
  type BasicRequest,
  type BasicRow,
  type CardFace,
  type IdCardSlot,
  type RowType,
  type Validity,
} from './BasicInfoRules';

export type BasicInfoProps = StackScreenProps<RootStackParamList, 'BasicInfo'>;

/**
 * Tells the two recognition results apart by a key, not by its value, so a front side whose number
 * came back empty still counts as a front. A result with neither key makes `recognised` close the
 * loading display and change nothing else.
 */
const isFront = (result: OcrRecognition): result is IdCardFront => 'cardno' in result;
const isBack = (result: OcrRecognition): result is IdCardBack => 'issuedBy' in result;

export function BasicInfo({ route, navigation }: BasicInfoProps): React.JSX.Element {
  // With no route params this is an empty object: nothing is loaded on mount, and `saveIdentity`
  // yields an add with an empty number.
  const param = route.params?.param ?? {};
  const [slots, setSlots] = useState<IdCardSlot[]>(initialSlots);
  const [rows, setRows] = useState<BasicRow[]>(initialRows);
  // The start date is held twice, here for the date box and in its row for the emptiness check, so
  // code that sets one must set the other. The end date and both flags live only here, as no row
  // carries them.
  const [validity, setValidity] = useState<Validity>({ validityStartDate: '', validityEndDate: '', idcard_permanent: false, idcard_expired: false });
  // Names only, used to preselect the wheel; the region codes go straight into `request`.
  const [region, setRegion] = useState({ provinceName: '', cityName: '' });
  const [cardFace, setCardFace] = useState<CardFace>('front');
  // The record that is sent, gathered beside the state that is shown. Handlers must write both: a
  // value set only in the rows passes the checks but is sent empty, and one set only here stays
  // invisible. As a ref it takes a change at once, without waiting for a render.
  const request = useRef<BasicRequest>(initialRequest());
  const regions = useRegionTree();
  const photo = usePhotoSource(500);
  const submitOnce = useSubmitOnce();

  // Only a completed step is loaded. A merchant that has a number but an open step starts with
  // empty rows, and is still saved as an update through `saveIdentity`.
  useStepMount(param.completedFlag === 'Y' ? () => void getCusBasicInfo() : undefined);

  // Fills rows, validity, region names and `request` from the saved step. The photos are not
  // restored, so `checkBeforeSave` asks for all three again. Name, phone and identity number
  // arrive as hints with an empty value and must be typed again, or for name and number
  // recognised, before a save passes.
  const getCusBasicInfo = async () => {
    const reply = await withLoading(() => queryCusBasicInfo({ customerNo: param.customerNo ?? '' }), false, () => photo.alive.current);
    if (!reply) return;
    const saved = reply.mobileData;
    if (!photo.alive.current) return;
    setRows((current) => applySavedInfo(current, saved));
    setValidity((current) => ({
      ...current,
      validityStartDate: textOf(saved, 'validityStartDate'),
      validityEndDate: textOf(saved, 'validityEndDate'),
      idcard_permanent: textOf(saved, 'validityEndDate') === FOREVER,
      idcard_expired: expiredOn(textOf(saved, 'validityEndDate'), getCurrentDate(1)),
    }));
    setRegion({ provinceName: textOf(saved, 'provinceName'), cityName: textOf(saved, 'cityName') });
    // `legalPerson`, `phoneNo` and `identityNo` are left out because they are shown only as hints.
    // `region` is left out so that `saveFields` drops it until a region is chosen here; the saved
    // `province` and `city` codes are sent back unchanged.
    for (const field of ['identityAddress', 'identityOrgan', 'address', 'province', 'city', 'validityStartDate', 'validityEndDate'] as const) {
      request.current[field] = textOf(saved, field);
    }
  };

  // Row and record get the same trimmed text, so input of spaces alone becomes '' and is stopped
  // by `checkBeforeSave`.
  const changeText = (type: RowType, value: string) => {
    const trimmed = value.trim();
    setRows((current) => setRow(current, type, { value: trimmed }));
    request.current[type] = trimmed;
  };

  // Receives the recognition result for a front or back photo. Loading is closed before the alive
  // check, so the display opened in `onPick` also goes away when the screen has been left
  // meanwhile.
  const recognised = (result: OcrRecognition) => {
    Loading.close();
    if (!photo.alive.current) return;
    if (isFront(result)) {
      const front = frontSide(result);
      // `frontSide` names its keys like the request fields, so they can be merged directly.
      // Recognised values replace whatever was typed before.
      Object.assign(request.current, front);
      setRows((current) => setRow(setRow(setRow(current, 'legalPerson', { value: front.legalPerson }), 'identityNo', { value: front.identityNo }), 'identityAddress', { value: front.identityAddress }));
    } else if (isBack(result)) {
      const back = backSide(result, getCurrentDate(1));
      // The fields are picked one by one because `back` also carries the two boolean flags, and
      // `saveFields` would pass those on into the save.
      Object.assign(request.current, { identityOrgan: back.identityOrgan, validityStartDate: back.validityStartDate, validityEndDate: back.validityEndDate });
      setRows((current) => setRow(setRow(current, 'identityOrgan', { value: back.identityOrgan }), 'validityStartDate', { value: back.validityStartDate }));
      // Replaces the whole validity, so a date that could not be read clears the earlier one: an
      // end date of "2024051" has seven digits and becomes ''.
      setValidity(back);
    }
  };

  // The face is bound when the source is chosen, so the photo lands in that slot even if
  // `cardFace` changes later. The slot is filled before recognition starts; the photo therefore
  // counts as present whatever recognition returns.
  const onPick = (face: CardFace) => (pick: PhotoPick) => {
    setSlots((current) => current.map((slot) => (slot.cardFace === face ? { ...slot, imgUri: pick.callImage } : slot)));
    Loading.close();
    // The hand-held photo is only stored; no text is read from it.
    if (face === 'handle') return;
    Loading.show();
    void OcrHelper.getIDInfoFromBaidu(pick.cardType, pick.cardFace, pick.content, pick.path, recognised);
  };

  const selectDate = async (which: 'start' | 'end') => {
    // Built anew at each opening, so the wheel starts at the current day, not at the date already
    // shown.
    const { date, defaultDate } = PickerFormatDate();
    const result = await Picker.show(date, defaultDate);
    // A cancelled wheel leaves every value as it was, and so does a confirmation that comes after
    // the screen is gone.
    if (result.status !== Status.Confirm || !photo.alive.current) return;
    if (which === 'start') {
      const text = wheelDate(result.item);
      request.current.validityStartDate = text;
      setRows((current) => setRow(current, 'validityStartDate', { value: text }));
      setValidity((current) => ({ ...current, validityStartDate: text }));
    } else {
      // Picking ["2024", "05", "09"] on 10 May 2024 gives "2024-05-09" with the expired flag set,
      // which `checkBeforeSave` then refuses. The result also clears the permanent flag, so a
      // picked date undoes the long-term choice.
      const expiry = expiryFromWheel(result.item, getCurrentDate(1));
      request.current.validityEndDate = expiry.validityEndDate;
      setValidity((current) => ({ ...current, ...expiry }));
    }
  };

  // Sets the long-term marker and clears the expired flag, which an earlier date may have left set
  // and which would block the save. Pressing again does not switch it off; picking an end date
  // does.
  const longTerm = () => {
    request.current.validityEndDate = FOREVER;
    setValidity((current) => ({ ...current, validityEndDate: FOREVER, idcard_permanent: true, idcard_expired: false }));
  };

  const selectRegion = async () => {
    const tree = regions;
    const data = regionWheelData(tree);
    // Without wheel data, for instance while the region tree has not arrived, the press does
    // nothing.
    if (data.length === 0) return;
    const selected = region.provinceName ? [region.provinceName, region.cityName] : DEFAULT_REGION;
    const result = await Picker.show(data, selected);
    if (result.status !== Status.Confirm || !photo.alive.current) return;
    const choice = regionChoice(tree, result.item);
    // Names that are not found in the tree have no codes, so the former region stays rather than
    // being half replaced.
    if (!choice) return;
    const joined = `${choice.provinceName}${choice.cityName}`;
    // The codes go to `province` and `city`, the joined names such as "广东深圳市" to `region`. A
    // non-empty `region` is what makes `saveFields` include it.
    Object.assign(request.current, { region: joined, province: choice.province, city: choice.city });
    setRegion({ provinceName: choice.provinceName, cityName: choice.cityName });
    setRows((current) => setRow(current, 'region', { value: joined }));
  };

  // Photos come first, then empty rows, then expiry, and the format of the identity number last,
  // so the user sees one message at a time. The first three checks read the state, while `checkId`
  // and the save read `request`.
  const commit = async () => {
    const blocker = checkBeforeSave(slots, rows, validity.idcard_expired);
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    if (!checkId(request.current.identityNo, (message) => Toast.show(message))) return;
    const photoOf = (face: CardFace) => slots.find((slot) => slot.cardFace === face)?.imgUri ?? '';
    await submitOnce(
      () => {
        // Decided just before sending, in place of the "add" that `initialRequest` put there.
        Object.assign(request.current, saveIdentity(param));
        return saveBasicInfoData(saveFields(request.current), { identityFrontPhoto: photoOf('front'), identityBackPhoto: photoOf('back'), handIdentityCardPhoto: photoOf('handle') });
      },
      (reply, stillShown) => {
        // The number is handed back even when the screen is no longer shown; without it the next
        // save would again be an add and create a second merchant. Only the navigation depends on
        // `stillShown`.
        route.params?.callback?.({ customerNum: textOf(reply.mobileData, 'customerNo') });
        if (stillShown) navigation.goBack();
      },
    );
  };

  // For the three hint rows the saved value takes the place of the prompt, while `row.value` stays
  // empty.
  const placeholderOf = (row: BasicRow) => row.infoSubmitted || row.placeholder;
  // Keeps the marker "forever" out of the date box; the highlighted long-term button shows that
  // choice instead.
  const endShown = validity.idcard_permanent || validity.validityEndDate === '' ? '' : validity.validityEndDate;

  return (
    <View style={styles.page} testID="BasicInfo">
      <NavigationBar centerProps="基本信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.slots}>
          {slots.map((slot) => (
            <Pressable
              accessibilityRole="button"
              key={slot.cardFace}
              testID={`slot-${slot.cardFace}`}
              style={styles.slot}
              onPress={() => {
                // Set together with opening the sheet, so that its guide and the `onPick` target
                // belong to the pressed slot.
                setCardFace(slot.cardFace);
                photo.setSheetShown(true);
              }}
            >
              <Image source={slot.imgUri ? { uri: slot.imgUri } : ImgSource.get(slot.bgImage)} style={styles.slotImage} resizeMode="contain" />
              <Text style={styles.slotTitle}>{slot.title}</Text>
            </Pressable>
          ))}
        </View>
        {rows.map((row) => {
          // One row shows both dates, read from `validity`; the value of the row itself serves
          // only the emptiness check.
          if (row.kind === 'date') {
            return (
              <View key={row.type} style={styles.row}>
                <Text style={styles.label}>{row.lable}</Text>
                <View style={styles.dateLine}>
                  <Pressable accessibilityRole="button" testID="date-start" style={styles.dateBox} onPress={() => void selectDate('start')}>
                    <Text style={styles.dateTitle}>签发日期</Text>
                    <Text style={validity.validityStartDate ? styles.dateValue : styles.datePlaceholder}>{validity.validityStartDate || '请选择日期'}</Text>
                  </Pressable>
                  <Text style={styles.to}>至</Text>
                  <Pressable accessibilityRole="button" testID="date-end" style={styles.dateBox} onPress={() => void selectDate('end')}>
                    <Text style={[styles.dateTitle, validity.idcard_permanent && styles.greyed]}>失效日期</Text>
                    <Text style={endShown ? styles.dateValue : styles.datePlaceholder}>{endShown || '请选择日期'}</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" testID="date-long-term" style={[styles.longTerm, validity.idcard_permanent && styles.longTermOn]} onPress={longTerm}>
                    <Text style={{ color: validity.idcard_permanent ? AppTheme.Color_CC9166 : AppTheme.Color_999999 }}>长期</Text>
                  </Pressable>
                </View>
              </View>
            );
          }
          if (row.kind === 'region') {
            return (
              <Pressable accessibilityRole="button" key={row.type} testID="row-region" style={styles.row} onPress={() => void selectRegion()}>
                <Text style={styles.label}>{row.lable}</Text>
                <View style={styles.regionLine}>
                  <Text style={row.value ? styles.dateValue : styles.datePlaceholder}>{row.value || placeholderOf(row)}</Text>
                  <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
                </View>
              </Pressable>
            );
          }
          // Focusing a text field hides an open wheel, so that wheel and keyboard are not up
          // together.
          return (
            <View key={row.type} style={styles.row}>
              <Text style={styles.label}>{row.lable}</Text>
              <TextInput
                testID={`row-${row.type}`}
                style={styles.input}
                value={row.value}
                placeholder={placeholderOf(row)}
                placeholderTextColor={AppTheme.Color_999999}
                keyboardType={row.keyboardType}
                maxLength={row.maxLength}
                onFocus={() => Picker.hidden()}
                onChangeText={(value) => changeText(row.type, value)}
              />
            </View>
          );
        })}
        <Button testID="basic-next" isGradient style={styles.button} onPress={() => void commit()}>
          <Text style={styles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
      <PhotoSourceSheet photo={photo} guide={photoGuides[cardFace]} onChoose={(source) => photo.choose(source, 'idcard', cardFace, onPick(cardFace))} />
    </View>
  );
}

/**
 * `longTerm` has a transparent border of the same width as the coloured one, so `longTermOn`
 * changes only the colour and the button does not move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  slots: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppTheme.Color_FFFFFF, padding: scaleSize(24), marginBottom: scaleSize(20) },
  slot: { alignItems: 'center', width: scaleSize(210) },
  slotImage: { width: scaleSize(210), height: scaleSize(140) },
  slotTitle: { marginTop: scaleSize(12), fontSize: scaleSize(24), color: AppTheme.Color_666666 },
  row: { backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(18), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  label: { fontSize: scaleSize(26), color: AppTheme.Color_666666, marginBottom: scaleSize(10) },
  input: { fontSize: scaleSize(28), color: AppTheme.Color_333333, paddingVertical: scaleSize(6) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateBox: { flex: 1 },
  dateTitle: { fontSize: scaleSize(22), color: AppTheme.Color_666666 },
  greyed: { color: AppTheme.Color_C7C7CC },
  dateValue: { fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  datePlaceholder: { fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  to: { marginHorizontal: scaleSize(16), color: AppTheme.Color_666666 },
  longTerm: { marginLeft: scaleSize(16), paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(8), borderWidth: 1, borderColor: 'transparent', borderRadius: scaleSize(8) },
  longTermOn: { borderColor: AppTheme.Color_CC9166 },
  regionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
});
