/**
 * Step 4 of onboarding under the form regime: the merchant's POS rates (T0
 * and T1, service fees, debit caps), prefilled from the agent's own fees or
 * the merchant's saved ones, and saved for the merchant.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { findSubordinatesFeeInfo, queryCustomerRateInfo, saveFeeInfo } from '../../Api/apiIndex';
import { scaleSize } from '../../Common';
import { Button, Loading, NavigationBar, Toast } from '../../Components';
import { filterRateInput, paramsPosTools, RateResultModal, useFeeQuery, useFilledState, useSaveGate, validateParams } from '../../FeeRates';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { UserManager } from '../../Session/UserManager';
import { AppTheme } from '../../Theme';
import { failureText } from '../../Http/replies';
import { useStillShown } from '../../Common/useStillShown';
import { applyFeeItem, initialProductRate, prefillItems, saveSelection, selectFeeMode, type CardKey, type ProductRateFormState } from './ProductRateRules';

/** Ended sessions are told by the app root; the screen only closes its indicator. */
const SESSION_ENDED: ReadonlySet<string> = new Set(['0003', '0004']);

export type ProductRateProps = StackScreenProps<RootStackParamList, 'ProductRate'>;

/**
 * One form state holds both blocks. Inputs, switches and mode buttons each replace it with a
 * changed copy, and pressNext reduces it to a selection that is checked and sent. Fee queries fill
 * the same state, at the start and again after a save that timed out.
 */
export function ProductRate({ route, navigation }: ProductRateProps): React.JSX.Element {
  // Without params completedFlag is undefined, which is not 'N', so the saved fees are read, with
  // an empty customerNo.
  const param = route.params?.param ?? {};
  const [form, setForm, fillForm] = useFilledState<ProductRateFormState>(initialProductRate);
  const [result, setResult] = useState({ isShowModal: false, modifyError: false, resultMsg: '' });
  // A ref, read after the awaits in pressNext: it tells whether the screen is there at that
  // moment, not whether it was there when the button was pressed.
  const shown = useStillShown();
  // The agent's own fees for a new merchant, else the merchant's saved ones, over what the form holds.
  const readSaved = useRef(param.completedFlag !== 'N');
  // The loader looks at readSaved.current when it runs, so the same loader serves the first
  // prefill and the later reload. Items are applied in order, a later one over an earlier one;
  // with no POS "COMMON" item the form stays as it is.
  const loadFees = useFeeQuery(
    async () =>
      readSaved.current
        ? (await queryCustomerRateInfo({ customerNo: param.customerNo ?? '' })).mobileData
        : (await findSubordinatesFeeInfo({ subAmboroNo: String(UserManager.params.amboroNo ?? ''), newFee: param.newFee ?? '' })).mobileData,
    (feeInfo) => fillForm((current) => prefillItems(feeInfo).reduce(applyFeeItem, current)),
  );
  // A save that timed out may have stored the merchant's fees: they are read before the next save.
  const gate = useSaveGate({
    reload: () => {
      // Must be set before loadFees runs. For a new merchant the first read took the agent's own
      // fees, and reading those again would not show what the timed-out save stored. It is not set
      // back, so later reloads read the merchant too.
      readSaved.current = true;
      return loadFees();
    },
  });

  // The deep copy lets a change write straight into nested fields of the draft while the current
  // state stays untouched, and React gets a new object to render. structuredClone throws on
  // functions, so the form state has to stay plain data.
  const edit = (change: (draft: ProductRateFormState) => void) =>
    setForm((current) => {
      const draft = structuredClone(current);
      change(draft);
      return draft;
    });

  // The result dialog went with a screen already left; the toast still tells.
  const refused = (resultMsg: string) => {
    if (shown.current) setResult({ isShowModal: true, modifyError: true, resultMsg });
    else Toast.show(resultMsg);
  };

  // Runs in a fixed order: check, gate, indicator, await, outcome. A reply with a code other than
  // '0000' and a thrown failure both end in refused, except that the SESSION_ENDED codes just
  // close the indicator.
  const pressNext = async () => {
    // Taken once and used for both the check and the request, so what was checked is what goes
    // out.
    const selection = saveSelection(form);
    const messages = validateParams(selection);
    // One message at a time, the first in the order of the form: an empty form with T0 on asks for
    // the T0 credit card rate before anything else.
    if (messages.length > 0) {
      Toast.show(messages[0] ?? '');
      return;
    }
    const customerNo = param.customerNo ?? '';
    // The gate gets a function, not a started request, so it can decline without anything being
    // sent. It does so while the read after a timed-out save is still running, and then returns
    // nothing.
    const pending = gate(() => saveFeeInfo({ customerNo, fees: [paramsPosTools(selection)], newFee: param.newFee ?? '' }));
    if (!pending) return;
    // Opened after the check and the gate, so their early returns leave no indicator behind. From
    // here on both the reply and the failure path have to close it.
    Loading.show();
    try {
      const reply = await pending;
      Loading.close();
      if (reply.code === '0000') {
        // Not tied to shown.current: the fees are stored even if the screen was left, and the
        // caller has to learn of it. It runs before goBack, while this screen is still the current
        // one.
        route.params?.callback?.({ customerNum: customerNo });
        // Left by the back key while the save ran: going back again would close the hub.
        if (shown.current) navigation.goBack();
      } else if (!SESSION_ENDED.has(reply.code)) {
        // A refused save must not pass in silence: the agent would think it saved.
        refused(failureText(reply));
      }
    } catch (failure) {
      // A time-out lands here as a thrown failure, not as a reply. The indicator is closed before
      // the dialog or toast appears.
      Loading.close();
      refused(failureText(failure));
    }
  };

  // The filter runs before the text enters the state, so the field shows the kept part at once:
  // typing '1e-3' leaves '1'. Values stay strings throughout, which is why a prefilled '0.0050'
  // keeps its last zero.
  const input = (testID: string, value: string, placeholder: string, onChange: (text: string) => void) => (
    <TextInput testID={testID} style={styles.input} value={value} placeholder={placeholder} placeholderTextColor={AppTheme.Color_999999} keyboardType="numeric" onChangeText={(text) => onChange(filterRateInput(text))} />
  );

  // The mode buttons and the service fee of one T0 card. A mode press goes through selectFeeMode,
  // which empties the amount, because a '3' typed as a fixed sum makes no sense as a proportion,
  // where 1 is already refused.
  const serviceFee = (key: CardKey) => {
    const card = form.T0[key];
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{card.serverTextInput.title}</Text>
        {card.feeModes.map((button) => (
          <Pressable
            accessibilityRole="button"
            key={button.type}
            testID={`mode-${key}-${button.type}`}
            style={[styles.mode, { borderColor: button.select ? AppTheme.Color_CC9166 : AppTheme.Color_DAD9E0 }]}
            onPress={() => setForm((current) => selectFeeMode(current, key, button.type))}
          >
            <Text style={{ color: button.select ? AppTheme.Color_CC9166 : AppTheme.Color_DAD9E0 }}>{button.title}</Text>
          </Pressable>
        ))}
        {input(`service-${key}`, card.serverTextInput.value, card.serverTextInput.placeholder, (text) =>
          edit((draft) => {
            draft.T0[key].serverTextInput.value = text;
          }),
        )}
      </View>
    );
  };

  // The cap switch and, while it is on, the amount. Both caps are those of the debit card, so the
  // T0 line is drawn under that card and not under the credit card.
  const capLine = (block: 'T0' | 'T1') => (
    <>
      <View style={styles.line}>
        <Text style={styles.label}>是否封顶</Text>
        <Switch
          testID={`cap-${block}`}
          value={form[block].isLimitFee}
          onValueChange={(value) =>
            edit((draft) => {
              // Flips the flag and leaves the amount alone: switching the cap off hides the input,
              // and switching it on again brings the typed value back.
              draft[block].isLimitFee = value;
            })
          }
        />
      </View>
      {form[block].isLimitFee ? (
        <View style={styles.line}>
          {input(`cap-${block}-value`, form[block].supperLimitTextInput.value, form[block].supperLimitTextInput.placeholder, (text) =>
            edit((draft) => {
              draft[block].supperLimitTextInput.value = text;
            }),
          )}
        </View>
      ) : null}
    </>
  );

  // Closing the T0 switch hides the block but keeps its values in the form; saveSelection is what
  // leaves them out of the save. With keyboardShouldPersistTaps on "handled", a button inside the
  // scroll view takes the first tap even while the keyboard is open.
  return (
    <View style={styles.page} testID="ProductRate">
      <NavigationBar centerProps="产品费率" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.line}>
          <Text style={styles.label}>是否开启T0结算</Text>
          <Switch testID="t0-open" value={form.isOpen} onValueChange={(value) => edit((draft) => void (draft.isOpen = value))} />
        </View>
        {form.isOpen ? (
          <View style={styles.block} testID="t0-block">
            <Text style={styles.blockTitle}>{form.T0.title}</Text>
            {(['creditCard', 'debitCard'] as const).map((key) => (
              <View key={key}>
                <View style={styles.line}>
                  <Text style={styles.label}>{form.T0[key].title}</Text>
                  {input(`t0-${key}`, form.T0[key].feeTextInput.value, form.T0[key].feeTextInput.placeholder, (text) =>
                    edit((draft) => {
                      // Typing here also brings a card stored without T0 back into the T0 block,
                      // so its remaining fields are then checked and sent as well.
                      draft.T0[key].feeTextInput.value = text;
                    }),
                  )}
                </View>
                {key === 'debitCard' ? capLine('T0') : null}
                {serviceFee(key)}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{form.T1.title}</Text>
          {(['creditCard', 'debitCard'] as const).map((key) => (
            <View key={key} style={styles.line}>
              <Text style={styles.label}>{form.T1[key].title}</Text>
              {input(`t1-${key}`, form.T1[key].value, form.T1[key].placeholder, (text) =>
                edit((draft) => {
                  // A T1 card holds its value directly, without the feeTextInput level of a T0
                  // card.
                  draft.T1[key].value = text;
                }),
              )}
            </View>
          ))}
          {capLine('T1')}
        </View>
        <Button testID="rate-next" isGradient style={styles.button} onPress={() => void pressNext()}>
          <Text style={styles.buttonText}>下一步</Text>
        </Button>
      </ScrollView>
      <RateResultModal
        showModal={result.isShowModal}
        title="费率设置结果"
        content={result.resultMsg}
        onPress={() => setResult({ isShowModal: false, modifyError: false, resultMsg: '' })}
      />
    </View>
  );
}

/**
 * The button's radius of 44 is half its height of 88, which rounds its ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  block: { backgroundColor: AppTheme.Color_FFFFFF, marginTop: scaleSize(20) },
  blockTitle: { padding: scaleSize(30), fontSize: scaleSize(30), fontWeight: 'bold', color: AppTheme.Color_333333 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), minHeight: scaleSize(90), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  // The label keeps its width (a longer one its whole text); the input takes what is left, even below its own width in a browser.
  label: { minWidth: scaleSize(200), paddingRight: scaleSize(12), flexShrink: 0, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  input: { flex: 1, minWidth: 0, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  mode: { marginRight: scaleSize(12), paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(6), borderWidth: 1, borderRadius: scaleSize(6) },
  button: { margin: scaleSize(40), height: scaleSize(88), borderRadius: scaleSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(32), color: AppTheme.Color_FFFFFF },
});
