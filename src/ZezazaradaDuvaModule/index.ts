/** The loan module's screens; one chunk, loaded when the module first opens. */
export { ZezazaradaDuva } from './ZezazaradaDuva';
export { Service } from './LoanUser/Service';
export { Record } from './Record/Record';
export { LoanDetail, RepayDetail } from './Record/RecordDetails';
export { LoanResult } from './LoanResult/LoanResult';
export { PaySetting, VerifyPassword, ResetPassword } from './PayPassword/PaySetting';
export { ForgetPassword, EnterId, SetForgetPassword } from './PayPassword/ForgetPassword';
export { ConfirmMobile, BindMobile } from './Mobile/ConfirmMobile';
export { IdentityInfo } from './Identity/IdentityInfo';
export { IdentityOver } from './Identity/IdentityOver';
export { UploadIdentity } from './Identity/UploadIdentity';
export { IndentityInfoShow } from './Identity/IndentityInfoShow';
export { BingCard } from './BankCard/BingCard';
export { BingBankPhone, Success } from './BankCard/BingBankPhone';
export { SelectBank } from './BankCard/SelectBank';
