import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction } from 'redux-thunk';

/** The one action the store handles: it makes `user` the given `userData`, unchanged. */
export const SET_USER_DATAOBJ = 'SET_USER_DATAOBJ';

/** A loosely typed user record; screens read only the fields they need, most of all `uid`. */
export type UserRecord = Record<string, unknown> & { uid?: unknown };

/** The store's user: a record, or the empty text after logout. */
export type StoreUser = UserRecord | '';

export interface GlobalState {
  user: StoreUser;
}

export type SetUserAction = {
  type: typeof SET_USER_DATAOBJ;
  userData: StoreUser;
};

export const initialUser: UserRecord = {
  serverId: null,
  username: null,
  age: null,
  firstName: null,
  lastName: null,
  birthday: null,
  appleId: null,
  partnerName: null,
  breakupDate: null,
};

export function setUserData(userData: StoreUser): SetUserAction {
  return { type: SET_USER_DATAOBJ, userData };
}

function isSetUser(action: UnknownAction): action is UnknownAction & SetUserAction {
  return action.type === SET_USER_DATAOBJ;
}

export function globalStore(state: GlobalState = { user: initialUser }, action: UnknownAction): GlobalState {
  // A new tree for the handled action so watchers see the change; the same tree for every other action.
  return isSetUser(action) ? { ...state, user: action.userData } : state;
}

/**
 * A fresh store; the app makes one per run, tests one per test. Thunks are accepted. It is Redux's own store with
 * the thunk middleware: the toolkit's store would add its draft and selector libraries to the first load of the
 * browser build for checks that run only in development.
 */
export function createAppStore() {
  return legacy_createStore(combineReducers({ globalStore }), applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export const selectUser = (state: RootState): StoreUser => state.globalStore.user;

/** The `uid` of a store user, or undefined for the initial record and the empty text. */
export function uidOf(user: unknown): string | undefined {
  if (user && typeof user === 'object') {
    const uid = (user as UserRecord).uid;
    if (typeof uid === 'string' && uid !== '') return uid;
  }
  return undefined;
}
