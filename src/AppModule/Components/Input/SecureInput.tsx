/** `Input` with an eye toggle that shows or hides the text. */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconProps } from '../Icon/Icon';
import type { InputProperty } from './BaseInput';
import { Input, type InputProps } from './Input';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * A plain name is drawn at size 17; a record is handed to `Icon` whole and brings its own size.
 */
type ToggleIcon = string | IconProps;

/**
 * The two omitted props are set by this component itself: the toggle takes the assist place, and
 * `secureTextEntry` follows the `hidden` state.
 */
export interface SecureInputProps extends Omit<InputProps, 'rightAssistComponent' | 'secureTextEntry'> {
  Secure?: boolean;
  /**
   * Drawn while the text is hidden; `SecureNormalIcon` is drawn while it can be read.
   */
  SecureSelectIcon?: ToggleIcon;
  SecureNormalIcon?: ToggleIcon;
  SecureContainerStyle?: StyleProp<ViewStyle>;
}

function ToggleGlyph({ icon }: { icon: ToggleIcon }): React.JSX.Element {
  if (typeof icon === 'string') return <Icon name={icon} size={17} />;
  return <Icon {...icon} />;
}

/**
 * `clearIcon` has a default here, so the clear button is available unasked, whereas a bare `Input`
 * shows none without an icon.
 */
export const SecureInput = forwardRef<InputProperty, SecureInputProps>(function SecureInput(
  { Secure = true, SecureSelectIcon = 'thumbup', SecureNormalIcon = 'feedback', SecureContainerStyle, clearIcon = 'emotion', ...inputProps },
  ref,
) {
  // `Secure` is only the starting state. A later change of the prop does nothing, as the toggle
  // owns the value from then on.
  const [hidden, setHidden] = useState(Secure);
  const inner = useRef<InputProperty>(null);

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => inner.current?.getValue() ?? '',
      setValue: (text: string) => inner.current?.setValue(text),
      getTextInputInstance: () => inner.current?.getTextInputInstance() ?? null,
    }),
    [],
  );

  // The effect also runs after mounting, when `hidden` has not been toggled; the flag keeps that
  // run from blurring the field. Being a ref, it causes no extra draw.
  const blurAfterRedraw = useRef(false);
  useEffect(() => {
    // The toggle closes the keyboard once the field shows its new state.
    if (!blurAfterRedraw.current) return;
    // Lowered before the blur, so that one press gives one blur.
    blurAfterRedraw.current = false;
    inner.current?.getTextInputInstance()?.blur();
  }, [hidden]);

  const toggle = (): void => {
    // Raised before the state change, so the effect of the resulting draw finds it set.
    blurAfterRedraw.current = true;
    setHidden((value) => !value);
  };

  return (
    <Input
      {...inputProps}
      ref={inner}
      clearIcon={clearIcon}
      secureTextEntry={hidden}
      rightAssistComponent={() => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="显示密码" testID="secure-toggle" activeOpacity={1} style={[styles.toggle, SecureContainerStyle]} onPress={toggle}>
          <ToggleGlyph icon={hidden ? SecureSelectIcon : SecureNormalIcon} />
        </TouchableOpacity>
      )}
    />
  );
});

const styles = lazyStyleSheet({
  toggle: { padding: 12, alignItems: 'center', justifyContent: 'center' },
});
