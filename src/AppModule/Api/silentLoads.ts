/**
 * The two loads that nobody waits for (regions, the agent's own opened
 * businesses). They fill the store on a good "0000" reply and drop every
 * other outcome; the promise says when that is done and never fails.
 */
import { initAddress, openService } from '../Store/actions';
import { strict, type Dispatch } from './completion';
import { OpenServiceListSchema, RegionListSchema } from './payloads';
import { CommonServer, HomeServer } from './servers';

const settled = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

/**
 * Only a "0000" reply with a region list is stored (the whole reply; readers
 * take its `mobileData`): an ended session or a broken payload must not
 * replace regions the screens already hold.
 */
export function loadAddress(dispatch: Dispatch): Promise<void> {
  return settled(
    strict(() => CommonServer.queryAddress(), {
      payload: RegionListSchema,
      onSuccess: (reply) => dispatch(initAddress(reply)),
    }),
  );
}

export function loadOwnOpenServices(dispatch: Dispatch): Promise<void> {
  return settled(
    strict(() => HomeServer.findOpenService(), {
      payload: OpenServiceListSchema,
      onSuccess: (reply) => dispatch(openService(reply.mobileData)),
    }),
  );
}
