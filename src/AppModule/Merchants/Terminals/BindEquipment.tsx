/** The merchant's bound terminals: unbind one after a confirmation, or bind another while fewer than three. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { queryCusPosInfo, unbindPos } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Button, Icon, Loading, ModalSelect, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { useAppDispatch } from '../../Store/store';
import { AppTheme, ImgSource } from '../../Theme';
import { answerLost, failureText } from '../../Http/replies';
import { textOf, type Fields } from '../shared/records';
import { canBindMore, LIMIT_MSG, shownTerminals, terminalTypeText } from './TerminalRules';

export type BindEquipmentProps = StackScreenProps<RootStackParamList, 'BindEquipment'>;

/**
 * How long the success notice stays up before the list is read again.
 */
const RELOAD_AFTER_MS = 1500;
const UNBOUND_MSG = '解绑成功';

export function BindEquipment({ route, navigation }: BindEquipmentProps): React.JSX.Element {
  const param = route.params?.param ?? {};
  const customerNo = param.customerNo ?? '';
  const dispatch = useAppDispatch();
  const [posList, setPosList] = useState<Fields[]>([]);
  const [untieModal, setUntieModal] = useState(false);
  const [unbindSuccessfully, setUnbindSuccessfully] = useState(false);
  // Serial number of the terminal whose unbind was pressed. It is a ref because nothing drawn
  // depends on it; it is set before the dialog opens and read once the unbind is confirmed.
  const chosen = useRef('');
  // Pending reload after a successful unbind, kept so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False once the screen is unmounted. Requests outlive the screen, so each continuation checks
  // this before it touches state or navigation.
  const shown = useRef(true);

  // Reads the terminals and either shows them or leaves the screen. It runs at mount, after a
  // successful unbind, and after an unbind whose answer was lost. Failure is read here from the
  // reply's code, unlike the unbind call, which is expected to reject.
  const getCusPosInfo = useCallback(async () => {
    Loading.show();
    const reply = await dispatch(queryCusPosInfo({ customerNo }));
    Loading.close();
    // Placed after the overlay is closed, so the overlay goes away even if the user left while the
    // request ran.
    if (!shown.current) return;
    if (reply.code !== '0000') {
      Toast.show(failureText(reply));
      return;
    }
    // A reply without mobileData counts as an empty list. The result is tested for truthiness, so
    // an empty array would still be shown as a list; only a missing result takes the exit below.
    const terminals = shownTerminals('mobileData' in reply ? reply.mobileData : []);
    if (terminals) {
      setPosList(terminals);
      return;
    }
    // Nothing to show: the opener is told which merchant changed before this screen closes.
    route.params?.callback?.({ customerNum: customerNo });
    navigation.goBack();
  }, [customerNo, dispatch, navigation, route.params]);

  useEffect(() => {
    shown.current = true;
    // Without the 'Y' flag no request is made and the list stays empty, leaving only the bind
    // button.
    if (param.completedFlag === 'Y') void getCusPosInfo();
    return () => {
      shown.current = false;
      // A reload left pending would otherwise raise the loading overlay over whichever screen
      // comes next.
      if (timer.current) clearTimeout(timer.current);
    };
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the dialog is confirmed. The dialog closes first, then the request runs under the
  // overlay, and each outcome closes that overlay exactly once. Success ends in the notice and a
  // delayed reload; failure ends in a message, plus a fresh reading when the outcome is uncertain.
  const unbindEquipment = async () => {
    setUntieModal(false);
    Loading.show();
    try {
      await unbindPos({ customerNo, posSn: chosen.current });
    } catch (failure) {
      Loading.close();
      Toast.show(failureText(failure));
      // No answer: the terminal may be unbound all the same, so the list is read again (the hub, once left).
      if (answerLost(failure)) {
        if (shown.current) void getCusPosInfo();
        else route.params?.callback?.({ customerNum: customerNo });
      }
      return;
    }
    Loading.close();
    // Left by the back key while the unbind ran: no notice or reload over the hub, which is told instead.
    if (!shown.current) {
      Toast.show(UNBOUND_MSG);
      route.params?.callback?.({ customerNum: customerNo });
      return;
    }
    setUnbindSuccessfully(true);
    // Pressing the notice hides it early but does not stop this timer, so the list is read again
    // either way. Until then the unbound terminal is still listed, because the entry is not
    // removed locally.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setUnbindSuccessfully(false);
      void getCusPosInfo();
    }, RELOAD_AFTER_MS);
  };

  // The limit is checked against the list last loaded, before navigating, so a full merchant never
  // reaches the binding screen from here.
  const bindingEquipment = () => {
    if (!canBindMore(posList.length)) {
      Toast.show(LIMIT_MSG);
      return;
    }
    // The flag makes the binding screen announce success through a device event and return to the
    // hub, rather than call the callback and go back one screen. The other parameters, such as
    // customerNo, are passed on unchanged.
    navigation.navigate('MerchantInfo', { param: { ...param, rooterFlag: 'BindEquipment' }, callback: route.params?.callback });
  };

  // The index is part of each key, so terminals with the same or an empty serial still get
  // distinct keys. The notice comes last and is positioned over the whole page, so a tap anywhere
  // on it dismisses it.
  return (
    <View style={styles.page} testID="BindEquipment">
      <NavigationBar centerProps="已绑定机具" />
      <ScrollView style={styles.list}>
        {posList.map((terminal, index) => (
          <View key={`${textOf(terminal, 'posSn')}-${index}`} style={styles.card} testID={`terminal-${textOf(terminal, 'posSn')}`}>
            <View style={styles.cardText}>
              <Text style={styles.line}>终端类型:{terminalTypeText(terminal)}</Text>
              <Text style={styles.line}>SN编号:{textOf(terminal, 'posSn')}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              testID={`unbind-${textOf(terminal, 'posSn')}`}
              style={styles.action}
              onPress={() => {
                // Must be recorded before the dialog opens, since the dialog itself does not know
                // which terminal it is about.
                chosen.current = textOf(terminal, 'posSn');
                setUntieModal(true);
              }}
            >
              <Text style={styles.actionText}>解绑</Text>
              <Icon name="forward" size={scaleSize(24)} color={AppTheme.Color_CC9166} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Button testID="bind-more" isGradient style={styles.button} onPress={bindingEquipment}>
        <Text style={styles.buttonText}>绑定机具</Text>
      </Button>
      <ModalSelect modalVisible={untieModal}>
        <View style={styles.dialog} testID="unbind-dialog">
          <Text style={styles.dialogText}>确认是否解绑该机具？</Text>
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" testID="unbind-cancel" style={styles.dialogButton} onPress={() => setUntieModal(false)}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID="unbind-confirm" style={styles.dialogButton} onPress={() => void unbindEquipment()}>
              <Text style={styles.actionText}>解绑</Text>
            </Pressable>
          </View>
        </View>
      </ModalSelect>
      {unbindSuccessfully ? (
        <Pressable accessibilityRole="button" testID="unbind-notice" style={styles.notice} onPress={() => setUnbindSuccessfully(false)}>
          <View style={styles.noticeBox}>
            <Image source={ImgSource.get('vector')} style={styles.noticeImage} />
            <Text style={styles.noticeText}>{UNBOUND_MSG}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  list: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, margin: scaleSize(20), marginBottom: 0, padding: scaleSize(30), borderRadius: scaleSize(12) },
  cardText: { flex: 1 },
  line: { fontSize: scaleSize(28), color: AppTheme.Color_333333, lineHeight: scaleSize(48) },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: scaleSize(28), color: AppTheme.Color_CC9166 },
  cancelText: { fontSize: scaleSize(28), color: AppTheme.Color_666666 },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
  dialog: { width: scaleSize(560), backgroundColor: AppTheme.Color_FFFFFF, borderRadius: scaleSize(16), overflow: 'hidden' },
  dialogText: { padding: scaleSize(50), textAlign: 'center', fontSize: scaleSize(30), color: AppTheme.Color_333333 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.spaceLineColor },
  dialogButton: { flex: 1, height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  noticeBox: { backgroundColor: AppTheme.Color_FFFFFF, borderRadius: scaleSize(16), padding: scaleSize(40), alignItems: 'center' },
  noticeImage: { width: scaleSize(80), height: scaleSize(80) },
  noticeText: { marginTop: scaleSize(20), fontSize: scaleSize(30), color: AppTheme.Color_333333 },
});
