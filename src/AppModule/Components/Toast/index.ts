export { Toast, toastStack, type ToastProps } from './Toast';
export { ToastView, toastOffset } from './ToastView';
export { KitDefaults, DURATION, type ToastPosition } from './KitDefaults';
export { ToastPlugin, toastPlugin } from './ToastPlugin';
