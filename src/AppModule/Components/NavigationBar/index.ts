export { NavigationBar, onRightPress, LEFT_TAG, RIGHT_TAG, type NavBarPress, type NavigationBarProps } from './NavigationBar';
export { HeaderBase, NavigationHeight, barTopInset, type HeaderBaseProps } from './HeaderBase';
export { BarContainer, type BarContainerProps } from './BarContainer';
export { TextView, IconView, type BarButtonBuilder } from './barButtons';
