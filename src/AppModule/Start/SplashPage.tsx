/** The first route: the splash picture while the start-up road runs. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StoreAction } from '../Api/apiIndex';
import { screenH, screenW } from '../Common/layout';
import { CoverPicture } from '../Components/Picture/CoverPicture';
import { preloadScreens } from '../Navigation/screenLoading';
import { useAppDispatch } from '../Store/store';
import { App } from '../Theme';
import { startUp } from './startUp';

const splash = App.splash();

export interface SplashPageProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'dispatch'>;
}

export function SplashPage({ navigation }: SplashPageProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let shown = true;
    void startUp({
      // The store hands a store action's return value back to the dispatcher.
      run: <R,>(action: StoreAction<R>): R => (dispatch as unknown as (thunk: StoreAction<R>) => R)(action),
      reset: (action) => {
        if (shown) navigation.dispatch(action);
      },
      prepare: preloadScreens,
    });
    return () => {
      shown = false;
    };
    // The road runs once, before the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <CoverPicture testID="splash-page" source={splash} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { width: screenW, height: screenH },
});
