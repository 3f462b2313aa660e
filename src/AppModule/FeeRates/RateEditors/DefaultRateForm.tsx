/** T0/T1 rate form of the single-card businesses (WXB2C, ALIPAY, B2C, DAIFU, DAIKOU). */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import {
  defaultAutoFill,
  filterRateInput,
  prefillDefaultRate,
  ratePlaceholder,
  selectDefaultFeeMode,
  type DefaultRateFormState,
  type DefaultRatePrefill,
} from '../FeeRules/rateFormState';
import { BlockHeading, RateRow, ServiceFeeSection } from './formParts';

export interface DefaultRateFormProps {
  state: DefaultRateFormState;
  onChange: Dispatch<SetStateAction<DefaultRateFormState>>;
  /**
   * Left out, it counts as "Y" and the T0 block shows; another value, such as "N", hides the block
   * but leaves its data in the state.
   */
  isOpenT0?: string;
  /**
   * When false, the T0 block keeps its rate row but drops the service-fee modes and input. The
   * service values in the state are not cleared.
   */
  isService?: boolean;
  /**
   * Used here for the placeholder alone; the typed rates are not converted by it.
   */
  newFee?: string;
  /**
   * Read on mount only. A rate that arrives after the form is shown is not applied, so the owner
   * must have it ready before rendering.
   */
  rate?: DefaultRatePrefill;
  testID?: string;
}

export function DefaultRateForm({
  state,
  onChange,
  isOpenT0 = 'Y',
  isService = true,
  newFee,
  rate,
  testID = 'default-rate-form',
}: DefaultRateFormProps): React.JSX.Element {
  const placeholder = ratePlaceholder(newFee);
  // Runs after the first render, so the form starts from the passed state and the prefill follows
  // as an update. Mounting the form again applies it again.
  useEffect(() => {
    if (rate) onChange((current) => prefillDefaultRate(current, rate));
    // The prefill runs once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // T0 and T1 differ in shape: here the card nests feeTextInput, feeModes and serverTextInput,
  // whereas T1.defaultCard holds its value directly. An updater written for one cycle therefore
  // cannot be reused for the other.
  const card = state.T0.defaultCard;
  return (
    <View testID={testID}>
      {isOpenT0 === 'Y' ? (
        <View testID={`${testID}-T0`}>
          <BlockHeading title={state.T0.title} />
          <RateRow
            value={card.feeTextInput.value}
            placeholder={placeholder}
            onChangeText={(text) =>
              onChange((s) => ({
                ...s,
                T0: { ...s.T0, defaultCard: { ...s.T0.defaultCard, feeTextInput: { ...s.T0.defaultCard.feeTextInput, value: filterRateInput(text) } } },
              }))
            }
            onBlur={() => onChange((s) => defaultAutoFill(s, 'T0'))}
            testID={`${testID}-T0-rate`}
          />
          {isService ? (
            <ServiceFeeSection
              options={card.feeModes}
              onSelect={(mode) => onChange((s) => selectDefaultFeeMode(s, mode))}
              value={card.serverTextInput.value}
              placeholder={card.serverTextInput.placeholder ?? ''}
              onChangeText={(text) =>
                onChange((s) => ({
                  ...s,
                  T0: {
                    ...s.T0,
                    defaultCard: { ...s.T0.defaultCard, serverTextInput: { ...s.T0.defaultCard.serverTextInput, value: filterRateInput(text) } },
                  },
                }))
              }
              testID={`${testID}-T0-defaultCard`}
            />
          ) : null}
        </View>
      ) : null}
      <BlockHeading title={state.T1.title} />
      <RateRow
        value={state.T1.defaultCard.value}
        placeholder={placeholder}
        onChangeText={(text) => onChange((s) => ({ ...s, T1: { ...s.T1, defaultCard: { value: filterRateInput(text) } } }))}
        onBlur={() => onChange((s) => defaultAutoFill(s, 'T1'))}
        testID={`${testID}-T1-rate`}
      />
    </View>
  );
}
