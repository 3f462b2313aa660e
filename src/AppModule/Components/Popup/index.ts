export { PopupContainer, DEFAULT_BACKDROP, type PopupContainerHandle, type PopupContainerProps, type PopupOptions } from './PopupContainer';
export { PopupType } from './PopupType';
export { AlertPopupView, buttonTitleColor } from './AlertPopupView';
export { BasePopup, type BasePopupProps } from './BasePopup';
export { AppUpdataPopup, updatePopupRecord, type AppUpdataPopupHandle, type UpdateRecord } from './AppUpdataPopup';
export { DialogModal, type DialogModalHandle, type DialogModalProps } from './DialogModal';
export { ALERT_POPUP_TYPE, type PopupRecord, type PopupButtonOption, type PopupPressHandler, type PopupView } from './popupRecord';
