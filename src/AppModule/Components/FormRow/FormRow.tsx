/**
 * The labelled rows of the forms: a typed text (with an optional camera
 * button), a chooser that opens on a press, or a shown value. A screen may
 * widen the label for its longest title or bring a look of its own.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { AppTheme } from '../../Theme';
import { Icon } from '../Icon/Icon';

export interface FormRowLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
  /** A chosen or shown value. */
  text: StyleProp<TextStyle>;
  /** A chooser's placeholder text. */
  placeholder: StyleProp<TextStyle>;
  placeholderColor: string;
}

interface RowLookProps {
  look?: FormRowLook;
  /** Laid over the look's label, for a form whose titles are longer. */
  labelStyle?: StyleProp<TextStyle>;
}

export interface InputRowProps extends RowLookProps {
  label: string;
  value: string;
  placeholder: string;
  testID: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  onCamera?: () => void;
  /** The camera button's name and test id; by default "识别" + the label and the row's id + "-camera". */
  cameraLabel?: string;
  cameraTestID?: string;
}

export function InputRow({
  label, value, placeholder, testID, onChangeText, onBlur, onFocus, keyboardType, maxLength, editable = true, onCamera,
  cameraLabel = `识别${label}`, cameraTestID = `${testID}-camera`, look = plainFormRowLook, labelStyle,
}: InputRowProps): React.JSX.Element {
  return (
    <View style={look.row}>
      <Text style={[look.label, labelStyle]}>{label}</Text>
      <TextInput
        testID={testID}
        style={look.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={look.placeholderColor}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={onFocus}
      />
      {onCamera ? (
        <Pressable accessibilityRole="button" accessibilityLabel={cameraLabel} testID={cameraTestID} hitSlop={8} onPress={onCamera}>
          <Icon name="photograph" size={24} color={AppTheme.Color_CC9166} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ChoiceRowProps extends RowLookProps {
  label: string;
  value: string;
  placeholder: string;
  testID: string;
  onPress?: () => void;
}

export function ChoiceRow({ label, value, placeholder, testID, onPress, look = plainFormRowLook, labelStyle }: ChoiceRowProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={look.row} onPress={onPress}>
      <Text style={[look.label, labelStyle]}>{label}</Text>
      <Text numberOfLines={1} style={[look.text, value === '' && look.placeholder]}>
        {value === '' ? placeholder : value}
      </Text>
      <Icon name="select" size={scaleSize(28)} color={AppTheme.Color_999999} />
    </Pressable>
  );
}

export interface ValueRowProps extends RowLookProps {
  label: string;
  value: string;
  testID?: string;
  numberOfLines?: number;
}

export function ValueRow({ label, value, testID, numberOfLines, look = plainFormRowLook, labelStyle }: ValueRowProps): React.JSX.Element {
  return (
    <View style={look.row}>
      <Text style={[look.label, labelStyle]}>{label}</Text>
      <Text testID={testID} numberOfLines={numberOfLines} style={look.text}>
        {value}
      </Text>
    </View>
  );
}

const plain = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    marginHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.spaceLineColor,
  },
  label: { width: scaleSize(190), fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  // The input fills the row's height, so that a press anywhere in it focuses the field.
  input: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333, height: '100%' },
  text: { flex: 1, fontSize: scaleSize(28), color: AppTheme.Color_333333 },
  placeholder: { color: AppTheme.Color_BBBBBB },
});

/** Rows of a fixed height on the form's white block, lined below. */
export const plainFormRowLook: FormRowLook = { ...plain, placeholderColor: AppTheme.Color_BBBBBB };
