/**
 * Reads one terminal serial-number barcode with the rear camera and hands
 * its text back. Only the first read counts. In a browser without barcode
 * reading (or without a camera) the serial number is typed instead; a
 * picture can be read where the browser reads barcodes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { scaleSize } from '../../Common';
import { Icon, Toast } from '../../Components';
import type { RootStackParamList } from '../../Navigation/routeParams';
import { AppTheme, ImgSource, statusBarHeight } from '../../Theme';
import { chooseImageFile } from '../../../platform/photos/fileInput';
import { barcodeReadingAvailable, cameraAvailable, readBarcodeFromFile, startBarcodeCamera } from '../../../platform/barcodeReader';
import { useStillShown } from '../../Common/useStillShown';
import { takeRead } from './scanRules';

export type ScanRecognitionProps = StackScreenProps<RootStackParamList, 'ScanRecognition'>;

/**
 * Side of the square scan window, taken once when the module loads: a 400 wide window gives 288. A
 * later change of the window size does not alter it.
 */
const WINDOW_SIDE = Dimensions.get('window').width * 0.72;
const LINE_MS = 1500;
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' } as const;

/**
 * Moves the line over the scan window. Each round starts at -2, runs down to just above the lower
 * edge and back up to near the top, 1.5 seconds each way, then begins again until the screen
 * unmounts.
 */
function useScanLine(): Animated.Value {
  const offset = useRef(new Animated.Value(-2)).current;
  useEffect(() => {
    const run = () =>
      Animated.sequence([
        Animated.timing(offset, { toValue: WINDOW_SIDE - scaleSize(5), duration: LINE_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(offset, { toValue: scaleSize(2), duration: LINE_MS, easing: Easing.linear, useNativeDriver: false }),
      ]);
    let running = true;
    const again = () => {
      if (!running) return;
      offset.setValue(-2);
      // A stopped animation reports finished as false, so the chain ends there. The running flag
      // also stops a round that would begin after the cleanup.
      run().start(({ finished }) => {
        if (finished) again();
      });
    };
    again();
    return () => {
      running = false;
      offset.stopAnimation();
    };
  }, [offset]);
  return offset;
}

/**
 * Camera, picture and typed text all end in read.current, which alone calls the caller's callback
 * and closes the screen. Whichever way delivers text first wins; a later one gets null from
 * takeRead and does nothing.
 */
export function ScanRecognition({ route, navigation }: ScanRecognitionProps): React.JSX.Element {
  const counter = useRef({ count: 0 });
  const video = useRef<HTMLVideoElement>(null);
  // Settled on mount: true when barcode reading or the camera is lacking. A camera that fails to
  // start sets it later, and nothing sets it back, so the typed field then stays for as long as
  // this screen is open.
  const [cameraFailed, setCameraFailed] = useState(() => !barcodeReadingAvailable() || !cameraAvailable());
  const [typed, setTyped] = useState('');
  const line = useScanLine();
  const stillShown = useStillShown();
  // Filled anew on every render. The camera keeps the one callback it was started with, and
  // through this ref that callback reaches the current route and navigation, not those of the
  // render that started it.
  const read = useRef<(text: string) => void>(() => undefined);
  read.current = (text: string) => {
    // A picture read after the back key closed the scanner hands nothing back, as the back key does.
    if (!stillShown.current) return;
    const result = takeRead(counter.current, text);
    // Null is an empty text or a read after the first; in both cases the screen is left as it is.
    if (result === null) return;
    route.params.callback({ resultStr: result });
    navigation.goBack();
  };

  // Starts the camera once the video element is mounted. When cameraFailed turns true the effect
  // runs again, finds no camera to start and leaves the typed field in charge.
  useEffect(() => {
    const element = video.current;
    if (cameraFailed || !element) return undefined;
    let left = false;
    let stop: (() => void) | undefined;
    startBarcodeCamera(element, (text) => read.current(text))
      .then((camera) => {
        // The start may finish after the screen was left. The cleanup had no stop function to call
        // then, so the camera is stopped here; otherwise it would go on running without a screen.
        if (left) camera.stop();
        else stop = () => camera.stop();
      })
      .catch(() => {
        // A failed start, such as a refused permission, switches to typing, but only while this
        // run of the effect is still the current one.
        if (!left) setCameraFailed(true);
      });
    return () => {
      left = true;
      stop?.();
    };
  }, [cameraFailed]);

  // Choosing no file ends quietly. A picture without a readable barcode shows a toast and keeps
  // the scanner open for another try. The camera may go on reading meanwhile, and read.current
  // lets only one of the two count.
  const readPicture = async () => {
    const file = await chooseImageFile();
    if (!file) return;
    const text = await readBarcodeFromFile(file);
    if (text === null) Toast.show('未识别到条形码');
    else read.current(text);
  };

  // Serves both the button and the keyboard's submit. Outer blanks are cut, so " ZD1 " hands back
  // "ZD1", while a field of blanks does nothing and does not use up the one read that counts.
  const submitTyped = () => {
    const text = typed.trim();
    if (text !== '') read.current(text);
  };

  const frame = ImgSource.get('qrCodeScanBorder');
  return (
    <View testID="ScanRecognition" style={styles.page}>
      {cameraFailed ? <View style={[StyleSheet.absoluteFill, styles.black]} /> : (
        <View style={StyleSheet.absoluteFill}>
          <video ref={video} style={videoStyle} muted playsInline autoPlay />
        </View>
      )}
      <View style={styles.mask} />
      <View style={styles.middle}>
        <View style={styles.mask} />
        <View style={styles.window}>
          {frame ? <Image source={frame} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
          <Animated.View style={[styles.line, { transform: [{ translateY: line }] }]} />
        </View>
        <View style={styles.mask} />
      </View>
      <View style={[styles.mask, styles.bottom]}>
        <Text style={styles.hint}>将条形码/二维码放入框内，即可自动扫描</Text>
        {cameraFailed ? (
          <View style={styles.manual}>
            <Text style={styles.manualNote}>当前设备无法识别条形码，请手动输入SN号</Text>
            <View style={styles.manualRow}>
              <TextInput
                testID="scan-manual-input"
                style={styles.manualInput}
                value={typed}
                placeholder="请输入SN号"
                placeholderTextColor={AppTheme.Color_999999}
                maxLength={36}
                onChangeText={setTyped}
                onSubmitEditing={submitTyped}
              />
              <Pressable accessibilityRole="button" testID="scan-manual-submit" style={styles.manualButton} onPress={submitTyped}>
                <Text style={styles.manualButtonText}>确定</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {barcodeReadingAvailable() ? (
          <Pressable accessibilityRole="button" testID="scan-picture" onPress={() => void readPicture()}>
            <Text style={styles.picture}>从相册选择</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" testID="scan-back" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
        <Icon name="return" size={scaleSize(36)} color={AppTheme.Color_FFFFFF} />
      </Pressable>
    </View>
  );
}

/**
 * Shade of the four panels around the scan window, which itself stays clear. The side panels share
 * the width the window leaves, 28% of a full-width page, so each takes 14% and the window sits in
 * the middle.
 */
const MASK = 'rgba(0,0,0,0.5)';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  black: { backgroundColor: '#000' },
  mask: { flex: 1, backgroundColor: MASK },
  middle: { flexDirection: 'row', height: WINDOW_SIDE },
  window: { width: WINDOW_SIDE, height: WINDOW_SIDE, borderWidth: 1, borderColor: AppTheme.Color_CC9166, overflow: 'hidden' },
  line: { position: 'absolute', top: 0, left: 0, width: WINDOW_SIDE, height: 1, backgroundColor: AppTheme.Color_CC9166 },
  bottom: { alignItems: 'center', paddingTop: scaleSize(40) },
  hint: { color: AppTheme.Color_FFFFFF, fontSize: scaleSize(26) },
  manual: { marginTop: scaleSize(30), width: '86%' },
  manualNote: { color: AppTheme.Color_FFFFFF, fontSize: scaleSize(24), marginBottom: scaleSize(16), textAlign: 'center' },
  manualRow: { flexDirection: 'row', alignItems: 'center' },
  manualInput: {
    flex: 1, height: scaleSize(80), paddingHorizontal: scaleSize(20), borderRadius: scaleSize(8),
    backgroundColor: AppTheme.Color_FFFFFF, fontSize: scaleSize(28), color: AppTheme.Color_333333,
  },
  manualButton: {
    marginLeft: scaleSize(16), height: scaleSize(80), paddingHorizontal: scaleSize(30), borderRadius: scaleSize(8),
    backgroundColor: AppTheme.Color_CC9166, justifyContent: 'center',
  },
  manualButtonText: { color: AppTheme.Color_FFFFFF, fontSize: scaleSize(28) },
  picture: { marginTop: scaleSize(30), color: AppTheme.Color_CC9166, fontSize: scaleSize(28) },
  back: {
    position: 'absolute', top: statusBarHeight + scaleSize(20), left: scaleSize(30), width: scaleSize(70), height: scaleSize(70),
    borderRadius: scaleSize(35), backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center',
  },
});
