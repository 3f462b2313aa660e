/** The entry's guess at the first screens, against what is stored. */
import { accountScreens } from '../Navigation/routes/accountScreens';
import { earningsScreens } from '../Navigation/routes/earningsScreens';
import { tabScreens } from '../Navigation/routes/tabScreens';
import { UserManager } from '../Session/UserManager';
import { AppStorage } from '../Storage/AppStorage';
import { IS_FIRST_KEY } from '../Storage/startUpKeys';
import { likelyFirstScreens } from './likelyFirstScreens';

// The hints depend purely on which keys are present, so a record left by one case would change the
// next case's answer.
beforeEach(async () => {
  localStorage.clear();
  await UserManager.clear();
});

const saveSession = () => UserManager.saveUserInfo({ loginKey: 'stored-key', username: '13800000000', amboroNo: '8800010001', profitType: 'DS' });

describe('likelyFirstScreens', () => {
  it.each([
    ['nothing stored: the guide, already in the app', false, false, []],
    ['the guide passed: the login', false, true, [accountScreens.Login]],
    ['a session stored: the tabs and Home', true, false, [tabScreens.Tabs, earningsScreens.Home]],
    ['a session and the guide passed: the tabs and Home', true, true, [tabScreens.Tabs, earningsScreens.Home]],
  ])('%s', async (_case, session, guidePassed, expected) => {
    // With a session the guide flag makes no difference, because screensFor looks at the session
    // first: the last two rows give the same screens.
    if (session) await saveSession();
    // readHints compares with null only, so 'true' here counts the same as the 'false' that
    // finishGuide stores.
    if (guidePassed) await AppStorage.save(IS_FIRST_KEY, 'true');
    expect(await likelyFirstScreens()).toEqual(expected);
  });
});
