export { NaviBar, InnerNaviBar, DEFAULT_NAVBAR_HEIGHT, GOBACK_BUTTON, GOBACK_IMAGE, type NaviBarProps, type InnerNaviBarProps } from './NaviBar';
export { getSafeAreaInset, forceInset, type Insets, type SafeOptions } from './safeArea';
