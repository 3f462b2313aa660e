/** The rate information step: the sub-agent's cost rate for each own business that is switched on. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { findOpenService } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Button, NavigationBar, Toast } from '../../Components';
import { useHandBackSave } from '../../FeeRates';
import type { ScreenProps } from '../../Navigation/screenTypes';
import { store, useAppDispatch } from '../../Store/store';
import { AppTheme } from '../../Theme';
import { formStyles, InputRow } from '../FormRow';
import { goHomeTab } from '../../Navigation/homeTab';
import {
  chooseFeeMode,
  rateInfoList,
  rateInfoSubmission,
  readOwnServices,
  switchItem,
  typeRate,
  typeServiceFee,
  updateItem,
  withoutHeld,
  type ItemPath,
  type RateInfoEntry,
  type RateInfoItem,
} from './rateInfoModel';
import { afterRateSave, rateInfoParams } from './RateInformationRules';

export { LEAVE_DELAY_MS } from '../../FeeRates';

/**
 * Holds the whole form as one immutable list and leaves the rules to rateInfoModel. An edit
 * replaces one item through updateItem, "下一步" turns the list into a message or a save body, and
 * useHandBackSave is handed the body together with the ways to leave and reload.
 */
export function RateInformation({ route, navigation }: ScreenProps): React.JSX.Element {
  // Read again on each render. Missing or wrongly typed fields come back as empty text and a
  // missing callback as a function that does nothing, so the code below uses them unchecked.
  const params = rateInfoParams(route.params);
  const dispatch = useAppDispatch();
  // Built once from what the store holds on entry; a later load does not rebuild it.
  const [list, setList] = useState<RateInfoEntry[]>(() => rateInfoList(readOwnServices(store.getState().home.amboroOpenService)));
  // Lets a late reply in reload see whether the screen is still there. A ref serves because
  // changing it renders nothing and the promise callback reads its present value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode can run the cleanup and then this
    // effect again on the same instance. Without it the flag would stay false and reload would
    // drop its reply.
    mounted.current = true;
    if (store.getState().home.amboroOpenService.length === 0) dispatch(findOpenService());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A save that timed out may have stored some rates: what the sub-agent now holds is not sent again.
  const reload = (): Promise<void> =>
    findOpenService({ subAmboroNo: params.subAmboroNo })
      .then((reply) => {
        // Works on the list as it stands when the reply lands, so text typed meanwhile is kept. If
        // the reply holds POS, the POS item goes off with its rate still in it, while an MPOS item
        // stays on. A held FACEPAY switches off all its face types together. A failed request
        // leaves the list alone.
        if (mounted.current) setList((current) => withoutHeld(current, readOwnServices(reply.mobileData)));
      })
      .catch(() => undefined);

  // Passing a function to setList makes two edits before the next render build on each other
  // instead of the second overwriting the first.
  const edit = (path: ItemPath, change: (item: RateInfoItem) => RateInfoItem) => setList((current) => updateItem(current, path, change));

  const leave = () => {
    // With routerName "ImproveAgentInfo" and settlementState "N" the callback runs and the screen
    // goes back; with "Y", or from another router name, it goes to the Home tab.
    const next = afterRateSave(params);
    if (next === 'home') {
      goHomeTab(navigation);
      // Without this return the Home case would also run the callback and go back.
      return;
    }
    // Runs before goBack, so the caller is told while this screen has not yet been popped.
    params.callback();
    navigation.goBack();
  };
  // Left while the save ran: the hub below still reloads its steps.
  const whenLeft = () => {
    // Only the callback, with no navigation: the user has already gone, and a goBack here would
    // act on whatever screen is now on top. In the Home case nothing is left to do.
    if (afterRateSave(params) === 'callbackAndBack') params.callback();
  };
  const { save, errorModal } = useHandBackSave(leave, reload, whenLeft);

  // A message stops the save, and only the first one is shown. With every item switched off there
  // is nothing to check, so a body with an empty fees list is saved.
  const submit = () => {
    const submission = rateInfoSubmission(list, params.subAmboroNo);
    if ('message' in submission) Toast.show(submission.message);
    else save(submission.body);
  };

  // The index of an entry doubles as its edit path. That holds because updates map the list
  // without adding, removing or moving entries. The second face type of a group at index 6 is
  // edited as entry 6, face 1.
  return (
    <View style={formStyles.page} testID="RateInformation">
      <NavigationBar leftIconProps="return" centerProps="费率信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {list.map((entry, index) =>
          entry.kind === 'faceGroup' ? (
            <View key={entry.bizType} testID="rate-info-FACEPAY">
              <Text style={styles.groupTitle}>{entry.title}</Text>
              {entry.typeModeList.map((item, face) => (
                <ItemBlock key={item.bizType} item={item} onEdit={(change) => edit({ entry: index, face }, change)} />
              ))}
            </View>
          ) : (
            <ItemBlock key={entry.bizType} item={entry} onEdit={(change) => edit({ entry: index }, change)} />
          ),
        )}
        <Button testID="rate-info-next" isGradient style={formStyles.button} onPress={submit}>
          <Text style={formStyles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
      {errorModal}
    </View>
  );
}

/**
 * Keeps no state of its own. Each control passes up a function from item to item, which edit
 * applies to the current item. Switching off only hides the inputs, so their text is there again
 * when switched back on.
 */
function ItemBlock({ item, onEdit }: { item: RateInfoItem; onEdit: (change: (item: RateInfoItem) => RateInfoItem) => void }): React.JSX.Element {
  // For a face type this is the face type code, not FACEPAY, which keeps the test IDs of the
  // blocks in one group apart.
  const id = item.bizType;
  return (
    <View style={formStyles.block} testID={`rate-item-${id}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>{item.title}</Text>
        <Switch testID={`rate-switch-${id}`} value={item.switchState} onValueChange={(on) => onEdit((current) => switchItem(current, on))} />
      </View>
      {item.switchState ? (
        <>
          {item.feeTextInput.map((input, position) => (
            <InputRow
              key={input.type}
              label={input.title}
              testID={`rate-input-${id}-${input.type}`}
              value={input.value}
              placeholder={input.placeholder}
              keyboardType="numeric"
              onChangeText={(text) => onEdit((current) => typeRate(current, position, text))}
            />
          ))}
          {item.serverTextInput ? (
            <>
              <View style={styles.modeRow}>
                <Text style={styles.modeLabel}>T0结算服务费类型</Text>
                {item.feeModes.map((choice) => (
                  <Pressable
                    accessibilityRole="button"
                    key={choice.feeMode}
                    testID={`rate-mode-${id}-${choice.feeMode}`}
                    aria-selected={choice.isSelected}
                    style={[styles.modeButton, choice.isSelected && styles.modeSelected]}
                    onPress={() => onEdit((current) => chooseFeeMode(current, choice.feeMode))}
                  >
                    <Text style={[styles.modeText, choice.isSelected && styles.modeTextSelected]}>{choice.title}</Text>
                  </Pressable>
                ))}
              </View>
              <InputRow
                label={item.serverTextInput.title}
                testID={`rate-service-${id}`}
                value={item.serverTextInput.value}
                placeholder={item.serverTextInput.placeholder}
                keyboardType="numeric"
                onChangeText={(text) => onEdit((current) => typeServiceFee(current, text))}
              />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The mode row repeats the height, side margins and bottom line of the heading so that the rows
 * line up. The selected styles come last in their style arrays and so override the plain colours.
 */
const styles = StyleSheet.create({
  groupTitle: { fontSize: scaleSize(30), fontWeight: 'bold', color: AppTheme.Color_333333, paddingHorizontal: scaleSize(30), paddingTop: scaleSize(30) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(100),
    marginHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: AppTheme.Color_333333 },
  modeRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(100), marginHorizontal: scaleSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  modeLabel: { width: scaleSize(250), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  modeButton: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(10), marginRight: scaleSize(20), borderRadius: scaleSize(8), borderWidth: 1, borderColor: AppTheme.Color_999999 },
  modeSelected: { borderColor: AppTheme.Color_CC9166, backgroundColor: AppTheme.Color_CC9166 },
  modeText: { fontSize: scaleSize(26), color: AppTheme.Color_666666 },
  modeTextSelected: { color: AppTheme.Color_FFFFFF },
});
