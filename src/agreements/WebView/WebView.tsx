/**
 * One server-hosted policy or agreement page under the app's title bar. The
 * page address is formed once the screen has been shown, from the selected
 * environment's pages base and the relative address the opener passed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Container, Loading, NavigationBar, Toast } from '../../AppModule/Components';
import { NETWORK_FAILURE_MSG } from '../../AppModule/Http/replies';
import type { RootStackParamList } from '../../AppModule/Navigation/routeParams';
import type { RootState } from '../../AppModule/Store/store';
import { WebView as PageView, type WebViewErrorEvent } from '../../platform/webView';
import { pageAddress } from './pageAddress';
import { startPageLoading, type PageLoading } from './pageLoading';

export interface WebViewScreenProps {
  route: RouteProp<RootStackParamList, 'WebView'>;
  navigation: StackNavigationProp<RootStackParamList, 'WebView'>;
}

/**
 * Stands in for a missing callback, so the back press can call it without a check.
 */
const doNothing = (): void => undefined;

export function WebView({ route }: WebViewScreenProps) {
  // Taken once, when the screen is created.
  const [opened] = useState(() => ({
    url: route.params?.url ?? '',
    title: route.params?.title ?? '',
    callback: route.params?.callback ?? doNothing,
  }));
  // Empty until the effect below has run; the page view gets no source in that time and loads
  // nothing.
  const [address, setAddress] = useState('');
  const store = useStore<RootState>();
  // A ref, so the page's event handlers reach the current watch without a new render. It is null
  // before mounting and after unmounting, hence the `?.` in the handlers.
  const loading = useRef<PageLoading | null>(null);

  // A layout effect runs before the first paint and before the effect that sets the address. The
  // indicator thus covers the screen from the start, and the watch exists before a page can load
  // or fail.
  useLayoutEffect(() => {
    const watch = startPageLoading({
      showIndicator: () => {
        // The handle ties the close to this one indicator, so others that are open stay untouched.
        const handle = Loading.show();
        return () => Loading.close(handle);
      },
      tellFailure: () => Toast.show(NETWORK_FAILURE_MSG),
    });
    loading.current = watch;
    return () => {
      watch.dispose();
      loading.current = null;
    };
  }, []);

  // Reads the store without subscribing, so a later change of environment does not reload an open
  // page.
  useEffect(() => {
    setAddress(pageAddress(store.getState().login.environment, opened.url));
  }, [store, opened.url]);

  // Reports the failure only; the indicator closes after the load end that follows, or at the
  // time-out.
  const onError = (event: WebViewErrorEvent) => {
    console.log('webviewbridge.error', event);
    loading.current?.loadFailed();
  };

  return (
    <Container testID="webview-page">
      <NavigationBar
        centerProps={opened.title}
        onNavBarPress={(press) => {
          // Only a press that is not on the right side runs the opener's callback; this handler
          // itself does not navigate.
          if (!press.isRight) opened.callback();
        }}
      />
      <PageView
        testID="webview"
        style={styles.page}
        source={address === '' ? undefined : { uri: address, method: 'GET' }}
        javaScriptEnabled
        onLoadEnd={() => loading.current?.loadEnded()}
        onError={onError}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
