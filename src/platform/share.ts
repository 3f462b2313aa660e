/**
 * Social sharing, view capture and saving to the photo album. The browser
 * has none of the native facilities: a share is recorded and answered with a
 * message, a capture draws the view's pictures and QR codes onto a canvas,
 * and saving offers the image as a download.
 */
export type SharePlatform = 0 | 2 | 3;

export interface ShareCall {
  description: string;
  thumbnail: string;
  url: string;
  title: string;
  platform: SharePlatform;
}

export interface AlbumSave {
  uri: string;
  type: 'photo';
}

const shares: ShareCall[] = [];
const saves: AlbumSave[] = [];

const PLATFORM_NAMES: Record<SharePlatform, string> = { 0: 'QQ好友', 2: '微信好友', 3: '朋友圈' };

export const SocialShare = {
  /** Argument order as the native facility takes it. */
  share(description: string, thumbnail: string, url: string, title: string, platform: SharePlatform, callback: (message: string) => void): void {
    shares.push({ description, thumbnail, url, title, platform });
    callback(`当前设备无法打开${PLATFORM_NAMES[platform]}，已记录分享内容`);
  },
};

/** Draws a rendered view's pictures and QR codes as a JPEG data address. */
export async function captureView(node: unknown, options: { quality: number }): Promise<string> {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) throw new Error('nothing to capture');
  const frame = node.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(frame.width));
  canvas.height = Math.max(1, Math.round(frame.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  const draw = async (source: string, element: Element, background?: string) => {
    const box = element.getBoundingClientRect();
    if (background) {
      context.fillStyle = background;
      context.fillRect(box.left - frame.left, box.top - frame.top, box.width, box.height);
    }
    const image = new Image();
    image.src = source;
    await image.decode();
    context.drawImage(image, box.left - frame.left, box.top - frame.top, box.width, box.height);
  };
  for (const picture of Array.from(node.querySelectorAll('img'))) await draw(picture.src, picture);
  for (const drawing of Array.from(node.querySelectorAll('svg'))) {
    const text = new XMLSerializer().serializeToString(drawing);
    await draw(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`, drawing, '#FFFFFF');
  }
  return canvas.toDataURL('image/jpeg', options.quality);
}

export const CameraRoll = {
  /** The browser offers the image as a download instead of an album. */
  async save(uri: string, options: { type: 'photo' }): Promise<string> {
    saves.push({ uri, type: options.type });
    if (typeof document !== 'undefined' && uri.startsWith('data:')) {
      const link = document.createElement('a');
      link.href = uri;
      link.download = 'amboro-invitation.jpg';
      link.click();
    }
    return uri;
  },
};

/** What was shared and saved, for tests and the dev probe. */
export const ShareLog = {
  shares(): readonly ShareCall[] {
    return shares;
  },
  saves(): readonly AlbumSave[] {
    return saves;
  },
  clear(): void {
    shares.length = 0;
    saves.length = 0;
  },
};
