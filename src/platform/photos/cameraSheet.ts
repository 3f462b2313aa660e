/**
 * A full-window camera view for browsers with a camera: the live picture,
 * "拍照" and "取消". Built from plain DOM, like a native camera screen, and
 * torn down (camera stopped) on either button, the Escape key or the back
 * key (a phone browser's back gesture), which then leaves the screen beneath alone.
 * A session end closes it too: the screen that opened it is gone.
 */
import { ScreenOverlays } from '../../AppModule/Components/Overlay/screenOverlays';
import { BackHandler } from '../backHandler';

const JPEG_QUALITY = 0.8;

function button(text: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    flex: '1',
    height: '56px',
    border: 'none',
    background: 'transparent',
    color: '#FFFFFF',
    fontSize: '17px',
  });
  return element;
}

/** Resolves with the taken picture, or null when cancelled or the camera fails. */
export function captureWithCamera(stream: MediaStream): Promise<Blob | null> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'camera-sheet');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '20000',
      background: '#000000',
      display: 'flex',
      flexDirection: 'column',
    });
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, { flex: '1', width: '100%', objectFit: 'contain' });
    video.srcObject = stream;
    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex' });
    const cancel = button('取消', 'camera-cancel');
    const shoot = button('拍照', 'camera-shoot');
    bar.append(cancel, shoot);
    layer.append(video, bar);

    let done = false;
    // The back key closes the sheet and goes no further; closing it any way lets the key go again.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      finish(null);
      return true;
    });
    const leaveWithScreen = ScreenOverlays.register(() => finish(null));
    const finish = (picture: Blob | null): void => {
      if (done) return;
      done = true;
      for (const track of stream.getTracks()) track.stop();
      document.removeEventListener('keydown', onKey, true);
      backKey.remove();
      leaveWithScreen();
      layer.remove();
      resolve(picture);
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      finish(null);
    };

    cancel.addEventListener('click', () => finish(null));
    shoot.addEventListener('click', () => {
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!width || !height) return;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) {
        finish(null);
        return;
      }
      context.drawImage(video, 0, 0, width, height);
      canvas.toBlob((blob) => finish(blob), 'image/jpeg', JPEG_QUALITY);
    });
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(layer);
    try {
      void video.play().catch(() => undefined);
    } catch {
      // Some browsers start the live picture by themselves.
    }
  });
}
