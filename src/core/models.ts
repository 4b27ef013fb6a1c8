// Small records that list replies and content items of many features share.

import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { IMAGE_SIZE_TYPE, type ImageSizeType } from '@/core/constants';

/** Paging record of list replies; more pages exist while `page` is below `pages`. */
export const Context = types.model({
  page: types.maybe(types.number),
  size: types.maybe(types.number),
  pages: types.maybe(types.number),
  totalRows: types.maybe(types.number),
  // Sent by some lists; nothing reads it.
  top: types.maybe(types.number),
});

export const SimpleModel = types.model({
  id: types.number,
  name: types.string,
});

/** One image variant of a content item. */
export const ImageSize = types.model('ImageSize', {
  imageType: types.enumeration<ImageSizeType>('ImageSizeType', Object.values(IMAGE_SIZE_TYPE)),
  imageUrl: types.string,
});

export interface ContextInstance extends Instance<typeof Context> {}
export interface ContextSnapshotIn extends SnapshotIn<typeof Context> {}
export interface SimpleModelInstance extends Instance<typeof SimpleModel> {}
export interface SimpleModelSnapshotIn extends SnapshotIn<typeof SimpleModel> {}
export interface ImageSizeInstance extends Instance<typeof ImageSize> {}
export interface ImageSizeSnapshotIn extends SnapshotIn<typeof ImageSize> {}
