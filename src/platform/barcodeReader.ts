/**
 * Reads 1-D barcodes in the browser through the `BarcodeDetector` API, from
 * the rear camera or from a picture. Browsers without that API (or without
 * a camera) read nothing: the scanner then offers manual entry. QR codes are
 * deliberately not among the formats: a serial number is a barcode.
 */

/** The serial-number symbologies, in the order the scanner reads them. Code 39 with mod 43 and Interleaved 2 of 5 are read as `code_39` and `itf`. */
export const BARCODE_FORMATS = ['ean_13', 'code_39', 'upc_e', 'code_128', 'itf', 'ean_8', 'code_93'] as const;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

function detectorClass(): BarcodeDetectorConstructor | null {
  const candidate: unknown = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof candidate === 'function' ? (candidate as BarcodeDetectorConstructor) : null;
}

export function barcodeReadingAvailable(): boolean {
  return detectorClass() !== null;
}

export function cameraAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function makeDetector(): BarcodeDetectorLike | null {
  const Detector = detectorClass();
  if (!Detector) return null;
  try {
    return new Detector({ formats: [...BARCODE_FORMATS] });
  } catch {
    return null;
  }
}

/** The texts of the barcodes in a source; none when nothing can be read. */
async function readTexts(detector: BarcodeDetectorLike, source: ImageBitmapSource): Promise<string[]> {
  try {
    const found = await detector.detect(source);
    return found.map((code) => code.rawValue).filter((text) => typeof text === 'string');
  } catch {
    return [];
  }
}

export interface BarcodeCamera {
  stop(): void;
}

const FRAME_INTERVAL_MS = 150;

/** Starts the rear camera into `video` and reports each barcode text read; rejects without a camera or a reader. */
export async function startBarcodeCamera(video: HTMLVideoElement, onRead: (text: string) => void): Promise<BarcodeCamera> {
  const detector = makeDetector();
  if (!detector || !cameraAvailable()) throw new Error('barcode camera unavailable');
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  let stopped = false;
  let busy = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(timer);
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  await video.play().catch(() => undefined);
  const timer = setInterval(() => {
    if (stopped || busy || video.readyState < video.HAVE_CURRENT_DATA) return;
    busy = true;
    void readTexts(detector, video).then((texts) => {
      busy = false;
      if (!stopped) for (const text of texts) onRead(text);
    });
  }, FRAME_INTERVAL_MS);
  return { stop };
}

/** The first barcode text of a picture file, or null. */
export async function readBarcodeFromFile(file: Blob): Promise<string | null> {
  const detector = makeDetector();
  if (!detector || typeof createImageBitmap !== 'function') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const [text] = await readTexts(detector, bitmap);
    bitmap.close();
    return text ?? null;
  } catch {
    return null;
  }
}
