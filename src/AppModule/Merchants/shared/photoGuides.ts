/** The photo-guide sheets of the identity-card and settlement-card slots. */
import type { PhotoGuideData } from '../../Components/PhotoGuide';
import { ImgSource } from '../../Theme';

/**
 * The order counts: a title's position selects the number of its picture.
 */
const WRONG_TITLES = ['缺失不完整', '曝光过度', '不对焦模糊'] as const;

/**
 * Picture names count from 1 while `index` counts from 0: the prefix 'bankcard_wrong' gives
 * 'bankcard_wrong1' to 'bankcard_wrong3' with indexes 0 to 2. A fourth title would need a fourth
 * picture for each prefix.
 */
function guide(title: string, correct: string, wrongPrefix: string): PhotoGuideData {
  return {
    title,
    demonstrateCorrectlyImg: ImgSource.get(correct),
    wrongList: WRONG_TITLES.map((wrong, index) => ({ title: wrong, image: ImgSource.get(`${wrongPrefix}${index + 1}`), index })),
  };
}

export const photoGuides = {
  front: guide('上传身份证人面像', 'id_card_font', 'id_card_font_wrong'),
  back: guide('上传身份证反面照', 'id_card_back', 'id_card_back_wrong'),
  handle: guide('上传手持身份证照', 'idcard_hand_right', 'idcard_hand_wrong'),
  bankcard: guide('储蓄卡正面照', 'bankcard_right', 'bankcard_wrong'),
} as const;

export type PhotoGuideKey = keyof typeof photoGuides;
