/** A stepper for a rate between 0.01 and 0.99: minus, text field, plus. */
import { Component, type ReactNode } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { Icon } from '../Icon/Icon';
import { increased, reduced, sameValue, typed, type CalculatorBounds, type CalculatorValue } from './calculatorRules';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * Props beyond the ones listed here go to the outer View.
 */
export interface CalculatorProps extends ViewProps {
  initCount?: CalculatorValue;
  minCount?: number;
  maxCount?: number;
  doubly?: boolean;
  /**
   * Called after each press of minus, even when the bound kept the value; both arguments are then
   * equal.
   */
  onReduce?: (value: CalculatorValue, previous: CalculatorValue) => void;
  onIncrease?: (value: CalculatorValue, previous: CalculatorValue) => void;
  /**
   * Gets the value now held, which is the old one when the typed text was refused.
   */
  onChangeText?: (value: CalculatorValue) => void;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A number as long as the starting value stands, text once a step or typing has replaced it; "" is
 * allowed while the user clears the field.
 */
interface CalculatorState {
  value: CalculatorValue;
}

export class Calculator extends Component<CalculatorProps, CalculatorState> {

  constructor(props: CalculatorProps) {
    super(props);
    // Only a null or undefined initCount gives 0.55; 0 and "" are kept as starting values.
    this.state = { value: props.initCount ?? 0.55 };
  }

  /** A parent that draws again with another starting value resets the stepper. */
  override componentDidUpdate(previous: CalculatorProps): void {
    const initCount = this.props.initCount ?? 0.55;
    // A step or typing alone leaves the props object the same, so the first check keeps this from
    // undoing it. The second compares with the value on show, not the previous initCount: a parent
    // that passes the reported "0.31" back changes nothing, while 0.4 replaces it.
    if (previous !== this.props && !sameValue(initCount, this.state.value)) this.setState({ value: initCount });
  }

  /**
   * Read afresh for each press or typed text, so changed bounds count from the next one; the value
   * on show is not moved into them.
   */
  private bounds(): CalculatorBounds {
    return { minCount: this.props.minCount ?? 0.01, maxCount: this.props.maxCount ?? 0.99, doubly: Boolean(this.props.doubly) };
  }

  /**
   * The report waits for the setState callback, so a parent that redraws in answer with the new
   * value finds it already in the state and resets nothing.
   */
  private readonly onReduce = (): void => {
    const before = this.state.value;
    const after = reduced(before, this.bounds());
    this.setState({ value: after }, () => this.props.onReduce?.(after, before));
  };

  /**
   * From 0.55 this shows and reports "0.56" with 0.55 as previous. From an empty field, which
   * counts as 0, it gives "0.01".
   */
  private readonly onIncrease = (): void => {
    const before = this.state.value;
    const after = increased(before, this.bounds());
    this.setState({ value: after }, () => this.props.onIncrease?.(after, before));
  };

  /**
   * The field always shows the state, so a refused text is replaced by the value before it. The
   * minimum is not checked here: "0" passes with a minimum of 0.01, as the start of "0.5".
   */
  private readonly onChangeText = (text: string): void => {
    const after = typed(text, this.state.value, this.bounds());
    this.setState({ value: after }, () => this.props.onChangeText?.(after));
  };

  override render(): ReactNode {
    // The stepper's own props are taken out by name, so that the rest can be spread on the View
    // without them; a new prop needs adding here too.
    const { initCount: _i, minCount: _min, maxCount: _max, doubly: _d, onReduce: _r, onIncrease: _inc, onChangeText: _c, textInputStyle, style, ...rest } =
      this.props;
    return (
      <View {...rest} style={[styles.row, style]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="减少" testID="calculator-reduce" activeOpacity={0.8} style={styles.button} onPress={this.onReduce}>
          <Icon name="reduce" size={26} color="#E3B99D" />
        </TouchableOpacity>
        <TextInput
          testID="calculator-input"
          style={[styles.input, textInputStyle]}
          value={String(this.state.value)}
          keyboardType="decimal-pad"
          onChangeText={this.onChangeText}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="增加" testID="calculator-increase" activeOpacity={0.8} style={[styles.button, styles.plus]} onPress={this.onIncrease}>
          <Icon name="add" size={26} color="#E3B99D" />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The buttons are round because their radius, 32, is half their side of 64; change the two
 * together.
 */
const styles = lazyStyleSheet({
  row: {
    minHeight: scaleSize(60),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    marginLeft: scaleSize(16),
  },
  input: {
    width: scaleSize(152),
    height: scaleSize(80),
    borderRadius: scaleSize(8),
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#DAD9E0',
    marginLeft: scaleSize(16),
  },
});
