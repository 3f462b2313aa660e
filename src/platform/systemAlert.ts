/**
 * The system alert. react-native-web's `Alert.alert` does nothing, so the
 * browser uses its own dialogs: one button → `alert`, two → `confirm` (the
 * last button is the confirming one).
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
}

export const SystemAlert = {
  alert(title: string, message?: string, buttons: readonly AlertButton[] = [{ text: '确定' }]): void {
    const text = message ? `${title}\n${message}` : title;
    if (typeof window === 'undefined') return;
    if (buttons.length >= 2 && typeof window.confirm === 'function') {
      const confirmed = window.confirm(text);
      (confirmed ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
      return;
    }
    if (typeof window.alert === 'function') window.alert(text);
    buttons[0]?.onPress?.();
  },
};
