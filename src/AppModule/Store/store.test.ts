/*
 * Exercises the whole store, middleware included, rather than single reducers. Each test makes its
 * own store, so no state passes between them. The table pairs every listed action creator with the
 * area and field it must fill, and the later tests cover unknown types, the session end, thunks
 * and promises.
 */
import { makeStore } from './store';
import * as actions from './actions';
import { setAppEnv } from '../Http/environments';
import { SET_INFO } from '../../ZezazaradaDuvaModule/Store/loanActionTypes';

describe('store areas', () => {
  it.each([
    ['initAddress', actions.initAddress, ['app', 'address']],
    ['initVersion', actions.initVersion, ['app', 'version']],
    ['rateSwitchState', actions.rateSwitchState, ['app', 'rateswitchstatu']],
    ['myBalances', actions.myBalances, ['home', 'balances']],
    ['accountInfo', actions.accountInfo, ['home', 'accountInfo']],
    ['amboroList', actions.amboroList, ['home', 'subAmboroList']],
    ['openService', actions.openService, ['home', 'amboroOpenService']],
    ['agentStatusInfo', actions.agentStatusInfo, ['home', 'agentInfoStatus']],
    ['merchantPosList', actions.merchantPosList, ['home', 'merchantPosList']],
    ['initLogin', actions.initLogin, ['login', 'info']],
    ['initMessage', actions.initMessage, ['userCenter', 'info']],
  ] as const)('%s replaces only its own field', (_name, creator, [area, field]) => {
    const store = makeStore();
    const before = store.getState();
    const payload = { marker: field };
    store.dispatch(creator(payload));
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // For myBalances the marker is 'balances', so a payload that landed in another field would not
    // match here.
    expect(after[area]?.[field]).toEqual(payload);
    // toBe compares references: an untouched area must be the very same object, or its selectors
    // would report a change to their components.
    for (const other of Object.keys(before)) if (other !== area) expect(after[other]).toBe((before as unknown as Record<string, unknown>)[other]);
  });

  it('ignores unknown action types', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // combineReducers hands back the old root object when no area returned a new one.
    expect(store.getState()).toBe(before);
  });

  it('sets the environment through setAppEnv', () => {
    const store = makeStore();
    store.dispatch(setAppEnv('test'));
    expect(store.getState().login.environment).toBe('test');
  });

  it('returns the agent areas to their start when the session ends, keeping device values', () => {
    const store = makeStore();
    store.dispatch(actions.environment('test'));
    store.dispatch(actions.initAddress({ code: '0000', mobileData: [] }));
    store.dispatch(actions.initVersion({ isUpdate: 'N' }));
    store.dispatch(actions.agentStatusInfo({ settleInfo: 'Y' }));
    store.dispatch(actions.initLogin({ code: '0000' }));
    // The loan area has its own action types, so it is filled here to show that sessionEnded
    // reaches it too.
    store.dispatch({ type: SET_INFO, payload: { name: 'x' } });
    store.dispatch(actions.sessionEnded());
    const state = store.getState();
    expect(state.home.agentInfoStatus).toEqual({});
    expect(state.login.info).toEqual({});
    expect(state.homeLoan.personInfo).toEqual({});
    // Environment, address and version belong to the device and outlive the session; the three
    // fields checked above belong to the agent and are emptied.
    expect(state.login.environment).toBe('test');
    expect(state.app.address).toEqual({ code: '0000', mobileData: [] });
    expect(state.app.version).toEqual({ isUpdate: 'N' });
  });

  it('dispatches thunks and hands back their result, and awaits promises', async () => {
    const store = makeStore();
    const result = store.dispatch(((dispatch: (a: unknown) => unknown) => {
      dispatch(actions.myBalances({ total: 1 }));
      return 'done';
    }) as never);
    // A thunk runs synchronously and its return value comes back from dispatch, so there is
    // nothing to await.
    expect(result).toBe('done');
    // The action reaches the reducers only after the promise resolves, so the state must not be
    // read before this await.
    await (store.dispatch(Promise.resolve(actions.accountInfo({ a: 1 })) as never) as unknown as Promise<unknown>);
    expect(store.getState().home.accountInfo).toEqual({ a: 1 });
  });
});
