import { act } from '@testing-library/react';
import { PhotoPlatform, type PickedPhoto } from '../../../platform/photos';
import { useLocalService, type RunningService } from '../../../test/localService';
import { useNodeUploads } from '../../../test/nodeUploads';
import { buildConfig } from '../../Config/buildConfig';
import { HttpClientTesting } from '../../Http/HttpClient';
import { AppStorage } from '../../Storage/AppStorage';
import { Loading, loadingStack } from '../Loading/Loading';
import { toastStack } from '../Toast/Toast';
import { IdCardOcrHelper } from './IdCardOcrHelper';
import { OcrHelper, RECOGNITION_FAILED } from './OcrHelper';
import { fetchOcrToken } from './ocrToken';
import { MAX_PASSES, SIZE_LIMIT_BYTES, verdictAfter } from './shrinking';

const MB = 1048576;
const picked = (fileSize: number): PickedPhoto => ({ uri: 'blob:picked', width: 1000, height: 2000, fileSize, base64Length: 4 * Math.ceil(fileSize / 3) });
/** Texts of the toasts shown, as the toast stack was asked for them. */
let lastToasts: string[] = [];

/** The resizer writes files of the sizes given, pass by pass. */
function resizerWriting(sizes: number[]) {
  let pass = 0;
  return vi.spyOn(PhotoPlatform, 'resizeToJpeg').mockImplementation(async (_uri, width, height) => {
    const size = sizes[Math.min(pass, sizes.length - 1)] ?? 0;
    pass += 1;
    return { uri: `blob:pass${pass}`, width: Math.round(width), height: Math.round(height), size };
  });
}

beforeEach(() => {
  vi.spyOn(PhotoPlatform, 'readFileAsBase64').mockResolvedValue('QUJD');
  vi.spyOn(PhotoPlatform, 'releaseFile').mockImplementation(() => undefined);
  Loading.show();
});
afterEach(() => {
  vi.restoreAllMocks();
  Loading.clearAllLoading();
  toastStack.clear();
  lastToasts = [];
});

describe('shrinking a picked picture', () => {
  it.each([
    ['a camera picture over the limit', 'camera', 1_200_000, [1_000_000], [[800, 1600, 80]]],
    ['a camera picture under the limit that grows when re-encoded', 'camera', 900_000, [1_100_000, 700_000], [[1000, 2000, 100], [722.5, 1445, 85]]],
    ['a library picture whose Base64 text is over the limit', 'library', 800_000, [600_000], [[800, 1600, 80]]],
  ] as const)('%s', async (_case, source, bytes, written, passes) => {
    const pick = vi.spyOn(PhotoPlatform, source === 'camera' ? 'takeWithCamera' : 'pickFromLibrary').mockResolvedValue(picked(bytes));
    const resize = resizerWriting([...written]);
    const callback = vi.fn();
    await (source === 'camera' ? OcrHelper.takePicture('idcard', 'front', callback) : OcrHelper.takePhotoAlbum('idcard', 'front', callback));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(resize.mock.calls.map(([, width, height, quality]) => [Number(width.toFixed(4)), Number(height.toFixed(4)), quality])).toEqual(passes);
    expect(resize.mock.calls[1]?.[0]).toBe(passes.length > 1 ? 'blob:pass1' : undefined);
    const last = `blob:pass${passes.length}`;
    expect(callback.mock.calls).toEqual([[{ cardType: 'idcard', cardFace: 'front', content: 'QUJD', path: last, callImage: last }]]);
    expect(loadingStack.elements).toHaveLength(1);
  });

  it.each([
    ['after at most 8 passes', [2 * MB, 1.9 * MB, 1.8 * MB, 1.7 * MB, 1.6 * MB, 1.5 * MB, 1.4 * MB, 1.3 * MB, 0.5 * MB], MAX_PASSES],
    ['as soon as a pass does not make the file smaller', [2 * MB, 1.5 * MB, 1.5 * MB, 0.5 * MB], 3],
  ])('gives up %s, closes the indicator and calls nothing back', async (_case, sizes, passes) => {
    vi.spyOn(PhotoPlatform, 'takeWithCamera').mockResolvedValue(picked(3 * MB));
    const resize = resizerWriting(sizes);
    const callback = vi.fn();
    await OcrHelper.takePicture('bankcard', '', callback);
    expect(resize).toHaveBeenCalledTimes(passes);
    expect(callback).not.toHaveBeenCalled();
    expect(loadingStack.elements).toHaveLength(0);
  });

  it.each([
    ['the pick is cancelled', () => vi.spyOn(PhotoPlatform, 'takeWithCamera').mockResolvedValue(null)],
    ['the picker fails', () => vi.spyOn(PhotoPlatform, 'takeWithCamera').mockRejectedValue(new Error('denied'))],
    [
      'a pass fails',
      () => {
        vi.spyOn(PhotoPlatform, 'takeWithCamera').mockResolvedValue(picked(100));
        vi.spyOn(PhotoPlatform, 'resizeToJpeg').mockRejectedValue(new Error('broken'));
      },
    ],
    [
      'the finished file cannot be read',
      () => {
        vi.spyOn(PhotoPlatform, 'takeWithCamera').mockResolvedValue(picked(100));
        resizerWriting([100]);
        vi.spyOn(PhotoPlatform, 'readFileAsBase64').mockRejectedValue(new Error('gone'));
      },
    ],
  ])('closes the indicator and calls nothing back when %s', async (_case, arrange) => {
    arrange();
    const callback = vi.fn();
    await OcrHelper.takePicture('idcard', 'back', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(loadingStack.elements).toHaveLength(0);
  });

  it.each([
    [314572, 'done'],
    [314573, 'again'],
  ] as const)('on iOS a finished file of %i bytes is %s', (size, verdict) => {
    expect(verdictAfter(1, size, undefined, 0.3 * MB)).toBe(verdict);
  });

  it('uses the Android limit in the browser', () => {
    expect(SIZE_LIMIT_BYTES).toBe(MB);
  });
});

describe('recognition through the agent service', () => {
  let service: RunningService;
  let restoreUploads: () => void = () => undefined;
  const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

  beforeAll(async () => {
    restoreUploads = await useNodeUploads();
    service = await useLocalService();
  });
  afterAll(async () => {
    restoreUploads();
    await service.close();
  });
  beforeEach(async () => {
    await service.reset();
    HttpClientTesting.restoreSigningModule();
    vi.spyOn(toastStack, 'show').mockImplementation((element) => {
      const props = (element as { props?: { text?: string } }).props;
      lastToasts.push(props?.text ?? '');
      return undefined;
    });
  });

  async function recognise(cardType: string, cardFace: string) {
    const callback = vi.fn();
    await act(async () => {
      await OcrHelper.getIDInfoFromBaidu(cardType, cardFace, 'QUJD', picture, callback);
    });
    return callback;
  }

  it('hands back the identity-card front and leaves the indicator to the caller', async () => {
    const callback = await recognise('idcard', 'front');
    expect(Object.keys(callback.mock.calls[0]?.[0] ?? {}).sort()).toEqual(['address', 'birthday', 'cardno', 'name', 'nationality', 'sex']);
    expect(loadingStack.elements).toHaveLength(1);
    const [sent] = (await service.requests()).filter((entry) => entry.path.endsWith('/amboroBasic/getOcrInfo'));
    expect(sent?.fields.cardType).toBe('idCardFrontSide');
    expect(sent?.files.map((file) => file.field)).toEqual(['cardPic']);
  });

  it('gives empty texts for a back side that the reply lacks', async () => {
    await service.fault({ path: '/amboroBasic/getOcrInfo', reply: { code: '0000', msg: '识别成功', mobileData: {} } });
    const callback = await recognise('idcard', 'back');
    expect(callback).toHaveBeenCalledWith({ startDate: '', endDate: '', issuedBy: '' });
  });

  it('asks for "bankCard" with an empty face and hands back the picture address', async () => {
    await service.set('ocr', 'debitCard');
    const callback = await recognise('bankcard', '');
    const result = callback.mock.calls[0]?.[0] as Record<string, string>;
    expect(result.callImage).toBe(picture);
    expect(typeof result.bankCardNumber).toBe('string');
    const [sent] = (await service.requests()).filter((entry) => entry.path.endsWith('/amboroBasic/getOcrInfo'));
    expect(sent?.fields.cardType).toBe('bankCard');
  });

  it.each([
    ['a kind the service cannot read', 'business_license', 'front', async () => undefined, 0],
    ['a refused recognition', 'idcard', 'front', () => service.set('ocr', 'failure'), 1],
    ['an ended session', 'idcard', 'front', () => service.fault({ path: '/amboroBasic/getOcrInfo', code: '0003', msg: '登录过期' }), 1],
    ['a transport failure', 'bankcard', '', () => service.fault({ path: '/amboroBasic/getOcrInfo', drop: true }), 1],
  ])('tells "识别失败~" for %s, closes the indicator and calls nothing back', async (_case, cardType, cardFace, arrange, requests) => {
    await arrange();
    const callback = await recognise(cardType, cardFace);
    expect(callback).not.toHaveBeenCalled();
    expect(lastToasts).toEqual([RECOGNITION_FAILED]);
    expect(loadingStack.elements).toHaveLength(0);
    expect((await service.requests()).filter((entry) => entry.path.endsWith('/amboroBasic/getOcrInfo'))).toHaveLength(requests);
  });

  describe('the OCR token', () => {
    const ocr = { ...buildConfig.ocr };
    beforeEach(async () => {
      buildConfig.ocr.host = service.url;
      buildConfig.ocr.clientId = 'abcdefghijklmnopqrstuvwx';
      buildConfig.ocr.clientSecret = '0123456789abcdefghijklmnopqrstuv';
      await AppStorage.delete('access_token');
    });
    afterEach(() => Object.assign(buildConfig.ocr, ocr));

    it('is fetched and stored under access_token, never written to the log', async () => {
      const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
      expect(await fetchOcrToken()).toBe(true);
      const token = await AppStorage.get('access_token');
      expect(typeof token).toBe('string');
      const lines = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
      expect(lines).not.toContain(String(token));
      expect(lines).not.toContain(buildConfig.ocr.clientSecret);
    });

    it('sends the client id and secret in the POST body, never in the address', async () => {
      const sent = vi.spyOn(globalThis, 'fetch');
      expect(await fetchOcrToken()).toBe(true);
      const [address, init] = sent.mock.calls.find(([url]) => String(url).includes('/oauth/2.0/token')) ?? [];
      expect(String(address)).not.toContain('?');
      expect(String(address)).not.toContain(buildConfig.ocr.clientSecret);
      expect(init?.method).toBe('POST');
      expect(new URLSearchParams(String(init?.body)).get('client_secret')).toBe(buildConfig.ocr.clientSecret);
      expect(new URLSearchParams(String(init?.body)).get('client_id')).toBe(buildConfig.ocr.clientId);
    });

    it('stores nothing when the request fails, keeping an earlier token', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AppStorage.save('access_token', 'earlier');
      await service.fault({ path: '/oauth/2.0/token', status: 500, reply: { error: 'down' } });
      expect(await fetchOcrToken()).toBe(false);
      expect(await AppStorage.get('access_token')).toBe('earlier');
    });

    it('is what the older helper fetches too', async () => {
      IdCardOcrHelper.getBaiduToken();
      await vi.waitFor(async () => expect(typeof (await AppStorage.get('access_token'))).toBe('string'));
    });
  });
});
