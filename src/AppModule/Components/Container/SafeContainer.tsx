/** A page that keeps clear of the device's bottom inset, never the top one. */
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface SafeContainerProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Three layers: a white outer one, a middle one that carries the inset, and the white content. The
 * caller's style lands on the middle layer after the inset, so a paddingBottom in it replaces the
 * inset. Without a provider the inset counts as 0.
 */
export function SafeContainer({ style, contentStyle, children }: SafeContainerProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.outer}>
      <View style={[styles.safe, { paddingBottom: insets?.bottom ?? 0 }, style]}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#FFFFFF' },
  safe: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, backgroundColor: '#FFFFFF' },
});
