import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { SERVER_DATE_FORMAT } from '@/core/utils/date';

export interface ProfileEditValues {
  name: string;
  dateOfBirth?: Date | string;
  gender: string;
  location: string;
}

/** Done is offered once there is a name (blanks count) and a date of birth. */
export const isFilled = (values: ProfileEditValues) => values.name !== '' && Boolean(values.dateOfBirth);

/**
 * The body of a save. The date is the calendar day of the chosen moment in the device's time zone,
 * whatever its time of day; a field without a value is left out.
 */
export function profileEditBody(values: ProfileEditValues): Record<string, string> {
  const body: Record<string, string> = {};
  if (values.name) body.name = values.name;
  if (values.dateOfBirth) {
    const date = typeof values.dateOfBirth === 'string' ? parseISO(values.dateOfBirth) : values.dateOfBirth;
    if (!Number.isNaN(date.getTime())) body.dateOfBirth = format(startOfDay(date), SERVER_DATE_FORMAT);
  }
  if (values.gender) body.gender = values.gender;
  if (values.location) body.location = values.location;
  return body;
}
