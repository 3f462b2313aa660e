/** Invitation links, share texts and pictures by invitation kind. */
import type { SharePlatform } from '../../platform/share';

export type InvitationType = 'VLM' | 'TRV' | 'DL';

/** What the QR codes encode until the real link is known. */
export const PLACEHOLDER_LINK = 'https://www.example.com/';

/**
 * The numbers matter beyond the sharing call: `shareContentOf` compares against 3, the 朋友圈 entry
 * here, to choose the one-line form of the `VLM` text.
 */
export const SHARE_TARGETS: readonly { caption: string; platform: SharePlatform; icon: string }[] = [
  { caption: '微信好友', platform: 2, icon: 'share_WeChat' },
  { caption: 'QQ好友', platform: 0, icon: 'share_QQ' },
  { caption: '朋友圈', platform: 3, icon: 'share_WeChat_circle' },
];

/**
 * `thumbnail` is a bare file name that `shareContentOf` joins to the share folder. `Record` makes
 * the compiler demand an entry for each kind.
 */
const PICTURES: Record<InvitationType, { logo: string; poster: string; thumbnail: string }> = {
  VLM: { logo: 'vlmLogo', poster: 'bgqrcode', thumbnail: 'vlmwallet_share_logo.png' },
  TRV: { logo: 'tarviologo', poster: 'tarvio', thumbnail: 'tarvio_share_logo.png' },
  DL: { logo: 'agent_logo', poster: 'agent', thumbnail: 'vlmassistant_share_logo.png' },
};

/**
 * The kinds are listed by hand, so one added to `InvitationType` must be added here too. Left out,
 * it would draw as `VLM` and share empty texts without a compile error.
 */
function isInvitationType(type: unknown): type is InvitationType {
  return type === 'VLM' || type === 'TRV' || type === 'DL';
}

/** Any other kind draws as `VLM`. */
export function picturesOf(type: unknown): { logo: string; poster: string } {
  return PICTURES[isInvitationType(type) ? type : 'VLM'];
}

/** Every value is encoded on its own, so that an "&", "=" or "#" in it cannot end it or add a field. */
function queryOf(fields: Record<string, string>): string {
  // `{ amboroNo: '88', amboroName: 'A&B' }` becomes `amboroNo=88&amboroName=A%26B`. Keys go in as
  // they are, so they must be plain names.
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * `baseUrl` comes without a closing slash, since the path brings its own.
 */
export function vlmLink(baseUrl: string, amboroNo: string): string {
  return `${baseUrl}/amboroPromotion/regMposIndex?${queryOf({ amboroNo })}`;
}

export function agentLink(baseUrl: string, amboroNo: string, amboroName: string): string {
  return `${baseUrl}/amboroRegister/h5/inviteRegisterIndex?${queryOf({ amboroNo, amboroName })}`;
}

export interface ShareContent {
  title: string;
  description: string;
  thumbnail: string;
}

export function shareContentOf(type: unknown, platform: SharePlatform, shareLogoUrl: string, amboroName: string): ShareContent {
  // Unlike `picturesOf`, an unknown kind does not fall back to `VLM` here: even the thumbnail
  // stays empty.
  if (!isInvitationType(type)) return { title: '', description: '', thumbnail: '' };
  const thumbnail = `${shareLogoUrl}${PICTURES[type].thumbnail}`;
  if (type === 'VLM') {
    return platform === 3
      ? { title: 'Velmora钱包，贴心为你好收款，持牌机构，银联认证，安全可靠。', description: '', thumbnail }
      : { title: 'Velmora钱包，贴心为你好收款', description: '持牌机构，银联认证，安全可靠。', thumbnail };
  }
  if (type === 'TRV') return { title: 'TarvioAPP，你的收款好帮手', description: '持牌机构，银联认证，安全可靠。', thumbnail };
  // Only `DL` is left at this point. The name goes in unencoded because this is text to read, not
  // part of a link.
  return { title: `${amboroName}邀请您加入Velmora助手`, description: '代理展业工具，持牌机构，银联认证，安全可靠。', thumbnail };
}
