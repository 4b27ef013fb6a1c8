// App-wide constant tables shared by many features.

export const NETWORK_TIMEOUT = 30000;
export const TAB_BAR_HEIGHT = 72;

/**
 * Each WITH_NOTCH height is its plain height plus 20: 100 and 120, 115 and 135, 185 and 205. Keep
 * the pairs in step when changing one.
 */
export const NAV_BAR_HEIGHT = {
  DEFAULT: 100,
  WITH_NOTCH: 120,
  EXTENDED: 115,
  EXTENDED_WITH_NOTCH: 135,
  SEARCH: 185,
  SEARCH_WITH_NOTCH: 205,
} as const;

export const PERMISSION_TYPE = {
  PREVIEW: 'Preview',
  FULL_ACCESS: 'FullAccess',
} as const;

/**
 * PREVIEW has the same text as PERMISSION_TYPE.PREVIEW, so the string alone does not tell which
 * table a value came from.
 */
export const PUBLISH_STATUS = {
  DRAFT: 'Draft',
  PREVIEW: 'Preview',
  PUBLISHED: 'Published',
  SCHEDULE_FOR_REMOVE: 'ScheduleForRemove',
} as const;

export const STRUCTURE_TYPE = {
  WEEK: 'Week',
  STANDARD: 'Standard',
} as const;

export const IMAGE_SIZE_TYPE = {
  BIG: 'Image_1200x600',
  MEDIUM: 'Image_900x500',
  SMALL: 'Image_210x210',
} as const;

export const IMAGE_TYPE = {
  IOS: 'MobileIOS',
  ANDROID: 'MobileAndroid',
  ORIGINAL: 'Original',
  WEB: 'Web',
} as const;

export const SELECT_TYPES = {
  MULTIPLE: 'Multiple',
  UNIQUE: 'Unique',
} as const;

/** Weekday names by index, Monday first. */
export const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * Key and text differ in places, such as GENDER with 'sex', so compare against the table's values
 * and not against key names.
 */
export const QUESTION_TYPE = {
  TEXT: 'text',
  CHECKBOX: 'checkbox',
  SELECT: 'select',
  NUMBER: 'number',
  RADIO: 'radio',
  TEXTAREA: 'textarea',
  BOOLEAN_CHECKBOX: 'booleancheckbox',
  PHOTO: 'photo',
  BIRTHDAY: 'birthday',
  GENDER: 'sex',
  SELECTABLE_PREGNANT_LIST: 'pregnant',
  SELECTABLE_ACTIVITY_LIST: 'activity_level',
  SELECTABLE_CONDITION_LIST: 'health_condition',
  SELECTABLE_DIET_LIST: 'diet_type',
  SELECTABLE_GOAL_LIST: 'main_goal',
  SELECTABLE_FASTING: 'fasting',
  SELECTABLE_JOURNEY: 'starting_journey',
  SELECTABLE_CHALLENGES_LIST: 'daily_challenge',
  SELECTABLE_LANGUAGE_LIST: 'prefered_language',
  MINUTES: 'exercise_minutes',
  HEIGHT: 'height',
  WEIGTH: 'weight',
} as const;

/**
 * Turns a table into the union of its values: for SELECT_TYPES that is 'Multiple' | 'Unique'. It
 * depends on `as const`; without it the values widen to string and the union accepts any text.
 */
export type ValueOf<T> = T[keyof T];
export type ImageSizeType = ValueOf<typeof IMAGE_SIZE_TYPE>;
export type QuestionType = ValueOf<typeof QUESTION_TYPE>;
