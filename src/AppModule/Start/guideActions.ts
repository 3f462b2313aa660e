/**
 * What the guide page does besides drawing: the privacy-consent steps, the
 * end of the app on refusal, and the first-launch flag.
 */
import { DeviceParams } from '../Http/DeviceParams';
import { AppStorage } from '../Storage/AppStorage';
import { BackHandler } from '../../platform/backHandler';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { AppModule, ToolsModule } from '../../platform/nativeModules';
import { isIOS, platformPageSuffix } from '../../platform/os';
import { IS_FIRST_KEY } from './startUp';

export const IS_AGREEMENT_KEY = 'isAgreement';
/** Only the presence of either flag counts; this is the text stored. */
export const FLAG_TEXT = 'false';

export function privacyPolicyUrl(suffix: string = platformPageSuffix): string {
  return `html/agreement/privacy${suffix}.html`;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/** Whether consent was given on an earlier launch; null when the flag could not be read. */
export async function readConsentGiven(): Promise<boolean | null> {
  try {
    return (await AppStorage.get(IS_AGREEMENT_KEY)) !== null;
  } catch (error) {
    console.log('isAgreement read failed:', reason(error));
    return null;
  }
}

/**
 * Consent, in this order: device values, the third-party start (push, OCR
 * token) through the app root, the window closes, then the flag is stored.
 * A failed save is only logged: the window asks again on the next focus.
 */
export function giveConsent(closeWindow: () => void): void {
  DeviceParams.getDeviceParam();
  DeviceEventEmitter.emit(DeviceEvents.initThirdlistener);
  closeWindow();
  AppStorage.save(IS_AGREEMENT_KEY, FLAG_TEXT).catch((error: unknown) => console.log('isAgreement save failed:', reason(error)));
  if (!isIOS) ToolsModule.storageAgreement(FLAG_TEXT);
}

/** Refusal ends the app. */
export function refuseConsent(): void {
  if (isIOS) AppModule.killApp();
  else BackHandler.exitApp();
}

/** Stores that the guide was passed; false (logged) when the save failed, so the user can retry. */
export async function finishGuide(): Promise<boolean> {
  try {
    await AppStorage.save(IS_FIRST_KEY, FLAG_TEXT);
    return true;
  } catch (error) {
    console.log('isFirst save failed:', reason(error));
    return false;
  }
}
