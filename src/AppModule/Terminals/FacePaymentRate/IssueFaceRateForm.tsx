/**
 * The face-payment rate entry of one bank group: T0 rates with the fixed
 * settlement service fee, then T1 rates. The parent holds the state record
 * and reads it on confirmation.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { scaleSize } from '../../Common';
import { AppTheme } from '../../Theme';
import { afterRateBlur, fieldValue, filterRateText, withValue, type FaceField, type FaceRateFormState } from './faceRateForm';

/**
 * onChange takes an update function, the form a React state setter accepts, so the parent can pass
 * its setter directly. Two changes in quick succession, such as typing and then blur, each build
 * on the newest record instead of the one last rendered.
 */
export interface IssueFaceRateFormProps {
  form: FaceRateFormState;
  onChange: (update: (current: FaceRateFormState) => FaceRateFormState) => void;
  testID: string;
}

/**
 * Keeps no state of its own: values are read from the form record, and edits go back through
 * onChange as functions of the current record.
 */
export function IssueFaceRateForm({ form, onChange, testID }: IssueFaceRateFormProps): React.JSX.Element {
  // The text is filtered before it is stored, and the input shows the stored value, so '0.00561'
  // appears as '0.0056'. The rate flag adds the blur step that may copy the first rate to the
  // others; service fees pass false and never start that copy.
  const input = (field: FaceField, placeholder: string, rate: boolean) => (
    <TextInput
      testID={`${testID}-${field}`}
      style={styles.input}
      value={fieldValue(form, field)}
      placeholder={placeholder}
      placeholderTextColor={AppTheme.Color_C7C7CC}
      keyboardType="numeric"
      onChangeText={(text) => onChange((current) => withValue(current, field, filterRateText(text)))}
      onBlur={rate ? () => onChange((current) => afterRateBlur(current, field)) : undefined}
    />
  );

  // Draws the rate, the fee mode and the service fee of one T0 card. Both cards share the layout
  // and differ in the fields they edit.
  const t0Card = (card: 'creditCard' | 'debitCard') => {
    // Titles and placeholders come from this entry, while the inputs read their values by field
    // name through fieldValue.
    const entry = form.T0[card];
    // Reading and writing both go by this name, so a wrong pairing would show and change the other
    // card's rate.
    const rateField: FaceField = card === 'creditCard' ? 't0CreditRate' : 't0DebitRate';
    const feeField: FaceField = card === 'creditCard' ? 't0CreditFee' : 't0DebitFee';
    return (
      <View key={card} style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.title}>{entry.title}</Text>
          {input(rateField, entry.feeTextInput.placeholder, true)}
        </View>
        <View style={styles.row}>
          <Text style={styles.title}>{entry.serverTextInput.title}</Text>
          <Pressable accessibilityRole="button" style={styles.mode} aria-selected={true}>
            <Text style={styles.modeText}>固定金额</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={styles.title} />
          {input(feeField, entry.serverTextInput.placeholder, false)}
        </View>
      </View>
    );
  };

  // The T1 cards hold their value directly and have no service fee, so their rows are written out
  // here instead of going through t0Card.
  return (
    <View testID={testID} style={styles.form}>
      <Text style={styles.section}>{form.T0.title}</Text>
      {t0Card('creditCard')}
      {t0Card('debitCard')}
      <Text style={styles.section}>{form.T1.title}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.title}>{form.T1.creditCard.title}</Text>
          {input('t1CreditRate', form.T1.creditCard.placeholder, true)}
        </View>
        <View style={styles.row}>
          <Text style={styles.title}>{form.T1.debitCard.title}</Text>
          {input('t1DebitRate', form.T1.debitCard.placeholder, true)}
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed title width lines the inputs up in a column; the empty title in the service-fee row
 * relies on it to indent its input.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: AppTheme.Color_FFFFFF, paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(20) },
  section: { fontSize: scaleSize(28), color: AppTheme.Color_333333, paddingVertical: scaleSize(20) },
  card: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppTheme.spaceLineColor },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(80) },
  title: { width: scaleSize(170), fontSize: scaleSize(26), color: AppTheme.Color_666666 },
  input: { flex: 1, fontSize: scaleSize(26), color: AppTheme.Color_333333, paddingVertical: scaleSize(12) },
  mode: {
    paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(8), borderRadius: scaleSize(6),
    borderWidth: 1, borderColor: AppTheme.Color_CC9166,
  },
  modeText: { fontSize: scaleSize(24), color: AppTheme.Color_CC9166 },
});
