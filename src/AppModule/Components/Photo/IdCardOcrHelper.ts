/**
 * The older photo helper. The app uses its token fetch (at start-up and on
 * the loan home); its combined picker and its direct recognition through
 * the OCR cloud stay available for flows that read the token themselves.
 */
import { PhotoPlatform } from '../../../platform/photos';
import { buildConfig } from '../../Config/buildConfig';
import { AppStorage } from '../../Storage/AppStorage';
import { ACCESS_TOKEN_KEY, fetchOcrToken } from './ocrToken';

export const ID_CARD_PATH = '/rest/2.0/ocr/v1/idcard';
const PICK_QUALITY = 75;

export type IdCardSide = 'front' | 'back';
export type OcrCloudReply = Record<string, unknown>;

async function recogniseIdCard(base64: string, side: IdCardSide, callback: (reply: OcrCloudReply) => void): Promise<void> {
  const token = await AppStorage.get(ACCESS_TOKEN_KEY).catch(() => null);
  if (typeof token !== 'string' || token === '' || !base64 || !buildConfig.ocr.host) return;
  const body = new URLSearchParams({ access_token: token, image: base64, id_card_side: side });
  try {
    const response = await fetch(`${buildConfig.ocr.host.replace(/\/+$/, '')}${ID_CARD_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    const reply: unknown = await response.json();
    if (typeof reply === 'object' && reply !== null && (reply as OcrCloudReply).image_status === 'normal') callback(reply as OcrCloudReply);
  } catch {
    console.warn('OCR cloud: the recognition failed');
  }
}

export const IdCardOcrHelper = {
  getBaiduToken(): void {
    void fetchOcrToken();
  },

  /** One combined picker; the picture's address and then its recognition are handed back. */
  async _getOcr(side: IdCardSide = 'front', resultCallback?: (reply: OcrCloudReply) => void, addressCallback?: (uri: string) => void): Promise<void> {
    const source = await PhotoPlatform.chooseSource({ title: '请选择', cancelText: '取消', cameraText: '拍照', libraryText: '选择相册' });
    if (!source) return;
    const photo = await (source === 'camera' ? PhotoPlatform.takeWithCamera() : PhotoPlatform.pickFromLibrary()).catch(() => null);
    if (!photo) return;
    try {
      const written = await PhotoPlatform.resizeToJpeg(photo.uri, photo.width, photo.height, PICK_QUALITY);
      const base64 = await PhotoPlatform.readFileAsBase64(written.uri);
      addressCallback?.(written.uri);
      await recogniseIdCard(base64, side, (reply) => resultCallback?.(reply));
    } catch {
      // No picture results: nothing is handed back.
    } finally {
      PhotoPlatform.releaseFile(photo.uri);
    }
  },

  getIDInfoFromBaidu(base64: string, side: IdCardSide, callback: (reply: OcrCloudReply) => void): Promise<void> {
    return recogniseIdCard(base64, side, callback);
  },
};

/** The token fetch as a plain function, for the app root. */
export function getBaiduToken(): void {
  IdCardOcrHelper.getBaiduToken();
}
