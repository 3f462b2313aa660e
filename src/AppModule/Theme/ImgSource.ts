/*
 * Turns bundled svg files into a fixed table of frozen pictures and looks them up by string key.
 * The imports supply the addresses, pictureUrls names them, and pictures wraps each address once
 * while the module loads, so get only reads a finished Map. A key therefore yields the same object
 * at every call, which keeps an Image's source prop stable between renders.
 */
import vlmLogoUrl from '../Images/Source/vlmLogo.svg';
import tarviologoUrl from '../Images/Source/tarviologo.svg';
import tarvioUrl from '../Images/Source/tarvio.svg';
import agentUrl from '../Images/Source/agent.svg';
import agentLogoUrl from '../Images/Source/agent_logo.svg';
import bgqrcodeUrl from '../Images/Source/bgqrcode.svg';
import shareQQUrl from '../Images/Source/share_QQ.svg';
import shareWeChatUrl from '../Images/Source/share_WeChat.svg';
import shareWeChatCircleUrl from '../Images/Source/share_WeChat_circle.svg';
import appLogo24Url from '../Images/Source/app_logo_24.svg';
import msgCenterPlacholdUrl from '../Images/Source/msg_center_plachold.svg';
import chevronRightUrl from '../Images/Source/chevron_right.svg';
import selecedMachUrl from '../Images/Source/seleced_mach.svg';
import radioSelectedUrl from '../Images/Source/radio_selected.svg';
import radioUnSelectedUrl from '../Images/Source/radio_unSelected.svg';
import vectorUrl from '../Images/Source/vector.svg';
import qrCodeScanBorderUrl from '../Images/Source/qrCodeScanBorder.svg';
import idcardHandRightUrl from '../Images/Source/idcard_hand_right.svg';
import idcardHandWrong1Url from '../Images/Source/idcard_hand_wrong1.svg';
import idcardHandWrong2Url from '../Images/Source/idcard_hand_wrong2.svg';
import idcardHandWrong3Url from '../Images/Source/idcard_hand_wrong3.svg';
import idCardFontUrl from '../Images/Source/id_card_font.svg';
import idCardFontWrong1Url from '../Images/Source/id_card_font_wrong1.svg';
import idCardFontWrong2Url from '../Images/Source/id_card_font_wrong2.svg';
import idCardFontWrong3Url from '../Images/Source/id_card_font_wrong3.svg';
import idCardBackUrl from '../Images/Source/id_card_back.svg';
import idCardBackWrong1Url from '../Images/Source/id_card_back_wrong1.svg';
import idCardBackWrong2Url from '../Images/Source/id_card_back_wrong2.svg';
import bankcardRightUrl from '../Images/Source/bankcard_right.svg';
import bankcardWrong1Url from '../Images/Source/bankcard_wrong1.svg';
import bankcardWrong3Url from '../Images/Source/bankcard_wrong3.svg';
import idCardFontBgUrl from '../Images/Source/id_card_font_bg.svg';
import idCardBackBgUrl from '../Images/Source/id_card_back_bg.svg';
import idCardHandBgUrl from '../Images/Source/id_card_hand_bg.svg';
import settlementCardBgUrl from '../Images/Source/settlement_card_bg.svg';
import { pictureOf, type Picture } from './picture';

/**
 * Feeds both the run-time Map and the ImgSourceKey type, so one new entry here extends both. Keys
 * are matched letter by letter, case and spelling included (seleced_mach, radio_unSelected): after
 * a rename, a caller still passing the old string to get compiles and receives undefined.
 */
const pictureUrls = {
  vlmLogo: vlmLogoUrl,
  tarviologo: tarviologoUrl,
  tarvio: tarvioUrl,
  agent: agentUrl,
  agent_logo: agentLogoUrl,
  bgqrcode: bgqrcodeUrl,
  share_QQ: shareQQUrl,
  share_WeChat: shareWeChatUrl,
  share_WeChat_circle: shareWeChatCircleUrl,
  app_logo_24: appLogo24Url,
  msg_center_plachold: msgCenterPlacholdUrl,
  chevron_right: chevronRightUrl,
  seleced_mach: selecedMachUrl,
  radio_selected: radioSelectedUrl,
  radio_unSelected: radioUnSelectedUrl,
  vector: vectorUrl,
  qrCodeScanBorder: qrCodeScanBorderUrl,
  idcard_hand_right: idcardHandRightUrl,
  idcard_hand_wrong1: idcardHandWrong1Url,
  idcard_hand_wrong2: idcardHandWrong2Url,
  idcard_hand_wrong3: idcardHandWrong3Url,
  id_card_font: idCardFontUrl,
  id_card_font_wrong1: idCardFontWrong1Url,
  id_card_font_wrong2: idCardFontWrong2Url,
  id_card_font_wrong3: idCardFontWrong3Url,
  id_card_back: idCardBackUrl,
  id_card_back_wrong1: idCardBackWrong1Url,
  id_card_back_wrong2: idCardBackWrong2Url,
  // the same picture as its neighbour
  id_card_back_wrong3: idCardBackWrong2Url,
  bankcard_right: bankcardRightUrl,
  bankcard_wrong1: bankcardWrong1Url,
  // the same picture as its neighbour
  bankcard_wrong2: bankcardWrong3Url,
  bankcard_wrong3: bankcardWrong3Url,
  id_card_font_bg: idCardFontBgUrl,
  id_card_back_bg: idCardBackBgUrl,
  id_card_hand_bg: idCardHandBgUrl,
  settlement_card_bg: settlementCardBgUrl,
} as const;

/**
 * For callers that want a key checked by the compiler. The parameter of get is wider, any string
 * or nothing, so the check happens only where this type is used.
 */
export type ImgSourceKey = keyof typeof pictureUrls;

/**
 * Being a Map, it holds only the entries put in, whereas a plain object would also answer to
 * inherited names such as 'constructor'. Wrapping happens per key, not per file:
 * id_card_back_wrong2 and id_card_back_wrong3 have equal uris but are two objects, so compare them
 * by uri and not by reference.
 */
const pictures: ReadonlyMap<string, Picture> = new Map(
  Object.entries(pictureUrls).map(([key, url]) => [key, pictureOf(url)]),
);

/**
 * The app's shared pictures by key. An unknown key, the empty key included,
 * gives nothing, so the screen simply draws no picture there.
 */
export const ImgSource = {
  get(key: string | null | undefined): Picture | undefined {
    // Stops null and undefined and narrows the key to a string for the Map. The empty string
    // passes this check and simply finds no entry.
    if (typeof key !== 'string') return undefined;
    return pictures.get(key);
  },
} as const;
