/**
 * Android runtime permissions. The browser has no such permissions (it
 * counts as Android): every request is granted there.
 */
import { NativeToast } from '../../platform/nativeToast';

type PermissionAsker = (permissions: readonly string[], rationale?: { title: string; message: string }) => Promise<boolean>;

/**
 * The default asker ignores what it is asked and grants it, so without useAsker no request is
 * refused.
 */
const browserAsker: PermissionAsker = () => Promise.resolve(true);

class PermissionHelperImpl {
  private asker: PermissionAsker = browserAsker;

  /** Tests and other hosts put their own asker in place. */
  useAsker(asker: PermissionAsker): void {
    // The exported helper is one shared object, so the new asker serves every later request until
    // another replaces it.
    this.asker = asker;
  }

  /**
   * Has three outcomes: true when granted, undefined when the asker itself failed (its message is
   * shown), and a rejection when refused. Callers must handle the rejection as well as check the
   * value.
   */
  private async request(permissions: readonly string[], rationale?: { title: string; message: string }): Promise<true | undefined> {
    let granted: boolean;
    try {
      // The await inside the try catches an asker that rejects as well as one that throws.
      granted = await this.asker(permissions, rationale);
    } catch (error) {
      this.show(error instanceof Error ? error.message : String(error));
      return undefined;
    }
    if (granted) return true;
    // Refusal rejects with the bare value false, not an Error, and shows no message here.
    return Promise.reject<true>(false);
  }

  requestPhonePermission(): Promise<true | undefined> {
    return this.request(['WRITE_EXTERNAL_STORAGE'], { title: '需要使用写入相册权限', message: '未获取此权限，无法正常保存图片到相册' });
  }

  requestCameraPermission(): Promise<true | undefined> {
    return this.request(['CAMERA']);
  }

  requestLocationPermission(): Promise<true | undefined> {
    return this.request(['ACCESS_FINE_LOCATION']);
  }

  requestStoragePermission(): Promise<true | undefined> {
    return this.request(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']);
  }

  show(text: string): void {
    NativeToast.show(text);
  }
}

export const PermissionHelper = new PermissionHelperImpl();
