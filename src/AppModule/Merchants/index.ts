/** Merchant-area screens that other areas open by route name. */
export { SelectBranch } from './SelectBranch/SelectBranch';
