import { flow, isAlive, types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { PERMISSION_TYPE, PUBLISH_STATUS, type ValueOf } from '@/core/constants';
import { logger } from '@/core/logger';
import { ImageSize } from '@/core/models';

type PermissionType = ValueOf<typeof PERMISSION_TYPE>;
type PublishStatusType = ValueOf<typeof PUBLISH_STATUS>;

interface DescriptionReply {
  description?: string | null;
}

const ResourceFields = types
  .model('Resource', {
    /** Id of the item in the list that delivered it. */
    id: types.maybe(types.number),
    /** Id of the quick resource whose description `fetchDescription` loads. */
    originalQuickLinkId: types.maybe(types.number),
    title: types.maybe(types.string),
    /** HTML; list replies leave it out. */
    description: types.maybe(types.string),
    imageUrl: types.maybe(types.string),
    images: types.array(ImageSize),
    url: types.maybe(types.string),
    permission: types.optional(
      types.enumeration<PermissionType>('Permission', Object.values(PERMISSION_TYPE)),
      PERMISSION_TYPE.FULL_ACCESS,
    ),
    // No default: an item without a publishing state simply never carries the "Preview" badge.
    publishStatus: types.maybe(
      types.enumeration<PublishStatusType>('PublishStatus', Object.values(PUBLISH_STATUS)),
    ),
    descriptionIsLoading: false,
  })
  .views((self) => ({
    get isPermissionPreview() {
      return self.permission === PERMISSION_TYPE.PREVIEW;
    },
    get isPublishStatusPreview() {
      return self.publishStatus === PUBLISH_STATUS.PREVIEW;
    },
  }))
  .actions((self) => {
    // Only the newest request may write: a pull to refresh that overtakes the opening read wins.
    let ticket = 0;
    return {
      /** Loads the HTML description; rejects with the API client's error when the request fails. */
      fetchDescription: flow(function* () {
        const mine = ++ticket;
        self.descriptionIsLoading = true;
        try {
          if (!self.originalQuickLinkId) return;
          const reply = (yield apiClient.get<DescriptionReply>(
            `/mobile/quick-resource/${self.originalQuickLinkId}`,
          )) as DescriptionReply | undefined;
          // An item its list has replaced meanwhile is gone: the reply has nowhere to go.
          if (!isAlive(self) || mine !== ticket) return;
          self.description = reply?.description ?? undefined;
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          if (isAlive(self) && mine === ticket) self.descriptionIsLoading = false;
        }
      }),
    };
  });

type ResourceIn = SnapshotIn<typeof ResourceFields>;
type NullableResourceIn = { [K in keyof ResourceIn]?: ResourceIn[K] | null };

/** One quick resource: a titled link with a picture, opened in the in-app browser. */
export const Resource = types.snapshotProcessor(ResourceFields, {
  // Fields the service sends as null count as absent.
  preProcessor(snapshot: NullableResourceIn): ResourceIn {
    const present = Object.entries(snapshot ?? {}).filter(([, value]) => value !== null);
    return Object.fromEntries(present) as ResourceIn;
  },
});

export interface ResourceInstance extends Instance<typeof Resource> {}
export interface ResourceSnapshotIn extends SnapshotIn<typeof Resource> {}
export interface ResourceSnapshotOut extends SnapshotOut<typeof Resource> {}
