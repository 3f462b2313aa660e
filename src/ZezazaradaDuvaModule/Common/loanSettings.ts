/** Settings supplied with the loan module. */
export const loanSettings = Object.freeze({
  lenderCompanyName: '演示小贷',
  lenderRegisteredName: '深圳演示小额贷款有限公司',
  serviceHotline: Object.freeze({ display: '0755-88886666', dial: '075588886666' }),
});
