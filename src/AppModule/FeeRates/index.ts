/** The fee model and the fee displays that other areas draw with. */
export * from './FeeRules/feeRecord';
export * from './FeeDisplay/feeTableData';
export * from './FeeDisplay/rateCardTools';
export { RateCardList, type RateCardListProps } from './FeeDisplay/RateCardList';
