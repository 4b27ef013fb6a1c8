import { types } from 'mobx-state-tree';

import { PERMISSION_TYPE, PUBLISH_STATUS, STRUCTURE_TYPE, type ValueOf } from '@/core/constants';

export type PermissionType = ValueOf<typeof PERMISSION_TYPE>;
export type PublishStatusType = ValueOf<typeof PUBLISH_STATUS>;
export type StructureType = ValueOf<typeof STRUCTURE_TYPE>;

// Strict on purpose: a value outside the set fails the whole read instead of slipping into the screens.
export const Permission = types.enumeration<PermissionType>('Permission', Object.values(PERMISSION_TYPE));
export const PublishStatus = types.enumeration<PublishStatusType>(
  'PublishStatus',
  Object.values(PUBLISH_STATUS),
);
export const Structure = types.enumeration<StructureType>('Structure', Object.values(STRUCTURE_TYPE));
