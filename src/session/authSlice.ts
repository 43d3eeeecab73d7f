/*
 * Runs signing in, restoring a login, switching company and logging out as async thunks, and keeps
 * the outcome in one slice of state. Signing in and asking for a password reset share one search
 * over servers and tenants, which leaves ApiService pointed at the pair it tried last. A
 * successful login stores the token, server and tenant; the login check reads the same three back,
 * and a company switch replaces only the token before it dispatches that check. The reducers at
 * the end set the flags and the user from those outcomes.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  ApiService,
  BASE_URLS,
  actionsErrorHandler,
  createAppAsyncThunk,
  describeError,
  deviceStorage,
  isKnownLogin,
  isRecord,
  MalformedAnswer,
  NO_INTERNET,
  responseStatus,
  STORAGE_KEYS,
  tenantsOf,
  toastMessage,
  tokenStorage,
  type ActionRejection,
} from '../core';
import i18n from '../i18n';
import { isSuperAdmin } from './roles';
import { settingsGet } from './settingsSlice';
import type { AuthUser, Credentials, MobileTokenBody } from './types';

/**
 * `appLoading` belongs to the login check alone; `loading` is shared by login, company switch and
 * password reset, so any of them that ends clears it for the others too.
 */
export type AuthState = {
  loading: boolean;
  appLoading: boolean;
  loggedIn: boolean;
  /**
   * Holds the payload of the last rejected call. It is null after refused credentials and
   * undefined after an unknown e-mail address, so an empty value does not prove that the call
   * succeeded.
   */
  error: ActionRejection | null | undefined;
  user: AuthUser | null;
};

const initialState: AuthState = { loading: false, appLoading: false, loggedIn: false, error: null, user: null };

const INVALID_CREDENTIALS = 'Invalid credentials!';

/**
 * Turns an answer without an `id` key into a thrown MalformedAnswer, which the calling thunk
 * handles like a failed request.
 */
function asUser(body: unknown): AuthUser {
  if (!isRecord(body) || !('id' in body)) {
    throw new MalformedAnswer('The user answer holds no user');
  }
  return body as AuthUser;
}

/**
 * ApiService must already hold the server, tenant and token, as the request names none of them.
 * The settings request is dispatched but not awaited, so the user can be returned before the
 * settings have arrived.
 */
async function fetchSignedInUser(dispatch: (action: unknown) => unknown): Promise<AuthUser> {
  const { data } = await ApiService.get('/auth/me');
  const user = asUser(data);
  dispatch(settingsGet(String(user.id)));
  return user;
}

type Attempt = { origin: string; tenant: string };

// Tries every server, then every tenant of it, in the build's order: 400 moves on, anything else stops.
async function firstAccepting<T>(send: (attempt: Attempt) => Promise<T>): Promise<{ attempt: Attempt; result: T } | null> {
  // With servers A (tenants x, y) and B (tenant z) the attempts are A/x, A/y, B/z. If all three
  // answer 400, the loop runs out and the result is null.
  for (const origin of BASE_URLS) {
    for (const tenant of tenantsOf(origin)) {
      // Server and tenant are shared state on ApiService, so they are set before each send and the
      // attempts run one after another. Parallel attempts would overwrite each other's target.
      ApiService.updateBaseUrl(origin);
      ApiService.setTenantId(tenant);
      try {
        return { attempt: { origin, tenant }, result: await send({ origin, tenant }) };
      } catch (error) {
        if (responseStatus(error) !== 400) throw error;
      }
    }
  }
  return null;
}

export const loginCreate = createAppAsyncThunk(
  'auth/loginCreate',
  async ({ email, password }: Credentials, { dispatch, rejectWithValue }) => {
    try {
      // The callback can ignore the attempt it is given, because the search has already pointed
      // ApiService at that pair.
      const accepted = await firstAccepting(async () => {
        const { data } = await ApiService.post('/auth/signin/local', { email, password }, { anonymous: true });
        return data;
      });
      // An answer that is not a string is treated like no token at all, and the user gets the same
      // message as when every tenant refused.
      const token = typeof accepted?.result === 'string' ? accepted.result : '';
      if (!accepted || !token) {
        toastMessage.error(INVALID_CREDENTIALS);
        // The message has already been shown, so null is passed on and `state.error` stays empty.
        return rejectWithValue(null);
      }
      // The login check needs token, server and tenant together; if one is missing, it treats the
      // device as logged out.
      await tokenStorage.set(token);
      // A fresh login also restarts the inactivity clock, so an old stamp cannot end it at once.
      await deviceStorage.multiSet([
        [STORAGE_KEYS.tenantId, accepted.attempt.tenant],
        [STORAGE_KEYS.baseUrl, accepted.attempt.origin],
        [STORAGE_KEYS.lastActiveAt, String(Date.now())],
      ]);
      // The token has to be set before the user is fetched. Server and tenant are still those of
      // the accepting attempt, so they need no second call.
      ApiService.setToken(token);
      return await fetchSignedInUser(dispatch);
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

// After a company switch the check runs under the new token; `afterSwitch` marks that run,
// which must end the login rather than fall back to the former user.
type LoginCheckOptions = { afterSwitch?: boolean } | void;

/**
 * Restores a stored login without asking for credentials. Finding none is a normal outcome: the
 * thunk then fulfils with null, and the reducer leaves the user as it was.
 */
export const loginCheck = createAppAsyncThunk(
  'auth/loginCheck',
  async (options: LoginCheckOptions, { dispatch, rejectWithValue }) => {
    try {
      const token = await tokenStorage.get();
      const baseUrl = await deviceStorage.getItem(STORAGE_KEYS.baseUrl);
      const tenantId = await deviceStorage.getItem(STORAGE_KEYS.tenantId);
      // A complete record is still ignored when isKnownLogin turns down its server and tenant
      // pair.
      if (!token || !baseUrl || !tenantId || !isKnownLogin(baseUrl, tenantId)) {
        // Returning null here would count as success and leave the former user in the state, so a
        // switch has to fail loudly instead.
        if (options?.afterSwitch) throw new MalformedAnswer('The switched login is no longer stored');
        return null;
      }
      ApiService.updateBaseUrl(baseUrl);
      ApiService.setToken(token);
      ApiService.setTenantId(tenantId);
      return await fetchSignedInUser(dispatch);
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

/**
 * Fulfilling only means that the new token is in place; the new user arrives through the login
 * check dispatched from here. When the condition is false, Redux Toolkit skips the thunk before
 * its pending action, so `loading` and `error` do not change.
 */
export const switchUser = createAppAsyncThunk(
  'auth/switchUser',
  async (companyId: string, { dispatch, rejectWithValue }) => {
    try {
      // This request still runs under the old token, which is replaced only once the answer has
      // proved to be a non-empty string.
      const { data } = await ApiService.post('/auth/switch-company-admin', { id: companyId });
      if (typeof data !== 'string' || !data) throw new MalformedAnswer('The switch answer holds no token');
      await tokenStorage.set(data);
      ApiService.setToken(data);
      // Not awaited: the shell unmounts while the check runs and mounts anew for the new user.
      void dispatch(loginCheck({ afterSwitch: true })).then((check) => {
        // A dispatched thunk resolves even when it was rejected, so failure is recognised by
        // matching the action and not by a catch.
        if (loginCheck.fulfilled.match(check)) return;
        // The error handler stays silent offline; the user still has to learn why the login ended.
        if (check.payload === NO_INTERNET) toastMessage.error(i18n.t('no_internet'));
        return dispatch(logout());
      });
      return undefined;
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
  { condition: (_companyId, { getState }) => isSuperAdmin(getState().auth.user) },
);

async function removePushRegistration(): Promise<void> {
  const registrationId = await deviceStorage.getItem(STORAGE_KEYS.pushTokenId);
  if (!registrationId) return;
  // Encoding keeps the id a single path segment: `a/b` becomes `a%2Fb`.
  await ApiService.delete(`/mobiletokens/${encodeURIComponent(registrationId)}`);
}

/**
 * The push registration goes first, because its request needs the stored id and the session that
 * the later steps erase. Failures there and in the two stores are only logged, so being offline
 * does not keep a user logged in.
 */
export const logout = createAppAsyncThunk('auth/logout', async () => {
  try {
    await removePushRegistration();
  } catch (error) {
    console.log('Error removing push token during logout:', describeError(error));
  }
  // Clearing the device store does not reach the secure store, so the token goes on its own.
  for (const step of [() => deviceStorage.clear(), () => tokenStorage.remove()]) {
    // Each step has its own try, so a device store that cannot be cleared does not stop the
    // removal of the token.
    try {
      await step();
    } catch (error) {
      console.log('Error during logout:', describeError(error));
    }
  }
  ApiService.clearSession();
  return true;
});

export const forgotPassword = createAppAsyncThunk(
  'auth/forgotPassword',
  async ({ email }: { email: string }, { rejectWithValue }) => {
    try {
      const accepted = await firstAccepting(() =>
        ApiService.post('/auth/send-password-reset-email', { email }, { anonymous: true }),
      );
      // Null means that every tenant answered 400, which is taken to mean that none of them knows
      // the address.
      if (!accepted) {
        toastMessage.error(i18n.t('email_not_found'));
        return rejectWithValue(undefined);
      }
      toastMessage.success(i18n.t('email_sent'), i18n.t('email_with_resetting_instructions_has_been_sent'));
      return true;
    } catch (error) {
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

/**
 * Accepts a bare id or a record holding one: 42 and `{ id: 42 }` both give '42', while null gives
 * null.
 */
function registrationIdOf(body: unknown): string | null {
  if (typeof body === 'string' || typeof body === 'number') return String(body);
  if (isRecord(body) && 'id' in body) return String(body.id);
  return null;
}

export const sendPushNotificationToken = createAppAsyncThunk(
  'api/mobiletokens',
  async ({ user, expoPushToken }: { user: AuthUser; expoPushToken?: string | null }, { rejectWithValue }) => {
    try {
      // One phone holds one registration: the previous one goes before a new one is made.
      try {
        // A failed removal is only logged, so it cannot prevent the new registration.
        await removePushRegistration();
      } catch (error) {
        console.log('Error removing previous push token:', describeError(error));
      }
      const body: MobileTokenBody = { token: expoPushToken ?? '', users: [String(user.id)] };
      const { data } = await ApiService.post('/mobiletokens', { data: body });
      const registrationId = registrationIdOf(data);
      // The server has already accepted the registration at this point, so a storage failure is
      // logged and the call still succeeds.
      try {
        if (registrationId) await deviceStorage.setItem(STORAGE_KEYS.pushTokenId, registrationId);
        else await deviceStorage.removeItem(STORAGE_KEYS.pushTokenId);
      } catch (error) {
        console.log('Error storing push token ID:', describeError(error));
      }
      return data;
    } catch (error) {
      console.log('Error sending push notification token:', describeError(error));
      return actionsErrorHandler(error, rejectWithValue);
    }
  },
);

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loginCreate.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(loginCreate.fulfilled, (state, action) => {
        state.loading = false;
        state.loggedIn = true;
        state.user = action.payload;
      })
      .addCase(loginCreate.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      })
      .addCase(loginCheck.pending, (state) => {
        state.appLoading = true;
      })
      .addCase(loginCheck.fulfilled, (state, action) => {
        state.appLoading = false;
        // Null means that no login was stored, so only the loading flag changes.
        if (action.payload) {
          state.user = action.payload;
          state.loggedIn = true;
        }
      })
      .addCase(loginCheck.rejected, (state, action) => {
        // A failed check after a switch keeps the loading screen until the logout it leads to.
        state.appLoading = action.meta.arg?.afterSwitch === true;
      })
      .addCase(switchUser.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(switchUser.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(switchUser.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      })
      .addCase(forgotPassword.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(forgotPassword.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(forgotPassword.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      })
      .addCase(logout.fulfilled, (state) => {
        state.user = null;
        state.loggedIn = false;
      });
  },
});
