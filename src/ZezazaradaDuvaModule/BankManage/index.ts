export { BankManage, Unbind } from './BankManage';
