/** The loan module's screens; one chunk, loaded when the module first opens. */
export { ZezazaradaDuva } from './ZezazaradaDuva';
export { Service } from './LoanUser/Service';
export { Record } from './Record/Record';
export { LoanDetail, RepayDetail } from './Record/RecordDetails';
export { LoanResult } from './LoanResult/LoanResult';
