/**
 * The one index of request functions: screens take every request function
 * (and the environment switch) from here, never a server object or a path.
 */
export * from './commonApi';
export * from './loginApi';
export * from './userCenterApi';
export * from './businessApi';
export * from './homeStoreApi';
export * from './homeApi';
export { setAppEnv } from '../Http/environments';
export { isSuccess } from './completion';
export type { FailureValue, SessionEndedReply, StoreAction, SuccessReply } from './completion';
export type * from './payloads';
