/**
 * The one state store. Dispatch takes, in this order: a promise (awaited; what
 * it yields is dispatched in turn), a thunk (called at once with dispatch; its
 * return value goes back to the dispatcher), or a plain action.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { homeLoanReducer, mobileNumberReducer, productCodeReducer } from '../../ZezazaradaDuvaModule/Store/loanReducers';
import type { Action } from './actionTypes';
import { appReducer } from './appReducer';
import { homeReducer } from './homeReducer';
import { loginReducer } from './loginReducer';
import { userCenterReducer } from './userCenterReducer';

export const rootReducer = combineReducers({
  app: appReducer,
  home: homeReducer,
  login: loginReducer,
  userCenter: userCenterReducer,
  homeLoan: homeLoanReducer,
  productCode: productCodeReducer,
  mobileNumber: mobileNumberReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

const promiseMiddleware: Middleware = (api) => (next) => (value) => {
  if (isPromise(value)) return Promise.resolve(value).then((yielded) => api.dispatch(yielded as Action));
  return next(value);
};

export function makeStore() {
  return createStore(rootReducer, undefined, applyMiddleware(promiseMiddleware, thunk));
}

export const store = makeStore();

export type AppThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** Dispatch as the store runs it: thunks hand back their result, promises of thunks are awaited. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <R>(deferred: PromiseLike<AppThunk<R>>): Promise<Awaited<R>>;
  <A extends Action>(action: A): A;
}

export const useAppDispatch: () => AppDispatch = useDispatch as () => AppDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
