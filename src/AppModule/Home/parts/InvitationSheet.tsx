/** The choice between the two merchant invitations, at the bottom of a dimmed screen. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { ModalSelect } from '../../Components';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';
import { AppTheme } from '../../Theme/AppTheme';
import { INVITATION_CHOICES } from '../homeTools';

/** The sheet's height in points; everything above it closes the sheet. */
export const SHEET_HEIGHT = 210;
/**
 * Height in unscaled points, like SHEET_HEIGHT, and tied to it: two choices, the 8 point gap and
 * the cancel row take 66 + 66 + 8 + 66 = 206 of the 210. A third choice would need 272, so the
 * sheet's height has to grow with the list.
 */
const ROW_HEIGHT = 66;

export interface InvitationSheetProps {
  /**
   * Owned by the caller: no press inside the sheet changes it, so the sheet stays up until the
   * caller passes false.
   */
  visible: boolean;
  /**
   * Receives the type of the pressed entry. onClose is not called as well, so a handler that wants
   * the sheet gone has to see to that itself.
   */
  onChoose(type: 'VLM' | 'TRV'): void;
  /**
   * Reached in two ways, by a press above the sheet and by the cancel row.
   */
  onClose(): void;
}

export function InvitationSheet({ visible, onChoose, onClose }: InvitationSheetProps) {
  return (
    <ModalSelect modalVisible={visible} containerViewStyle={layerStyles.layer}>
      <InvitationChoices onChoose={onChoose} onClose={onClose} />
    </ModalSelect>
  );
}

/** Drawn only while the sheet is shown, so Home's first frame creates none of its styles. */
function InvitationChoices({ onChoose, onClose }: Omit<InvitationSheetProps, 'visible'>) {
  // The outside area and the sheet are siblings in a column, not nested: the first stretches over
  // the height the sheet leaves free, so a press on the sheet cannot also count as a press
  // outside.
  return (
    <View style={styles.column} testID="home-invitation-sheet">
      <Pressable testID="home-invitation-outside" style={styles.outside} onPress={onClose} />
      <View style={styles.sheet}>
        {INVITATION_CHOICES.map((choice) => (
          <Pressable accessibilityRole="button" key={choice.type} testID={`home-invitation-${choice.type}`} style={styles.choice} onPress={() => onChoose(choice.type)}>
            <Text style={styles.choiceText}>{choice.title}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" testID="home-invitation-cancel" style={[styles.choice, styles.cancel]} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Kept apart from the lazy styles below because InvitationSheet reads it on each render, even
 * while visible is false.
 */
const layerStyles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'stretch' },
});

/**
 * The cancel row merges choice with cancel, in that order, so the later borderBottomWidth of 0
 * wins. Its top margin lets the grey of the sheet show through as a divider.
 */
const styles = lazyStyleSheet({
  column: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1, width: '100%' },
  sheet: { height: SHEET_HEIGHT, backgroundColor: AppTheme.Color_F5F5F5 },
  choice: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.Color_FFFFFF,
    borderBottomWidth: scaleSize(1),
    borderBottomColor: AppTheme.Color_EEEEEE,
  },
  cancel: { marginTop: 8, borderBottomWidth: 0 },
  choiceText: { color: AppTheme.Color_333333, fontSize: scaleSize(30) },
  cancelText: { color: AppTheme.Color_999999, fontSize: scaleSize(30) },
});
