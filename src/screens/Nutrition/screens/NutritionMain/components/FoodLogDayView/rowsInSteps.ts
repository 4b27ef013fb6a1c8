import { useEffect, useState } from 'react';

/** A day's first rows, drawn at once (more than a screen holds); each step after them doubles the rows. */
export const FIRST_ROWS = 12;

/**
 * How many of a day's `total` rows to draw: the first screen at once, then twice as many after each
 * frame that has shown the last, so that a long day shows without waiting for all of its rows and the page
 * answers between the steps. A new day starts again from its first rows.
 */
export function useRowsInSteps(day: string, total: number): number {
  const [drawn, setDrawn] = useState({ day, rows: FIRST_ROWS });
  const rows = drawn.day === day ? drawn.rows : FIRST_ROWS;
  useEffect(() => {
    if (rows >= total) return undefined;
    let step: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Few steps: each lays the whole page out again, which costs more than the rows of a small step.
      step = setTimeout(() => setDrawn({ day, rows: rows * 2 }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (step !== undefined) clearTimeout(step);
    };
  }, [day, rows, total]);
  return rows;
}
