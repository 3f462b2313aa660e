/** A recorded open-services reply with every business, kept beside the form model as a reference. */
export const openServiceSample = {
  code: '0000',
  msg: '查询成功',
  mobileData: [
    { bizType: 'POS', isOpenT0: 'Y' },
    { bizType: 'MPOS', isOpenT0: 'Y' },
    { bizType: 'QUICK', isOpenT0: 'Y', typeModeList: [{ typeMode: 'COMMON_QUICK' }] },
    { bizType: 'WXB2C', isOpenT0: 'Y' },
    { bizType: 'ALIPAY', isOpenT0: 'Y' },
    { bizType: 'CUPQRC', isOpenT0: 'Y' },
    { bizType: 'FACEPAY', isOpenT0: 'Y', typeModeList: [{ typeMode: 'FACE_PAYMENT_A' }, { typeMode: 'FACE_PAYMENT_B' }] },
    { bizType: 'B2C', isOpenT0: 'N' },
    { bizType: 'DAIFU', isOpenT0: 'N' },
    { bizType: 'DAIKOU', isOpenT0: 'N' },
  ],
} as const;
