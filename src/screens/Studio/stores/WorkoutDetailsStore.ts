import { applySnapshot, flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { apiClient } from '@/core/api/apiClient';
import { config } from '@/core/config';
import {
  downloadThumbnail,
  downloadVideo,
  offloadWorkout,
  resumeDownloadVideo,
  statFile,
  toPercent,
  type DownloadTask,
} from '@/core/downloads';
import { logger } from '@/core/logger';
import {
  NETWORK_ERROR_TITLE,
  showNetworkErrorAlert,
  SNACKBAR_TYPE,
  snackbarService,
} from '@/core/services/snackbar';
import { registerMemberDataReset } from '@/core/stores/memberData';
import { backgroundDownloader } from '@/platform/backgroundDownloader';
import { Details, WorkoutStreaks, type DetailsSnapshotIn, type VideoDownloadOption } from '../models/Workout';

export const NO_DOWNLOAD_URL_TEXT = 'No download url provided';
export const VIDEO_DELETED_TEXT = 'Video successfully deleted';

const workoutsService = () => `${config.API_NEW}/workouts/api/v1/workouts`;

/** Leaves out the fields whose value is absent, so that they are not sent at all. */
function present<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export interface ChangeBody {
  isEnjoy: boolean;
  /** 1 to 5. */
  difficulty: number;
  scheduleDate?: string;
}

export interface CompleteBody {
  doneDate: string;
}

/** The one open workout of the workout screen, the member's workout streak and the workout's download. */
export const WorkoutDetailsStoreModel = types
  .model('WorkoutDetails', {
    details: types.maybe(Details),
    workoutStreaks: types.maybe(WorkoutStreaks),
    isLoading: false,
    isUpdating: false,
  })
  .actions((self) => {
    /**
     * Runs a request about the loaded workout with `isUpdating` set and resolves to that workout, or
     * to nothing when no workout is loaded (then nothing is sent). A failure is logged and passed on.
     */
    function* updating(run: (id: number) => Promise<unknown>) {
      const details = self.details;
      if (!details) return undefined;
      self.isUpdating = true;
      try {
        yield run(details.id);
      } catch (error) {
        logger.error(error);
        throw error;
      } finally {
        self.isUpdating = false;
      }
      // A reply that arrives after the screen moved on changes no other workout.
      return self.details === details ? details : undefined;
    }

    /** Merges fields into the open workout, when it is still the one the transfer belongs to. */
    function mergeDetails(fields: Partial<DetailsSnapshotIn>) {
      if (!self.details) return;
      applySnapshot(self.details, { ...getSnapshot(self.details), ...fields });
    }

    return {
      fetch: flow(function* fetch(id: number, scheduleDate?: string) {
        self.isLoading = true;
        try {
          const reply: unknown = yield apiClient.get(
            `/mobile/workout/${encodeURIComponent(String(id))}`,
            scheduleDate ? { scheduleDate } : undefined,
          );
          // The reply must fit the model; one that does not fails here and leaves what was held.
          const details = Details.create(reply as DetailsSnapshotIn);
          self.details = details;
          yield details.checkDownloadedVideoPath();
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      fetchWorkoutStreak: flow(function* fetchWorkoutStreak() {
        self.isLoading = true;
        try {
          const reply: unknown = yield apiClient.get(`${workoutsService()}/count/done/list`);
          self.workoutStreaks = WorkoutStreaks.create(reply as SnapshotIn<typeof WorkoutStreaks>);
        } catch (error) {
          logger.error(error);
          throw error;
        } finally {
          self.isLoading = false;
        }
      }),

      change: flow(function* change({ isEnjoy, difficulty, scheduleDate }: ChangeBody) {
        yield* updating((id) =>
          apiClient.put(`/mobile/v2/workout/${id}/detail`, present({ isEnjoy, difficulty, scheduleDate })),
        );
      }),

      complete: flow(function* complete({ doneDate }: CompleteBody) {
        const details = yield* updating((id) =>
          apiClient.post(`${workoutsService()}/${id}/done`, { doneDate }),
        );
        details?.setDone(true);
      }),

      undoComplete: flow(function* undoComplete(scheduleDate?: string) {
        const details = yield* updating((id) =>
          apiClient.post(`/mobile/workout/${id}/undo`, present({ scheduleDate })),
        );
        details?.setDone(false);
      }),

      addToFavorites: flow(function* addToFavorites() {
        const details = yield* updating((id) => apiClient.post(`/mobile/workout/${id}/favorite`));
        details?.setFavorite(true);
      }),

      removeFromFavorites: flow(function* removeFromFavorites() {
        const details = yield* updating((id) => apiClient.delete(`/mobile/workout/${id}/favorite`));
        details?.setFavorite(false);
      }),

      schedule: flow(function* schedule(scheduleDate: string) {
        yield* updating((id) => apiClient.post(`${workoutsService()}/${id}/schedule`, { scheduleDate }));
      }),

      removeSchedule: flow(function* removeSchedule(scheduleDate: string) {
        yield* updating((id) => apiClient.delete(`/mobile/workout/${id}/schedule`, { scheduleDate }));
      }),

      reset() {
        applySnapshot(self, {});
      },

      // ---- downloads ------------------------------------------------------------------------------

      /** The qualities offered for download, largest file first; empty (with the error snackbar) when none. */
      fetchUrls: flow(function* fetchUrls() {
        if (!self.details) return [] as VideoDownloadOption[];
        let items: VideoDownloadOption[] = [];
        try {
          const reply: { items?: unknown } | undefined = yield apiClient.get(
            `/mobile/v2/workout/${self.details.id}/video/download`,
          );
          items = Array.isArray(reply?.items) ? (reply.items as VideoDownloadOption[]) : [];
        } catch (error) {
          logger.error(error);
        }
        if (!items.length) {
          showNetworkErrorAlert(NO_DOWNLOAD_URL_TEXT);
          return [] as VideoDownloadOption[];
        }
        return [...items].sort((a, b) => b.fileSize - a.fileSize);
      }),

      /** Reports of a transfer change the open workout only when it is the workout the task belongs to. */
      onVideoDownloadProcess(taskId: string, percent: number) {
        if (self.details?.vimeoId !== taskId) return;
        self.details.setDownloadProcess(percent);
      },

      onVideoDownloadComplete: flow(function* onVideoDownloadComplete(taskId: string) {
        const details = self.details;
        if (!details || details.vimeoId !== taskId) return;
        yield details.checkDownloadedVideoPath();
        if (self.details !== details) return;
        mergeDetails({ isDownloading: false, isDownloaded: true, downloadProgress: 0 });
      }),
    };
  })
  .actions((self) => ({
    downloadWorkoutVideo: flow(function* downloadWorkoutVideo(url: string) {
      const details = self.details;
      const taskId = details?.vimeoId;
      if (!details || !taskId) return;
      yield downloadVideo({
        id: taskId,
        url,
        destination: details.videoPath,
        onDone: () => self.onVideoDownloadComplete(taskId),
        onProgress: (percent) => self.onVideoDownloadProcess(taskId, percent),
      });
    }),

    downloadWorkoutThumbnail: flow(function* downloadWorkoutThumbnail() {
      const details = self.details;
      if (!details?.imageUrl) return;
      yield downloadThumbnail({
        id: details.imageUrl,
        url: details.imageUrl,
        destination: details.thumbnailPath,
      });
    }),
  }))
  .actions((self) => ({
    /** Starts the thumbnail and the video transfers side by side; nothing waits for the thumbnail. */
    download(url: string) {
      const details = self.details;
      if (!details || !url) return;
      // The video's transfer is known by the video id; without one there is nothing to download.
      if (!details.vimeoId) {
        logger.warn(`Workout ${details.id} has no video id to download under`);
        return;
      }
      details.setDownloading(true);
      const started = [self.downloadWorkoutThumbnail(), self.downloadWorkoutVideo(url)];
      for (const start of started) {
        start.catch((error: unknown) => {
          logger.error(error);
          if (self.details === details) details.setDownloading(false);
        });
      }
    },

    /** Takes up a transfer of the open workout that still runs; other tasks of its video are stopped. */
    checkIncompleteDownload: flow(function* checkIncompleteDownload() {
      const details = self.details;
      const taskId = details?.vimeoId;
      if (!details || !taskId) return;
      const tasks: DownloadTask[] = yield backgroundDownloader.checkForExistingDownloads();
      if (self.details !== details) return;
      const own = tasks.filter((task) => task.id === taskId);
      const running = own.find(
        (task) => task.state === 'DOWNLOADING' && task.totalBytes !== 0 && task.bytesWritten !== 0,
      );
      for (const task of own) if (task !== running) task.stop();
      if (!running) return;
      details.setDownloading(true);
      details.setDownloadProcess(toPercent(running.percent));
      resumeDownloadVideo(running, {
        onProgress: (percent) => self.onVideoDownloadProcess(taskId, percent),
        onDone: () => self.onVideoDownloadComplete(taskId),
      });
    }),

    /**
     * Deletes the video and the thumbnail. Success is reported only when the video is gone; when it is
     * still there the error snackbar shows and the workout stays downloaded.
     */
    offloadVideo: flow(function* offloadVideo() {
      const details = self.details;
      if (!details) return;
      yield offloadWorkout({
        title: details.title,
        downloadedVideoPath: details.videoPath,
        imageUrl: details.thumbnailPath,
      });
      let stillThere = false;
      try {
        yield statFile(details.videoPath);
        stillThere = true;
      } catch {
        // no file at the path: deleted
      }
      if (stillThere) {
        showNetworkErrorAlert(NETWORK_ERROR_TITLE);
        return;
      }
      snackbarService.open({ type: SNACKBAR_TYPE.COMMON, title: VIDEO_DELETED_TEXT, autoHidingTime: 2000 });
      if (self.details !== details) return;
      details.clearDownload();
    }),
  }));

export const workoutDetailsStore = WorkoutDetailsStoreModel.create({});

registerMemberDataReset(() => workoutDetailsStore.reset());

export interface WorkoutDetailsStoreInstance extends Instance<typeof WorkoutDetailsStoreModel> {}
export interface WorkoutDetailsStoreSnapshotIn extends SnapshotIn<typeof WorkoutDetailsStoreModel> {}
