/*
 * Keeps the member's session in one store and ties the API client's bearer header, device storage
 * and push registration to it. Stored values are read by init, while signing in, changing the
 * password and refreshing replace the token data. Such a change reaches the header and storage
 * through the snapshot listener set up with the store, and the reaction on isAuthorized registers
 * the device for push. A failed refresh ends the session and leads to the sign-in screen. Several
 * actions share the isLoading flag, and each of them clears it in a finally block.
 */
import { reaction } from 'mobx';
import { flow, onSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { setUserProperties as setAnalyticsUserProperties } from '@/core/analytics';
import { apiClient, assignAuth, assignOnRefresh } from '@/core/api/apiClient';
import { config } from '@/core/config';
import { getDeviceData, platformOS } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { SimpleModel } from '@/core/models';
import { navigationService } from '@/core/navigation/navigationService';
import { AUTH_SCREENS, ROUTE } from '@/core/navigation/routes';
import { cancelAllScheduledNotifications } from '@/core/notifications';
import { closeModalLayers } from '@/core/services/modalLayers';
import { storageService } from '@/core/services/storage';
import { resetMemberData, resetOtherMemberData } from '@/core/stores/memberData';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { sha256Hex } from '@/platform/sha256';

/** Device-storage keys of the session. "authToken" is kept by the secure store. */
export const TOKEN = {
  AUTH: 'authToken',
  NEED_CHANGE_PASSWORD: 'changePasswordToken',
  ONBOARDING: 'onboardingToken',
  PREVIEW_ACCOUNT: 'previewAccount',
  EMAIL_HASH: 'emailHash',
} as const;

/**
 * The two expiry numbers are required while the tokens may be absent. A stored session without an
 * expiry number, or with null as a token, therefore fails the AuthModel.is check in init and the
 * app starts signed out.
 */
export const AuthModel = types.model('AuthModel', {
  accessToken: types.maybe(types.string),
  accessTokenType: types.maybe(types.string),
  accessTokenExpiresIn: types.number,
  refreshToken: types.maybe(types.string),
  refreshTokenExpiresIn: types.number,
});

export type AuthModelSnapshot = SnapshotIn<typeof AuthModel>;

export interface Credentials {
  email: string;
  password?: string;
}

interface LoginReply {
  tokenData: AuthModelSnapshot;
  isNeedChangePassword?: boolean;
  isPreviewAccount?: boolean;
}

function logged(prefixed: boolean) {
  return (error: unknown) => (prefixed ? logger.error(error) : logger.debug(error));
}

/** Reads one stored value; a value that cannot be read counts as none. */
async function readStored<T>(key: string): Promise<T | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass this try block, and
    // init would fail instead of getting null.
    return await storageService.get<T>(key);
  } catch (error) {
    logger.error(`unreadable stored value "${key}"`, error);
    return null;
  }
}

/**
 * Does not wait for the write. A rejected save ends in the log, because the snapshot listener that
 * calls this has nobody to hand an error to.
 */
function saveQuietly(key: string, value: unknown) {
  storageService.save(key, value).catch(logged(true));
}

export const AuthStoreModel = types
  .model('AuthStore', {
    tokenData: types.maybeNull(AuthModel),
    accessProgram: types.maybeNull(types.string),
    accessPrograms: types.array(SimpleModel),
    isPreviewAccount: types.maybeNull(types.boolean),
    isNeedChangePassword: types.maybeNull(types.boolean),
    isNeedOnboarding: types.maybeNull(types.boolean),
    isLoading: false,
    isValidating: false,
  })
  .views((self) => ({
    get isAuthorized(): boolean {
      // An empty token string counts as signed out, just like a missing one. Replacing one token
      // with another leaves the result true, so the push reaction does not run again.
      return Boolean(self.tokenData?.accessToken);
    },
  }))
  .actions((self) => {
    // Changes only the keys it is given. It is a plain function and not an action, so it must be
    // called from inside a running action or flow step; elsewhere the protected tree refuses the
    // write.
    const apply = (values: Partial<SnapshotIn<typeof AuthStoreModel>>) => {
      Object.assign(self, values);
    };

    /** Device data as analytics user properties and crash-report attributes. */
    const setUserProperties = flow(function* () {
      const device = (yield getDeviceData()) as Record<string, string>;
      setAnalyticsUserProperties(device);
    });

    const checkEmailHash = flow(function* (email: string) {
      try {
        const digest = sha256Hex(email);
        const stored = (yield storageService.get<string>(TOKEN.EMAIL_HASH)) as string | null;
        // On the first sign-in nothing is stored, null differs from the digest, and the reset runs
        // as well. The new digest is saved only after the reset, so a reset that throws leaves the
        // old one in place and the next sign-in tries again.
        if (stored !== digest) yield resetOtherMemberData(logged(true));
        yield storageService.save(TOKEN.EMAIL_HASH, digest);
      } catch (error) {
        logger.error(error);
      }
    });

    const registerDevice = flow(function* () {
      try {
        yield pushMessaging.registerDeviceForRemoteMessages();
        const token = (yield pushMessaging.getToken()) as string;
        const deviceId = (yield deviceInfo.getUniqueId()) as string;
        yield apiClient.post('/mobile/push/register', { deviceId, token, pushPlatform: platformOS });
      } catch (error) {
        // Errors stop here, so a failed registration does not disturb the session. The reaction
        // tries again only when isAuthorized next turns from false to true.
        logger.error(error);
      }
    });

    /**
     * Tells the back-end this device no longer takes the member's push messages. It is sent with the
     * token the session had, outside the token refresh: the session is already gone locally.
     */
    const unregisterDevice = flow(function* (authorization?: string) {
      try {
        const deviceId = (yield deviceInfo.getUniqueId()) as string;
        yield apiClient.withoutRefresh.post(
          '/mobile/push/unregister',
          { deviceId },
          authorization ? { headers: { Authorization: authorization } } : undefined,
        );
      } catch (error) {
        logger.error(error);
      }
    });

    /**
     * Ends the session. Everything local goes first and at once (token data, its stored copy, the
     * bearer header, the notifications, every alert, sheet and full-screen page, the member's data in
     * the stores), so that nothing sent meanwhile can refresh the token, nothing left on screen can
     * send without it, and a sign-in that starts meanwhile is never undone.
     */
    const logout = flow(function* () {
      const previous = self.tokenData;
      // Built before the token data is cleared, because the old node must not be read once it has
      // left the tree. Type "Bearer" and token "abc" give "Bearer abc"; if either is missing or
      // empty, the request goes out without this header.
      const authorization =
        previous?.accessTokenType && previous.accessToken
          ? `${previous.accessTokenType} ${previous.accessToken}`
          : undefined;
      cancelAllScheduledNotifications();
      // Scheduled notifications are cancelled even without a session, but the rest is skipped. A
      // second logout while the first still waits for the back-end therefore stops here and sends
      // no second unregister request.
      if (!previous) return;
      // The access programs belong to the account that signed out.
      apply({ tokenData: null, accessProgram: null, accessPrograms: [] });
      // The snapshot listener would clear the header too, but only after this step of the flow has
      // ended. Clearing it here means it is gone before the layers close and the member data is
      // reset.
      assignAuth(null);
      closeModalLayers();
      resetMemberData(logged(true));
      // Started before the network call and awaited after it. Were it started after the reply, it
      // could delete the token of a sign-in that finished during the request.
      const removal = storageService.remove(TOKEN.AUTH).catch(logged(true));
      yield unregisterDevice(authorization);
      yield removal;
    });

    return {
      setUserProperties,
      checkEmailHash,
      registerDevice,
      // The public version reads the header from the current session. Logout passes its own copy
      // instead, since the store no longer holds the tokens at that point.
      unregisterDevice: () => unregisterDevice(currentAuthorization()),
      logout,

      init: flow(function* () {
        self.isLoading = true;
        try {
          const tokenData = (yield readStored<AuthModelSnapshot>(TOKEN.AUTH)) as AuthModelSnapshot | null;
          const isNeedChangePassword = (yield readStored<boolean>(TOKEN.NEED_CHANGE_PASSWORD)) as
            boolean | null;
          const isNeedOnboarding = (yield readStored<boolean>(TOKEN.ONBOARDING)) as boolean | null;
          const isPreviewAccount = (yield readStored<boolean>(TOKEN.PREVIEW_ACCOUNT)) as boolean | null;
          // Not awaited, so slow or failing device data cannot hold up or break the restoring of
          // the session.
          setUserProperties().catch(logged(true));
          let session: AuthModelSnapshot | null = null;
          // Assigning a value of the wrong shape would throw and lose the three flags too, so the
          // shape is checked first and a bad session is treated as none.
          if (tokenData && AuthModel.is(tokenData)) session = tokenData;
          else if (tokenData) logger.error('stored session has an unexpected shape; starting signed out');
          apply({
            tokenData: session,
            isNeedChangePassword: typeof isNeedChangePassword === 'boolean' ? isNeedChangePassword : null,
            isNeedOnboarding: typeof isNeedOnboarding === 'boolean' ? isNeedOnboarding : null,
            isPreviewAccount: typeof isPreviewAccount === 'boolean' ? isPreviewAccount : null,
          });
        } finally {
          self.isLoading = false;
        }
      }),

      login: flow(function* (credentials: Credentials) {
        self.isLoading = true;
        try {
          const body: Credentials = { email: credentials.email };
          // Only undefined leaves the password out of the body; an empty string is still sent.
          if (credentials.password !== undefined) body.password = credentials.password;
          const reply = (yield apiClient.post<LoginReply>('/mobile/account/login', body)) as LoginReply;
          // The saves are awaited before the store changes, so a failed save rejects the sign-in
          // while the store still has its previous session.
          yield storageService.save(TOKEN.AUTH, reply.tokenData);
          yield storageService.save(TOKEN.NEED_CHANGE_PASSWORD, reply.isNeedChangePassword);
          // The snapshot listener does not write this flag, so it has to be saved here.
          yield storageService.save(TOKEN.PREVIEW_ACCOUNT, reply.isPreviewAccount);
          // Must come before the token data is applied: data of another member is reset before
          // observers see this one as authorised. Its own errors are logged inside and do not stop
          // the sign-in.
          yield checkEmailHash(credentials.email);
          // All three are set in one step of the flow, so an observer of isAuthorized finds the
          // flags already matching the new token.
          apply({
            isNeedChangePassword: reply.isNeedChangePassword ?? null,
            tokenData: reply.tokenData,
            isPreviewAccount: reply.isPreviewAccount ?? null,
          });
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      validateEmail: flow(function* (email: string) {
        // Has a flag of its own, so checking an address while the member is still at sign-in does
        // not show up as isLoading.
        self.isValidating = true;
        try {
          const reply = (yield apiClient.get<{ isValid: boolean }>('/mobile/account/login/validate', {
            email,
          })) as { isValid: boolean };
          return reply.isValid;
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isValidating = false;
        }
      }),

      /**
       * Sets a new password. Resolves to whether it was set: a validation reply that does not say
       * `success: true` changes nothing, and the caller must not report success then.
       */
      changePassword: flow(function* (newPassword: string) {
        self.isLoading = true;
        try {
          const check = (yield apiClient.post<{ success?: boolean }>(
            '/mobile/account/change-password/validate',
            {
              newPassword,
            },
          )) as { success?: boolean } | undefined;
          // An empty reply also ends here with false. The finally block still runs, so isLoading
          // is cleared on this path too.
          if (check?.success !== true) return false;
          const tokenData = (yield apiClient.post<AuthModelSnapshot>('/mobile/account/change-password', {
            newPassword,
          })) as AuthModelSnapshot;
          // The reply carries a whole new session that replaces the old one, in storage first and
          // then in the store.
          yield storageService.save(TOKEN.AUTH, tokenData);
          yield storageService.save(TOKEN.NEED_CHANGE_PASSWORD, false);
          apply({ isNeedChangePassword: false, tokenData });
          return true;
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      forgotPassword: flow(function* (record: { email: string }) {
        self.isLoading = true;
        try {
          yield apiClient.post(`${config.API_NEW}/core/api/v1/mobile/reset-password`, record);
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      setNeedOnboarding: flow(function* (value: boolean) {
        // Saved first: if the write fails, the caller gets the error and the field keeps its old
        // value.
        yield storageService.save(TOKEN.ONBOARDING, value);
        self.isNeedOnboarding = value;
      }),

      refreshToken: flow(function* () {
        self.isLoading = true;
        try {
          const token = self.tokenData?.refreshToken;
          // Sent outside the token refresh, so that a refused refresh cannot start another refresh
          // and loop.
          const tokenData = (yield apiClient.withoutRefresh.post<AuthModelSnapshot>(
            '/mobile/account/refresh',
            token ? { token } : {},
          )) as AuthModelSnapshot;
          apply({ tokenData });
          // Set directly because the snapshot listener runs only after this step. Whoever waits
          // for the refresh can then repeat a request with the new header. Storing the new tokens
          // is left to the listener.
          assignAuth(tokenData);
          return tokenData;
        } catch (error) {
          logger.error(error);
          // Any error in the try block ends the session, not just a refused token. Logout runs up
          // to its first wait at once, so the session is already cleared locally when the next
          // line navigates.
          logout().catch(logged(true));
          navigationService.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN });
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      fetchAccessPrograms: flow(function* () {
        self.isLoading = true;
        try {
          const reply = (yield apiClient.get<{ items: { id: number; name: string }[] }>(
            '/mobile/active-program/list',
          )) as { items: { id: number; name: string }[] };
          apply({ accessPrograms: reply.items });
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      setAccessProgram: flow(function* (name: string) {
        self.isLoading = true;
        try {
          // Looks only in the list loaded by fetchAccessPrograms, and the first entry wins if two
          // share a name. An entry with id 7 sends activeProgramId 7.
          const program = self.accessPrograms.find((entry) => entry.name === name);
          // No program of that name (nothing chosen, or an empty list): the field is left out.
          yield apiClient.put(
            '/mobile/profile/active-program',
            program ? { activeProgramId: program.id } : {},
          );
          // Set only after the back-end accepted the change, so a refused one leaves the earlier
          // name in place.
          self.accessProgram = name;
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),
    };

    // Usable in the object above although it stands after the return, because function
    // declarations are hoisted.
    function currentAuthorization() {
      const tokens = self.tokenData;
      return tokens?.accessTokenType && tokens.accessToken
        ? `${tokens.accessTokenType} ${tokens.accessToken}`
        : undefined;
    }
  });

export interface AuthStoreInstance extends Instance<typeof AuthStoreModel> {}

/** Creates the store and ties it to the API client, push registration and device storage. */
export function createAuthStore(): AuthStoreInstance {
  const store = AuthStoreModel.create({});
  assignOnRefresh(() => store.refreshToken());
  // Registered whenever the member becomes authorised; a refresh keeps them authorised.
  reaction(
    () => store.isAuthorized,
    (authorized) => {
      if (authorized) store.registerDevice().catch(logged(true));
    },
    { fireImmediately: true },
  );
  // Runs after any change to the store, loading flags included, so the header and stored copies
  // may be written again with equal values.
  onSnapshot(store, (snapshot) => {
    assignAuth(snapshot.tokenData);
    assignOnRefresh(() => store.refreshToken());
    if (snapshot.tokenData) saveQuietly(TOKEN.AUTH, snapshot.tokenData);
    else storageService.remove(TOKEN.AUTH).catch(logged(true));
    // Null means not known, so it is not written and whatever is stored stays. False is a real
    // value and is saved.
    if (snapshot.isNeedChangePassword !== null)
      saveQuietly(TOKEN.NEED_CHANGE_PASSWORD, snapshot.isNeedChangePassword);
    if (snapshot.isNeedOnboarding !== null) saveQuietly(TOKEN.ONBOARDING, snapshot.isNeedOnboarding);
  });
  return store;
}

/**
 * Created on first import and shared by all importers. It starts signed out; a stored session
 * appears only once init has run.
 */
export const authStore = createAuthStore();
