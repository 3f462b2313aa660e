/** Recognition kinds and the records that recognition hands back. */
export type CardType = 'idcard' | 'bankcard' | 'business_license' | string;
export type CardFace = 'front' | 'back' | 'handle' | '' | string;
export type ServiceKind = 'idCardFrontSide' | 'idCardBackSide' | 'bankCard';

/** What a pick hands to the caller. */
export interface PhotoPick {
  cardType: CardType;
  cardFace: CardFace;
  /** The finished picture as Base64 JPEG. */
  content: string;
  path: string;
  callImage: string;
}

export interface IdCardFront {
  address: string;
  cardno: string;
  birthday: string;
  name: string;
  nationality: string;
  sex: string;
}

export interface IdCardBack {
  startDate: string;
  endDate: string;
  issuedBy: string;
}

export interface BankCardOcr {
  bankCardNumber: string;
  bankCardType: string;
  bankCode: string;
  bankName: string;
  callImage: string;
}

export type OcrRecognition = IdCardFront | IdCardBack | BankCardOcr;

/** The kind the agent service is asked for; null for a pair it cannot read. */
export function serviceKindOf(cardType: unknown, cardFace: unknown): ServiceKind | null {
  if (cardType === 'idcard' && cardFace === 'front') return 'idCardFrontSide';
  if (cardType === 'idcard' && cardFace === 'back') return 'idCardBackSide';
  if (cardType === 'bankcard') return 'bankCard';
  return null;
}

function text(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The result record of a kind from the reply payload; missing fields are empty texts. */
export function recognitionOf(kind: ServiceKind, payload: unknown, picturePath: string): OcrRecognition {
  const part = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[kind] : undefined;
  switch (kind) {
    case 'idCardFrontSide':
      return {
        address: text(part, 'address'),
        cardno: text(part, 'cardno'),
        birthday: text(part, 'birthday'),
        name: text(part, 'name'),
        nationality: text(part, 'nationality'),
        sex: text(part, 'sex'),
      };
    case 'idCardBackSide':
      return { startDate: text(part, 'startDate'), endDate: text(part, 'endDate'), issuedBy: text(part, 'issuedBy') };
    case 'bankCard':
      return {
        bankCardNumber: text(part, 'bankCardNumber'),
        bankCardType: text(part, 'bankCardType'),
        bankCode: text(part, 'bankCode'),
        bankName: text(part, 'bankName'),
        callImage: picturePath,
      };
  }
}
