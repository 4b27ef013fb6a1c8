/*
 * Reads and writes one measurements record over HTTP and keeps the last reply in a MobX-State-Tree
 * store shared by the whole app. Both requests take the same path: raise a busy flag, await the
 * client, filter the reply through measurementsOf, replace the stored record, and return the
 * filtered copy. Loading the module also hands the store's reset to the member data registry.
 */
import { applySnapshot, flow, types, type Instance } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';

/** The six body measurements of the profile's own record, in the order the form shows them. */
export const PROFILE_MEASUREMENT_FIELDS = ['bust', 'waist', 'hips', 'butt', 'thigh', 'arm'] as const;

export type ProfileMeasurementField = (typeof PROFILE_MEASUREMENT_FIELDS)[number];
export type ProfileMeasurementRecord = Partial<Record<ProfileMeasurementField, number>>;

const PATH = '/mobile/measurements';

const Measurements = types.model('ProfileMeasurements', {
  bust: types.maybe(types.number),
  waist: types.maybe(types.number),
  hips: types.maybe(types.number),
  butt: types.maybe(types.number),
  thigh: types.maybe(types.number),
  arm: types.maybe(types.number),
});

/** Only the six fields, each a finite number; anything else a reply carries is not kept. */
export function measurementsOf(reply: unknown): ProfileMeasurementRecord {
  const record: ProfileMeasurementRecord = {};
  // typeof null is 'object', so the falsy check has to catch null before the loop indexes into it.
  if (!reply || typeof reply !== 'object') return record;
  for (const field of PROFILE_MEASUREMENT_FIELDS) {
    const value = (reply as Record<string, unknown>)[field];
    // A reply of { bust: 90, waist: '70', hips: null } gives { bust: 90 }: the model's fields take
    // a number or undefined, not text or null.
    if (typeof value === 'number' && Number.isFinite(value)) record[field] = value;
  }
  return record;
}

/** The member's six-field measurements record on the programme API. */
export const ProfileMeasurementsStoreModel = types
  .model('ProfileMeasurementsStore', {
    measurements: types.optional(Measurements, {}),
    isLoading: false,
    isUpdating: false,
  })
  .actions((self) => ({
    fetch: flow(function* () {
      self.isLoading = true;
      try {
        const reply: unknown = yield apiClient.get(PATH);
        const record = measurementsOf(reply);
        // The whole record is replaced, not merged, so a field the reply lacks becomes undefined.
        // A failed request never gets here and leaves the old record in place.
        self.measurements = Measurements.create(record);
        return record;
      } catch (error) {
        logger.debug('error :>> ', error);
        throw error;
      } finally {
        self.isLoading = false;
      }
    }),

    update: flow(function* (body: ProfileMeasurementRecord) {
      self.isUpdating = true;
      try {
        const reply: unknown = yield apiClient.put(PATH, body);
        const record = measurementsOf(reply);
        // What is kept is the server's reply, not the body that was sent.
        self.measurements = Measurements.create(record);
        return record;
      } catch (error) {
        logger.debug('error :>> ', error);
        throw error;
      } finally {
        self.isUpdating = false;
      }
    }),

    reset() {
      // Keys absent from the snapshot fall back to their defaults: an empty record and both flags
      // false.
      applySnapshot(self, {});
    },
  }));

export interface ProfileMeasurementsStoreInstance extends Instance<typeof ProfileMeasurementsStoreModel> {}

export const profileMeasurementsStore = ProfileMeasurementsStoreModel.create({});

registerMemberDataReset(() => profileMeasurementsStore.reset());
