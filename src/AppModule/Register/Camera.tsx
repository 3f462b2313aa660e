/**
 * The referral-code scanner: reads one QR code, from the camera or from a
 * picture the agent picks, takes the referral code out of it and hands it
 * back through the route's callback. Leaving without a read calls nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Loading, NavigationBar } from '../Components';
import type { RootStackParamList } from '../Navigation/routeParams';
import { decodeQrFromFile, pickPicture, QrCameraView } from '../../platform/qrScanner';
import { referralFromScan } from './RegisterRules';

export type CameraProps = StackScreenProps<RootStackParamList, 'Camera'>;

/**
 * Side of the square frame. The line starts at its top edge and travels 200, so it stays inside
 * the 260.
 */
const FRAME = 260;
const LINE_TRAVEL = 200;
/**
 * Time for one pass: 200 in 2500 ms, or 80 per second.
 */
const LINE_MS = 2500;

export function Camera({ route, navigation }: CameraProps): React.JSX.Element {
  // Turns the camera view on and shows the moving line; both end with the first accepted read.
  const [scanning, setScanning] = useState(true);
  // Only adds the hint text; the album button keeps working without a camera.
  const [cameraMissing, setCameraMissing] = useState(false);
  // Set before the callback runs, so a second read that arrives before the screen is gone is ignored.
  const read = useRef(false);
  // False once the screen is gone. Picking and decoding can finish after that, and they check it
  // before they act.
  const shown = useRef(true);
  const line = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run more than once for the
    // same component.
    shown.current = true;
    let loop: Animated.CompositeAnimation | null = null;
    const start = () => {
      // Both the transition event and the timer call this, so whichever comes second finds the
      // loop already there and does nothing.
      if (loop || !shown.current) return;
      loop = Animated.loop(Animated.timing(line, { toValue: 1, duration: LINE_MS, easing: Easing.linear, useNativeDriver: false }));
      loop.start();
    };
    // The line starts moving once the screen has finished opening.
    const unsubscribe = navigation.addListener('transitionEnd', start);
    // Starts the line even when no transitionEnd arrives. If the transition ends at 350 ms, the
    // line starts then and the call at 600 ms returns early.
    const fallback = setTimeout(start, 600);
    return () => {
      shown.current = false;
      unsubscribe();
      clearTimeout(fallback);
      loop?.stop();
    };
  }, [line, navigation]);

  // Common end of both ways to read, camera and picture. It checks refs rather than state, because
  // a second read can arrive before the next render, when the state would still hold its old
  // value.
  const finish = (text: string | null) => {
    if (read.current || !shown.current) return;
    read.current = true;
    setScanning(false);
    // Text without a referral code is reported too, as code 0001 with an empty number, and so is a
    // picture that decodes to null. A route opened without a callback simply goes back.
    route.params?.callback?.(referralFromScan(text ?? ''));
    navigation.goBack();
  };

  // Returns true at once, while the pick goes on in the background; the result arrives later
  // through finish.
  const pressRight = () => {
    if (read.current) return true;
    void (async () => {
      const file = await pickPicture();
      // A cancelled pick ends here with the camera still scanning, so the agent can try again.
      if (!file || !shown.current) return;
      Loading.show();
      // The camera stays active during the decode. If it reads a code first, finish has set the
      // guard and the picture's result is dropped.
      const text = await decodeQrFromFile(file);
      Loading.close();
      finish(text);
    })();
    return true;
  };

  // Maps the progress of a pass to an offset in the frame: 0.5 gives 100, halfway along the line's
  // path.
  const translateY = line.interpolate({ inputRange: [0, 1], outputRange: [0, LINE_TRAVEL] });
  return (
    <View style={styles.page} testID="Camera">
      <NavigationBar
        rightTextProps="相册"
        onNavBarPress={({ isRight }) => (isRight ? pressRight() : undefined)}
      />
      <View style={styles.body}>
        <QrCameraView testID="camera-view" active={scanning} onRead={finish} onUnavailable={() => setCameraMissing(true)} />
        <View style={styles.dim} pointerEvents="none">
          <View style={styles.frame}>
            {scanning ? <Animated.View style={[styles.line, { transform: [{ translateY }] }]} /> : null}
          </View>
          {cameraMissing ? <Text style={styles.hint}>无法打开相机，请点击右上角从相册选择二维码</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  body: { flex: 1 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: StyleSheet.hairlineWidth, borderColor: '#87CEEB', alignItems: 'center', overflow: 'hidden' },
  line: { width: 250, height: 1, backgroundColor: '#00FF00' },
  hint: { marginTop: 24, paddingHorizontal: 32, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
