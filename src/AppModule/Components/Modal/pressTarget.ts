import type { GestureResponderEvent } from 'react-native';

/**
 * A press that began in a text field belongs to the field, not to the layer
 * around it: in the browser the field's click reaches that layer too, where a
 * phone's field would have kept the touch for itself.
 */
export function beganInTextField(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.target ?? event?.nativeEvent?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}
