/**
 * A list row that reveals one button on its right when swiped to the left.
 * The row is a horizontal scroller exactly one row wide plus the button, so
 * it opens by the button's width and no further; in a browser the same
 * gesture is a touch swipe or a sideways wheel/trackpad scroll.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

export const SWIPE_BUTTON_WIDTH = 60;

export interface SwipeRowProps {
  testID: string;
  buttonText: string;
  onPressButton: () => void;
  children: React.ReactNode;
}

export function SwipeRow({ testID, buttonText, onPressButton, children }: SwipeRowProps) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={measure}>
      <ScrollView testID={`${testID}-swipe`} horizontal bounces={false} showsHorizontalScrollIndicator={false} scrollEventThrottle={16}>
        <View style={width > 0 ? { width } : styles.unmeasured}>{children}</View>
        <Pressable accessibilityRole="button" testID={`${testID}-button`} style={styles.button} onPress={onPressButton}>
          <Text style={styles.caption}>{buttonText}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  unmeasured: { width: '100%' },
  button: { width: SWIPE_BUTTON_WIDTH, backgroundColor: '#E53935', alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#FFFFFF', fontSize: 15 },
});
