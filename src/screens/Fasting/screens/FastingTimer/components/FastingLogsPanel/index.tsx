/*
 * Loads the fasting logs for the current week and shows them as a date range and a bar chart. The
 * week is fixed when the panel mounts, and the logs are read back from FastingTimer, whose changes
 * redraw the panel. The same fetch runs on mount and is exposed through the ref, so a parent can
 * reload the logs after a fast ends.
 */
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import { observer } from 'mobx-react';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logger';
import { profileStore } from '@/core/stores/ProfileStore';
import { FastingTimer } from '../../../../FastingTimer';
import { FASTING_TABS, getMappedLogs, type FastingInterval } from '../../../../helpers';
import { FastingLogsChart } from './FastingLogsChart';
import { Card, Range, Title } from './styles';

export interface FastingLogsPanelHandle {
  fetch(): Promise<void>;
}

/** The week (Monday first) around `date`, in device time. */
export function weekInterval(date: Date): FastingInterval {
  // On a Wednesday this runs from Monday 00:00:00.000 to Sunday 23:59:59.999. Without
  // weekStartsOn, date-fns would by default begin on Sunday.
  return { start: startOfWeek(date, { weekStartsOn: 1 }), end: endOfWeek(date, { weekStartsOn: 1 }) };
}

/** The range as the programme API takes it: UTC, cut to the minute. */
export const utcMinutes = (date: Date) => date.toISOString().slice(0, 16);

/** The hours fasted on each day of this week. */
export const FastingLogsPanel = observer(
  forwardRef<FastingLogsPanelHandle>(function FastingLogsPanel(_props, ref) {
    const { t } = useTranslation('fasting');
    const [activeTab] = useState(FASTING_TABS.WEEK);
    const [date] = useState(() => new Date());
    const interval = useMemo(() => weekInterval(date), [date]);

    // Memoised so that the ref and the effect below share one object. A new object on each render
    // would run the effect again and refetch on each redraw.
    const handle = useMemo<FastingLogsPanelHandle>(
      () => ({
        // The local week edges are sent in UTC: on a device at UTC+2, Monday 00:00 goes out as
        // Sunday 22:00.
        async fetch() {
          try {
            await FastingTimer.fetchLogs({
              startDate: utcMinutes(interval.start),
              endDate: utcMinutes(interval.end),
              type: activeTab,
            });
          } catch (error) {
            // Logged and not rethrown, so the promise resolves on failure too and callers need no
            // catch.
            logger.error('error :>> ', error);
          }
        },
      }),
      [interval, activeTab],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    useEffect(() => {
      void handle.fetch();
    }, [handle]);

    const items = FastingTimer.logs
      ? getMappedLogs(FastingTimer.logs.items, activeTab, interval, profileStore.localeId)
      : [];
    const from = items[0]?.label ?? '';
    const to = items[items.length - 1]?.label ?? '';

    return (
      <Card testID="fasting-logs-panel">
        <Title role="heading">{t('logs-title')}</Title>
        <Range testID="fasting-logs-range">{items.length ? t('common:range', { from, to }) : ''}</Range>
        <FastingLogsChart items={items} type={activeTab} interval={interval} />
      </Card>
    );
  }),
);
