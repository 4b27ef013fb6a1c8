import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ValueOf } from '@/core/constants';
import { SimpleModel } from '@/core/models';

/** The macro plans as the back-end names them; "Unknown" is a member who has not chosen one. */
export const TYPE = {
  UNKNOWN: 'Unknown',
  PLAN_50: 'Plan50',
  PLAN_45: 'Plan45',
  PLAN_40: 'Plan40',
  CUSTOM: 'Custom',
} as const;

export type MacroPlanType = ValueOf<typeof TYPE>;

/** Display labels, shown untranslated: the carbs / protein / fat split in percent. */
export const TYPE_LABELS: Readonly<Record<MacroPlanType, string>> = {
  [TYPE.UNKNOWN]: 'Unknown',
  [TYPE.PLAN_50]: '50/20/30',
  [TYPE.PLAN_45]: '45/25/30',
  [TYPE.PLAN_40]: '40/30/30',
  [TYPE.CUSTOM]: 'Custom plan',
};

export const TYPE_OPTIONS: readonly { label: string; value: MacroPlanType }[] = Object.values(TYPE).map(
  (value) => ({ label: value, value }),
);

export function isMacroPlanType(value: unknown): value is MacroPlanType {
  return typeof value === 'string' && (Object.values(TYPE) as string[]).includes(value);
}

/** The label of a plan value; the empty text for no value, nothing for a text that names no plan. */
export function getMacroPlanTitle(type: string | null | undefined): string | undefined {
  if (!type) return '';
  return isMacroPlanType(type) ? TYPE_LABELS[type] : undefined;
}

export const MacroPlanTypeEnum = types.enumeration<MacroPlanType>('MacroPlanType', Object.values(TYPE));

/** The member's targets on one food day type. */
export const MacroPlanItem = types.model('MacroPlanItem', {
  foodDayType: SimpleModel,
  unit: types.maybeNull(types.string),
  carbs: types.maybeNull(types.number),
  fat: types.maybeNull(types.number),
  protein: types.maybeNull(types.number),
});

/** The targets one plan gives. */
export const CalculatorItem = types.model('CalculatorItem', {
  macroPlan: types.maybeNull(types.string),
  unit: types.maybeNull(types.string),
  carbs: types.maybeNull(types.number),
  fat: types.maybeNull(types.number),
  protein: types.maybeNull(types.number),
  lowCarbDayNetCarbIntake: types.maybeNull(types.number),
});

export interface MacroPlanItemInstance extends Instance<typeof MacroPlanItem> {}
export interface MacroPlanItemSnapshotIn extends SnapshotIn<typeof MacroPlanItem> {}
export interface CalculatorItemInstance extends Instance<typeof CalculatorItem> {}
export interface CalculatorItemSnapshotIn extends SnapshotIn<typeof CalculatorItem> {}
