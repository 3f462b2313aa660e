/**
 * Every agent-service operation this stand-in answers, by path under
 * `/vlm-amboroapp-api/v1`. Paths not listed here answer "9404".
 */
import { agentOperations } from './agent';
import { basicOperations } from './basic';
import { feeOperations } from './fees';
import { homeOperations } from './home';
import { loginOperations } from './login';
import type { OperationTable } from './operation';
import { passwordOperations } from './password';
import { registerOperations } from './register';
import { smsOperations } from './sms';

export const agentServiceOperations: OperationTable = {
  ...loginOperations,
  ...smsOperations,
  ...passwordOperations,
  ...registerOperations,
  ...agentOperations,
  ...feeOperations,
  ...basicOperations,
  ...homeOperations,
};

/** Loan service operations under `/vlm-amboroloan-api`; none are answered yet. */
export const loanServiceOperations: OperationTable = {};
