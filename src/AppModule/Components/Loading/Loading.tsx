/**
 * The busy indicator. Every `show` adds one indicator to its own overlay
 * stack and every `close` removes the newest, so nested requests pair up.
 * While one is shown nothing beneath it can be pressed: in the browser not
 * by the keyboard either (see `keepKeysFromBeneath`).
 */
import { ActivityIndicator, Dimensions, Text, View } from 'react-native';
import { AnimatedOverlay, AnimatedType } from '../Overlay/AnimatedOverlay';
import { OverlayStack, type OverlayHandle } from '../Overlay/OverlayStack';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';
import { isTextEntry } from '../../../platform/textEntry';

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

/** The child of the page's body that holds `target`: the app's root, a modal window's portal, the overlay layer or a platform sheet. */
function pageLayerOf(target: Element): Element {
  let node = target;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

function zIndexOf(element: Element): number {
  const z = Number.parseInt(getComputedStyle(element).zIndex, 10);
  return Number.isNaN(z) ? 0 : z;
}

/** The overlay layer itself, and the platform's sheets drawn above it, are not beneath the indicator. */
function liesBeneathIndicator(target: Element): boolean {
  const layer = pageLayerOf(target);
  const overlay = document.querySelector('[data-overlay-layer]');
  if (!overlay || layer === overlay) return false;
  return zIndexOf(layer) <= zIndexOf(overlay);
}

/**
 * Enter (and Space on a control) presses the focused control or submits the
 * focused field; the control a tap focused keeps the focus under the
 * indicator, so without this a key would press it again while its request
 * runs. Escape, the back key, and typing still go through.
 */
function keyPressesBeneath(event: KeyboardEvent): boolean {
  if (loadingStack.elements.length === 0 || event.isComposing) return false;
  const target = event.target;
  if (!(target instanceof Element) || !liesBeneathIndicator(target)) return false;
  // Enter in a text area is a new line, not a submit.
  if (event.key === 'Enter') return !(target instanceof HTMLTextAreaElement);
  return event.key === ' ' && !isTextEntry(target);
}

let keysKept = false;

/** Installed once, with the first indicator: ahead of every other key listener of the page. */
function keepKeysFromBeneath(): void {
  if (keysKept || typeof window === 'undefined') return;
  keysKept = true;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!keyPressesBeneath(event)) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}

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
    keepKeysFromBeneath();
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
