/** Keeps a render error inside one screen: it shows a short notice with a way back. */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

interface Props {
  children: ReactNode;
  /**
   * The way out belongs to the caller. Nothing here sets `failed` back to false, so the notice
   * stays until this instance is unmounted.
   */
  onBack: () => void;
}

interface State {
  failed: boolean;
}

/**
 * React allows error boundaries only as class components. They catch errors thrown while children
 * render, not those from event handlers or later asynchronous work.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * Called while React is still rendering, so it only returns the new state; the logging, a side
   * effect, waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The message only: screen data may hold personal details.
    console.error('screen render failed:', error instanceof Error ? error.message : 'unknown error');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-error">
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.text}>请返回后重试</Text>
        <Pressable accessibilityRole="button" testID="screen-error-back" style={styles.button} onPress={this.props.onBack}>
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = lazyStyleSheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 18, color: '#323133', marginBottom: 8 },
  text: { fontSize: 14, color: '#7F7E82', marginBottom: 24 },
  button: { paddingHorizontal: 32, paddingVertical: 10, borderRadius: 4, borderWidth: 1, borderColor: '#CC9166' },
  buttonText: { color: '#CC9166', fontSize: 15 },
});
