/**
 * The root component: store, navigator and pop-up host; the press-twice back
 * key; the session events; and the start of push and the OCR token once the
 * user has consented to the privacy policy.
 */
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { BackHandler } from '../platform/backHandler';
import { DeviceEventEmitter, DeviceEvents } from '../platform/deviceEvents';
import { NativeToast } from '../platform/nativeToast';
import { Loading } from './Components/Loading';
import { OverlayHost } from './Components/Overlay/OverlayHost';
import { ScreenOverlays } from './Components/Overlay/screenOverlays';
import { PopupContainer, PopupType, type PopupContainerHandle } from './Components/Popup/PopupContainer';
import { RootNavigator } from './Navigation/RootNavigator';
import { dispatchRoot, resetLoginAction, rootRouteCount } from './Navigation/navigationRef';
import { initThirdParty, initThirdPartyAtLaunch, stopThirdParty } from './Start/thirdParty';
import { UserManager } from './Session/UserManager';
import { sessionEnded } from './Store/actions';
import { store } from './Store/store';
import './Common/numberExtensions';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

/** The press-twice-to-exit rule; `lastPressed` is 0 until a hint was shown. */
export function decideBackPress(routeCount: number, lastPressed: number, now: number): 'exit' | 'hint' | 'pass' {
  if (routeCount !== 1) return 'pass';
  if (lastPressed !== 0 && lastPressed + EXIT_WINDOW_MS >= now) return 'exit';
  return 'hint';
}

/** Ends the session on the device and starts again from Login. */
export function endSession(): void {
  UserManager.clear().catch(() => undefined);
  store.dispatch(sessionEnded());
  // Requests of the ended session never complete: their indicators go with it. A wheel or a camera
  // sheet left open belongs to a screen that is gone: it goes too, with nothing chosen.
  Loading.clearAllLoading();
  ScreenOverlays.closeAll();
  dispatchRoot(resetLoginAction);
}

export function AppRoot() {
  const lastBackPressed = useRef(0);
  const popup = useRef<PopupContainerHandle>(null);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };

    const onBackAndroid = (): boolean => {
      const decision = decideBackPress(rootRouteCount(), lastBackPressed.current, Date.now());
      if (decision === 'exit') {
        BackHandler.exitApp();
        return false;
      }
      if (decision === 'hint') {
        lastBackPressed.current = Date.now();
        NativeToast.show(EXIT_HINT);
        return true;
      }
      return false;
    };

    const back = BackHandler.addEventListener('hardwareBackPress', onBackAndroid);
    const loginOut = DeviceEventEmitter.addListener(DeviceEvents.loginOut, () => {
      popup.current?.show(PopupType.Type3);
      later(100, endSession);
    });
    const initThird = DeviceEventEmitter.addListener(DeviceEvents.initThirdlistener, () => initThirdParty());
    const loginOverdue = DeviceEventEmitter.addListener(DeviceEvents.loginOverdue, () => {
      popup.current?.show(PopupType.Type7);
      later(0, endSession);
    });

    let mounted = true;
    void initThirdPartyAtLaunch(() => mounted);

    return () => {
      mounted = false;
      back.remove();
      loginOut.remove();
      initThird.remove();
      loginOverdue.remove();
      stopThirdParty();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <Provider store={store}>
      <View style={styles.root}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" hidden={false} animated />
        <RootNavigator />
        <PopupContainer ref={popup} />
        <OverlayHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
