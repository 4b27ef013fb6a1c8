/** Namespaces loaded at start, in this order; the first is the default. */
export const NAMESPACES = [
  'common',
  'today',
  'nutrition',
  'macrogoals',
  'studio',
  'resources',
  'auth',
  'fasting',
  'profile',
  'calendar',
  'water',
  'workout',
  'onboarding',
  'gamification',
] as const;

/** Loaded the first time a screen asks for them. */
export const ON_DEMAND_NAMESPACES = ['greetings', 'search'] as const;

export type Namespace = (typeof NAMESPACES)[number] | (typeof ON_DEMAND_NAMESPACES)[number];

export const FALLBACK_LANGUAGE = 'en';
