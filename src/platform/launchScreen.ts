/**
 * The native launch screen: the page draws it from its own markup before
 * any code has arrived (config/launchScreenInPage.ts), and it stays until
 * the app hides it (the splash screen does, once the session has loaded).
 * Its state is one per page, even when the development server hands a
 * module out twice after a reload of code.
 */
interface LaunchState {
  visible: boolean;
}

/** The page's element, which the build draws and `hide` takes away. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

const scope = globalThis as unknown as { __amboroLaunchScreen?: LaunchState };
const state: LaunchState = (scope.__amboroLaunchScreen ??= { visible: true });

export const LaunchScreen = {
  hide(): void {
    if (!state.visible) return;
    state.visible = false;
    if (typeof document !== 'undefined') document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
  },
  isVisible(): boolean {
    return state.visible;
  },
  /** Test hook: a fresh launch. */
  resetForTests(): void {
    state.visible = true;
  },
};
