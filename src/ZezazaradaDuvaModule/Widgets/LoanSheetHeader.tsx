/** The head of the loan module's bottom sheets: an optional control on the left, the title, the close icon on the right. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { imageSource } from '../Utils/imageSource';

export interface LoanSheetHeaderProps {
  title: string;
  closeTestID: string;
  onClose?: () => void;
  left?: ReactNode;
}

export function LoanSheetHeader({ title, closeTestID, onClose, left }: LoanSheetHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      {left}
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID={closeTestID} onPress={onClose}>
        <Image source={imageSource.close} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: scaleSize(32) },
  title: { fontSize: scaleSize(32), color: '#212121' },
  close: { width: scaleSize(44), height: scaleSize(44) },
});
