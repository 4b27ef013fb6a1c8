/** The built-in message under an empty field. */
export const REQUIRED_MESSAGE = 'This field is required.';

/** The minutes take digits alone (or nothing). */
export const acceptsMinutes = (text: string) => /^\d*$/.test(text);

/** The weight takes digits with at most one decimal point anywhere (or nothing). */
export const acceptsWeight = (text: string) => /^\d*\.?\d*$/.test(text);

export interface WaterFormErrors {
  minutesOfActivity: string;
  weight: string;
}

/** The message under each field; a field without a digit in it (a lone ".") counts as empty. */
export function formErrors(minutesOfActivity: string, weight: string): WaterFormErrors {
  const missing = (text: string) => (/\d/.test(text) ? '' : REQUIRED_MESSAGE);
  return { minutesOfActivity: missing(minutesOfActivity), weight: missing(weight) };
}
