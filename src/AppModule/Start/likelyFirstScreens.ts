/**
 * The screens a launch will most likely open first, fetched alongside the
 * app's own code. The splash decides where the app goes, but its reads begin
 * only once that code is in, and the screens' chunks would then come in a
 * wave of their own. This looks only at which keys are stored (the session
 * record stays sealed); a wrong guess costs a fetch, never a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { accountScreens } from '../Navigation/routes/accountScreens';
import { earningsScreens } from '../Navigation/routes/earningsScreens';
import { tabScreens } from '../Navigation/routes/tabScreens';
import type { ScreenLoader } from '../Navigation/screenTypes';
import { IS_FIRST_KEY, UserInfoKey } from '../Storage/startUpKeys';

/** As the splash chooses: the tabs with a session stored, the login once the guide was passed, else the guide (in the app's chunk). */
export async function likelyFirstScreens(): Promise<readonly ScreenLoader[]> {
  const [session, guidePassed] = await Promise.all([AsyncStorage.getItem(UserInfoKey), AsyncStorage.getItem(IS_FIRST_KEY)]);
  if (session !== null) return [tabScreens.Tabs!, earningsScreens.Home!];
  if (guidePassed !== null) return [accountScreens.Login!];
  return [];
}

/** Starts fetching those screens; a failure is left to their opening. */
export function fetchLikelyFirstScreens(): void {
  likelyFirstScreens().then(
    (loaders) => {
      for (const load of loaders) load().catch(() => undefined);
    },
    () => undefined,
  );
}
