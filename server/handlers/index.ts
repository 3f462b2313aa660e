/**
 * Every agent-service operation this stand-in answers, by path under
 * `/vlm-amboroapp-api/v1`. Paths not listed here answer "9404".
 */
import { agentOperations } from './agent';
import { basicOperations } from './basic';
import { earningsOperations } from './earnings';
import { feeOperations } from './fees';
import { homeOperations } from './home';
import { loanAuthOperations, loanOperations } from './loan';
import { loginOperations } from './login';
import { merchantOperations } from './merchants';
import type { OperationTable } from './operation';
import { passwordOperations } from './password';
import { registerOperations } from './register';
import { smsOperations } from './sms';
import { subAgentOperations } from './subAgents';
import { terminalOperations } from './terminals';

/**
 * Merges the handler modules' tables into one lookup per service, copied once at module load. Keys
 * must stay distinct across the spreads, since a later table silently replaces an earlier entry
 * with the same path. The loan login spans both lookups: `/amboroLoan/getAuthCode` here stores a
 * one-use code for the session's agent, and `/amboroLoan/login` in the loan table below consumes
 * it.
 */
export const agentServiceOperations: OperationTable = {
  ...loanAuthOperations,
  ...loginOperations,
  ...smsOperations,
  ...passwordOperations,
  ...registerOperations,
  ...agentOperations,
  ...feeOperations,
  ...basicOperations,
  ...homeOperations,
  ...merchantOperations,
  ...terminalOperations,
  ...earningsOperations,
  ...subAgentOperations,
};

/** Loan service operations under `/vlm-amboroloan-api`. */
export const loanServiceOperations: OperationTable = { ...loanOperations };
