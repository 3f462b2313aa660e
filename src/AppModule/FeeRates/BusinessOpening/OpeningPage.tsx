/**
 * The frame the business-opening screens and their group screens share: the
 * bar, the empty text or the blocks with "提交" under them, and the error
 * dialog; plus the block styles and the switch row each business heads its
 * block with.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, NavigationBar } from '../../Components';

export interface OpeningPageProps {
  testID: string;
  title: string;
  /**
   * True replaces the blocks and the submit button with the empty text, so onSubmit cannot be
   * pressed on an empty page.
   */
  empty: boolean;
  emptyText?: string;
  /**
   * Applied after the page's own empty style, so it wins: the group screens replace the top margin
   * of 120 with a third of the window height.
   */
  emptyStyle?: StyleProp<TextStyle>;
  onSubmit: () => void;
  submitTestID?: string;
  /**
   * Drawn outside the empty check, so a dialog stays visible even if the offer is reloaded and
   * turns out empty behind it.
   */
  errorModal?: ReactNode;
  children: ReactNode;
}

/**
 * The button scrolls with the blocks and sits below the last one. Taps are passed on while the
 * keyboard is open, so submitting or switching right after typing takes one tap, not two.
 */
export function OpeningPage({ testID, title, empty, emptyText = '暂无可新增的业务', emptyStyle, onSubmit, submitTestID = 'opening-submit', errorModal, children }: OpeningPageProps) {
  return (
    <View style={openingStyles.page} testID={testID}>
      <NavigationBar centerProps={title} />
      {empty ? (
        <Text style={[openingStyles.empty, emptyStyle]}>{emptyText}</Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {children}
          <Button isGradient style={openingStyles.button} onPress={onSubmit} testID={submitTestID}>
            <Text style={openingStyles.buttonText}>提交</Text>
          </Button>
        </ScrollView>
      )}
      {errorModal}
    </View>
  );
}

/**
 * The switch is controlled: it shows the value of on, so onToggle has to update the state behind
 * it or the switch falls back to its old position. Its testID comes from the key, for example
 * switch-POS or switch-FACE_PAYMENT_A.
 */
export function OpeningSwitchRow({ switchKey, title, on, onToggle }: { switchKey: string; title: string; on: boolean; onToggle: (value: boolean) => void }) {
  return (
    <View style={openingStyles.titleRow}>
      <Text style={openingStyles.title}>{title}</Text>
      <Switch value={on} onValueChange={onToggle} testID={`switch-${switchKey}`} />
    </View>
  );
}

export const openingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  block: { marginTop: 10, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, minHeight: 50 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  empty: { marginTop: 120, textAlign: 'center', fontSize: 15, color: '#999999' },
  button: { marginHorizontal: 15, marginVertical: 30, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
