/** A legal text as blocks: bold labels and headings, medium headings, indented paragraphs with highlighted runs. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { LoanScreenFrame } from '../../ZezazaradaDuvaModule/Widgets';

/**
 * Two em spaces, each as wide as the font size, which indents a paragraph by about two Chinese
 * characters at whatever text size is set.
 */
export const INDENT = '\u2003\u2003';

/**
 * A plain string takes the style of its block; the object form adds styles to a part of it, and
 * its flags can be combined.
 */
export type Run = string | { text: string; highlight?: boolean; bold?: boolean; underline?: boolean };
/**
 * The kind decides weight and indent: "bold" and "medium" set the weight, "para" and "item" get
 * the indent, "line" gets neither. A paragraph and an item look the same on screen, but code that
 * reads the blocks can tell them apart.
 */
export type Block = { kind: 'bold' | 'medium' | 'para' | 'item' | 'line'; runs: Run[]; testID?: string };

/**
 * The builders take the runs as separate arguments, so a ready array has to be spread into them.
 */
export const bold = (...runs: Run[]): Block => ({ kind: 'bold', runs });
export const medium = (...runs: Run[]): Block => ({ kind: 'medium', runs });
export const para = (...runs: Run[]): Block => ({ kind: 'para', runs });
export const item = (...runs: Run[]): Block => ({ kind: 'item', runs });
/** A schedule line: label and value, not indented. */
export const line = (...runs: Run[]): Block => ({ kind: 'line', runs });

/**
 * Runs are nested inside the Text of their block, so they flow as one paragraph and inherit its
 * size and weight. Position serves as the key for blocks and runs, which suits lists whose order
 * does not change while shown.
 */
export function LegalBlocks({ blocks }: { blocks: readonly Block[] }) {
  return (
    <View>
      {blocks.map((block, index) => (
        <Text key={index} testID={block.testID} style={[styles.block, block.kind === 'bold' ? styles.bold : block.kind === 'medium' ? styles.medium : null]}>
          {block.kind === 'para' || block.kind === 'item' ? INDENT : ''}
          {block.runs.map((run, at) =>
            typeof run === 'string' ? (
              run
            ) : (
              <Text key={at} style={[run.highlight ? styles.highlight : null, run.bold ? styles.bold : null, run.underline ? styles.underline : null]}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/**
 * Only the children scroll; the title and the back action go to the frame outside the ScrollView.
 */
export function LegalPage({ testID, title, onBack, children }: { testID: string; title: string; onBack: () => void; children: React.ReactNode }) {
  return (
    <LoanScreenFrame testID={testID} title={title} onBack={onBack}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </LoanScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: scaleSize(32), paddingBottom: scaleSize(80) },
  block: { fontSize: scaleSize(26), lineHeight: scaleSize(44), color: '#333333', marginBottom: scaleSize(10) },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  highlight: { color: 'rgb(16, 65, 246)' },
  underline: { textDecorationLine: 'underline' },
});
