/**
 * Route name → screen. Built screens load lazily, one chunk per area; every
 * other route shows the shared placeholder. Each screen renders inside an
 * error boundary so that a render error never blanks the app.
 */
import { Suspense, lazy, useCallback, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenLoader, ScreenProps } from './screenTypes';
import { accountScreens } from './routes/accountScreens';
import { accountTwoScreens } from './routes/accountTwoScreens';
import { agreementScreens } from './routes/agreementScreens';
import { earningsScreens } from './routes/earningsScreens';
import { feeRateScreens } from './routes/feeRateScreens';
import { loanScreens } from './routes/loanScreens';
import { merchantScreens } from './routes/merchantScreens';
import { startScreens } from './routes/startScreens';
import { subAgentScreens } from './routes/subAgentScreens';
import { terminalScreens } from './routes/terminalScreens';

export const screenLoaders: Record<string, ScreenLoader> = {
  ...startScreens,
  ...accountScreens,
  ...accountTwoScreens,
  ...agreementScreens,
  ...earningsScreens,
  ...merchantScreens,
  ...feeRateScreens,
  ...terminalScreens,
  ...subAgentScreens,
  ...loanScreens,
};

function Pending() {
  return (
    <View style={styles.pending}>
      <ActivityIndicator color="#CC9166" />
    </View>
  );
}

const cache = new Map<string, ComponentType<ScreenProps>>();

export function screenFor(name: string): ComponentType<ScreenProps> {
  const cached = cache.get(name);
  if (cached) return cached;
  const loader = screenLoaders[name];
  const Inner: ComponentType<ScreenProps> = loader
    ? lazy(() => loader().then((component) => ({ default: component })))
    : PlaceholderScreen;
  function RoutedScreen(props: ScreenProps) {
    const { navigation } = props;
    const onBack = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    }, [navigation]);
    return (
      <ScreenErrorBoundary onBack={onBack}>
        <Suspense fallback={<Pending />}>
          <Inner {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  RoutedScreen.displayName = `Screen(${name})`;
  cache.set(name, RoutedScreen);
  return RoutedScreen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
