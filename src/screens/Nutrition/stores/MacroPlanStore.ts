import { applySnapshot, cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { apiClient } from '@/core/api/apiClient';
import { logger } from '@/core/logger';
import { registerMemberDataReset } from '@/core/stores/memberData';
import {
  CalculatorItem,
  getMacroPlanTitle,
  MacroPlanItem,
  MacroPlanTypeEnum,
  readStrict,
  TYPE,
  type CalculatorItemSnapshotIn,
  type MacroPlanItemSnapshotIn,
  type MacroPlanType,
} from '@/screens/Nutrition/models';

const PLAN_PATH = '/mobile/macro-plan';
const EDIT_PATH = '/mobile/macro-plan/edit';

/** A plan's row of the read-only table: the targets on one food day type. */
export interface MacroPlanRow {
  /** The food day type's name lower-cased, blanks as dashes ("low-carb-day"). */
  title: string;
  unit: string | null;
  carbs: number | null;
  fat: number | null;
  protein: number | null;
}

/** A row of the choosing table: what one plan gives. */
export interface CalculationRow extends MacroPlanRow {
  /** The plan value (`TYPE`), or the empty text for a row without one. */
  title: string;
  /** The plan's label; empty for a row without a plan. */
  label: string | undefined;
  lowCarbDayNetCarbIntake: number | null;
}

/** The editor's save: the four targets travel as the texts the fields hold. */
export interface MacroPlanSaveBody {
  selectedMacroPlan?: MacroPlanType;
  carbs: string;
  fat: string;
  protein: string;
  lowCarbDayNetCarbIntake: string;
}

const PlanReply = types.model({
  selectedMacroPlan: MacroPlanTypeEnum,
  items: types.array(MacroPlanItem),
});

const EditReply = types.model({
  selectedMacroPlan: MacroPlanTypeEnum,
  items: types.array(CalculatorItem),
});

export const dayTypeTitle = (name: string) => name.toLowerCase().replace(/ /g, '-');

export const MacroPlanStoreModel = types
  .model('MacroPlanStore', {
    selectedMacroPlan: types.maybe(MacroPlanTypeEnum),
    items: types.array(MacroPlanItem),
    calculationItems: types.array(CalculatorItem),
    isLoading: false,
    isManaging: false,
    /** Set once the member's plan has been read; never cleared but by a reset. */
    isLoaded: false,
  })
  .views((self) => ({
    /** The plan the editor starts on: a member without one starts on "Plan45". */
    get defaultMacroPlan(): MacroPlanType | undefined {
      return self.selectedMacroPlan === TYPE.UNKNOWN ? TYPE.PLAN_45 : self.selectedMacroPlan;
    },
    get macroPlanLabel(): string {
      if (self.selectedMacroPlan === TYPE.UNKNOWN) return '';
      return getMacroPlanTitle(self.selectedMacroPlan) ?? '';
    },
    get mappedItems(): MacroPlanRow[] {
      return self.items.map((item) => ({
        title: dayTypeTitle(item.foodDayType.name),
        // Shown when the translation files have no text for the day type.
        label: item.foodDayType.name,
        unit: item.unit,
        carbs: item.carbs,
        fat: item.fat,
        protein: item.protein,
      }));
    },
    get mappedCalculationItems(): CalculationRow[] {
      return self.calculationItems.map((item) => ({
        title: item.macroPlan ?? '',
        label: getMacroPlanTitle(item.macroPlan),
        unit: item.unit,
        carbs: item.carbs,
        fat: item.fat,
        protein: item.protein,
        lowCarbDayNetCarbIntake: item.lowCarbDayNetCarbIntake,
      }));
    },
  }))
  .views((self) => ({
    getCalculationItemByName(name: string | undefined): CalculationRow | undefined {
      return self.mappedCalculationItems.find((row) => row.title === name);
    },
  }))
  .actions((self) => {
    // Both reads write the chosen plan; only the newest read of each kind may write, so a late reply
    // never replaces a newer one. The loader stays while any read is under way.
    let planTicket = 0;
    let editTicket = 0;
    let reading = 0;

    const startReading = () => {
      reading += 1;
      self.isLoading = true;
    };
    const endReading = () => {
      reading = Math.max(0, reading - 1);
      self.isLoading = reading > 0;
    };

    /** The member's plan and targets per food day type; a failure reaches the caller. */
    const fetch = flow(function* () {
      const ticket = ++planTicket;
      startReading();
      try {
        const reply = readStrict(PlanReply, yield apiClient.get(PLAN_PATH));
        if (ticket !== planTicket) return;
        self.selectedMacroPlan = reply.selectedMacroPlan;
        self.items = cast((reply.items ?? []) as MacroPlanItemSnapshotIn[]);
        self.isLoaded = true;
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        endReading();
      }
    });

    /** The targets each plan gives; a failure is logged and leaves what was held. */
    const fetchCycleCalculations = flow(function* () {
      const ticket = ++editTicket;
      startReading();
      try {
        const reply = readStrict(EditReply, yield apiClient.get(EDIT_PATH));
        if (ticket !== editTicket) return;
        self.selectedMacroPlan = reply.selectedMacroPlan;
        self.calculationItems = cast((reply.items ?? []) as CalculatorItemSnapshotIn[]);
      } catch (error) {
        logger.error(error);
      } finally {
        endReading();
      }
    });

    /** Saves the plan; a failure is logged and reaches the caller, so that it is never shown as saved. */
    const updateCycleCalculations = flow(function* (body: MacroPlanSaveBody) {
      self.isManaging = true;
      try {
        yield apiClient.put(EDIT_PATH, body);
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isManaging = false;
      }
    });

    return {
      fetch,
      fetchCycleCalculations,
      updateCycleCalculations,
      /** Back to the defaults (a member signs out); replies still on their way are dropped. */
      reset() {
        planTicket += 1;
        editTicket += 1;
        reading = 0;
        applySnapshot(self, {});
      },
    };
  });

export const MacroPlanStore = MacroPlanStoreModel.create({});

registerMemberDataReset(() => MacroPlanStore.reset());

export interface MacroPlanStoreInstance extends Instance<typeof MacroPlanStoreModel> {}
export interface MacroPlanStoreSnapshotIn extends SnapshotIn<typeof MacroPlanStoreModel> {}
