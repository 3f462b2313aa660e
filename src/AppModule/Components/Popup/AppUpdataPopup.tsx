/**
 * A pop-up host for yes-or-no questions built from an update record: the
 * version prompt ("Y" may be dismissed, "C" forces a choice) and the
 * screens' own confirmations.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { scaleSize } from '../../Common/layout';
import { PopupContainer, type PopupContainerHandle, type PopupContainerProps, type PopupOptions } from './PopupContainer';
import { ALERT_POPUP_TYPE, type PopupButtonOption, type PopupPressHandler, type PopupRecord } from './popupRecord';

export interface UpdateRecord {
  isUpdate?: string;
  desc?: string;
  onPress?: PopupPressHandler;
}

export interface AppUpdataPopupHandle {
  show(record: UpdateRecord, options?: PopupOptions, touchBkHidden?: boolean, androidBackHidden?: boolean): void;
  closePopup(): void;
  backClick(): void;
}

const separator = { borderLeftWidth: scaleSize(1), borderLeftColor: '#E5E5E5' };

/**
 * The match is exact, so "y" or a missing value gives the single confirm button. Order matters to
 * press handlers, which `AlertPopupView` calls with the index: confirming is index 1 for "Y" and
 * "C", but index 0 when the button stands alone.
 */
function buttonsFor(isUpdate: unknown): PopupButtonOption[] {
  if (isUpdate === 'Y') return [{ title: '取消' }, { title: '确定', containerStyle: separator }];
  if (isUpdate === 'C') return [{ title: '退出应用' }, { title: '更新', containerStyle: separator }];
  return [{ title: '确定' }];
}

/** A fresh record for each show, so that no show changes another. */
export function updatePopupRecord(record: UpdateRecord | undefined): PopupRecord {
  // A missing `desc` becomes an empty title, because `AlertPopupView` would put its own default
  // question in place of a title that is not a string.
  return {
    _type: ALERT_POPUP_TYPE,
    Title: typeof record?.desc === 'string' ? record.desc : '',
    TitleStyle: { textAlign: 'center' },
    style: { width: scaleSize(560), height: scaleSize(380), borderRadius: scaleSize(24), backgroundColor: 'white', overflow: 'hidden' },
    buttonOptions: buttonsFor(record?.isUpdate),
    onPress: record?.onPress,
  };
}

export const AppUpdataPopup = forwardRef<AppUpdataPopupHandle, PopupContainerProps>(function AppUpdataPopup(props, ref) {
  const host = useRef<PopupContainerHandle>(null);
  // The handle is made once and stays the same across drawings. It reads `host.current` at each
  // call, so it reaches the mounted container, and a call while none is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      // Callers may pass the record alone; the two flags then go on as false for touches and true
      // for the Android back key.
      show: (record, options = {}, touchBkHidden = false, androidBackHidden = true) =>
        host.current?.show(updatePopupRecord(record), options, touchBkHidden, androidBackHidden),
      closePopup: () => host.current?.closePopup(),
      backClick: () => host.current?.backClick(),
    }),
    [],
  );
  return <PopupContainer ref={host} {...props} />;
});
