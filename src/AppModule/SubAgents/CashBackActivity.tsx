/** The cash-back settings an agent grants a sub-agent: policy amounts and opening-fee gears. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { queryAgentActivityInfo, saveActivityInfo } from '../Api/apiIndex';
import { scaleSize } from '../Common';
import { Button, NavigationBar, Toast } from '../Components';
import { failureText } from '../Http/replies';
import { useSubmitOnce } from '../Merchants/shared/useSubmitOnce';
import type { ScreenProps } from '../Navigation/screenTypes';
import { AppTheme } from '../Theme';
import {
  computeModeText,
  emptyActivity,
  hasPolicyItems,
  isSimList,
  policyHint,
  readActivity,
  saveBody,
  setGearProfit,
  setPolicyProfit,
  toggleGear,
  type ActivityState,
} from './CashBackActivityRules';

/**
 * The route may come without any params, so every read goes through optional chaining. `callback`
 * lets the opener learn of a successful save.
 */
type Params = { subAmboroNo?: string; callback?: () => void } | undefined;

/**
 * List fields are unvalidated, so only strings and numbers are shown: 0 gives "0", while null or
 * an object gives "". The inputs therefore always receive a string and stay controlled.
 */
function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The reply, the edits and the body saved all pass through the one `activity` state. Typing or
 * ticking replaces it with a changed copy made by the rules functions, and saving turns the
 * current copy into the request.
 */
export function CashBackActivity({ route, navigation }: ScreenProps): React.JSX.Element {
  // The cast checks nothing at run time; it only gives the names below their types.
  const params = route.params as Params;
  const subAmboroNo = params?.subAmboroNo ?? '';
  const [activity, setActivity] = useState<ActivityState>(emptyActivity);
  const submitOnce = useSubmitOnce();
  // Tells the reply handlers whether the screen still exists. It is a ref because they must see
  // the present value, not the one from the render that started the request.
  const mounted = useRef(true);

  useEffect(() => {
    // Needed on every run, because the cleanup below also runs before the effect repeats for
    // another `subAmboroNo`, and the flag would otherwise stay false.
    mounted.current = true;
    queryAgentActivityInfo({ subAmboroNo })
      .then((reply) => {
        // The reply replaces the whole state, including anything edited before it arrived.
        if (mounted.current) setActivity(readActivity(reply.mobileData));
      })
      .catch((reason: unknown) => {
        // A failed read leaves the state as it was. On first load that is `emptyActivity`, so the
        // page shows the empty notice and no save button under the toast.
        if (mounted.current) Toast.show(failureText(reason));
      });
    return () => {
      mounted.current = false;
    };
  }, [subAmboroNo]);

  // The body is built from the `activity` of the render whose button was pressed, so later edits
  // are not part of a save already sent. The second function handles the successful reply, and its
  // `stillShown` argument tells whether this screen is still the one on view.
  const save = () =>
    submitOnce(
      () => saveActivityInfo(saveBody(subAmboroNo, activity)),
      (_, stillShown) => {
        Toast.show('设置成功');
        // Called before going back and regardless of `stillShown`, so the opener hears of the save
        // even when the user has already left this screen.
        params?.callback?.();
        // Left by the back key while the save ran: the screen now shown stays.
        if (stillShown) navigation.goBack();
      },
    );

  // Derived on every render, and it decides both the empty notice and the two buttons. A key whose
  // list is empty does not count: { a: [] } gives false, { a: [], b: [{}] } gives true. Gear
  // groups have no say in it.
  const withItems = hasPolicyItems(activity);
  // Keys with an empty list get no card. The list position serves as the React key and as the
  // index handed to `setPolicyProfit`, which works because rows are never added, removed or
  // reordered here; the same goes for gears. Edits use the updater form of `setActivity`, so quick
  // changes build on each other. In `policySimList` a row with computeMode FIXED reads 固定 without
  // a percent sign, and one with another mode reads 比例 and ends in %; rows of other lists show
  // neither.
  return (
    <View style={styles.page} testID="CashBackActivity">
      <NavigationBar centerProps="返现活动" />
      <ScrollView contentContainerStyle={styles.content}>
        {!withItems ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无返现活动</Text>
          </View>
        ) : null}
        {activity.keys
          .filter((key) => (activity.lists[key]?.length ?? 0) > 0)
          .map((key) => (
            <View key={key} style={styles.card} testID={`activity-card-${key}`}>
              <Text style={styles.cardTitle}>{activity.titles[key] ?? ''}</Text>
              {(activity.lists[key] ?? []).map((item, index) => (
                <View key={index}>
                  <View style={styles.line}>
                    <Text style={styles.name}>{shownText(item.name)}</Text>
                    {isSimList(key) ? <Text style={styles.mode}>{computeModeText(item)}</Text> : null}
                    <TextInput
                      testID={`activity-profit-${key}-${index}`}
                      style={styles.input}
                      keyboardType="numeric"
                      maxLength={10}
                      value={shownText(item.profit)}
                      onChangeText={(typed) => setActivity((current) => setPolicyProfit(current, key, index, typed))}
                    />
                    {isSimList(key) && item.computeMode !== 'FIXED' ? <Text style={styles.mode}>%</Text> : null}
                  </View>
                  <Text style={styles.hint}>{policyHint(key)}</Text>
                </View>
              ))}
            </View>
          ))}
        {activity.gears.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.card} testID={`activity-gears-${groupIndex}`}>
            <Text style={styles.cardTitle}>{shownText(group.name)}</Text>
            {(group.rule ?? []).map((gear, gearIndex) => (
              <View key={gearIndex} style={styles.line}>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={gear.isSelected === true}
                  accessibilityLabel={shownText(gear.gearFlag)}
                  testID={`activity-gear-${groupIndex}-${gearIndex}`}
                  style={[styles.box, gear.isSelected === true && styles.boxOn]}
                  onPress={() => setActivity((current) => toggleGear(current, groupIndex, gearIndex))}
                >
                  <Text style={styles.tick}>{gear.isSelected === true ? '✓' : ''}</Text>
                </Pressable>
                <Text style={styles.name}>{shownText(gear.gearFlag)}</Text>
                <TextInput
                  testID={`activity-gear-profit-${groupIndex}-${gearIndex}`}
                  style={styles.input}
                  keyboardType="numeric"
                  maxLength={10}
                  placeholder="录入该档位返现金额"
                  placeholderTextColor={AppTheme.Color_BBBBBB}
                  value={shownText(gear.profit)}
                  onChangeText={(typed) => setActivity((current) => setGearProfit(current, groupIndex, gearIndex, typed))}
                />
              </View>
            ))}
          </View>
        ))}
        {withItems ? (
          <View style={styles.buttons}>
            <Button testID="activity-cancel" style={[styles.button, styles.cancel]} onPress={() => navigation.goBack()}>
              <Text style={styles.cancelText}>取消</Text>
            </Button>
            <Button testID="activity-save" isGradient style={styles.button} onPress={() => void save()}>
              <Text style={styles.buttonText}>确认</Text>
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `content` and `empty` both grow, so the empty notice sits in the middle of a short page while
 * longer content still scrolls. `boxOn` is laid over `box` and changes only the border colour, so
 * ticking a gear does not shift its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  content: { flexGrow: 1, paddingBottom: scaleSize(40) },
  empty: { flexGrow: 1, minHeight: scaleSize(600), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  card: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20), marginHorizontal: scaleSize(20), borderRadius: scaleSize(12), padding: scaleSize(24) },
  cardTitle: { fontSize: scaleSize(30), color: AppTheme.Color_333333, fontWeight: 'bold', marginBottom: scaleSize(12) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(80) },
  name: { flex: 1, fontSize: scaleSize(26), color: AppTheme.Color_333333 },
  mode: { fontSize: scaleSize(26), color: AppTheme.Color_666666, marginHorizontal: scaleSize(10) },
  input: { width: scaleSize(220), height: scaleSize(60), textAlign: 'right', fontSize: scaleSize(26), color: AppTheme.Color_333333, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  hint: { fontSize: scaleSize(22), color: AppTheme.Color_999999 },
  box: { width: scaleSize(36), height: scaleSize(36), borderWidth: 1, borderColor: AppTheme.Color_999999, marginRight: scaleSize(16), alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: AppTheme.Color_CC9166 },
  tick: { fontSize: scaleSize(24), color: AppTheme.Color_CC9166 },
  buttons: { flexDirection: 'row', marginHorizontal: scaleSize(20), marginTop: scaleSize(40) },
  button: { flex: 1, height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center', marginHorizontal: scaleSize(10) },
  cancel: { borderWidth: 1, borderColor: AppTheme.Color_CC9166, backgroundColor: AppTheme.Color_FFFFFF },
  cancelText: { fontSize: scaleSize(32), color: AppTheme.Color_CC9166 },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF, fontWeight: 'bold' },
});
