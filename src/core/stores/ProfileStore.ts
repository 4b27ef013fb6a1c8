/*
 * Keeps the member's profile, contacts, photo, language and time zone in one MobX-State-Tree store
 * and moves them between the back-end and the screens. Flows call apiClient and write the reply
 * into the tree; the profile and the two lists pass a check that accepts or refuses a reply as a
 * whole. Fetching the profile also switches the app language, saves the locale on the device for
 * the next start, and sets off the language, photo and time zone requests. One shared instance is
 * created on load and hooked up to crash reporting and the member data reset.
 */
import { parseISO } from 'date-fns/parseISO';
import {
  applySnapshot,
  flow,
  getSnapshot,
  getType,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { setCrashEmailSource, setUserProperties as setAnalyticsUserProperties } from '@/core/analytics';
import { apiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import i18n, { switchLanguage } from '@/core/i18n';
import { logger } from '@/core/logger';
import { storageService } from '@/core/services/storage';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { getFileNameFromUri, getImageType } from '@/core/utils/common';
import { ignoreTimezone } from '@/core/utils/date';
import { appendFile } from '@/platform/multipartFile';

export const DEFAULT_TABS = { PROFILE: 'Profile', DOWNLOADS: 'Downloads' } as const;
export const PREVIEW_TABS = { PROFILE: 'Profile', ACCESS_PROGRAMS: 'Access Programs' } as const;
export const GENDER_TYPE = { FEMALE: 'Female', MALE: 'Male', OTHER: 'Other' } as const;
export const MAX_SELECTABLE_EDIT_PROFILE = { number: 3 } as const;

export const LOCALE_ID_KEY = 'localeId';
export const DEFAULT_LOCALE_ID = 'en-US';
/**
 * Both list requests ask for one page of this size, and the page received replaces the list in the
 * store, so entry 51 is absent while page 1 is loaded.
 */
const PAGE_SIZE = 50;

/**
 * A missing field becomes the empty text, but null is refused, which is why contactsOf removes
 * nulls beforehand.
 */
const ContactInfo = types.model({
  email: '',
  phone: '',
  intagramHandle: '',
});

const ActiveProgram = types.model({
  id: types.number,
  userId: types.number,
  name: types.string,
  activeProgramStartDate: types.maybeNull(types.string),
  activeProgramType: types.string,
});

export const item = types.model('item', {
  key: types.maybe(types.string),
  value: types.maybe(types.string),
});

export const TimeZone = types.model('TimeZone', {
  id: '+0000',
  title: 'UTC+00',
});

export const TimezoneList = types.model('TimezoneList', {
  key: types.maybe(types.string),
  value: types.maybe(types.string),
});

/** The profile fields a reply may set; anything else in a reply (a busy flag, a list) is ignored. */
const PROFILE_FIELDS = [
  'accessProgram',
  'name',
  'gender',
  'dateOfBirth',
  'location',
  'image',
  'contacts',
  'activeProgram',
  'localeId',
  'timezone',
  'timezoneAutoDetect',
] as const;

type ProfileRecord = Partial<Record<(typeof PROFILE_FIELDS)[number], unknown>> & Record<string, unknown>;

/** Fields the store may lack: a back-end sends null for them when they are empty. */
const OPTIONAL_FIELDS = new Set<string>([
  'accessProgram',
  'name',
  'gender',
  'location',
  'image',
  'activeProgram',
  'timezone',
]);

/** Contacts with their empty fields (null) as the empty text; a null record as no contacts. */
function contactsOf(value: unknown): unknown {
  // The empty object lets ContactInfo fill in its defaults. In the same way { email: 'a', phone:
  // null } becomes { email: 'a' }, and the phone then reads ''. An array or a text passes through
  // unchanged, for the check in apply to refuse.
  if (value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(([, entry]) => entry !== null),
  );
}

/**
 * Copies just the keys the reply contains, so a field left out keeps its stored value when apply
 * merges the result, while an optional field sent as null is cleared. For example { name: null,
 * localeId: 'en-US', isLoading: true } gives { name: undefined, localeId: 'en-US' }.
 */
function profileFields(record: ProfileRecord | null | undefined) {
  const fields: Record<string, unknown> = {};
  for (const name of PROFILE_FIELDS) {
    if (!record || !(name in record)) continue;
    const value = record[name];
    // Null is "not set" for an optional field; for a required one it stays and the whole is refused.
    if (value === null && OPTIONAL_FIELDS.has(name)) fields[name] = undefined;
    else if (name === 'contacts') fields[name] = contactsOf(value);
    else fields[name] = value;
  }
  return fields;
}

interface ListEntry {
  id: string;
  title: string;
}

export interface PhotoFile {
  path: string;
  mime: string;
}

function storeLanguage(localeId: string) {
  storageService.save(LOCALE_ID_KEY, localeId).catch((error: unknown) => logger.error(error));
}

/**
 * Every field has a default or accepts undefined, so an empty object is a valid snapshot. Creating
 * the store and reset both depend on this; a new required field would break them.
 */
export const ProfileStoreModel = types
  .model('ProfileStore', {
    accessProgram: types.maybe(types.string),
    isCommon: false,
    name: types.maybe(types.string),
    gender: types.maybe(types.enumeration('Gender', Object.values(GENDER_TYPE))),
    dateOfBirth: types.maybe(types.string),
    location: types.maybe(types.string),
    image: types.maybe(types.string),
    contacts: types.optional(ContactInfo, {}),
    activeProgram: types.maybe(ActiveProgram),
    localeId: DEFAULT_LOCALE_ID,
    languageSelected: types.maybe(item),
    languagues: types.array(item),
    timezone: types.maybe(TimeZone),
    timezoneAutoDetect: false,
    timezoneList: types.array(TimezoneList),
    isLoading: false,
    isUpdating: false,
    isContactsLoading: false,
    isPhotoLoading: false,
    isPhotoManaging: false,
  })
  .views((self) => ({
    get email(): string {
      return self.contacts.email;
    },
    // Fetch and update store '' when there is no date; it becomes undefined here, where parseISO
    // would give an Invalid Date.
    get dateOfBirthConverted(): Date | undefined {
      // A date-only text reads as that day's local midnight.
      return self.dateOfBirth ? parseISO(self.dateOfBirth) : undefined;
    },
  }))
  .actions((self) => {
    // Several fields at once, checked as a whole: a value the model refuses changes nothing.
    const apply = (values: Record<string, unknown>) => {
      // The snapshot is taken after the request, at the moment of writing, so changes made by
      // other flows meanwhile are kept. Without it applySnapshot would put the fields that are not
      // in values back to their defaults.
      const next = { ...getSnapshot(self), ...values };
      // applySnapshot would stop half-way through a refused value; check the whole first.
      if (!getType(self).is(next)) throw new TypeError('The profile reply holds values the app cannot keep');
      applySnapshot(self, next);
    };

    // An id that is not in the loaded list falls back to the first entry, and an empty list leaves
    // nothing selected. Key and value are copied, since assigning the found node itself would give
    // it a second place in the tree, which MobX-State-Tree refuses.
    const selectLanguageAfterUpdate = (localeId: string) => {
      const match = self.languagues.find((entry) => entry.key === localeId) ?? self.languagues[0];
      self.languageSelected = match ? { key: match.key, value: match.value } : undefined;
    };

    const setUserProperties = () => {
      if (self.accessProgram) setAnalyticsUserProperties({ accessProgram: self.accessProgram });
    };

    // Replaces the list and the selection in one step. Without a localeId, or when that locale is
    // not on the requested page, the selection becomes undefined. A failure is logged and not
    // passed on, leaving both as they were.
    const fetchLanguageList = flow(function* (localeId?: string, page: number = 1) {
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<ListEntry[]>>(
          `${config.API_NEW}/core/api/v1/locales/published`,
          { page, size: PAGE_SIZE },
        )) as ApiEnvelope<ListEntry[]>;
        const languages = (reply.data ?? []).map((entry) => ({ key: entry.id, value: entry.title }));
        const selected = languages.find((entry) => entry.key === localeId);
        apply({ languagues: languages, languageSelected: selected });
      } catch (error) {
        logger.debug(error);
      } finally {
        self.isLoading = false;
      }
    });

    const fetchTimezones = flow(function* (page: number = 1) {
      self.isLoading = true;
      try {
        const reply = (yield apiClient.get<ApiEnvelope<ListEntry[]>>(
          `${config.API_NEW}/core/api/v1/timezones`,
          {
            page,
            size: PAGE_SIZE,
          },
        )) as ApiEnvelope<ListEntry[]>;
        apply({ timezoneList: (reply.data ?? []).map((entry) => ({ key: entry.id, value: entry.title })) });
      } catch (error) {
        logger.debug(error);
      } finally {
        self.isLoading = false;
      }
    });

    // Returns the address as well as storing it. Undefined can mean no photo or a failed request;
    // the stored image is cleared in the first case and kept in the second.
    const fetchPhoto = flow(function* () {
      self.isPhotoLoading = true;
      try {
        const reply = (yield apiClient.get<{ url?: string | null }>('/mobile/profile/photo', {
          imageType: getImageType(),
        })) as { url?: string | null };
        self.image = reply?.url ?? undefined;
        return reply?.url ?? undefined;
      } catch (error) {
        logger.debug(error);
        return undefined;
      } finally {
        self.isPhotoLoading = false;
      }
    });

    return {
      setUserProperties,
      fetchLanguageList,
      fetchTimezones,
      fetchPhoto,

      /** At start: the stored language, else "en-US". */
      initLanguage: flow(function* () {
        let stored: unknown = null;
        try {
          stored = yield storageService.get<string>(LOCALE_ID_KEY);
        } catch (error) {
          logger.error(error);
        }
        yield i18n.changeLanguage(typeof stored === 'string' && stored ? stored : DEFAULT_LOCALE_ID);
      }),

      fetch: flow(function* () {
        self.isLoading = true;
        try {
          // The two requests run in turn. If either fails, nothing from the profile is written and
          // the language stays as it is.
          const program = (yield apiClient.get<{ name?: string }>('/mobile/profile/active-program')) as {
            name?: string;
          };
          const reply = (yield apiClient.get<ApiEnvelope<ProfileRecord>>(
            `${config.API_NEW}/user/api/v1/profile`,
          )) as ApiEnvelope<ProfileRecord>;
          const profile = reply?.data ?? {};
          // An empty or non-text locale counts as missing: the store then gets the default, but
          // neither the running language nor the one saved on the device changes.
          const localeId =
            typeof profile.localeId === 'string' && profile.localeId ? profile.localeId : undefined;
          if (localeId) {
            if (i18n.language !== localeId) {
              switchLanguage(localeId).catch((error: unknown) => logger.error(error));
            }
            storeLanguage(localeId);
          }
          // These three are not awaited, so fetch can finish before they do. Their replies are
          // written after the apply below, so the image from fetchPhoto replaces the one from the
          // profile.
          fetchLanguageList(localeId).catch((error: unknown) => logger.error(error));
          fetchPhoto().catch((error: unknown) => logger.error(error));
          fetchTimezones().catch((error: unknown) => logger.error(error));
          // The keys after the spread override what profileFields returned, so they must stay
          // last. A null date of birth, which the model would refuse, becomes '' this way, and the
          // program name comes from the first request rather than from the profile.
          apply({
            ...profileFields(profile),
            localeId: localeId ?? DEFAULT_LOCALE_ID,
            dateOfBirth: typeof profile.dateOfBirth === 'string' ? ignoreTimezone(profile.dateOfBirth) : '',
            accessProgram: program?.name,
          });
          setUserProperties();
        } catch (error) {
          logger.error(error);
        } finally {
          self.isLoading = false;
        }
      }),

      update: flow(function* (record: Record<string, unknown>) {
        self.isUpdating = true;
        try {
          const reply = (yield apiClient.put<ProfileRecord>('/mobile/profile', record)) as ProfileRecord;
          // This reply is the bare record, without an envelope. Fields it leaves out keep their
          // values, except the date of birth, which is written each time.
          apply({
            ...profileFields(reply),
            dateOfBirth: typeof reply?.dateOfBirth === 'string' ? ignoreTimezone(reply.dateOfBirth) : '',
          });
          return reply;
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isUpdating = false;
        }
      }),

      profileUpdate: flow(function* (record: Record<string, unknown>) {
        self.isUpdating = true;
        try {
          // The reply is not read, so the contacts in the store keep their old values until fetch
          // or fetchContacts brings the new ones.
          yield apiClient.put(`${config.API_NEW}/user/api/v1/profile/contact`, record);
        } catch (error) {
          logger.debug('error profileUpdate:>> ', error);
          throw error;
        } finally {
          self.isUpdating = false;
        }
      }),

      fetchContacts: flow(function* () {
        self.isContactsLoading = true;
        try {
          const contacts = (yield apiClient.get('/mobile/profile/contact')) as SnapshotIn<typeof ContactInfo>;
          self.contacts = ContactInfo.create(contacts);
          return contacts;
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isContactsLoading = false;
        }
      }),

      updateContacts: flow(function* (record: SnapshotIn<typeof ContactInfo>) {
        self.isContactsLoading = true;
        try {
          const contacts = (yield apiClient.put('/mobile/profile/contact', record)) as SnapshotIn<
            typeof ContactInfo
          >;
          // The back-end's answer is stored, not the record sent, so the store shows the values as
          // they were accepted.
          self.contacts = ContactInfo.create(contacts);
          return contacts;
        } catch (error) {
          logger.debug(error);
          throw error;
        } finally {
          self.isContactsLoading = false;
        }
      }),

      updatePhoto: flow(function* (photo: PhotoFile) {
        self.isPhotoManaging = true;
        try {
          const form = new FormData();
          yield appendFile(form, 'file', {
            uri: photo.path,
            name: getFileNameFromUri(photo.path),
            type: photo.mime,
          });
          const reply = (yield apiClient.putFile<{ url?: string }>('/mobile/profile/photo/upload', form)) as {
            url?: string;
          };
          // Reached only after a successful upload. A failure is logged and not passed on, so the
          // caller can tell it only by the image staying the same.
          self.image = reply?.url ?? undefined;
        } catch (error) {
          logger.debug(error);
        } finally {
          self.isPhotoManaging = false;
        }
      }),

      deletePhoto: flow(function* () {
        self.isPhotoManaging = true;
        try {
          yield apiClient.delete('/mobile/profile/photo');
          self.image = undefined;
        } catch (error) {
          logger.debug(error);
        } finally {
          self.isPhotoManaging = false;
        }
      }),

      updateTimeZone: flow(function* (timezoneId: string) {
        self.isLoading = true;
        try {
          // Only sends the choice; the timezone field in the store is not changed here and follows
          // with a later fetch.
          yield apiClient.put(`${config.API_NEW}/user/api/v1/profile/timezone`, { timezoneId });
        } catch (error) {
          logger.debug('error updateTimeZone: ', error);
        } finally {
          self.isLoading = false;
        }
      }),

      updateLanguage: flow(function* (localeId: string) {
        self.isLoading = true;
        try {
          // The back-end goes first: if it refuses, the language switch, the selection and the
          // saved locale are all skipped. The error ends here, whereas updateLanguageAndTimezone
          // passes it on.
          yield apiClient.put(`${config.API_NEW}/user/api/v1/profile/locale`, { localeId });
          switchLanguage(localeId).catch((error: unknown) => logger.error(error));
          selectLanguageAfterUpdate(localeId);
          storeLanguage(localeId);
        } catch (error) {
          logger.debug('error updateLanguage:>> ', error);
        } finally {
          self.isLoading = false;
        }
      }),

      updateLanguageAndTimezone: flow(function* (
        localeId: string | null | undefined,
        timezoneId: string | null | undefined,
        timezoneAutoDetect: boolean,
      ) {
        self.isLoading = true;
        try {
          const language = localeId ?? self.localeId;
          // Without a known zone the member's zone on the back-end is left as it is.
          const zone = timezoneId ?? self.timezone?.id;
          // With no zone in the arguments or in the store, the body has no timezoneId key at all,
          // for instance { localeId: 'en-US', timezoneAutoDetect: false }.
          yield apiClient.put(`${config.API_NEW}/user/api/v1/profile`, {
            localeId: language,
            ...(zone !== undefined ? { timezoneId: zone } : {}),
            timezoneAutoDetect,
          });
          switchLanguage(language).catch((error: unknown) => logger.error(error));
          selectLanguageAfterUpdate(language);
          storeLanguage(language);
        } catch (error) {
          logger.debug('Error updating language and timezone: ', error);
          // The screen must know: a refused change is never shown as saved.
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      getActiveProgram: flow(function* () {
        self.isLoading = true;
        try {
          const reply = (yield apiClient.get<ApiEnvelope<SnapshotIn<typeof ActiveProgram>>>(
            `${config.API_NEW}/user/api/v1/user/active-program/`,
          )) as ApiEnvelope<SnapshotIn<typeof ActiveProgram>>;
          self.activeProgram = ActiveProgram.create(reply.data);
          // An exact match on the same reply: 'Common' gives true, 'common' gives false.
          self.isCommon = reply.data.activeProgramType === 'Common';
        } catch (error) {
          logger.debug('error activeProgram :>> ', error);
        } finally {
          self.isLoading = false;
        }
      }),

      // Changes the selection in the store alone: nothing is sent and the app language stays. It
      // copies the values because the argument may be an entry of languagues, which already has
      // its place in the tree.
      setSelectedLanguage(language: SnapshotIn<typeof item>) {
        self.languageSelected = { key: language.key, value: language.value };
      },

      changeImage(image: string) {
        self.image = image;
      },

      // Puts every field back to its default, busy flags included. The locale saved on the device
      // is not touched, so initLanguage still finds it.
      reset() {
        applySnapshot(self, {});
      },
    };
  });

export interface ProfileStoreInstance extends Instance<typeof ProfileStoreModel> {}

export const profileStore = ProfileStoreModel.create({});

// Passed as a function so that the email is read when it is needed, not once at load while it is
// still empty.
setCrashEmailSource(() => profileStore.email || undefined);
registerMemberDataReset(() => profileStore.reset());
