/** Regions, bank cards and branches, the fee-regime switch, version check, recognition. */
import { Code } from '../service/codes';
import { ok, refuse } from '../service/envelope';
import { textField, trimmedField } from '../service/fields';
import type { OcrFixtures } from '../state/fixtureSchemas';
import { findCardBin } from './bankCards';
import type { OperationTable } from './operation';
import { badField } from './required';

const OCR_KINDS = {
  idCardFrontSide: 'idCardFront',
  idCardBackSide: 'idCardBack',
  bankCard: 'debitCard',
} as const satisfies Record<string, keyof OcrFixtures>;

function isOcrKind(value: string): value is keyof typeof OCR_KINDS {
  return Object.prototype.hasOwnProperty.call(OCR_KINDS, value);
}

export const basicOperations: OperationTable = {
  '/amboroBasic/findOrganization': {
    access: 'public',
    handle: ({ world }) => ok('查询成功', world.state.regions),
  },

  '/amboroBasic/getNewFeeSwith': {
    access: 'public',
    handle: ({ world }) => ok('查询成功', { newFeeSwith: world.settings.newFeeSwith }),
  },

  '/amboroUpdateInfo/assistantUpdateInfo': {
    access: 'public',
    handle: ({ fields, world }) => {
      const type = trimmedField(fields, 'type');
      if (type !== 'iOS' && type !== 'Android') return badField('客户端类型不正确');
      const currentVersion = trimmedField(fields, 'currentVersion');
      const isUpdate = world.settings.version;
      const { latestVersion, desc, downloadPath } = world.state.home.version;
      return ok('查询成功', {
        isUpdate,
        isAuditing: world.settings.auditing,
        downloadUrl: `${world.origin}${downloadPath}-${type.toLowerCase()}`,
        latestVersion: isUpdate === 'N' && currentVersion !== '' ? currentVersion : latestVersion,
        desc: isUpdate === 'N' ? '' : desc,
      });
    },
  },

  '/amboroBasic/findBankCardInfo': {
    access: 'agent',
    handle: ({ fields, world }) => {
      const cardNo = (textField(fields, 'cardNo') ?? '').replace(/\s/g, '');
      if (!/^\d{12,30}$/.test(cardNo)) return badField('银行卡号格式错误');
      const bin = findCardBin(world.state, cardNo);
      if (!bin) return refuse(Code.cardUnknown, '未查询到该卡所属银行');
      return ok('查询成功', { bankName: bin.bankName, bankCode: bin.bankCode, cardType: bin.cardType });
    },
  },

  '/amboroBasic/findBankbranch': {
    access: 'agent',
    handle: ({ fields, world }) => {
      const keyword = trimmedField(fields, 'bankName');
      const cityCode = trimmedField(fields, 'cityCode');
      const bankOrgCode = trimmedField(fields, 'bankOrgCode');
      // An empty criterion does not narrow the search.
      const branches = world.state.branches.filter(
        (branch) =>
          (cityCode === '' || branch.cityCode === cityCode) &&
          (bankOrgCode === '' || branch.bankOrgCode === bankOrgCode) &&
          (keyword === '' || branch.name.includes(keyword)),
      );
      return ok('查询成功', branches);
    },
  },

  // Public: registration recognises the identity card before any login exists.
  '/amboroBasic/getOcrInfo': {
    access: 'public',
    handle: ({ fields, files, world }) => {
      const picture = files.find((file) => file.field === 'cardPic');
      if (!picture || picture.size === 0) return badField('请上传识别图片');
      const kind = trimmedField(fields, 'cardType');
      if (!isOcrKind(kind)) return refuse(Code.ocrFailed, '不支持的识别类型');
      const choice = world.settings.ocr;
      if (choice === 'failure') return refuse(Code.ocrFailed, '识别失败，请重新拍摄');
      const fixture = world.state.ocr[choice === 'auto' ? OCR_KINDS[kind] : choice];
      return ok('识别成功', structuredClone(fixture));
    },
  },
};
