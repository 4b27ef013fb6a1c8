import { observer, useLocalObservable } from 'mobx-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { onForeground } from '@/core/appState';
import { getCountdownValue } from '../../helpers';

export interface CountdownTextProps extends TextProps {
  /** Seconds at creation. */
  value: number;
  /** Keeps counting below zero (the time past a goal then grows again). */
  overtime?: boolean;
  /** Seconds shown unless false. */
  showSeconds?: boolean;
  /** Shows the children in place of the time. */
  hasChildren?: boolean;
  children?: ReactNode;
}

export interface CountdownTextHandle {
  /** The seconds it shows (observable). */
  readonly value: number;
  startTimer(seconds: number): void;
  pauseTimer(seconds: number): void;
}

const TICK_MS = 1000;

/** The time left (or past) as "hh:mm:ss", counting on its own once a second. */
export const CountdownText = observer(
  forwardRef<CountdownTextHandle, CountdownTextProps>(function CountdownText(
    { value: initial, overtime = false, showSeconds, hasChildren = false, children, ...textProps },
    ref,
  ) {
    const state = useLocalObservable(() => ({
      value: initial,
      set(seconds: number) {
        state.value = seconds;
      },
    }));
    const tick = useRef<ReturnType<typeof setInterval> | null>(null);
    const overtimeRef = useRef(overtime);
    overtimeRef.current = overtime;

    const stop = () => {
      if (tick.current !== null) clearInterval(tick.current);
      tick.current = null;
    };

    const count = () => {
      if (overtimeRef.current) {
        state.set(state.value - 1);
        return;
      }
      state.set(Math.max(0, state.value - 1));
      if (state.value === 0) stop();
    };

    const controls = useRef({
      startTimer(seconds: number) {
        state.set(seconds);
        count();
        stop();
        if (!overtimeRef.current && state.value === 0) return;
        tick.current = setInterval(count, TICK_MS);
      },
      pauseTimer(seconds: number) {
        state.set(seconds);
        stop();
      },
    }).current;

    useImperativeHandle(
      ref,
      () => ({
        get value() {
          return state.value;
        },
        startTimer: controls.startTimer,
        pauseTimer: controls.pauseTimer,
      }),
      [controls, state],
    );

    useEffect(() => {
      controls.startTimer(state.value);
      const remove = onForeground(() => controls.startTimer(state.value));
      return () => {
        stop();
        remove();
      };
      // Created once; the owner drives it through the handle afterwards.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <Text {...textProps}>
        {hasChildren ? children : getCountdownValue(Math.abs(state.value), showSeconds ?? true)}
      </Text>
    );
  }),
);
