import { asScreen, type ScreenLoader } from '../screenTypes';

/** Built screens of this area; the other route names show the shared placeholder. */
export const subAgentScreens: Record<string, ScreenLoader> = {
  // The second tab; looked up in the same registry as the stack's routes.
  Business: () => import('../../SubAgents').then((m) => asScreen(m.Business)),
  AgentsList: () => import('../../SubAgents').then((m) => asScreen(m.AgentsList)),
  AgentSelection: () => import('../../SubAgents').then((m) => asScreen(m.AgentSelection)),
  SubordinateDetail: () => import('../../SubAgents').then((m) => asScreen(m.SubordinateDetail)),
  DevelopingSubordinates: () => import('../../SubAgents').then((m) => asScreen(m.DevelopingSubordinates)),
  ImproveAgentInfo: () => import('../../SubAgents').then((m) => asScreen(m.ImproveAgentInfo)),
  SettlementInformation: () => import('../../SubAgents').then((m) => asScreen(m.SettlementInformation)),
  CashBackActivity: () => import('../../SubAgents').then((m) => asScreen(m.CashBackActivity)),
  NewAgent: () => import('../../SubAgents').then((m) => asScreen(m.NewAgent)),
  RateInformation: () => import('../../SubAgents').then((m) => asScreen(m.RateInformation)),
};
