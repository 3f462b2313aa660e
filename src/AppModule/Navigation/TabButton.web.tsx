/**
 * The tab bar's button in the browser: a plain pressable link. The bar's own
 * button wraps the pressable in an animated view, for a press opacity that
 * the bar sets to none; that costs every tab an animated view in the first
 * frame. As there, a plain left click focuses the tab, and a click with a
 * modifier key (a new window, a new tab) is left to the browser.
 */
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

type Press = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/** A left click without a modifier key, aimed at this page: the one the app handles. */
export function isPlainClick(event: Press): boolean {
  const keys = event as Partial<Record<'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey', boolean>> & { button?: number | null };
  const modified = Boolean(keys.metaKey || keys.altKey || keys.ctrlKey || keys.shiftKey);
  const left = keys.button == null || keys.button === 0;
  const target = (event.currentTarget as { target?: string } | null)?.target;
  return !modified && left && (target == null || target === '' || target === '_self');
}

export function TabButton({ href, onPress, style, children, pressColor: _pressColor, pressOpacity: _pressOpacity, hoverEffect: _hoverEffect, ...rest }: BottomTabBarButtonProps) {
  const press = (event: GestureResponderEvent) => {
    if (href == null) onPress?.(event);
    else if (isPlainClick(event)) {
      event.preventDefault();
      onPress?.(event);
    }
  };
  // react-native-web draws a pressable with an address as a link.
  const link = { ...rest, href } as PressableProps;
  return (
    <Pressable accessible role="link" {...link} onPress={press} style={[styles.pointer, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
