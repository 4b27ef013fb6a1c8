import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { PERMISSION_TYPE, PUBLISH_STATUS, STRUCTURE_TYPE } from '@/core/constants';
import { ImageSize } from '@/core/models';

import { Permission, PublishStatus, Structure } from './contentEnumerations';

/** One category of the recipe library. */
export const RecipeCategory = types
  .model('RecipeCategory', {
    id: types.number,
    title: types.maybe(types.string),
    subTitle: types.maybe(types.string),
    imageUrl: types.maybe(types.string),
    startDate: types.maybe(types.string),
    /** "Week": the recipes are arranged by day of the week. */
    structureType: types.optional(Structure, STRUCTURE_TYPE.STANDARD),
    permission: types.optional(Permission, PERMISSION_TYPE.FULL_ACCESS),
    // Unlike a recipe's, a category's status has no default: the reply must carry it.
    publishStatus: PublishStatus,
    images: types.array(ImageSize),
  })
  .views((self) => ({
    get isWeekStructure() {
      return self.structureType === STRUCTURE_TYPE.WEEK;
    },
    get isPermissionPreview() {
      return self.permission === PERMISSION_TYPE.PREVIEW;
    },
    get isPublishStatusPreview() {
      return self.publishStatus === PUBLISH_STATUS.PREVIEW;
    },
  }));

export interface RecipeCategoryInstance extends Instance<typeof RecipeCategory> {}
export interface RecipeCategorySnapshotIn extends SnapshotIn<typeof RecipeCategory> {}
export interface RecipeCategorySnapshotOut extends SnapshotOut<typeof RecipeCategory> {}
