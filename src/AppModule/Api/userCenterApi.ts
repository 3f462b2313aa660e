/** Request functions of the user-centre area; all plain, all strict, none touches the store. */
import { AgentDetailDataSchema, PushStatusSchema, type AgentDetailData, type PushStatus } from './payloads';
import { strictRequest, strictRequestWithoutQuery } from './requestShapes';
import { UserCenterServer } from './servers';

/**
 * `newFee` is optional and limited to the two letters, so another text fails to compile.
 */
export type AgentDetailQuery = { queryAmboroNo: string; newFee?: 'Y' | 'N' };

/**
 * The type arguments vanish at compile time; the schema beside them is what still exists at run
 * time, so the two must describe the same payload.
 */
export const findAmboroDetail = strictRequest<AgentDetailData, AgentDetailQuery>(
  UserCenterServer.findAmboroDetail,
  AgentDetailDataSchema,
);
/**
 * No payload schema is passed here, nor for the other operations that change something.
 */
export const resetLoginPassword = strictRequest(UserCenterServer.resetPassword);
export const getCurrentPushStatus = strictRequestWithoutQuery<PushStatus>(UserCenterServer.queryPushStatus, PushStatusSchema);
export const resetPushStatus = strictRequest(UserCenterServer.updatePushStatus);
export const setPassword = strictRequest(UserCenterServer.setPassword);
export const amboroCancel = strictRequest(UserCenterServer.amboroCancel);
