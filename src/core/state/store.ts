import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  type Action,
  type Middleware,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { reset } from '../nav/NavigationService';
import { firebaseSignOut } from '../live';
import { resumeFirebaseSession } from '../live/session';
import { setPlainAuthorization } from '../net/plainClient';
import { bindStore } from '../net/storeBridge';
import { deviceStore } from '../platform/deviceStore';
import { logFailure } from '../util/log';
import { nonEmptyString } from '../util/shownText';
import { clearStorage, getStorage } from '../util/storage';
import masterReducer from './master/slice';
import userReducer, { logout_user } from './user/slice';
import type { UserState } from './user/types';

const rootReducer = combineReducers({ user: userReducer, master: masterReducer });

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig = {
  key: 'root',
  storage: deviceStore,
  whitelist: ['user'],
  // No time limit: a slow restore must never look like "nobody signed in".
  timeout: 0,
};

/**
 * Keeps the plain client's Authorization header in step with the token in the state before each action.
 * A restore carries the stored token, which takes effect at once.
 */
export const tokenMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  setPlainAuthorization(api.getState().user?.user_token ?? '');
  const typed = action as { type?: string; key?: string; payload?: { user?: Partial<UserState> } };
  if (typed.type === REHYDRATE && typed.key === 'root') {
    const restored = typed.payload?.user?.user_token;
    if (restored) setPlainAuthorization(restored);
  }
  return next(action);
};

// What a sign-out does besides clearing the slice: empty the device store (the persistence layer then writes
// the signed-out slice back, so the language survives), end the Firebase sign-in and show "Login".
const signOutEffects = createListenerMiddleware();
signOutEffects.startListening({
  actionCreator: logout_user,
  effect: async () => {
    clearStorage().catch((error) => logFailure('sign-out', error));
    reset('Login');
    try {
      await firebaseSignOut();
    } catch (error) {
      logFailure('sign-out', error);
    }
  },
});

function hideArguments<A extends Action>(action: A): A {
  const meta = (action as { meta?: Record<string, unknown> }).meta;
  return meta && 'arg' in meta ? ({ ...action, meta: { ...meta, arg: '[hidden]' } } as A) : action;
}

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      immutableCheck: false,
    })
      .prepend(signOutEffects.middleware)
      .concat(tokenMiddleware),
  // Development builds only; operation arguments (passwords, codes) are blanked before the tools see them.
  devTools: process.env.NODE_ENV === 'development' ? { actionSanitizer: hideArguments } : false,
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;

bindStore({
  getToken: () => store.getState().user?.user_token ?? '',
  forceLogout: () => {
    store.dispatch(logout_user());
  },
});

/** The live database's handle, once Firebase has loaded (screens listen through src/core/live). */
export { database } from '../live';

export function getAuthToken(): string {
  return store.getState().user?.user_token ?? '';
}

/**
 * Renews the Firebase sign-in from the stored custom token, unless a session is there; a refused token is left
 * as it is (the wallet renews it). True when a REST token is stored.
 */
export async function initializeAuth(): Promise<boolean> {
  try {
    const [userToken, firebaseToken] = await Promise.all([
      getStorage('user_token'),
      getStorage('firebase_token'),
    ]);
    // without a stored token Firebase is not even loaded
    const stored = nonEmptyString(firebaseToken);
    if (stored) await resumeFirebaseSession(stored);
    return nonEmptyString(userToken) !== undefined;
  } catch {
    return false;
  }
}

// Nothing before the lobby reads a live value: the renewal waits for the first frame, so Firebase's code (a file
// of its own on the web) loads after the app has drawn.
const nextFrame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 0));
nextFrame(() => setTimeout(() => void initializeAuth(), 0));
