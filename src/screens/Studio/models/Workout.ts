import { applySnapshot, flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { PERMISSION_TYPE, PUBLISH_STATUS, STRUCTURE_TYPE } from '@/core/constants';
import {
  appFolder,
  checkDocumentsFolder,
  getDownloadWorkouts,
  getThumbnailFileName,
  getVideoFileName,
} from '@/core/downloads';
import { getVimeoId, getVimeoIdHash } from '@/core/links';
import { logger } from '@/core/logger';
import { ImageSize } from '@/core/models';

const values = <T extends Record<string, string>>(table: T) => Object.values(table) as T[keyof T][];

/** A workout as the lists (studio, favourites, calendar, Today) hold it. */
export const Workout = types
  .model('Workout', {
    id: types.maybe(types.number),
    /** Date-time of a calendar instance of the workout (scheduled or done). */
    date: types.maybe(types.string),
    label: types.maybe(types.string),
    title: types.maybe(types.string),
    /** Seconds. */
    duration: types.maybe(types.maybeNull(types.number)),
    imageUrl: types.maybe(types.string),
    publishStatus: types.optional(
      types.enumeration('PublishStatus', values(PUBLISH_STATUS)),
      PUBLISH_STATUS.PREVIEW,
    ),
    permission: types.optional(
      types.enumeration('PermissionType', values(PERMISSION_TYPE)),
      PERMISSION_TYPE.FULL_ACCESS,
    ),
    images: types.array(ImageSize),
  })
  .views((self) => ({
    get isPermissionPreview() {
      return self.permission === PERMISSION_TYPE.PREVIEW;
    },
    /** A record sent without a publish status counts as a preview. */
    get isPublishStatusPreview() {
      return self.publishStatus === PUBLISH_STATUS.PREVIEW;
    },
  }));

export const Equipment = types.model('Equipment', {
  id: types.number,
  imageUrl: types.maybe(types.string),
  title: types.string,
});

export const WorkoutCategory = types.model('WorkoutCategory', {
  id: types.number,
  imageUrl: types.maybe(types.string),
  title: types.string,
  subTitle: types.maybe(types.string),
  isPublished: false,
  structureType: types.optional(
    types.enumeration('StructureType', values(STRUCTURE_TYPE)),
    STRUCTURE_TYPE.STANDARD,
  ),
  startDate: types.maybe(types.string),
});

/** One movement of a workout, with a video of its own. */
export const Movement = types
  .model('Movement', {
    id: types.number,
    title: types.string,
    imageUrl: types.maybe(types.string),
    videoUrl: types.maybe(types.string),
    videoFileUrl: types.maybe(types.string),
    /** Seconds. */
    duration: types.number,
    description: types.maybe(types.string),
  })
  .views((self) => ({
    get vimeoId() {
      return getVimeoId(self.videoUrl);
    },
    get vimeoIdHash() {
      return getVimeoIdHash(self.videoUrl);
    },
  }));

/** One workout as the workout screen shows it, with its download state on this device. */
export const Details = types
  .model('Details', {
    id: types.number,
    /** Also the base of the download file names. */
    title: types.string,
    /** The workout's page at the video host; its first and second path segments are the id and hash. */
    videoUrl: types.maybe(types.string),
    /** Seconds. */
    duration: types.maybe(types.number),
    /** HTML. */
    instruction: types.maybe(types.string),
    imageUrl: types.maybe(types.string),
    equipments: types.array(Equipment),
    categories: types.array(WorkoutCategory),
    movements: types.array(Movement),
    // Device side from here on: never sent to the server.
    downloadedVideoPath: types.maybe(types.maybeNull(types.string)),
    videoFileUrl: types.maybe(types.string),
    isFavorite: false,
    isDone: false,
    isSchedule: false,
    /** A transfer of this workout finished while it was open. */
    isDownloaded: false,
    /** Whole percent of the running transfer; 0 when none runs. */
    downloadProgress: 0,
    isDownloading: false,
    videoHeight: types.maybe(types.number),
    videoWidth: types.maybe(types.number),
  })
  .views((self) => ({
    get vimeoId() {
      return getVimeoId(self.videoUrl);
    },
    get vimeoIdHash() {
      return getVimeoIdHash(self.videoUrl);
    },
    get videoPath() {
      return `${appFolder}/${getVideoFileName(self.title)}`;
    },
    get thumbnailPath() {
      return `${appFolder}/${getThumbnailFileName(self.title, self.imageUrl ?? '')}`;
    },
  }))
  .actions((self) => ({
    setDownloadProcess(percent: number) {
      self.downloadProgress = percent;
    },
    setDownloading(isDownloading: boolean) {
      self.isDownloading = isDownloading;
    },
    /** Back to idle once the files are gone. */
    clearDownload() {
      self.isDownloaded = false;
      self.downloadedVideoPath = undefined;
    },
    setDone(isDone: boolean) {
      self.isDone = isDone;
    },
    setFavorite(isFavorite: boolean) {
      self.isFavorite = isFavorite;
    },
    /** Finds the workout's video in the downloads folder; never forgets a path it found before. */
    checkDownloadedVideoPath: flow(function* checkDownloadedVideoPath() {
      try {
        yield checkDocumentsFolder();
        const downloads: Awaited<ReturnType<typeof getDownloadWorkouts>> = yield getDownloadWorkouts();
        const path = `${appFolder}/${getVideoFileName(self.title)}`;
        if (downloads.some((download) => download.downloadedVideoPath === path)) {
          applySnapshot(self, { ...getSnapshot(self), downloadedVideoPath: path });
        }
      } catch (error) {
        logger.error('error checkDownloadedVideoPath', error);
      }
    }),
  }));

/** The member's run of days with a completed workout, as the server counts it. */
export const WorkoutStreaks = types.model('workoutStreaks', {
  streakDays: 0,
  todayCompleted: false,
});

/** One quality of a workout's video that can be downloaded. */
export interface VideoDownloadOption {
  downloadUrl: string;
  quality: string;
  /** Display text of the file size. */
  size: string;
  fileSize: number;
}

export interface WorkoutInstance extends Instance<typeof Workout> {}
export interface WorkoutSnapshotIn extends SnapshotIn<typeof Workout> {}
export interface DetailsInstance extends Instance<typeof Details> {}
export interface DetailsSnapshotIn extends SnapshotIn<typeof Details> {}
export interface EquipmentInstance extends Instance<typeof Equipment> {}
export interface WorkoutCategoryInstance extends Instance<typeof WorkoutCategory> {}
export interface MovementInstance extends Instance<typeof Movement> {}
export interface MovementSnapshotIn extends SnapshotIn<typeof Movement> {}
export interface WorkoutStreaksInstance extends Instance<typeof WorkoutStreaks> {}
