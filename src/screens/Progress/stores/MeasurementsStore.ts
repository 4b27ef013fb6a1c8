import { format } from 'date-fns/format';
import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { isNotFoundError } from '@/core/api/errors';
import type { ApiEnvelope } from '@/core/api/types';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { convertNumberToString } from '@/core/utils/common';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';
import {
  convertStringToNumber,
  emptyMeasurementTexts,
  MEASUREMENT_FIELDS,
  type MeasurementTexts,
} from '../measurementValues';

const LOGS = `/loggingtracking/api/v1/measurements-user-logs`;
const service = (path = '') => `${config.API_NEW}${LOGS}${path}`;

export const Measurement = types.model(
  'Measurement',
  Object.fromEntries(MEASUREMENT_FIELDS.map((field) => [field, ''])) as Record<
    keyof MeasurementTexts,
    string
  >,
);

export const StatisticsValue = types.model('StatisticsValue', {
  value: types.number,
  date: types.string,
});

export interface StatisticsPoint {
  value: number;
  date: string;
}

/** The series per body part as the service sends them ("rightArmList" …), in the reply's key order. */
export type MeasurementStatistics = Readonly<Record<string, readonly StatisticsPoint[]>>;

type LogRecord = Record<string, unknown>;

/** The outcome of reading one day: a log, no log for the day (404), or a failure. */
export type DayReadResult = 'found' | 'none' | 'failed';

const hasFields = (value: unknown): value is LogRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** Null, 0, false and the empty text count as no value. */
const isMissing = (value: unknown) => value === null || value === 0 || value === false || value === '';

function withMissingEmptied(record: LogRecord): LogRecord {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, isMissing(value) ? '' : value]),
  );
}

const idText = (value: unknown): string | null =>
  value === undefined || isMissing(value) ? null : String(value);

function writeBody(date: Date, values: MeasurementTexts) {
  const body: Record<string, number | string> = {};
  for (const field of MEASUREMENT_FIELDS) body[field] = convertStringToNumber(values[field]);
  body.date = format(date, SERVER_DATE_FORMAT);
  return body;
}

export const MeasurementsStoreModel = types
  .model('MeasurementsStore', {
    id: types.maybeNull(types.string),
    list: types.optional(Measurement, {}),
    date: types.maybeNull(types.string),
    userID: types.maybeNull(types.string),
    isLoading: false,
    isUpdating: false,
    isCreating: false,
    showPageGetStarted: false,
    /** The last read of a day failed other than by "no log": the form cannot tell what the day holds. */
    dayReadFailed: false,
    statistics: types.frozen<MeasurementStatistics>({}),
  })
  .views((self) => ({
    get hasId(): boolean {
      return self.id !== null;
    },
    getValueByKey(field: keyof MeasurementTexts): string {
      return self.list[field];
    },
    /** A copy of the loaded values, for a form to edit. */
    get values(): MeasurementTexts {
      const copy = emptyMeasurementTexts();
      for (const field of MEASUREMENT_FIELDS) copy[field] = self.list[field];
      return copy;
    },
  }))
  .actions((self) => {
    // Reads are numbered: a reply for a day or range that is no longer the newest one asked for is
    // dropped, so a late reply never puts another day's log (and id) under the chosen day.
    let dayTicket = 0;
    let seriesTicket = 0;
    let readsInFlight = 0;
    const startRead = () => {
      readsInFlight += 1;
      self.isLoading = true;
    };
    const endRead = () => {
      readsInFlight -= 1;
      self.isLoading = readsInFlight > 0;
    };

    const setResponse = (log: LogRecord) => {
      const { id, date, userID, ...rest } = log;
      const values = convertNumberToString({ ...rest });
      const list = emptyMeasurementTexts();
      for (const field of MEASUREMENT_FIELDS) {
        const value = values[field];
        list[field] = typeof value === 'string' ? value : '';
      }
      self.date = typeof date === 'string' && date !== '' ? date : null;
      self.id = idText(id);
      self.list = Measurement.create(list);
      self.userID = idText(userID);
      self.showPageGetStarted = false;
      self.dayReadFailed = false;
    };

    const write = flow(function* (
      method: 'post' | 'put',
      path: string,
      date: Date,
      values: MeasurementTexts,
      flag: 'isCreating' | 'isUpdating',
    ) {
      self[flag] = true;
      try {
        const reply = (yield apiClient[method]<ApiEnvelope<unknown>>(
          service(path),
          writeBody(date, values),
        )) as ApiEnvelope<unknown> | undefined;
        const data = reply?.data;
        if (hasFields(data)) setResponse(method === 'put' ? withMissingEmptied(data) : data);
        return true;
      } catch (error) {
        logger.debug('error :>> ', error);
        return false;
      } finally {
        self[flag] = false;
      }
    });

    return {
      setResponse,

      /** Reads one day's log; what it found is also what it resolves to. */
      fetchByDate: flow(function* (date: Date) {
        const ticket = ++dayTicket;
        startRead();
        try {
          const reply = (yield apiClient.get<ApiEnvelope<unknown>>(
            service(`/${format(date, SERVER_DATE_FORMAT)}`),
          )) as ApiEnvelope<unknown> | undefined;
          if (ticket !== dayTicket) return 'failed' as DayReadResult;
          const data = reply?.data;
          if (hasFields(data)) setResponse(withMissingEmptied(data));
          return 'found' as DayReadResult;
        } catch (error) {
          logger.debug('error :>> ', error);
          if (ticket !== dayTicket) return 'failed' as DayReadResult;
          if (isNotFoundError(error)) {
            self.showPageGetStarted = true;
            return 'none' as DayReadResult;
          }
          self.dayReadFailed = true;
          return 'failed' as DayReadResult;
        } finally {
          endRead();
        }
      }),

      /** Saves the day's values: an update of the loaded log, else a new log. Resolves to whether it worked. */
      update: flow(function* (date: Date, values: MeasurementTexts) {
        const saved = (yield self.id !== null
          ? write('put', `/${encodeURIComponent(self.id)}`, date, values, 'isUpdating')
          : write('post', '', date, values, 'isCreating')) as boolean;
        return saved;
      }),

      fetchGrupedType: flow(function* (first: Date, last: Date) {
        const ticket = ++seriesTicket;
        startRead();
        try {
          const reply = (yield apiClient.get<ApiEnvelope<unknown>>(service('/gruped-type'), {
            dateFrom: format(first, SERVER_DATE_FORMAT),
            dateTo: format(last, SERVER_DATE_FORMAT),
          })) as ApiEnvelope<unknown> | undefined;
          if (ticket !== seriesTicket) return;
          const data = reply?.data;
          self.statistics = (hasFields(data) ? data : {}) as MeasurementStatistics;
        } catch (error) {
          logger.debug('error :>> ', error);
        } finally {
          endRead();
        }
      }),

      /** A clean day: no log loaded. A read still on its way for an earlier day is dropped. */
      reset() {
        dayTicket += 1;
        self.list = Measurement.create({});
        self.id = null;
        self.date = null;
        self.userID = null;
        self.isUpdating = false;
        self.isCreating = false;
        self.dayReadFailed = false;
        self.isLoading = false;
      },

      /** Everything back to the defaults, for the next member on the device. */
      clearMemberData() {
        dayTicket += 1;
        seriesTicket += 1;
        self.list = Measurement.create({});
        self.id = null;
        self.date = null;
        self.userID = null;
        self.showPageGetStarted = false;
        self.dayReadFailed = false;
        self.statistics = {};
      },
    };
  });

export const measurementsStore = MeasurementsStoreModel.create({});

registerMemberDataReset(() => measurementsStore.clearMemberData());

export interface MeasurementsStoreInstance extends Instance<typeof MeasurementsStoreModel> {}
export interface MeasurementsStoreSnapshot extends SnapshotOut<typeof MeasurementsStoreModel> {}
