/**
 * The T0/T1 rate form of a card business, and the two face-pay forms of the
 * same design. The owner holds the state (`state` + `onChange`), so the
 * form shows exactly what the owner wrote and what the converters read.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import type { FeeItem } from '../FeeRules/feeRecord';
import {
  cardAutoFill,
  filterRateInput,
  prefillCardRate,
  ratePlaceholder,
  selectFeeMode,
  type CardRateFormState,
  type CardRateInput,
  type T0CardKey,
} from '../FeeRules/rateFormState';
import { BlockHeading, CapSection, RateRow, ServiceFeeSection } from './formParts';

export interface CardRateFormProps {
  state: CardRateFormState;
  /**
   * Needs to accept updater functions: the form calls it with nothing else, so that each change
   * builds on the latest state and not on the one last rendered.
   */
  onChange: Dispatch<SetStateAction<CardRateFormState>>;
  isOpenT0?: string;
  isRcaps?: boolean;
  newFee?: string;
  rate?: FeeItem;
  testID?: string;
}

type Variant = 'card' | 'face' | 'agentFace';

/**
 * The shared body of the three exported forms. It keeps no state of its own: a typed text is
 * filtered, written into a copy of the owner's state through `onChange`, and comes back as `state`
 * on the next render. Leaving out `isOpenT0` shows the T0 block, while a given value other than
 * 'Y' hides it.
 */
function RateForm({ state, onChange, isOpenT0 = 'Y', isRcaps = false, newFee, rate, testID = 'card-rate-form', variant }: CardRateFormProps & { variant: Variant }) {
  // Only the merchant face form is cut to four decimals; `agentFace` counts as a face form below
  // but keeps nine like the card form.
  const decimals = variant === 'face' ? 4 : 9;
  const face = variant !== 'card';
  const placeholder = ratePlaceholder(newFee);

  // A `rate` that arrives after the first showing is not laid in; an owner that reads its fees
  // later has to fill `state` itself, as the merchant face screen does.
  useEffect(() => {
    if (rate) onChange((current) => prefillCardRate(current, rate));
    // The prefill runs once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies each level down to the changed value, so the other card, the service fee and the T1
  // block keep what they held.
  const setT0Rate = (card: T0CardKey, text: string): void =>
    onChange((s) => ({ ...s, T0: { ...s.T0, [card]: { ...s.T0[card], feeTextInput: { ...s.T0[card].feeTextInput, value: filterRateInput(text, decimals) } } } }));
  const setService = (card: T0CardKey, text: string): void =>
    onChange((s) => ({
      ...s,
      T0: { ...s.T0, [card]: { ...s.T0[card], serverTextInput: { ...s.T0[card].serverTextInput, value: filterRateInput(text, decimals) } } },
    }));
  // A T1 card holds its value directly, whereas a T0 card nests it in `feeTextInput` because it
  // also carries a service fee.
  const setT1Rate = (card: T0CardKey, text: string): void =>
    onChange((s) => ({ ...s, T1: { ...s.T1, [card]: { ...s.T1[card], value: filterRateInput(text, decimals) } } }));
  // Runs `cardAutoFill` when a rate field is left, not on each keystroke, and tells it which cycle
  // and card the field belongs to.
  const blur = (input: CardRateInput) => (): void => onChange((s) => cardAutoFill(s, input));
  // The patch is merged into the debit card of one cycle, the only card with a cap. Switching the
  // cap off sends just `isRcaps`, so a limit already typed stays in the state and is back when it
  // is switched on again.
  const setCap = (cycle: 'T0' | 'T1', patch: { isRcaps?: boolean; upperLimitFee?: string }): void =>
    onChange((s) =>
      cycle === 'T0'
        ? { ...s, T0: { ...s.T0, debitCard: { ...s.T0.debitCard, ...patch } } }
        : { ...s, T1: { ...s.T1, debitCard: { ...s.T1.debitCard, ...patch } } },
    );

  // A face form takes the hint from the field itself: with `newFee` undefined or 'N' it is
  // `placeholder`, with 'Y' or another value `placeholderPercentage`. The general hint from
  // `ratePlaceholder` stands in when the field has none, and is the one a card form uses
  // throughout.
  const t0Placeholder = (card: T0CardKey): string => {
    const input = state.T0[card].feeTextInput;
    if (!face) return placeholder;
    return (newFee === undefined || newFee === 'N' ? input.placeholder : input.placeholderPercentage) ?? placeholder;
  };
  const t1Placeholder = (card: T0CardKey): string => {
    const input = state.T1[card];
    if (!face) return placeholder;
    return (newFee === undefined || newFee === 'N' ? input.placeholder : input.placeholderPercentage) ?? placeholder;
  };

  // The face forms offer only the first entry of `feeModes`, so the order of that list matters;
  // the card form offers them all.
  const serviceSection = (card: T0CardKey) => {
    const t0 = state.T0[card];
    return (
      <ServiceFeeSection
        options={face ? t0.feeModes.slice(0, 1) : t0.feeModes}
        onSelect={(mode) => onChange((s) => selectFeeMode(s, card, mode))}
        value={t0.serverTextInput.value}
        placeholder={t0.serverTextInput.placeholder ?? ''}
        onChangeText={(text) => setService(card, text)}
        testID={`${testID}-T0-${card}`}
      />
    );
  };

  // Credit and debit rows are built alike, but the debit one is followed by the cap section, when
  // there is one, before its service fee.
  const t0Row = (card: T0CardKey) => (
    <RateRow
      label={state.T0[card].title}
      value={state.T0[card].feeTextInput.value}
      placeholder={t0Placeholder(card)}
      onChangeText={(text) => setT0Rate(card, text)}
      onBlur={blur({ cycle: 'T0', card })}
      testID={`${testID}-T0-${card}-rate`}
    />
  );

  return (
    <View testID={testID}>
      {isOpenT0 === 'Y' ? (
        <View testID={`${testID}-T0`}>
          <BlockHeading title={state.T0.title} />
          {t0Row('creditCard')}
          {serviceSection('creditCard')}
          {t0Row('debitCard')}
          {isRcaps && !face ? (
            <CapSection
              on={state.T0.debitCard.isRcaps === true}
              value={state.T0.debitCard.upperLimitFee ?? ''}
              onToggle={(on) => setCap('T0', { isRcaps: on })}
              onChangeText={(text) => setCap('T0', { upperLimitFee: filterRateInput(text) })}
              testID={`${testID}-T0-cap`}
            />
          ) : null}
          {serviceSection('debitCard')}
        </View>
      ) : null}
      <BlockHeading title={state.T1.title} />
      {(['creditCard', 'debitCard'] as const).map((card) => (
        <RateRow
          key={card}
          label={state.T1[card].title}
          value={state.T1[card].value}
          placeholder={t1Placeholder(card)}
          onChangeText={(text) => setT1Rate(card, text)}
          onBlur={blur({ cycle: 'T1', card })}
          testID={`${testID}-T1-${card}-rate`}
        />
      ))}
      {isRcaps && !face ? (
        <CapSection
          on={state.T1.debitCard.isRcaps === true}
          value={state.T1.debitCard.upperLimitFee ?? ''}
          onToggle={(on) => setCap('T1', { isRcaps: on })}
          onChangeText={(text) => setCap('T1', { upperLimitFee: filterRateInput(text) })}
          testID={`${testID}-T1-cap`}
        />
      ) : null}
    </View>
  );
}

/**
 * `variant` comes after the spread so that props cannot replace it. The test ID is left to the
 * default in `RateForm`.
 */
export function CardRateForm(props: CardRateFormProps): React.JSX.Element {
  return <RateForm {...props} variant="card" />;
}

/** Merchant face pay: four decimals kept, fixed-amount service fee only. */
export function FaceRateForm(props: Omit<CardRateFormProps, 'isRcaps'>): React.JSX.Element {
  // The test ID stands before the spread so that a caller's own wins.
  return <RateForm testID="face-rate-form" {...props} variant="face" />;
}

/** Sub-agent face pay: nine decimals kept, fixed-amount service fee only. */
export function AgentFaceRateForm(props: Omit<CardRateFormProps, 'isRcaps'>): React.JSX.Element {
  return <RateForm testID="agent-face-rate-form" {...props} variant="agentFace" />;
}
