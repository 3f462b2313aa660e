export { OverlayHost } from './OverlayHost';
export { OverlayStack, type OverlayHandle } from './OverlayStack';
export { OverlayLayer, type OverlayEntry, type OverlaySibling } from './overlayLayer';
export { AnimatedOverlay, AnimatedType, type AnimatedOverlayProps, type AnimatedOverlayView } from './AnimatedOverlay';
