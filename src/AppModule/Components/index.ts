/**
 * The interface kit: screens take every control from here. The photo guide
 * sheet and the photo helpers live in their own modules (`PhotoGuide/`,
 * `Photo/`), the overlay host in `Overlay/`.
 */
export { SafeContainer, type SafeContainerProps } from './Container/SafeContainer';
export { Container } from './Container/Container';
export { BaseInput, type BaseInputProps, type InputProperty } from './Input/BaseInput';
export { Input, type InputProps } from './Input/Input';
export { SecureInput, type SecureInputProps } from './Input/SecureInput';
export { Button, type ButtonProps } from './Button/Button';
export { Icon, type IconProps } from './Icon/Icon';
export { IconView, type IconViewProps } from './Button/IconView';
export { NavigationBar, type NavigationBarProps, type NavBarPress } from './NavigationBar/NavigationBar';
export { TextField, FilledTextField, OutlinedTextField, type TextFieldProps, type TextFieldHandle } from './TextField/TextField';
export { NaviBar, type NaviBarProps } from './NaviBar/NaviBar';
export { TimerButton, type TimerButtonProps, type TimerButtonHandle } from './TimerButton/TimerButton';
export { Picker, type PickerResult } from './Picker/Picker';
export { PickerView, type PickerViewProps } from './Picker/PickerView';
export { StickyHeader, type StickyHeaderProps } from './StickyHeader/StickyHeader';
export { ModalSelect, type ModalSelectProps } from './ModalSelect/ModalSelect';
export { PickerModal, type PickerModalHandle } from './Picker/PickerModal';
export { AlertSelect, type AlertSelectHandle, type AlertSelectProps } from './AlertSelect/AlertSelect';
export { Toast, type ToastProps } from './Toast/Toast';
export { NormalToast, type NormalToastHandle, type NormalToastProps } from './Toast/NormalToast';
export { Swiper, type SwiperProps } from './Swiper/Swiper';
export { PopupContainer, type PopupContainerHandle, type PopupOptions } from './Popup/PopupContainer';
export { PopupType } from './Popup/PopupType';
export { AppUpdataPopup, type AppUpdataPopupHandle, type UpdateRecord } from './Popup/AppUpdataPopup';
export { DialogModal, type DialogModalHandle, type DialogModalProps } from './Popup/DialogModal';
export { Loading, type LoadingProps } from './Loading/Loading';
export { Calculator, type CalculatorProps } from './Calculator/Calculator';
export { RNSwitch, type RNSwitchHandle, type RNSwitchProps } from './RNSwitch/RNSwitch';
export { Avatar, type AvatarProps } from './Avatar/Avatar';
export { VerificationCode, type VerificationCodeProps } from './VerificationCode/VerificationCode';
export type { PopupRecord, PopupButtonOption, PopupView } from './Popup/popupRecord';
