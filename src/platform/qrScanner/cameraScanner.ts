/**
 * Reads QR codes from the camera: a video stream from `getUserMedia`, a frame
 * every so often drawn into a canvas and handed to the decoder. The first
 * code read stops the scan before it is reported.
 */
import { decodeQrFromPixels } from './decodeQr';
import { pixelsOf } from './readPicture';

const FRAME_INTERVAL_MS = 150;
const FRAME_SIDE = 640;

export interface CameraScan {
  stop(): void;
}

/** Whether this browser can give a camera stream at all. */
export function cameraAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** Starts the camera into `video`; rejects when there is no camera or permission is refused. */
export async function startCameraScan(video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraScan> {
  if (!cameraAvailable()) throw new Error('camera unavailable');
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  let stopped = false;
  const frames: { timer?: ReturnType<typeof setInterval> } = {};
  const stop = () => {
    if (stopped) return;
    stopped = true;
    if (frames.timer !== undefined) clearInterval(frames.timer);
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  await video.play().catch(() => undefined);
  frames.timer = setInterval(() => {
    if (stopped || video.readyState < video.HAVE_CURRENT_DATA) return;
    const pixels = pixelsOf(video, video.videoWidth, video.videoHeight, FRAME_SIDE);
    const text = pixels ? decodeQrFromPixels(pixels.data, pixels.width, pixels.height) : null;
    if (text === null || stopped) return;
    stop();
    onCode(text);
  }, FRAME_INTERVAL_MS);
  return { stop };
}
