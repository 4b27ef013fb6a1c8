import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { PERMISSION_TYPE, PUBLISH_STATUS } from '@/core/constants';
import { ImageSize } from '@/core/models';

import { Permission, PublishStatus } from './contentEnumerations';
import { Ingredient } from './Ingredient';
import { MacroNutrients } from './MacroNutrients';

/** One recipe of the programme's recipe library. */
export const Recipe = types
  .model('Recipe', {
    id: types.number,
    /** Day of the week, 1 (Monday) to 7, under which a week-structured category lists it; 0 or none: no day. */
    day: types.maybe(types.number),
    title: types.string,
    imageUrl: types.optional(types.string, ''),
    /** In seconds. */
    duration: types.maybe(types.number),
    instruction: types.maybe(types.string),
    macronutrients: types.maybe(MacroNutrients),
    ingredients: types.array(Ingredient),
    isFavorite: types.optional(types.boolean, false),
    // A reply without a status is treated as preview content, not as published.
    publishStatus: types.optional(PublishStatus, PUBLISH_STATUS.PREVIEW),
    permission: types.optional(Permission, PERMISSION_TYPE.FULL_ACCESS),
    images: types.array(ImageSize),
    isArchived: types.maybe(types.boolean),
  })
  .views((self) => ({
    get isPublishStatusPreview() {
      return self.publishStatus === PUBLISH_STATUS.PREVIEW;
    },
    get isPermissionPreview() {
      return self.permission === PERMISSION_TYPE.PREVIEW;
    },
  }));

export interface RecipeInstance extends Instance<typeof Recipe> {}
export interface RecipeSnapshotIn extends SnapshotIn<typeof Recipe> {}
export interface RecipeSnapshotOut extends SnapshotOut<typeof Recipe> {}
