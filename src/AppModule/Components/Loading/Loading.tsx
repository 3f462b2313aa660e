/**
 * The busy indicator. Every `show` adds one indicator to its own overlay
 * stack and every `close` removes the newest, so nested requests pair up.
 * While one is shown nothing beneath it can be pressed.
 */
import { ActivityIndicator, Dimensions, Text, View } from 'react-native';
import { AnimatedOverlay, AnimatedType } from '../Overlay/AnimatedOverlay';
import { OverlayStack, type OverlayHandle } from '../Overlay/OverlayStack';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/** Measured once, when the kit loads. */
const BOX_SIDE = Dimensions.get('window').width / 4;

export interface LoadingProps {
  tip?: string;
  animatedType?: AnimatedType;
  disabled?: boolean;
}

export function LoadingView({ tip, animatedType = AnimatedType.NotAnimate, disabled = true }: LoadingProps): React.JSX.Element {
  return (
    <AnimatedOverlay testID="loading" isShow={disabled} animatedType={animatedType} pointerEvents="auto" style={styles.overlay}>
      <View style={styles.center}>
        <View style={styles.box}>
          <ActivityIndicator color="#FFF" size="large" style={styles.spinner} />
          {tip ? <Text style={styles.tip}>{tip}</Text> : null}
        </View>
      </View>
    </AnimatedOverlay>
  );
}

export const loadingStack = new OverlayStack();

function readArgument(argument: unknown): LoadingProps {
  if (typeof argument === 'string') return { tip: argument };
  if (typeof argument === 'object' && argument !== null && !Array.isArray(argument)) return argument as LoadingProps;
  return {};
}

export const Loading = {
  show(argument?: string | LoadingProps): OverlayHandle | undefined {
    const given = readArgument(argument);
    const props: LoadingProps = {
      disabled: given.disabled ?? true,
      tip: typeof given.tip === 'string' ? given.tip : undefined,
      animatedType: given.animatedType ?? AnimatedType.Fade,
    };
    return loadingStack.show(<LoadingView {...props} />);
  },
  close(handle?: OverlayHandle): void {
    loadingStack.close(handle);
  },
  clearAllLoading(): void {
    loadingStack.clear();
  },
};

const styles = lazyStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  center: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  // Room under the spinner, so that the tip's negative margin leaves a gap.
  spinner: {
    height: BOX_SIDE * 0.75,
  },
  tip: {
    fontSize: 14,
    color: 'white',
    marginTop: -15,
  },
});
