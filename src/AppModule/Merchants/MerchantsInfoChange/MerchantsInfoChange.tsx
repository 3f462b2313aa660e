/** Merchant information changes: the applications, their filter, and one application to view, file or resend. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { findCustomerChangeDetail, findCustomerChangeList, getOcrInfo, queryCusBasicInfo, saveCustomerChange } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Button, Icon, Loading, NavigationBar, TextField, Toast } from '../../Components';
import { PhotoGuideSheet } from '../../Components/PhotoGuide';
import type { ChangeListQuery, RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme, ImgSource } from '../../Theme';
import { photoGuides } from '../shared/photoGuides';
import { failureText } from '../../Http/replies';
import { has, listOf, recordOf, textOf, type Fields } from '../shared/records';
import { QueryButtons } from '../shared/QueryButtons';
import { usePhotoSource } from '../shared/usePhotoSource';
import { useSubmitOnce } from '../shared/useSubmitOnce';
import {
  applyChangeDetail,
  cardCheckFor,
  checkChange,
  emptyPhotos,
  initialChangeQuery,
  listColour,
  loadedPhotos,
  PHOTO_SLOTS,
  photoFiles,
  photosLocked,
  rowsForChannel,
  type CardCheck,
  type ChangeRow,
  type PhotoKey,
  type Photos,
} from './MerchantsInfoChangeRules';

export type MerchantsInfoChangeProps = StackScreenProps<RootStackParamList, 'MerchantsInfoChange'>;
export type MerchantsScreeningProps = StackScreenProps<RootStackParamList, 'MerchantsScreening'>;
export type MerchantsInfoDetailsProps = StackScreenProps<RootStackParamList, 'MerchantsInfoDetails'>;

/**
 * Shows the applications and reloads them from three places: its mount, the refresh event that the
 * details screen emits after a save, and the callback handed to the filter screen. All three go
 * through load, which reads the query from a ref and writes the list to state.
 */
export function MerchantsInfoChange({ navigation }: MerchantsInfoChangeProps): React.JSX.Element {
  // The query lives in a ref because nothing drawn depends on it and load is created once: a
  // filter change is seen at the next call without a new load function or another run of the
  // effect.
  const query = useRef<ChangeListQuery>(initialChangeQuery());
  const [list, setList] = useState<Fields[]>([]);
  const alive = useRef(true);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    // A newer load (a filter, a change saved) makes this one's answer old: it is dropped.
    latestLoad.current += 1;
    // The number is taken before the await and compared after it. If load 1 is still waiting when
    // a filter starts load 2, the answer to load 1 finds 1 against 2 and is ignored. That holds
    // even when load 2 fails, so the list then keeps what it showed before both.
    const current = latestLoad.current;
    try {
      const reply = await findCustomerChangeList({ ...query.current });
      if (alive.current && current === latestLoad.current) setList(listOf(reply.mobileData));
    } catch {
      // The list stays as it was; nothing is shown.
    }
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because the ref outlives a cleanup: if React runs the
    // effect a second time, as Strict Mode does in development, a leftover false would make load
    // drop its answers.
    alive.current = true;
    void load();
    // This screen stays mounted beneath the details screen in the stack, so it hears the event and
    // has usually begun reloading by the time the user is back. The subscription must be removed
    // on unmount, or load would keep running for a screen that is gone.
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.refreshMerchantsInfoData, () => void load());
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [load]);

  // The channel 'add' stands where an existing application passes its status. No item goes along,
  // and the details screen skips its loading request for this channel.
  const addInfoChang = () => navigation.navigate('MerchantsInfoDetails', { title: '商户信息变更申请', channel: 'add' });
  const screening = () =>
    navigation.navigate('MerchantsScreening', {
      params: query.current,
      callback: (next) => {
        // The ref must be replaced before load runs, because load copies query.current as soon as
        // it is called; the other order would ask with the old filter.
        query.current = next;
        void load();
      },
    });

  return (
    <View style={styles.page} testID="MerchantsInfoChange">
      <NavigationBar centerProps="商户信息变更" />
      {list.length === 0 ? (
        <View style={styles.empty}>
          <Image source={ImgSource.get('empty_data')} style={styles.emptyImage} />
          <Text style={styles.emptyText}>暂无数据</Text>
          <Button testID="change-add" isGradient style={styles.button} onPress={addInfoChang}>
            <Text style={styles.buttonText}>新增申请</Text>
          </Button>
        </View>
      ) : (
        <ScrollView>
          <View style={styles.headerLine}>
            <Pressable accessibilityRole="button" testID="change-add" style={styles.headerAction} onPress={addInfoChang}>
              <Icon name="add" size={scaleSize(28)} color={AppTheme.Color_CC9166} />
              <Text style={styles.action}>新增申请</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID="change-filter" style={styles.headerAction} onPress={screening}>
              <Icon name="filter" size={scaleSize(28)} color={AppTheme.Color_CC9166} />
              <Text style={styles.action}>筛选</Text>
            </Pressable>
          </View>
          {list.map((item) => (
            <Pressable
              accessibilityRole="button"
              key={textOf(item, 'id')}
              testID={`change-${textOf(item, 'id')}`}
              style={styles.card}
              onPress={() => navigation.navigate('MerchantsInfoDetails', { title: '商户信息变更详情', channel: textOf(item, 'status'), item })}
            >
              <View style={styles.cardLine}>
                <Text style={styles.name}>{textOf(item, 'fullname')}</Text>
                <Text style={[styles.state, { color: listColour(textOf(item, 'status')) }]}>{textOf(item, 'statusTxt')}</Text>
              </View>
              <View style={styles.cardLine}>
                <Text style={styles.sub}>{textOf(item, 'phoneNo')}</Text>
                <Text style={styles.sub}>{textOf(item, 'createtime')}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Edits a private copy of the filter. Typing and resetting change that copy alone, so leaving by
 * the back button keeps the list's filter; the submit button is what hands the copy over.
 */
export function MerchantsScreening({ route, navigation }: MerchantsScreeningProps): React.JSX.Element {
  // Later spreads win: the defaults fill what the caller left out, and the caller's values replace
  // the rest. Missing params spread to nothing, which leaves the defaults. The initialiser runs at
  // mount, so later param changes do not overwrite what is being typed.
  const [copy, setCopy] = useState<ChangeListQuery>(() => ({ ...initialChangeQuery(), ...route.params?.params }));
  // Called as a plain function rather than rendered as a component: a component defined inside
  // this one would be a new type at each render, and its input would remount and lose focus on a
  // keystroke. The numeric flag picks the keyboard but does not filter the text.
  const field = (key: 'phoneNo' | 'fullName' | 'customerNo', label: string, numeric: boolean, maxLength?: number) => (
    // A floating label: a filled field still says what it holds.
    <TextField
      testID={`screening-${key}`}
      label={label}
      value={copy[key]}
      keyboardType={numeric ? 'number-pad' : 'default'}
      maxLength={maxLength}
      fontSize={scaleSize(28)}
      labelFontSize={scaleSize(22)}
      tintColor={AppTheme.Color_CC9166}
      baseColor={AppTheme.Color_999999}
      textColor={AppTheme.Color_333333}
      lineType="none"
      containerStyle={styles.field}
      onChangeText={(text) => setCopy((current) => ({ ...current, [key]: text }))}
    />
  );
  return (
    <View style={styles.page} testID="MerchantsScreening">
      <NavigationBar centerProps="筛选" />
      <Text style={styles.section}>商户信息</Text>
      {field('phoneNo', '请输入商户手机号', true, 11)}
      {field('fullName', '请输入商户名称', false)}
      {field('customerNo', '请输入商户编号', true)}
      <QueryButtons
        testID="screening"
        onSubmit={() => {
          // Passes the whole copy, page fields included, since the list replaces its query with it
          // instead of merging. The callback starts the reload before this screen closes; without
          // a callback the button just goes back.
          route.params?.callback?.(copy);
          navigation.goBack();
        }}
        onReset={() => setCopy((current) => ({ ...current, phoneNo: '', fullName: '', customerNo: '' }))}
      />
    </View>
  );
}

/**
 * One screen for a new application and for existing ones, steered by the channel: it decides which
 * rows show or can be edited, whether a detail is loaded, whether photos can be changed and
 * whether a submit button appears. Typed text and photos sit in state because they are drawn; the
 * identifiers and the card check sit in refs because they are read at submit.
 */
export function MerchantsInfoDetails({ route, navigation }: MerchantsInfoDetailsProps): React.JSX.Element {
  // Either 'add' or the status of the tapped application. A status with no rule of its own gives
  // all rows, none of them editable.
  const channel = route.params?.channel ?? 'add';
  const item = recordOf(route.params?.item);
  const [rows, setRows] = useState<ChangeRow[]>(() => rowsForChannel(channel));
  const rowsNow = useRef(rows);
  // Refreshed at each render so that code resuming after an await reads the rows as they are now.
  // The rows variable in its closure would still hold the values from the render that started the
  // request.
  rowsNow.current = rows;
  const [photos, setPhotos] = useState<Photos>(emptyPhotos);
  const [rejectReason, setRejectReason] = useState('');
  // Starts with what the list item carried and is replaced once the detail arrives. A new
  // application loads no detail, so its submit sends these starting values.
  const ids = useRef({ billStatus: '', processInstanceId: textOf(item, 'processInstanceId'), id: textOf(item, 'id') });
  // Starts as passed so that an application with just a settlement card photo, for which no check
  // is run, is not held back at submit.
  const cardCheck = useRef<CardCheck>('passed');
  // The merchant number the front photo's check was asked with (none before a front photo).
  const checkedFor = useRef<string | null>(null);
  const latestFront = useRef(0);
  const [slot, setSlot] = useState<(typeof PHOTO_SLOTS)[number]>(PHOTO_SLOTS[0]);
  const photo = usePhotoSource(500);
  const submitOnce = useSubmitOnce();

  useEffect(() => {
    if (channel === 'add') return;
    void (async () => {
      Loading.show();
      let detail: unknown;
      try {
        // The request is built from the list item, not from the rows, which are still blank until
        // this reply fills them.
        detail = (await findCustomerChangeDetail({ processInstanceId: textOf(item, 'processInstanceId'), customerNo: textOf(item, 'customerNo'), id: textOf(item, 'id') })).mobileData;
      } catch (failure) {
        if (photo.alive.current) Toast.show(failureText(failure));
        // Closed whether or not the screen is still there, because this effect opened the
        // indicator and leaving early must not leave it on. The return keeps the failed path away
        // from the state updates and the second close below.
        Loading.close();
        return;
      }
      if (photo.alive.current) {
        setRows((current) => applyChangeDetail(current, channel, detail));
        // Gives blank slots unless the application is waiting for audit. A rejected one therefore
        // needs at least one new photo before checkChange lets it be sent again.
        setPhotos(loadedPhotos(channel, detail));
        setRejectReason(textOf(detail, 'rejectReason'));
        ids.current = { billStatus: textOf(detail, 'billStatus'), processInstanceId: textOf(detail, 'processInstanceId'), id: textOf(detail, 'id') };
      }
      Loading.close();
    })();
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hidden rows are found too, since rowsForChannel marks rows as hidden instead of removing them.
  const rowValue = (type: ChangeRow['type']) => rowsNow.current.find((row) => row.type === type)?.value ?? '';

  // Runs when the merchant number field loses focus and fills in the rows that describe that
  // merchant. The number is read once at the start, as both the question and the test of whether
  // the answer still fits.
  const queryCustomerBasicInfo = async () => {
    const customerNo = rowValue('customerNo');
    // The answer for a number the row no longer holds would show another merchant's details.
    const stillAsked = () => photo.alive.current && rowValue('customerNo') === customerNo;
    try {
      const basic = (await queryCusBasicInfo({ customerNo })).mobileData;
      // Rows the reply does not name keep their values, so a remark already typed survives when
      // the reply has no remark. If 'C1' was asked and the row now holds 'C2', stillAsked is false
      // and nothing changes.
      if (stillAsked()) setRows((current) => current.map((row) => (has(basic, row.type) ? { ...row, value: textOf(basic, row.type) } : row)));
    } catch (failure) {
      if (stillAsked()) Toast.show(failureText(failure));
    }
  };

  const getIdCardFrontSide = async (path: string) => {
    // Only the check of the latest front photo counts.
    latestFront.current += 1;
    const front = latestFront.current;
    // Set before the first await, so a submit pressed right after picking a photo meets 'pending'
    // instead of the result for the previous photo.
    cardCheck.current = 'pending';
    const customerNo = rowValue('customerNo');
    let result: CardCheck;
    try {
      await getOcrInfo({ cardType: 'idCardFrontSide', customerNo }, { cardPic: path });
      result = 'passed';
    } catch {
      // Any rejection of the call counts as failed, whatever its cause, and blocks the submit
      // until another front photo is picked and checked.
      result = 'failed';
    }
    // With photo A as 1 and photo B as 2, a late answer for A finds 1 against 2 and is dropped, so
    // the state stays pending until B is answered.
    if (front === latestFront.current) {
      cardCheck.current = result;
      // Stored together with the result because cardCheckFor weighs the two as a pair. After a
      // pass for 'C1', typing 'C2' turns it into 'failed' at submit, and typing 'C1' again makes
      // it count as passed without a new check.
      checkedFor.current = customerNo;
    }
  };

  // The slot key is bound when the photo source is chosen, so the picture lands in the slot it was
  // chosen for even if the selected slot changes before the picture arrives.
  const setImageUri = (key: PhotoKey) => (pick: { callImage: string }) => {
    setPhotos((current) => ({ ...current, [key]: pick.callImage }));
    Loading.close();
    // Not awaited: the photo appears in its slot at once, and it stays there even if the check
    // fails.
    if (key === 'identityFrontPhoto') void getIdCardFrontSide(pick.callImage);
  };

  // Submits the application, new or resent. The merchant number is read once, so the number that
  // passes the checks is the number that is sent.
  const addInfoChang = async () => {
    const customerNo = rowValue('customerNo');
    const blocker = checkChange(customerNo, photos, cardCheckFor(cardCheck.current, checkedFor.current, customerNo));
    if (blocker) {
      Toast.show(blocker);
      return;
    }
    await submitOnce(
      () => saveCustomerChange({ id: ids.current.id, customerNo, remark: rowValue('remark'), billStatus: ids.current.billStatus, processInstanceId: ids.current.processInstanceId }, photoFiles(photos)),
      (_reply, stillShown) => {
        Toast.show('提交成功');
        // Emitted even when the user has already left this screen, since the list is out of date
        // either way. Going back is tied to stillShown, because otherwise it would close whichever
        // screen is now on top.
        DeviceEventEmitter.emit(DeviceEvents.refreshMerchantsInfoData);
        if (stillShown) navigation.goBack();
      },
    );
  };

  // The channel shapes the page: 'TRUE' draws neither photo slots nor a submit button,
  // 'WAIT_AUDIT' draws the slots without the button, and other channels draw both. The basic-info
  // query hangs on the blur of the number row, which is editable under 'add' alone.
  return (
    <View style={styles.page} testID="MerchantsInfoDetails">
      <NavigationBar centerProps={route.params?.title ?? ''} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {channel === 'AUDIT_REJECT' ? <Text style={styles.notice} testID="change-reject">驳回原因：{rejectReason}</Text> : null}
        <Text style={styles.section}>基本信息</Text>
        {rows
          .filter((row) => row.isShow)
          .map((row) => (
            <View key={row.type} style={styles.detailRow}>
              <Text style={styles.label}>{row.nameTxt}</Text>
              {row.isEditor ? (
                <TextInput
                  testID={`change-row-${row.type}`}
                  style={styles.detailInput}
                  value={row.value}
                  maxLength={30}
                  placeholder={row.placeholder}
                  keyboardType={row.keyboardType}
                  onChangeText={(text) => setRows((current) => current.map((entry) => (entry.type === row.type ? { ...entry, value: text } : entry)))}
                  onBlur={row.type === 'customerNo' ? () => void queryCustomerBasicInfo() : undefined}
                />
              ) : (
                <Text testID={`change-row-${row.type}`} style={[styles.value, { color: row.color }]}>{row.value}</Text>
              )}
            </View>
          ))}
        {channel !== 'TRUE' ? (
          <>
            <Text style={styles.section}>变更证照</Text>
            <View style={styles.slots}>
              {PHOTO_SLOTS.map((entry) => (
                <Pressable
                  accessibilityRole="button"
                  key={entry.key}
                  testID={`change-slot-${entry.key}`}
                  style={styles.slot}
                  onPress={() => {
                    // Matters for 'WAIT_AUDIT', whose slots are drawn but must not open the sheet;
                    // for 'TRUE' the slots are not drawn at all.
                    if (photosLocked(channel)) return;
                    // The sheet takes its guide and its target slot from this state, so it must be
                    // set along with showing the sheet.
                    setSlot(entry);
                    photo.setSheetShown(true);
                  }}
                >
                  <Image source={photos[entry.key] ? { uri: photos[entry.key] } : ImgSource.get(entry.bgImage)} style={styles.slotImage} resizeMode="contain" />
                  <Text style={styles.sub}>{entry.title}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        {channel !== 'TRUE' && channel !== 'WAIT_AUDIT' ? (
          <Button testID="change-submit" isGradient style={styles.button} onPress={() => void addInfoChang()}>
            <Text style={styles.buttonText}>提交</Text>
          </Button>
        ) : null}
      </ScrollView>
      <PhotoGuideSheet
        AlertShow={photo.sheetShown}
        modalData={photoGuides[slot.guide]}
        selectButtonIndex={photo.selectButtonIndex}
        changePhotoType={(source) => photo.choose(source, 'idcard', '', setImageUri(slot.key))}
        onPressBackView={() => photo.setSheetShown(false)}
        onRequestClose={() => photo.setSheetShown(false)}
      />
    </View>
  );
}

/**
 * A slot takes half the width and the container wraps, so the four photo slots stand two by two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  empty: { alignItems: 'center', paddingTop: scaleSize(160) },
  emptyImage: { width: scaleSize(300), height: scaleSize(220) },
  emptyText: { marginTop: scaleSize(20), fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(30) },
  headerAction: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: scaleSize(8), fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
  card: { backgroundColor: AppTheme.Color_FFFFFF, marginHorizontal: scaleSize(20), marginBottom: scaleSize(20), padding: scaleSize(30), borderRadius: scaleSize(12) },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scaleSize(6) },
  name: { fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  // A long merchant name wraps beside the state, which keeps its one line.
  state: { flexShrink: 0, marginLeft: scaleSize(20) },
  sub: { fontSize: scaleSize(24), color: AppTheme.Color_999999, marginTop: scaleSize(8) },
  section: { padding: scaleSize(30), fontSize: scaleSize(28), color: AppTheme.Color_333333, fontWeight: 'bold' },
  field: { marginHorizontal: scaleSize(30), marginBottom: scaleSize(20), backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(8) },
  button: { margin: scaleSize(40), alignSelf: 'stretch', height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
  notice: { backgroundColor: '#FFF4E5', padding: scaleSize(24), fontSize: scaleSize(26), color: AppTheme.Color_FF3333 },
  detailRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), minHeight: scaleSize(90), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  label: { width: scaleSize(180), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  value: { flex: 1, textAlign: 'right', fontSize: scaleSize(28) },
  detailInput: { flex: 1, textAlign: 'right', fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: AppTheme.Color_FFFFFF, padding: scaleSize(20) },
  slot: { width: '50%', alignItems: 'center', paddingVertical: scaleSize(16) },
  slotImage: { width: scaleSize(280), height: scaleSize(180) },
});
