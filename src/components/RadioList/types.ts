import type { ReactNode } from 'react';

/** One choice; callers may add fields of their own, and the whole record comes back to `onSelect`. */
export interface RadioOption {
  /** What the choice stands for; compared with the selection as text. */
  value: string | number;
  /** The row's text; when empty, `component` is drawn instead. */
  label?: string;
  component?: ReactNode;
  /** Vertical alignment of the row's content; default "center". */
  align?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
}

/** Selection and option values match as text, so the number 3 and the text "3" are the same choice. */
export function isSameChoice(selected: string | number | null | undefined, value: string | number): boolean {
  return selected !== undefined && selected !== null && String(selected) === String(value);
}
