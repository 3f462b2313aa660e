/** T0/T1 rate form of UnionPay QR: every rate in two amount tiers per card. */
import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';
import {
  cupqrcAutoFill,
  filterRateInput,
  FRACTION_RATE_PLACEHOLDER,
  selectCupqrcFeeMode,
  type CupqrcRateFormState,
  type CupqrcTier,
  type T0CardKey,
} from '../FeeRules/rateFormState';
import { BlockHeading, RateRow, ServiceFeeSection } from './formParts';

/**
 * The form is fully controlled: it keeps no copy of the rates, so an edit appears once the owner
 * passes the new state back in.
 */
export interface CupqrcRateFormProps {
  state: CupqrcRateFormState;
  /**
   * Receives updater functions rather than finished states, so edits made in one batch build on
   * each other instead of overwriting.
   */
  onChange: Dispatch<SetStateAction<CupqrcRateFormState>>;
  /** Unlike the other forms, the T0 block shows only for exactly "Y". */
  isOpenT0?: string;
  testID?: string;
}

const CARDS: readonly T0CardKey[] = ['creditCard', 'debitCard'];
/**
 * Sets the order of the rows on screen; the names also end the test ids, as in
 * cupqrc-rate-form-T1-creditCard-feeTextInputlevel.
 */
const TIERS: readonly CupqrcTier[] = ['feeTextInput', 'feeTextInputlevel'];

export function CupqrcRateForm({ state, onChange, isOpenT0, testID = 'cupqrc-rate-form' }: CupqrcRateFormProps): React.JSX.Element {
  // Copies just the path to the edited tier. Typing in T1, debitCard, feeTextInput makes new
  // objects for T1, its debitCard and that tier, while T0 and the credit card keep their identity.
  const setTier = (cycle: 'T0' | 'T1', card: T0CardKey, tier: CupqrcTier, text: string): void =>
    onChange((s) => {
      const block = s[cycle];
      const current = block[card];
      return { ...s, [cycle]: { ...block, [card]: { ...current, [tier]: { ...current[tier], value: filterRateInput(text) } } } };
    });
  // Called as a function, not rendered as a component: a component type created in here would be
  // new on each render, so React would remount the input and drop its focus while typing. The
  // auto-fill waits for blur so that it works from the finished rate, not from half-typed text.
  const tierRow = (cycle: 'T0' | 'T1', card: T0CardKey, tier: CupqrcTier) => (
    <RateRow
      key={`${cycle}-${card}-${tier}`}
      label={state[cycle][card][tier].title}
      value={state[cycle][card][tier].value}
      placeholder={FRACTION_RATE_PLACEHOLDER}
      onChangeText={(text) => setTier(cycle, card, tier, text)}
      onBlur={() => onChange((s) => cupqrcAutoFill(s, { cycle, card, tier }))}
      testID={`${testID}-${cycle}-${card}-${tier}`}
    />
  );
  return (
    <View testID={testID}>
      {isOpenT0 === 'Y' ? (
        <View testID={`${testID}-T0`}>
          <BlockHeading title={state.T0.title} />
          {CARDS.map((card) => (
            <View key={card}>
              {TIERS.map((tier) => tierRow('T0', card, tier))}
              <ServiceFeeSection
                options={state.T0[card].feeModes}
                onSelect={(mode) => onChange((s) => selectCupqrcFeeMode(s, card, mode))}
                value={state.T0[card].serverTextInput.value}
                placeholder={state.T0[card].serverTextInput.placeholder ?? ''}
                onChangeText={(text) =>
                  onChange((s) => ({
                    ...s,
                    T0: { ...s.T0, [card]: { ...s.T0[card], serverTextInput: { ...s.T0[card].serverTextInput, value: filterRateInput(text) } } },
                  }))
                }
                testID={`${testID}-T0-${card}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <BlockHeading title={state.T1.title} />
      {CARDS.map((card) => TIERS.map((tier) => tierRow('T1', card, tier)))}
    </View>
  );
}
