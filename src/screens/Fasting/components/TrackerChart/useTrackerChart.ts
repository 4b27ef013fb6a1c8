import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger';
import {
  chartPoints,
  getOptionDates,
  INITIAL_CHART,
  monthOption,
  MONTHLY_OPTION_ID,
  WEEKLY_OPTION_ID,
  type ChartPoints,
  type ChartRecord,
  type OptionDate,
} from '../../trackerCharts';

export interface TrackerChartSource<T> {
  /** Loads the range; rejects on failure. */
  fetch: (range: { dateFrom: string; dateTo: string }) => Promise<unknown>;
  /** What the store holds after a load. */
  records: () => readonly T[];
  toChart: (record: T) => ChartRecord;
  locale: () => string;
  /** After the first (weekly) load has succeeded, with its records. */
  onFirstLoad?: (records: readonly T[]) => void;
}

/**
 * The statistics' range toggle and month switcher: the current week at first, or one month; each
 * choice loads its range. A load that fails leaves `failed` set, so that the card says so (the points
 * held belong to another range, or to none), until `retry` or another choice reads again.
 */
export function useTrackerChart<T>(source: TrackerChartSource<T>) {
  const [options, setOptions] = useState<OptionDate[]>(() => getOptionDates(new Date()));
  const [activeToggle, setActiveToggle] = useState<OptionDate>(() => options[0]);
  const [activeMonth, setActiveMonth] = useState<Date>(() => startOfDay(new Date()));
  const [points, setPoints] = useState<ChartPoints>(INITIAL_CHART);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Only the newest load decides what the card shows; `last` is what Try again reads again.
  const ticket = useRef(0);
  const last = useRef<{ option: OptionDate; first: boolean } | null>(null);

  const load = async (option: OptionDate, first = false) => {
    const { fetch, records, toChart, locale, onFirstLoad } = sourceRef.current;
    const mine = ++ticket.current;
    last.current = { option, first };
    setActiveToggle(option);
    try {
      await fetch({ dateFrom: option.from, dateTo: option.to });
    } catch (error) {
      // The store has logged it.
      logger.debug('statistics not loaded', error);
      if (mounted.current && mine === ticket.current) setFailed(true);
      return;
    }
    if (!mounted.current || mine !== ticket.current) return;
    setFailed(false);
    const list = records();
    setPoints(chartPoints(list.map(toChart), option.days, locale()));
    if (first) onFirstLoad?.(list);
  };

  useEffect(() => {
    mounted.current = true;
    void load(options[0], true);
    return () => {
      mounted.current = false;
    };
    // Loaded once on mount; afterwards only on the member's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (option: OptionDate) => {
    let chosen = option;
    if (option.id === WEEKLY_OPTION_ID) {
      // Back to the week: the monthly view opens on the current month again.
      const today = startOfDay(new Date());
      setActiveMonth(today);
      setOptions((list) => [list[0], monthOption(today)]);
    } else {
      chosen = options.find((item) => item.id === MONTHLY_OPTION_ID) ?? option;
    }
    void load(chosen);
  };

  const switchMonth = (date: Date) => {
    const month = monthOption(date);
    setActiveMonth(date);
    setOptions((list) => [list[0], month]);
    void load(month);
  };

  const retry = () => {
    if (last.current) void load(last.current.option, last.current.first);
  };

  return { options, activeToggle, activeMonth, points, failed, select, switchMonth, retry };
}
