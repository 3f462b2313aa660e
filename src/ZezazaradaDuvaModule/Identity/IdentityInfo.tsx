/** The credit certification form: identity, residence and emergency contact, sent with three photos. */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PickerDate, TranformationRegionData, scaleSize } from '../../AppModule/Common';
import { Loading, Picker, PickerModal, Toast, type PickerModalHandle } from '../../AppModule/Components';
import { Status as PickerStatus } from '../../AppModule/Components/Picker/Picker';
import { isRecord, textOf } from '../Common/loanFormats';
import { LoanInputRow, LoanPickRow, RowIcon } from '../Common/LoanField';
import type { LoanNavigation } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { useReloadOnLeave } from '../Common/useReloadOnLeave';
import { UNANSWERED } from '../Api/loanRequest';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { loanApply } from '../Api/loanEndpoints';
import { store, useAppSelector } from '../../AppModule/Store/store';
import { imageSource } from '../Utils/imageSource';
import { LOAN_GOLD, LoanButton, LoanScreenFrame } from '../Widgets';
import {
  EMERGENCY_RELATIONS,
  checkIdentityRecord,
  missingPhotoMessage,
  newIdentityRecord,
  pickedDate,
  picturesOf,
  type IdentityPictures,
  type LoanIdentityRecord,
} from './IdentityRules';

/**
 * These keys select the photo addresses from the stored picture record, both for the thumbnails
 * and for the files of the application. The texts read from the card sit in the same record and
 * stay out of the files.
 */
const PHOTO_FIELDS = ['identityFrontImageUrl', 'identityBackImageUrl', 'handHoldingIdentityImageUrl'] as const;

export interface IdentityRowsProps {
  /**
   * Partial because a returned record may lack fields. A missing field shows blank, without a hint
   * in the picker rows.
   */
  params: Partial<LoanIdentityRecord>;
  editable: boolean;
  showMore: boolean;
  onToggle: () => void;
  onChange?: (field: keyof LoanIdentityRecord, value: string) => void;
  /**
   * The picker callbacks are optional: a view that leaves them out gives its picker rows no press
   * handler, and without `onChange` a typed text goes nowhere.
   */
  onPickDate?: (field: 'identityStartDate' | 'identityEndDate') => void;
  onPickRegion?: () => void;
  onPickRelation?: () => void;
}

/** The rows shared by the form and the read-only view. */
export function IdentityRows({ params, editable, showMore, onToggle, onChange, onPickDate, onPickRegion, onPickRelation }: IdentityRowsProps) {
  // A value that is no string becomes an empty text, so an input row gets a string whatever the
  // record holds.
  const text = (field: keyof LoanIdentityRecord) => (typeof params[field] === 'string' ? (params[field] as string) : '');
  // Binds a field name and returns the handler for that row, so one `onChange` serves every input:
  // typing in the name row calls `onChange('identityName', value)`.
  const change = (field: keyof LoanIdentityRecord) => (value: string) => onChange?.(field, value);
  const picked = (field: keyof LoanIdentityRecord) => textOf(params[field]);
  // A picker row whose field the returned record lacks stays blank; an empty value shows the hint.
  const hint = (field: keyof LoanIdentityRecord, placeholder: string) => (field in params ? placeholder : '');
  return (
    <>
      {showMore ? (
        <>
          <LoanInputRow label="姓名" testID="identity-name" value={text('identityName')} placeholder="请输入您的姓名" maxLength={30} editable={editable} onChangeText={change('identityName')} />
          <LoanInputRow label="身份证号" testID="identity-no" value={text('identityNo')} placeholder="请输入您的身份证号(Ocr识别支持修改)" maxLength={18} editable={editable} onChangeText={change('identityNo')} />
          <LoanPickRow label="身份证签发日期" testID="identity-start" value={picked('identityStartDate')} placeholder={hint('identityStartDate', '请选择身份证签发日期')} icon={<RowIcon source={imageSource.identity_time} />} onPress={onPickDate ? () => onPickDate('identityStartDate') : undefined} />
          <LoanPickRow label="身份证失效日期" testID="identity-end" value={picked('identityEndDate')} placeholder={hint('identityEndDate', '请选择身份证失效日期')} icon={<RowIcon source={imageSource.identity_time} />} onPress={onPickDate ? () => onPickDate('identityEndDate') : undefined} />
        </>
      ) : null}
      <Pressable accessibilityRole="button" testID="identity-toggle" style={styles.toggle} onPress={onToggle}>
        <Image source={showMore ? imageSource.identity_up : imageSource.identity_down} style={styles.arrow} />
        <Text style={styles.toggleText}>{showMore ? '隐藏身份信息' : '更多身份信息'}</Text>
      </Pressable>
      <LoanPickRow label="目前居住地区" testID="identity-district" value={picked('identityDistrict')} placeholder={hint('identityDistrict', '请选择居住地区')} onPress={onPickRegion} />
      <LoanInputRow label="目前居住详细地址" testID="identity-address" value={text('identityAddress')} placeholder="请输入详细地址" maxLength={150} editable={editable} onChangeText={change('identityAddress')} />
      <LoanInputRow label="紧急联系人名字" testID="identity-contact" value={text('emergencyContactName')} placeholder="请输入紧急联系人姓名" maxLength={30} editable={editable} onChangeText={change('emergencyContactName')} />
      <LoanPickRow label="关系" testID="identity-relation" value={picked('emergencyContactRelation')} placeholder={hint('emergencyContactRelation', '请选择关系')} onPress={onPickRelation} />
      <LoanInputRow label="紧急联系人手机号" testID="identity-contact-phone" value={text('emergencyContactPhoneNo')} placeholder="请输入紧急联系人手机号" maxLength={11} keyboardType="numeric" editable={editable} onChangeText={change('emergencyContactPhoneNo')} />
    </>
  );
}

/**
 * The typed and picked values live in this component's state, while the photos live in the store.
 * `submit` brings the two together: it checks the record first, then the photos, and sends both in
 * one call.
 */
export function IdentityInfo({ navigation }: { navigation: LoanNavigation }) {
  const mobileNumber = useAppSelector((state) => state.mobileNumber.mobileNumber);
  const productCode = useAppSelector((state) => state.productCode.productCode);
  // The initializer runs on the first render only. Product code and phone number are therefore
  // fixed when the form opens, and a later change in the store does not reach the record.
  const [params, setParams] = useState<LoanIdentityRecord>(() => newIdentityRecord(productCode, mobileNumber));
  // Folding the section takes the name, number and date rows off the screen but leaves their
  // values in `params`, so they are still checked and sent.
  const [showMore, setShowMore] = useState(true);
  // The photos shown are the stored ones, which are what the application sends.
  const pictures = picturesOf(useAppSelector((state) => state.homeLoan.personPictures));
  const [agree, setAgree] = useState(false);
  // A ref changes at once, while state would change only with the next render. Two presses within
  // one render must already see the lock.
  const applying = useRef(false);
  const regionPicker = useRef<PickerModalHandle>(null);
  // The wheels and the request answer after an await, when the form may be gone. Code after an
  // await reads this before it sets state or navigates.
  const alive = useAlive();
  // Calling it does not reload at once: it arranges for the loan home to be reloaded when this
  // form is left.
  const reloadOnLeave = useReloadOnLeave();

  // A wheel still open when the form is left would stand over the next screen.
  useEffect(() => () => Picker.hidden(), []);

  // Updates from the current record, not from the one a handler captured. A wheel may be confirmed
  // long after it opened, and spreading the captured record would then undo any field changed in
  // between.
  const set = (field: keyof LoanIdentityRecord, value: string) => setParams((current) => ({ ...current, [field]: value }));

  // Opens the date wheel and waits. Only a confirmed choice is written, so closing the wheel keeps
  // the earlier date. The texts 2035年, 1月, 1日 are stored as 2035-01-01.
  const pickDate = async (field: 'identityStartDate' | 'identityEndDate') => {
    const result = await Picker.show(PickerDate().date);
    if (alive.current && result.status === PickerStatus.Confirm) set(field, pickedDate(result.item));
  };

  const pickRegion = async () => {
    // The region data is read from the store at the press, with no subscription, so a change of it
    // does not render the form again. If it is no record or has no `mobileData` array, the picker
    // opens on an empty list instead of failing.
    const address = store.getState().app.address;
    const provinces = isRecord(address) && Array.isArray(address.mobileData) ? address.mobileData : [];
    // `result` is undefined if the picker is not mounted, which is why the next line tests it
    // before reading its status.
    const result = await regionPicker.current?.show(TranformationRegionData(provinces) ?? []);
    // The chosen levels become one text: 广东省, 深圳市, 福田区 is stored as 广东省-深圳市-福田区.
    if (alive.current && result && result.status === PickerStatus.Confirm) set('identityDistrict', result.item.map((part) => textOf(part)).join('-'));
  };

  // The wheel offers the texts and the record keeps the text, since the row displays it.
  // `checkIdentityRecord` swaps in the code only for the copy that is sent, for example 家人 becomes
  // Family.
  const pickRelation = async () => {
    const result = await Picker.show(EMERGENCY_RELATIONS.map((relation) => relation.text));
    if (alive.current && result.status === PickerStatus.Confirm) set('emergencyContactRelation', textOf(result.item[0]));
  };

  // Handed to the upload screen as its callback. The four texts read from the card replace what
  // the form held, typed values included; address and contact stay. The photos are not copied here
  // because the form reads them from the store.
  const takePictures = (pictures: IdentityPictures) => {
    setParams((current) => ({
      ...current,
      identityStartDate: pictures.identityStartDate,
      identityEndDate: pictures.identityEndDate,
      identityNo: pictures.identityNo,
      identityName: pictures.identityName,
    }));
  };

  // Sends the application once the record and the photos pass their checks. Each early return
  // comes before the lock is set, so a stopped attempt has nothing to release and the borrower can
  // correct the form and press again.
  const submit = async () => {
    // One application at a time.
    if (applying.current) return;
    // Returns either the first message to show or a separate record ready to send; `params` itself
    // stays as displayed.
    const checked = checkIdentityRecord(params);
    if (!checked.ok) {
      Toast.show(checked.message);
      return;
    }
    // Read afresh at the press, so the check and the upload work on the same stored photos rather
    // than on those of the last render.
    const stored = picturesOf(store.getState().homeLoan.personPictures);
    const missing = missingPhotoMessage(stored);
    if (missing) {
      Toast.show(missing);
      return;
    }
    // Built from the three photo keys alone. The name, number and dates travel in the record,
    // where the borrower may have corrected them.
    const files: Record<string, string> = {};
    for (const key of PHOTO_FIELDS) files[key] = stored[key];
    // Must be set before the first await. A second press straight after the first then finds the
    // lock and returns, and only one application goes out.
    applying.current = true;
    const loading = Loading.show();
    try {
      // Three outcomes are told apart below. The unanswered mark is compared first, so that it
      // cannot count as a taken application. An undefined reply is a refusal: no branch runs and
      // the form stays as it was. Any other truthy reply means taken, and then it matters whether
      // the borrower is still here.
      const reply = await loanApply({ ...checked.record }, files);
      // The application may have been taken: the loan home reads the status again once the borrower leaves.
      if (reply === UNANSWERED) reloadOnLeave();
      else if (reply && alive.current) navigation.navigate('IdentityOver');
      // Taken after the borrower left: the loan home below still shows the uncertified view.
      else if (reply) DeviceEventEmitter.emit(DeviceEvents.reload);
    } finally {
      // The finally block also runs when the request throws, so the loading overlay cannot stay
      // up. `Loading.show` may return undefined, and then there is nothing to close.
      if (loading !== undefined) Loading.close(loading);
      // Released after every outcome; without this, a refused borrower could not apply again from
      // the same form.
      applying.current = false;
    }
  };

  // The region picker is mounted with the screen, beside the scroll view, so its ref is there by
  // the time the district row can be pressed. The date and relation wheels need no element here,
  // as they open through `Picker.show`.
  return (
    <LoanScreenFrame testID="IdentityInfo" title="身份信息" onBack={() => navigation.goBack()}>
      <ScrollView>
        <Pressable accessibilityRole="button" testID="identity-photos" style={styles.photoCard} onPress={() => navigation.navigate('UploadIdentity', { callBack: takePictures })}>
          <Image source={pictures.identityFrontImageUrl !== '' ? { uri: pictures.identityFrontImageUrl } : imageSource.identity_card} style={styles.cover} />
          <View style={styles.flex}>
            <Text style={styles.photoTitle}>身份证信息</Text>
            <Text style={styles.photoNote}>请按指定要求完成拍摄并上传</Text>
            <View style={styles.thumbs}>
              {PHOTO_FIELDS.map((field) =>
                pictures[field] !== '' ? <Image key={field} testID={`identity-photo-${field}`} source={{ uri: pictures[field] }} style={styles.thumb} /> : null,
              )}
            </View>
          </View>
        </Pressable>
        <IdentityRows
          params={params}
          editable
          showMore={showMore}
          onToggle={() => setShowMore((shown) => !shown)}
          onChange={set}
          onPickDate={(field) => void pickDate(field)}
          onPickRegion={() => void pickRegion()}
          onPickRelation={() => void pickRelation()}
        />
        <View style={styles.agreeRow}>
          {/* The box is drawn ticked while `agree` is false: its state is what it shows. */}
          <Pressable accessibilityRole="checkbox" aria-checked={!agree} accessibilityLabel="我已同意并签署" testID="identity-agree" onPress={() => setAgree((ticked) => !ticked)}>
            <Image source={agree ? imageSource.unselect : imageSource.identity_select} style={styles.tick} />
          </Pressable>
          <Text style={styles.agreeText}>
            我已同意并签署<Text style={styles.gold}>《个人征信授权协议》</Text>
            <Text style={styles.gold}>《授权书》</Text>
          </Text>
        </View>
        <LoanButton testID="identity-submit" style={styles.submit} title="额度申请" onPress={() => void submit()} />
      </ScrollView>
      <PickerModal ref={regionPicker} />
    </LoanScreenFrame>
  );
}

export const identityStyles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * `scaleSize` runs once for each size, when the module loads, and not on each render. The toggle,
 * arrow and toggle text styles belong to `IdentityRows`, so changing them also changes the
 * read-only view.
 */
const styles = StyleSheet.create({
  photoCard: { flexDirection: 'row', alignItems: 'center', margin: scaleSize(32), padding: scaleSize(24), borderRadius: scaleSize(8), backgroundColor: '#F4EFE4' },
  cover: { width: scaleSize(200), height: scaleSize(130), marginRight: scaleSize(24) },
  flex: { flex: 1 },
  thumbs: { flexDirection: 'row', marginTop: scaleSize(8) },
  thumb: { width: scaleSize(72), height: scaleSize(48), marginRight: scaleSize(8), borderRadius: scaleSize(4) },
  photoTitle: { fontSize: scaleSize(30), color: '#212121' },
  photoNote: { fontSize: scaleSize(24), color: '#9E9E9E', marginTop: scaleSize(8) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(20) },
  arrow: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(8) },
  toggleText: { fontSize: scaleSize(24), color: LOAN_GOLD },
  agreeRow: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(32) },
  tick: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(12) },
  agreeText: { fontSize: scaleSize(24), color: '#616161' },
  gold: { color: LOAN_GOLD },
  submit: { marginBottom: scaleSize(60) },
});
