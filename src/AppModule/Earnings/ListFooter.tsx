/** The footer line under the paged lists. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common';

export type FooterState = 'noData' | 'loadMore' | 'noMore' | 'loading';

/**
 * Shows a spinner while loading and otherwise one line of text. A state that is neither "loading"
 * nor "loadMore" falls through to the `noMore` text.
 */
export function ListFooter({ state, texts, testID = 'list-footer' }: { state: FooterState; texts: { loadMore: string; noMore: string }; testID?: string }) {
  // The empty view keeps its test id but takes no footer height, so an empty list gets neither a
  // gap nor a line of text.
  if (state === 'noData') return <View testID={testID} />;
  return (
    <View style={styles.footer} testID={testID}>
      {state === 'loading' ? <ActivityIndicator color="#CC9166" /> : <Text style={styles.text}>{state === 'loadMore' ? texts.loadMore : texts.noMore}</Text>}
    </View>
  );
}

export const DASHED_FOOTER = { loadMore: '--- 加载更多 ---', noMore: '--- 没有更多了 ---' };

const styles = StyleSheet.create({
  footer: { height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  text: { color: '#8E8E93', fontSize: scaleSize(24) },
});
