/** The round check box of the terminal rows: a tick when marked, an empty ring otherwise. */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { scaleSize } from '../../Common';
import { ImgSource } from '../../Theme';

export function CheckMark({ checked, onPress, testID }: { checked: boolean; onPress?: () => void; testID?: string }): React.JSX.Element {
  const tick = ImgSource.get('seleced_mach');
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={checked} onPress={onPress} hitSlop={8}>
      {checked && tick ? <Image source={tick} style={styles.box} /> : <View style={[styles.box, styles.ring]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleSize(36), height: scaleSize(36) },
  ring: { borderRadius: scaleSize(18), borderWidth: 1, borderColor: '#C7C7CC' },
});
