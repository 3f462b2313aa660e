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
import { openSecureKeyAhead } from '../../platform/secureStore';

interface StoredHints {
  session: boolean;
  guidePassed: boolean;
}

async function readHints(): Promise<StoredHints> {
  const [session, guidePassed] = await Promise.all([AsyncStorage.getItem(UserInfoKey), AsyncStorage.getItem(IS_FIRST_KEY)]);
  return { session: session !== null, guidePassed: guidePassed !== null };
}

/** As the splash chooses: the tabs with a session stored, the login once the guide was passed, else the guide (in the app's chunk). */
function screensFor(hints: StoredHints): readonly ScreenLoader[] {
  if (hints.session) return [tabScreens.Tabs!, earningsScreens.Home!];
  if (hints.guidePassed) return [accountScreens.Login!];
  return [];
}

export async function likelyFirstScreens(): Promise<readonly ScreenLoader[]> {
  return screensFor(await readHints());
}

/**
 * Starts fetching those screens; a failure is left to their opening. With a
 * session stored, the key that opens it is fetched too, while the app loads.
 */
export function fetchLikelyFirstScreens(): void {
  readHints().then(
    (hints) => {
      if (hints.session) openSecureKeyAhead();
      for (const load of screensFor(hints)) load().catch(() => undefined);
    },
    () => undefined,
  );
}
