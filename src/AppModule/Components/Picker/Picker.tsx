/**
 * The app-wide wheel picker. `show` hands back a promise that never fails:
 * {item, index, status: Confirm} on "确定", {item, status: Cancel} on "取消".
 * There is one picker: a new `show` takes the place of an open one.
 */
import { scaleSize } from '../../Common/layout';
import { WheelPickerSheet, type WheelEntry, type WheelPickerSettings } from '../../../platform/picker';
import { OverlayStack, type OverlayHandle } from '../Overlay/OverlayStack';
import { BackHandler, type BackHandlerSubscription } from '../../../platform/backHandler';
import { ScreenOverlays } from '../Overlay/screenOverlays';

export const Status = { Confirm: 0, Cancel: 1 } as const;
export type Status = (typeof Status)[keyof typeof Status];

export interface PickerResult {
  item: WheelEntry[];
  index?: number[];
  status: Status;
}

const GOLD = [204, 145, 102, 1] as const;

export function pickerSettings(data: unknown, selected: unknown, options: WheelPickerSettings = {}): WheelPickerSettings {
  return {
    pickerTitleText: '',
    pickerConfirmBtnText: '确定',
    pickerConfirmBtnColor: GOLD,
    pickerCancelBtnText: '取消',
    pickerCancelBtnColor: GOLD,
    pickerToolBarBg: [249, 249, 249, 1],
    pickerBg: [255, 255, 255, 1],
    pickerToolBarFontSize: scaleSize(30),
    pickerFontSize: scaleSize(36),
    pickerFontColor: [0, 0, 0, 1],
    pickerRowHeight: scaleSize(88),
    wheelFlex: [1],
    pickerData: data,
    selectedValue: Array.isArray(selected) ? selected : [],
    ...options,
  };
}

const pickerStack = new OverlayStack();
let shown: OverlayHandle | undefined;
let backKey: BackHandlerSubscription | undefined;

function hideShown(): void {
  if (shown) pickerStack.close(shown);
  shown = undefined;
  backKey?.remove();
  backKey = undefined;
}

ScreenOverlays.register(hideShown);

export const Picker = {
  show(data: unknown = [], selected?: unknown, options: WheelPickerSettings = {}): Promise<PickerResult> {
    hideShown();
    return new Promise<PickerResult>((resolve) => {
      const settings = pickerSettings(data, selected, options);
      const own: { handle?: OverlayHandle } = {};
      const finish = (result: PickerResult): void => {
        if (own.handle && shown === own.handle) hideShown();
        resolve(result);
      };
      const element = (
        <WheelPickerSheet
          settings={{
            ...settings,
            onPickerConfirm: (item, index) => {
              options.onPickerConfirm?.(item, index);
              finish({ item, index, status: Status.Confirm });
            },
            onPickerCancel: (item, index) => {
              options.onPickerCancel?.(item, index);
              finish({ item, status: Status.Cancel });
            },
          }}
        />
      );
      own.handle = pickerStack.show(element);
      shown = own.handle;
      // The back key closes the open picker, as on a phone, instead of leaving the screen beneath it;
      // nothing is chosen.
      backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        finish({ item: [], status: Status.Cancel });
        return true;
      });
    });
  },
  /** Hides an open picker; its promise is left as it is. */
  hidden(): void {
    hideShown();
  },
  isPickerShow(): boolean {
    return shown !== undefined;
  },
};
