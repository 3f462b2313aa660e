/*
 * Checks the photo helper from the pure functions up to the whole chain of shrinking, reading and
 * recognition. Photo platform calls are stubbed, while recognition requests go to the harness
 * service, whose address is put into the shared buildConfig before each test and taken out
 * afterwards. The callbacks serve as probes: what they receive, and whether they run, shows how
 * far the chain got.
 */
import { PhotoPlatform } from '../../platform/photos';
import { setUpServiceHarness } from '../../test/agentHarness';
import { buildConfig } from '../../AppModule/Config/buildConfig';
import { AppStorage } from '../../AppModule/Storage/AppStorage';
import { ACCESS_TOKEN_KEY } from '../../AppModule/Components/Photo';
import { fitWithin, isForOtherPhoto, LoanOcrHelper, recognitionBody } from './LoanOcrHelper';

const harness = setUpServiceHarness();
/**
 * Copied before beforeEach overwrites the host; a plain reference would change along with it and
 * restore nothing.
 */
const ocr = { ...buildConfig.ocr };
beforeEach(async () => {
  buildConfig.ocr.host = harness.service.url;
  await AppStorage.save(ACCESS_TOKEN_KEY, 'dev.token');
  vi.spyOn(PhotoPlatform, 'releaseFile').mockImplementation(() => undefined);
  // The size agrees with what fitWithin gives for the 1200 by 600 photo used below.
  vi.spyOn(PhotoPlatform, 'resizeToJpeg').mockResolvedValue({ uri: 'blob:small', width: 600, height: 300, size: 1000 });
});
afterEach(() => {
  // Written back into the same object, since the helper reads buildConfig.ocr.host at each
  // request.
  Object.assign(buildConfig.ocr, ocr);
});

// Base64 text holding every sign a form may misread.
const PICTURE = 'ab+/cd==';

describe('recognition body', () => {
  it('encodes the whole picture, so the form reads back exactly what was sent', () => {
    // The token carries a plus sign too, because it passes through the same form encoding as the
    // picture.
    const body = recognitionBody('bankcard', '', PICTURE, 't+1');
    expect(body).toContain('image=ab%2B%2Fcd%3D%3D');
    const read = new URLSearchParams(body);
    expect(read.get('image')).toBe(PICTURE);
    expect(read.get('access_token')).toBe('t+1');
    expect(read.has('id_card_side')).toBe(false);
  });

  it.each([
    ['front', 'front'],
    ['back', 'back'],
  ] as const)('names the identity-card side %s', (face, side) => {
    const read = new URLSearchParams(recognitionBody('idcard', face, PICTURE, 't'));
    expect(read.get('id_card_side')).toBe(side);
    expect(read.get('detect_risk')).toBe('true');
  });

  // 1200 by 600 is scaled by 600/1200 = 0.5. For 300 by 200 the factor 2 is capped at 1, so
  // nothing is enlarged. For 0 by 0 the divisor is raised to 1 and each rounded side from 0 to 1.
  it.each([
    [1200, 600, { width: 600, height: 300 }],
    [300, 200, { width: 300, height: 200 }],
    [0, 0, { width: 1, height: 1 }],
  ])('fits %s by %s within 600', (width, height, size) => expect(fitWithin(width, height)).toEqual(size));
});

describe('LoanOcrHelper', () => {
  it('reads a bank card through the OCR cloud and hands back the reply with the shrunk picture', async () => {
    vi.spyOn(PhotoPlatform, 'readFileAsBase64').mockResolvedValue(PICTURE);
    const onResult = vi.fn();
    const onUri = vi.fn();
    await LoanOcrHelper.imageResizer('bankcard', '', { uri: 'blob:big', width: 1200, height: 600, fileSize: 5000, base64Length: 8 }, onResult, onUri);
    expect(onUri).toHaveBeenCalledWith('blob:small');
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ callImage: 'blob:small', result: expect.objectContaining({ bank_name: '工商银行' }) }));
    expect(PhotoPlatform.resizeToJpeg).toHaveBeenCalledWith('blob:big', 600, 300, 80);
  });

  it('sends the hand-held photo nowhere', async () => {
    vi.spyOn(PhotoPlatform, 'readFileAsBase64').mockResolvedValue(PICTURE);
    const sent = vi.spyOn(globalThis, 'fetch');
    const onResult = vi.fn();
    // The picture is still read from its path first; the "handle" face then returns before the
    // recognition request is built.
    await LoanOcrHelper.handleBase64('idcard', 'handle', 'blob:hand', onResult);
    expect(onResult).toHaveBeenCalledWith({ callImage: 'blob:hand' });
    expect(sent).not.toHaveBeenCalled();
  });

  it('hands the failure on when the picture cannot be shrunk, and reads nothing', async () => {
    const failure = new Error('cannot decode');
    vi.spyOn(PhotoPlatform, 'resizeToJpeg').mockRejectedValue(failure);
    const read = vi.spyOn(PhotoPlatform, 'readFileAsBase64');
    const onResult = vi.fn();
    const onUri = vi.fn();
    // The resize error goes to onResult and ends the call before onUri, so the caller never
    // records an address for a picture that does not exist.
    await LoanOcrHelper.imageResizer('bankcard', '', { uri: 'blob:big', width: 10, height: 10, fileSize: 10, base64Length: 4 }, onResult, onUri);
    expect(onResult).toHaveBeenCalledWith(failure);
    expect(onUri).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('isForOtherPhoto', () => {
  // An Error is an object without a text callImage, so it counts as belonging to the current photo
  // and can still be reported.
  it.each([
    ['the photo shown', { callImage: 'blob:b' }, false],
    ['an earlier photo', { callImage: 'blob:a' }, true],
    ['no photo named (a failure)', new Error('resize'), false],
    ['no reply', undefined, false],
  ])('a reply for %s', (_case, reply, other) => {
    expect(isForOtherPhoto(reply, 'blob:b')).toBe(other);
  });
});
