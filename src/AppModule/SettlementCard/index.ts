export { BillingInformation } from './BillingInformation';
export { MySettlementCard } from './MySettlementCard';
export { ModifySettlementCard } from './ModifySettlementCard';
