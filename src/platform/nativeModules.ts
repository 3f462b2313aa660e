/**
 * The host app's own native modules. In the browser they only record their
 * calls (tests and the ended-app notice read them); nothing is downloaded or
 * run, and only https addresses are accepted for updates.
 */
import { AppLifecycle } from './appLifecycle';

export interface NativeCall {
  module: 'AppModule' | 'ToolsModule' | 'AppUpdataModule';
  method: string;
  args: readonly string[];
}

const calls: NativeCall[] = [];

function record(call: NativeCall): void {
  calls.push(call);
}

export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export const AppModule = {
  killApp(): void {
    record({ module: 'AppModule', method: 'killApp', args: [] });
    AppLifecycle.exitApp();
  },
};

export const ToolsModule = {
  storageAgreement(value: string): void {
    record({ module: 'ToolsModule', method: 'storageAgreement', args: [value] });
  },
};

export const AppUpdataModule = {
  /** Android: download and install. Refuses anything but https. */
  updateApp(downloadUrl: string, title: string, desc: string): boolean {
    if (!isHttpsAddress(downloadUrl)) return false;
    record({ module: 'AppUpdataModule', method: 'updateApp', args: [downloadUrl, title, desc] });
    return true;
  },
  /** iOS: open the app store page. Refuses anything but https. */
  openLinkUrlAppStore(downloadUrl: string): boolean {
    if (!isHttpsAddress(downloadUrl)) return false;
    record({ module: 'AppUpdataModule', method: 'openLinkUrlAppStore', args: [downloadUrl] });
    return true;
  },
};

export const NativeCallLog = {
  all(): readonly NativeCall[] {
    return calls;
  },
  clear(): void {
    calls.length = 0;
  },
};
