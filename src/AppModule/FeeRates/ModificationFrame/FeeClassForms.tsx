/** One card rate form per stored fee class, in reply order, each under its heading (the POS and MPOS change screens). */
import type { SetStateAction } from 'react';
import { Text, View } from 'react-native';
import type { FeeItem } from '../FeeRules/feeRecord';
import type { CardRateFormState } from '../FeeRules/rateFormState';
import { CardRateForm } from '../RateEditors/CardRateForm';
import { frameStyles } from './useFeeSave';

export interface FeeClassFormsProps {
  items: readonly FeeItem[];
  forms: Readonly<Record<string, CardRateFormState>>;
  changer: (key: string) => (update: SetStateAction<CardRateFormState>) => void;
  heading: (item: FeeItem) => string;
  isOpenT0: (item: FeeItem) => string;
  isRcaps?: boolean;
  newFee?: string;
}

/**
 * Pairs each stored item with the form kept under its feeClass. The classes in `items` need to be
 * distinct: two items with the same class would share one state, one change handler and one React
 * key.
 */
export function FeeClassForms({ items, forms, changer, heading, isOpenT0, isRcaps, newFee }: FeeClassFormsProps): React.JSX.Element {
  return (
    <>
      {items.map((item) => {
        const key = item.feeClass ?? '';
        const state = forms[key];
        // An item can be listed before its form has been filled in; it is skipped, since the rate
        // form reads `state` without a check.
        if (!state) return null;
        return (
          <View key={key}>
            <Text style={frameStyles.classHeading}>{heading(item)}</Text>
            <CardRateForm state={state} onChange={changer(key)} isOpenT0={isOpenT0(item)} isRcaps={isRcaps} newFee={newFee} testID={`rate${key}`} />
          </View>
        );
      })}
    </>
  );
}
