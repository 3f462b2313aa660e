/**
 * The first-launch guide: two full-screen pictures, the privacy consent
 * (asked until it is given), and "立即体验" on the second picture.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Swiper } from '../Components/Swiper/Swiper';
import { LinearGradient } from '../Components/Gradient/LinearGradient';
import { CoverPicture } from '../Components/Picture/CoverPicture';
import { scaleSize, screenH, screenW } from '../Common/layout';
import { resetLoginAction } from '../Navigation/navigationRef';
import { AppTheme, App } from '../Theme';
import { BackHandler } from '../../platform/backHandler';
import { ConsentWindow } from './ConsentWindow';
import { finishGuide, giveConsent, privacyPolicyUrl, readConsentGiven, refuseConsent } from './guideActions';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

/**
 * Fetched once when the module loads, so every render hands the pager the same picture sources.
 */
const guidePage1 = App.guidePage1();
const guidePage2 = App.guidePage2();

export interface GuidePageProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'setOptions' | 'isFocused'>;
}

export function GuidePage({ navigation }: GuidePageProps) {
  // Starts closed and opens only when storage has answered, so an agent who has already agreed
  // does not see the window flash up.
  const [agreementModal, setAgreementModal] = useState(false);

  // The listener's return value decides who gets the key: true while the guide is focused takes
  // it, false lets the next listener have it. The swipe back is switched off too, as it would
  // leave the page without the key.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Asked before the app root's listener: the back key does nothing here. Only here: on the
    // privacy page above, the key goes back to the guide as on any other page.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
  }, [navigation]);

  // Runs on the first focus and on each return to the guide, so the window comes back even if the
  // policy page was left without its callback. The empty dependency list keeps the function the
  // same; a new one per render would read the storage again each time.
  useFocusEffect(
    useCallback(() => {
      // Guards against a late answer: if the agent has moved on before the read ends, the window
      // must not open over another screen.
      let focused = true;
      void readConsentGiven().then((given) => {
        // A null answer leaves the window as it is; otherwise given = false opens it and given =
        // true closes it.
        if (focused && given !== null) setAgreementModal(!given);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  // The window is closed before navigating so that it does not cover the policy page, and the
  // callback opens it again since reading the policy is not consent.
  const _privacyAgreement = () => {
    setAgreementModal(false);
    navigation.navigate('WebView', { url: privacyPolicyUrl(), title: '隐私政策', callback: () => setAgreementModal(true) });
  };
  // The closing is handed over as a function, so the window stays up until `giveConsent` calls it.
  const _nextStep = () => giveConsent(() => setAgreementModal(false));
  // Leaves only once the flag is saved; after a failed save the agent stays here and can press
  // again. It is memoised because `pager` depends on it: a new function per render would rebuild
  // the pictures.
  const _onPress = useCallback(() => {
    void finishGuide().then((saved) => {
      if (saved) navigation.dispatch(resetLoginAction);
    });
  }, [navigation]);

  // The pictures do not change with the consent window: opening or closing it redraws the window only.
  const pager = useMemo(
    () => (
      <Swiper
        width={screenW}
        height={screenH}
        loop={false}
        autoplay={false}
        showsPagination
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      >
        <CoverPicture testID="guide-picture-1" source={guidePage1} style={styles.picture} />
        <CoverPicture testID="guide-picture-2" source={guidePage2} style={styles.picture}>
          <View style={styles.startColumn}>
            <TouchableOpacity testID="guide-start" accessibilityRole="button" activeOpacity={0.8} onPress={_onPress}>
              <LinearGradient
                colors={['rgba(226, 159, 115, 0.1)', 'rgba(250, 214, 190, 0.1)']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.startButton}
              >
                <Text style={styles.startText}>立即体验</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </CoverPicture>
      </Swiper>
    ),
    [_onPress],
  );

  return (
    <View style={styles.page} testID="guide-page">
      {pager}
      <ConsentWindow visible={agreementModal} onPrivacyPolicy={_privacyAgreement} onRefuse={refuseConsent} onAgree={_nextStep} />
    </View>
  );
}

/**
 * The start button is placed from the bottom of the screen: its column begins scaleSize(198) above
 * that edge and the button is scaleSize(100) high, which leaves about scaleSize(98) below it. The
 * pictures are 48 higher than the screen, so the margin is reckoned from `screenH` and not from
 * the picture's height.
 */
const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: 'rgba(15,19,37,1)' },
  picture: { width: screenW, height: screenH + 48 },
  startColumn: { width: screenW, alignItems: 'center', marginTop: screenH - scaleSize(198) },
  startButton: {
    width: scaleSize(368),
    height: scaleSize(100),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.Color_CC9166,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: AppTheme.Color_CC9166, fontFamily: AppTheme.regularFontFamily, fontSize: scaleSize(32), textAlign: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(255,255,255,.2)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#ffffff' },
});
