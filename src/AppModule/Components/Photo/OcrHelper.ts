/**
 * The photo helper of the identity-card and bank-card screens: picks or
 * takes a picture, shrinks it to the upload limit, reads it as Base64, and
 * has the agent service recognise it. Callers show the loading indicator
 * first; the helper closes it whenever nothing is called back.
 */
import { PhotoPlatform, type PickedPhoto } from '../../../platform/photos';
import { getOcrInfo } from '../../Api/commonApi';
import { Loading } from '../Loading/Loading';
import { Toast } from '../Toast/Toast';
import { fetchOcrToken } from './ocrToken';
import { recognitionOf, serviceKindOf, type CardFace, type CardType, type OcrRecognition, type PhotoPick } from './ocrKinds';
import { firstFactor, passPlan, verdictAfter } from './shrinking';

export const RECOGNITION_FAILED = '识别失败~';

export type PhotoCallback = (pick: PhotoPick) => void;
export type RecognitionCallback = (result: OcrRecognition) => void;

function nothingToHandBack(): void {
  Loading.close();
}

async function shrink(cardType: CardType, cardFace: CardFace, uri: string, width: number, height: number, factor: number, callback: PhotoCallback): Promise<void> {
  let source = uri;
  let previousSize: number | undefined;
  for (let pass = 1; ; pass += 1) {
    const plan = passPlan(pass, width, height, factor);
    let written;
    try {
      written = await PhotoPlatform.resizeToJpeg(source, plan.width, plan.height, plan.quality);
    } catch {
      nothingToHandBack();
      return;
    }
    if (source !== uri) PhotoPlatform.releaseFile(source);
    source = written.uri;
    const verdict = verdictAfter(pass, written.size, previousSize);
    if (verdict === 'done') {
      await OcrHelper.handleBase64(cardType, cardFace, written.uri, callback);
      return;
    }
    if (verdict === 'give-up') {
      PhotoPlatform.releaseFile(written.uri);
      nothingToHandBack();
      return;
    }
    previousSize = written.size;
  }
}

/** Takes or picks a photo and shrinks it; the original file is released either way. */
async function shrinkPicked(
  pick: () => Promise<PickedPhoto | null>,
  sizeOf: (photo: PickedPhoto) => number,
  cardType: CardType,
  cardFace: CardFace,
  callback: PhotoCallback,
): Promise<void> {
  let photo;
  try {
    photo = await pick();
  } catch {
    photo = null;
  }
  if (!photo || !photo.uri) {
    nothingToHandBack();
    return;
  }
  try {
    await OcrHelper.imageResizer(cardType, cardFace, photo.uri, photo.width, photo.height, firstFactor(sizeOf(photo)), callback);
  } finally {
    PhotoPlatform.releaseFile(photo.uri);
  }
}

export const OcrHelper = {
  takePicture(cardType: CardType, cardFace: CardFace, callback: PhotoCallback): Promise<void> {
    return shrinkPicked(PhotoPlatform.takeWithCamera, (photo) => photo.fileSize, cardType, cardFace, callback);
  },

  takePhotoAlbum(cardType: CardType, cardFace: CardFace, callback: PhotoCallback): Promise<void> {
    return shrinkPicked(PhotoPlatform.pickFromLibrary, (photo) => photo.base64Length, cardType, cardFace, callback);
  },

  /** Shrinks the picture at `uri` (picked at width × height), starting with `factor`. */
  imageResizer(cardType: CardType, cardFace: CardFace, uri: string, width: number, height: number, factor: number, callback: PhotoCallback): Promise<void> {
    if (!uri || !(width > 0) || !(height > 0)) {
      nothingToHandBack();
      return Promise.resolve();
    }
    return shrink(cardType, cardFace, uri, width, height, factor, callback);
  },

  async handleBase64(cardType: CardType, cardFace: CardFace, path: string, callback: PhotoCallback): Promise<void> {
    let content: string;
    try {
      content = await PhotoPlatform.readFileAsBase64(path);
    } catch {
      nothingToHandBack();
      return;
    }
    if (!content) {
      nothingToHandBack();
      return;
    }
    callback({ cardType, cardFace, content, path, callImage: path });
  },

  /** Recognition through the agent service; the Base64 text is not sent, the file is. */
  async getIDInfoFromBaidu(cardType: CardType, cardFace: CardFace, _content: string, path: string, callback: RecognitionCallback): Promise<void> {
    const kind = serviceKindOf(cardType, cardFace);
    const failed = (): void => {
      Toast.show(RECOGNITION_FAILED);
      Loading.close();
    };
    // A kind the service cannot read, or no picture, is not worth a request.
    if (!kind || typeof path !== 'string' || path === '') {
      failed();
      return;
    }
    let payload: unknown;
    try {
      const reply = await getOcrInfo({ cardType: kind }, { cardPic: path });
      payload = reply.mobileData;
    } catch {
      failed();
      return;
    }
    if (typeof payload !== 'object' || payload === null) {
      failed();
      return;
    }
    callback(recognitionOf(kind, payload, path));
  },

  getBaiduToken(): void {
    void fetchOcrToken();
  },
};

export type { PhotoPick, OcrRecognition } from './ocrKinds';
