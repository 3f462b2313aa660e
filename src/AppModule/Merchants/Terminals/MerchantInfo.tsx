/** Binds one terminal to the merchant by its serial number, typed or scanned. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DeviceEventEmitter, DeviceEvents } from '../../../platform/deviceEvents';
import { queryCusPosInfo, savePosInfo } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Button, Icon, Loading, NavigationBar, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { useAppDispatch } from '../../Store/store';
import { AppTheme } from '../../Theme';
import { failureText } from '../../Http/replies';
import { listOf, textOf } from '../shared/records';
import { useSubmitOnce } from '../shared/useSubmitOnce';
import { EMPTY_SN_MSG, serialToBind } from './TerminalRules';

export type MerchantInfoProps = StackScreenProps<RootStackParamList, 'MerchantInfo'>;

const BOUND_MSG = '绑定成功';

/** Back to the hub, closing the screens between (the terminal list among them). */
export function popToHub(navigation: MerchantInfoProps['navigation']): void {
  // With routes [Home, EnterInformation, BindEquipment, MerchantInfo] the index is 3 and the hub
  // is at 1, so 2 screens are popped. If the hub occurs twice, the one nearest the top is taken.
  const state = navigation.getState();
  const hub = state.routes.map((route) => route.name).lastIndexOf('EnterInformation');
  const count = state.index - hub;
  // A hub missing from the stack gives -1, and a count of 0 would mean the hub is already on top;
  // both fall back to a single step back.
  if (hub >= 0 && count > 0) navigation.pop(count);
  else navigation.goBack();
}

export function MerchantInfo({ route, navigation }: MerchantInfoProps): React.JSX.Element {
  const param = route.params?.param ?? {};
  const customerNo = param.customerNo ?? '';
  const [posSn, setPosSn] = useState('');
  const dispatch = useAppDispatch();
  const submitOnce = useSubmitOnce();
  // False after unmount; the list reply and the scan result check it before setting state.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // A merchant already marked complete gets the field prefilled with a bound serial; otherwise
    // it starts empty and no request is made.
    if (param.completedFlag === 'Y') {
      Loading.show();
      void dispatch(queryCusPosInfo({ customerNo })).then((reply) => {
        Loading.close();
        if (reply.code !== '0000') {
          // The message is dropped once the screen is left, as it concerns only the prefill.
          if (shown.current) Toast.show(failureText(reply));
          return;
        }
        // Only the first terminal is used. An empty list gives undefined here, and the field keeps
        // what it has.
        const first = listOf('mobileData' in reply ? reply.mobileData : [])[0];
        if (first && shown.current) setPosSn(textOf(first, 'posSn'));
      });
    }
    return () => {
      shown.current = false;
    };
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scanner returns its result through this callback while this screen stays mounted beneath
  // it. The scanned text replaces whatever was typed and is not submitted by itself.
  const scan = () => {
    navigation.navigate('ScanRecognition', {
      callback: (result: unknown) => {
        if (shown.current) setPosSn(textOf(result, 'resultStr'));
      },
    });
  };

  const saveMerchantInfo = async () => {
    // The typed text is normalised first, and the result is both tested and sent. An empty result
    // stops here, before any request.
    const serial = serialToBind(posSn);
    if (serial === '') {
      Toast.show(EMPTY_SN_MSG);
      return;
    }
    // The second function handles success. It reports the binding whether or not the screen is
    // still shown, but navigates only if it is, because a late pop would close a screen the user
    // has since moved to.
    await submitOnce(
      () => savePosInfo({ customerNo, posSn: serial }),
      (_reply, stillShown) => {
        // Left by the back key while the bind ran: the screen now shown may not show it yet.
        if (!stillShown) Toast.show(BOUND_MSG);
        if (param.rooterFlag === 'BindEquipment') {
          // Opened from the terminal list, success is announced by an event carrying the merchant
          // number, sent before the pop. Going back one screen would land on that list, which
          // loads only at mount and so would still lack the new terminal.
          DeviceEventEmitter.emit(DeviceEvents.bindEquipmentSuccess, { key: customerNo });
          if (stillShown) popToHub(navigation);
        } else {
          // Opened from elsewhere, the opener's callback is told instead, and a single step back
          // returns to it.
          route.params?.callback?.({ customerNum: customerNo });
          if (stillShown) navigation.goBack();
        }
      },
    );
  };

  return (
    <View style={styles.page} testID="MerchantInfo">
      <NavigationBar centerProps="机具信息" />
      <View style={styles.row}>
        <Text style={styles.label}>机器SN编号</Text>
        <TextInput
          testID="pos-sn"
          style={styles.input}
          value={posSn}
          placeholder="请输入机器SN编号"
          placeholderTextColor={AppTheme.Color_999999}
          onChangeText={setPosSn}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="扫描机器SN编号" testID="pos-scan" onPress={scan}>
          <Icon name="photograph" size={scaleSize(40)} color={AppTheme.Color_CC9166} />
        </Pressable>
      </View>
      <Button testID="pos-submit" isGradient style={styles.button} onPress={() => void saveMerchantInfo()}>
        <Text style={styles.buttonText}>提交</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), height: scaleSize(100), marginTop: scaleSize(20) },
  label: { fontSize: scaleSize(28), color: AppTheme.Color_333333, width: scaleSize(180) },
  input: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
});
