/** Request functions of the common area: regions, version, fee switch, banks, photos, recognition. */
import { initVersion, rateSwitchState } from '../Store/actions';
import { strict, type StoreAction, type SuccessReply } from './completion';
import {
  BankCardBinSchema,
  OcrResultSchema,
  PhotoSchema,
  VersionAnswerSchema,
  type OcrResult,
  type RateSwitchInfo,
  type StoredPhoto,
  type VersionInfo,
} from './payloads';
import { strictRequest, strictUpload } from './requestShapes';
import { CommonServer } from './servers';
import { loadAddress } from './silentLoads';

export type VersionQuery = { currentVersion: string; type: 'iOS' | 'Android' };
export type PhotoQuery = { customerNo: string; photoType: string };
export type OcrFields = { cardType: 'idCardFrontSide' | 'idCardBackSide' | 'bankCard'; customerNo?: string };

/** Loads the region list into `app.address`; nobody waits for it (see `loadAddress`). */
export function queryAddress(): StoreAction<void> {
  return (dispatch) => {
    void loadAddress(dispatch);
  };
}

/**
 * The version check; on "0000" the answer goes to `app.version` before the
 * caller hears of it. An answer without a record is still an answer (nothing
 * to offer, not under review), so it is stored as an empty record.
 */
export function checkVersion(query: VersionQuery): StoreAction<Promise<SuccessReply<VersionInfo | null | undefined>>> {
  return (dispatch) =>
    strict(() => CommonServer.checkVersion(query), {
      payload: VersionAnswerSchema,
      onSuccess: (reply) => dispatch(initVersion(reply.mobileData ?? {})),
    });
}

/**
 * The fee-regime switch. The app runs the old (form) regime whatever the
 * service answers, so the stored and the returned switch are always "N".
 */
export function getRateSwitchStatu(): StoreAction<Promise<SuccessReply<RateSwitchInfo>>> {
  return async (dispatch) => {
    const reply = await strict(() => CommonServer.queryRateSwitchStatus());
    const record: RateSwitchInfo = { newFeeSwith: 'N' };
    dispatch(rateSwitchState(record));
    return { ...reply, mobileData: record };
  };
}

export const queryBankBranch = strictRequest(CommonServer.queryBankBranch);

/** Takes the card number as typed; the operation sends it without blanks. */
export function queryBankCardInfo(cardNo: string) {
  return strict(() => CommonServer.queryBankCardInfo(cardNo), { payload: BankCardBinSchema });
}

export const queryPhotoInfo = strictRequest<StoredPhoto, PhotoQuery>(CommonServer.queryPhotoByPhotoType, PhotoSchema);
export const findAmboroFeeInfo = strictRequest(CommonServer.findAmboroFeeInfo);
export const getOcrInfo = strictUpload<OcrResult, OcrFields>(CommonServer.getOcrInfo, OcrResultSchema);
