/**
 * The loan module's photo helper: takes or picks a photo, shrinks it once to
 * fit 600 × 600 at JPEG quality 80, and has the OCR cloud read identity and
 * bank cards. The hand-held identity photo is never sent anywhere. Neither
 * the token nor the picture is written to the log.
 */
import { buildConfig } from '../../AppModule/Config/buildConfig';
import { AppStorage } from '../../AppModule/Storage/AppStorage';
import { ACCESS_TOKEN_KEY, fetchOcrToken } from '../../AppModule/Components/Photo';
import { PhotoPlatform, type PickedPhoto } from '../../platform/photos';

export type LoanCardType = 'idcard' | 'bankcard';
export type LoanCardFace = 'front' | 'back' | 'handle' | '';
export type OcrResultHandler = (result: unknown) => void;
export type OcrUriHandler = (uri: string) => void;

export const MAX_SIDE = 600;
export const JPEG_QUALITY = 80;

/** The size that fits within 600 × 600 with the picture's proportions; smaller pictures keep theirs. */
export function fitWithin(width: number, height: number, side: number = MAX_SIDE): { width: number; height: number } {
  const scale = Math.min(1, side / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The form body of a recognition request. The picture is encoded in full: a
 * form reads a bare "+" of the Base64 text as a blank, so it must go as %2B
 * (and "/" and "=" as %2F and %3D).
 */
export function recognitionBody(cardType: LoanCardType, cardFace: LoanCardFace, base64: string, token: string): string {
  const parts = [`access_token=${encodeURIComponent(token)}`, `image=${encodeURIComponent(base64)}`];
  if (cardType === 'idcard') parts.push(`id_card_side=${cardFace}`, 'detect_risk=true');
  return parts.join('&');
}

/** Whether a recognition reply names a photo other than `shown`: the answer of an earlier take, come late. */
export function isForOtherPhoto(result: unknown, shown: string): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const image = (result as { callImage?: unknown }).callImage;
  return typeof image === 'string' && image !== shown;
}

async function storedToken(): Promise<string> {
  try {
    const token = await AppStorage.get(ACCESS_TOKEN_KEY);
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

async function pickWith(pick: () => Promise<PickedPhoto | null>): Promise<PickedPhoto | null> {
  try {
    return await pick();
  } catch {
    return null;
  }
}

export const LoanOcrHelper = {
  async takePicture(cardType: LoanCardType, cardFace: LoanCardFace, onResult: OcrResultHandler, onUri: OcrUriHandler): Promise<void> {
    const photo = await pickWith(PhotoPlatform.takeWithCamera);
    if (photo && photo.uri) await LoanOcrHelper.imageResizer(cardType, cardFace, photo, onResult, onUri);
  },

  async takePhotoAlbum(cardType: LoanCardType, cardFace: LoanCardFace, onResult: OcrResultHandler, onUri: OcrUriHandler): Promise<void> {
    const photo = await pickWith(PhotoPlatform.pickFromLibrary);
    if (photo && photo.uri) await LoanOcrHelper.imageResizer(cardType, cardFace, photo, onResult, onUri);
  },

  async imageResizer(cardType: LoanCardType, cardFace: LoanCardFace, photo: PickedPhoto, onResult: OcrResultHandler, onUri: OcrUriHandler): Promise<void> {
    let path: string;
    try {
      const size = fitWithin(photo.width, photo.height);
      path = (await PhotoPlatform.resizeToJpeg(photo.uri, size.width, size.height, JPEG_QUALITY)).uri;
    } catch (failure) {
      onResult(failure);
      return;
    } finally {
      PhotoPlatform.releaseFile(photo.uri);
    }
    onUri(path);
    await LoanOcrHelper.handleBase64(cardType, cardFace, path, onResult);
  },

  async handleBase64(cardType: LoanCardType, cardFace: LoanCardFace, path: string, onResult: OcrResultHandler): Promise<void> {
    let base64: string;
    try {
      base64 = await PhotoPlatform.readFileAsBase64(path);
    } catch {
      return;
    }
    if (cardType === 'idcard' && cardFace === 'handle') {
      onResult({ callImage: path });
      return;
    }
    await LoanOcrHelper.getIDInfoFromBaidu(cardType, cardFace, base64, path, onResult);
  },

  async getIDInfoFromBaidu(cardType: LoanCardType, cardFace: LoanCardFace, base64: string, path: string, onResult: OcrResultHandler): Promise<void> {
    const token = await storedToken();
    let reply: unknown;
    try {
      const response = await fetch(`${buildConfig.ocr.host.replace(/\/+$/, '')}/rest/2.0/ocr/v1/${cardType}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: recognitionBody(cardType, cardFace, base64, token),
      });
      reply = await response.json();
    } catch {
      return;
    }
    if (typeof reply !== 'object' || reply === null) return;
    onResult({ ...(reply as Record<string, unknown>), callImage: path });
  },

  getBaiduToken(): void {
    void fetchOcrToken();
  },
};
