import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { SignInRecord } from '../../backend/session';

/** The sign-in record after sign-in, or the flags true/false that sign-in and sign-out pass through. */
export type StoreUser = SignInRecord | boolean;

export type SplashState = { loaded: boolean };
export type AskingState = { asking: boolean; user: StoreUser };
export type HomeLoadedState = { home: unknown };

export type SplashLoadedAction = { type: 'SPLASH_LOADED'; loaded: boolean };
export type AskingLoadedAction = { type: 'ASKING_LOADED'; asking: boolean };
export type UserAction = { type: 'USER'; user: StoreUser };
export type HomeLoadedAction = { type: 'HOME_LOADED'; home: unknown };
export type StoreAction = SplashLoadedAction | AskingLoadedAction | UserAction | HomeLoadedAction;

// Each slice answers only its own types; anything else returns the state untouched.
type AnyAction = { type: string; [field: string]: unknown };

export function SplashReducer(state: SplashState = { loaded: false }, action: AnyAction): SplashState {
  return action.type === 'SPLASH_LOADED' ? { ...state, loaded: action.loaded as boolean } : state;
}

export function AskingReducer(state: AskingState = { asking: false, user: {} }, action: AnyAction): AskingState {
  switch (action.type) {
    case 'ASKING_LOADED':
      return { ...state, asking: action.asking as boolean };
    case 'USER':
      return { ...state, user: action.user as StoreUser };
    default:
      return state;
  }
}

export function HomeReducer(state: HomeLoadedState = { home: false }, action: AnyAction): HomeLoadedState {
  return action.type === 'HOME_LOADED' ? { ...state, home: action.home } : state;
}

export const rootReducer = combineReducers({ SplashReducer, AskingReducer, HomeReducer });

export type StoreState = ReturnType<typeof rootReducer>;

export function splashLoadedUpdate(loaded: boolean): SplashLoadedAction {
  return { type: 'SPLASH_LOADED', loaded };
}

export function askingLoadedUpdate(asking: boolean): AskingLoadedAction {
  return { type: 'ASKING_LOADED', asking };
}

export function updateUserData(user: StoreUser): UserAction {
  return { type: 'USER', user };
}

/** A fresh store; tests use it to start from the initial state. */
export function makeStore() {
  return createStore(rootReducer);
}

export const store = makeStore();

export type AppDispatch = typeof store.dispatch;
