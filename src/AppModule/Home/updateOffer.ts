/**
 * The update offer that Home makes at mount from the last version check: an
 * optional update may be put off; a forced one is taken or ends the app.
 */
import type { AppUpdataPopupHandle, UpdateRecord } from '../Components';
import { UpdataStatus } from '../Session/AppVersion';
import { BackHandler } from '../../platform/backHandler';
import { AppModule, AppUpdataModule } from '../../platform/nativeModules';

export const UPDATE_APP_TITLE = 'Velmora助手APP';

export interface VersionState {
  currentStatus: string | undefined;
  desc: string;
  downloadUrl: string;
}

export interface UpdatePlatform {
  isIOS: boolean;
  openStorePage(downloadUrl: string): boolean;
  installUpdate(downloadUrl: string, title: string, desc: string): boolean;
  exitApp(): void;
}

export const hostPlatform = (isIOS: boolean): UpdatePlatform => ({
  isIOS,
  openStorePage: (url) => AppUpdataModule.openLinkUrlAppStore(url),
  installUpdate: (url, title, desc) => AppUpdataModule.updateApp(url, title, desc),
  exitApp: () => (isIOS ? AppModule.killApp() : BackHandler.exitApp()),
});

export type UpdateKind = 'Y' | 'C';

export function updateKindOf(status: string | undefined): UpdateKind | undefined {
  if (status === UpdataStatus.Updata) return 'Y';
  if (status === UpdataStatus.StrongUp) return 'C';
  return undefined;
}

function startUpdate(version: VersionState, platform: UpdatePlatform): boolean {
  const started = platform.isIOS
    ? platform.openStorePage(version.downloadUrl)
    : platform.installUpdate(version.downloadUrl, UPDATE_APP_TITLE, version.desc);
  console.log('update started:', started);
  return started;
}

/**
 * The press handler of the offer; a true result keeps the pop-up open.
 * A forced update stays on screen on iOS (the store page is another app)
 * and wherever the download could not even start.
 */
export function updatePressHandler(kind: UpdateKind, version: VersionState, platform: UpdatePlatform) {
  return (index: number): boolean => {
    if (kind === 'Y') {
      if (index === 1) startUpdate(version, platform);
      return false;
    }
    if (index === 0) {
      platform.exitApp();
      return true;
    }
    const started = startUpdate(version, platform);
    return platform.isIOS || !started;
  };
}

/** Shows the offer the version status asks for; nothing for "no update" or an unknown status. */
export function offerUpdate(popup: Pick<AppUpdataPopupHandle, 'show'>, version: VersionState, platform: UpdatePlatform): UpdateKind | undefined {
  const kind = updateKindOf(version.currentStatus);
  if (!kind) return undefined;
  const record: UpdateRecord = { isUpdate: kind, desc: version.desc, onPress: updatePressHandler(kind, version, platform) };
  // Backdrop never; the back key only for the optional offer.
  popup.show(record, {}, false, kind === 'Y');
  return kind;
}
