/** The sub-agent screens and the Business tab. */
export { AgentsList } from './AgentsList';
export { AgentSelection } from './AgentSelection';
export { SubordinateDetail } from './SubordinateDetail';
export { DevelopingSubordinates } from './DevelopingSubordinates';
export { ImproveAgentInfo } from './ImproveAgentInfo';
export { SettlementInformation } from './SettlementInformation';
export { CashBackActivity } from './CashBackActivity';
export { NewAgent } from './NewAgent';
export { Business } from './Business';
export { RateInformation } from './RateInformation/RateInformation';
