import type { TextStyle } from 'react-native';

export interface TextDefaults {
  style: TextStyle;
  maxFontSizeMultiplier: number;
}

/**
 * The framework's text component on a phone takes no app-wide defaults of its own; this build runs
 * the app in a browser (textDefaults.web.ts) and under Jest, where texts keep their own styles.
 * Reports whether the defaults were applied.
 */
export function applyTextDefaults(_defaults: TextDefaults): boolean {
  return false;
}
