import { isIOS } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import {
  NETWORK_ERROR_TITLE,
  showNetworkErrorAlert,
  SNACKBAR_TYPE,
  snackbarService,
} from '@/core/services/snackbar';
import { round } from '@/core/utils/common';
import { appShell } from '@/platform/appShell';
import { backgroundDownloader, type DownloadError, type DownloadTask } from '@/platform/backgroundDownloader';
import { fileSystem, type StatResult } from '@/platform/fileSystem';

export type { DownloadTask } from '@/platform/backgroundDownloader';

/** The documents folder the background downloader writes into. */
export const documentsFolder: string = backgroundDownloader.directories.documents;
/** Where the downloaded workouts lie: the folder's content is the only record of them. */
export const appFolder = `${documentsFolder}/Velmora`;

export const DOWNLOAD_STARTED_TEXT = 'Starting download';
export const DOWNLOAD_DONE_TEXT = 'Successfully downloaded';
const SNACKBAR_TIME = 2000;

export interface DownloadHandlers {
  onBegin?: () => void;
  /** A fraction 0 to 1 (`backgroundDownload`), or whole percent (`downloadVideo`). */
  onProgress?: (progress: number) => void;
  onDone?: () => unknown;
  onError?: (error: DownloadError) => void;
}

export interface DownloadRequest extends DownloadHandlers {
  /** The task's identity with the downloader: the video id for a video, the image address for a thumbnail. */
  id: string;
  url: string;
  /** Full path of the file to write. */
  destination: string;
}

export interface ResumeHandlers {
  onProgress?: (progress: number) => void;
  onDone?: () => unknown;
  onError?: (error: DownloadError) => void;
}

export interface DownloadedWorkout {
  title: string;
  downloadedVideoPath: string;
  /** Full path of the thumbnail; absent when there is none. */
  imageUrl?: string;
}

export class InvalidDownloadError extends Error {
  constructor(missing: string[]) {
    super(`A download needs ${missing.join(', ')}`);
    this.name = 'InvalidDownloadError';
  }
}

/**
 * The trailing run of ASCII letters and digits: "pic.jpg" gives "jpg", "pic.jpg?v=2" gives "2", "a/" and an
 * absent name nothing.
 */
export function getFileExtension(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return /[A-Za-z0-9]+$/.exec(name)?.[0] ?? '';
}

// A workout without a title still gets a file name; the title comes from the back-end and may be missing.
const fileTitle = (title: string | null | undefined) =>
  (typeof title === 'string' ? title : '').replace(/[\s/]/g, '_');

export function getVideoFileName(title: string | null | undefined): string {
  return `${fileTitle(title)}.mp4`;
}

/** The title form, ".", and the image address's extension; without an address, the title form alone. */
export function getThumbnailFileName(
  title: string | null | undefined,
  imageUrl: string | null | undefined,
): string {
  if (typeof imageUrl !== 'string') return fileTitle(title);
  return `${fileTitle(title)}.${getFileExtension(imageUrl)}`;
}

/** The name before its last ".", so that a title such as "Week 2.5 HIIT" survives whole. */
function baseNameOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** Whole percent of a fraction, to the nearest (halves up). */
export function toPercent(fraction: number): number {
  return round(fraction * 100);
}

/** Creates the app folder when it is missing. It lies inside the app's own documents, so no permission is asked. */
export async function checkDocumentsFolder(): Promise<void> {
  try {
    if (!(await fileSystem.exists(appFolder))) await fileSystem.mkdir(appFolder);
  } catch (error) {
    logger.debug('Error checkDocumentsFolder >>', error);
  }
}

function finish(onDone: DownloadHandlers['onDone']) {
  const result = onDone?.();
  // A caller's asynchronous `onDone` that fails must not become an unhandled rejection.
  if (result instanceof Promise) result.catch((error: unknown) => logger.error(error));
}

function wire(task: DownloadTask, { onBegin, onProgress, onDone, onError }: DownloadHandlers) {
  task
    .begin(() => onBegin?.())
    .progress((fraction) => onProgress?.(fraction))
    .done(() => finish(onDone))
    .error((error) => onError?.(error));
}

/** Starts a downloader task and wires its events to the handlers; refuses a request that lacks a part. */
export async function backgroundDownload(request: DownloadRequest): Promise<void> {
  const { id, url, destination } = request;
  const missing = [
    ...(id ? [] : ['an id']),
    ...(url ? [] : ['an address']),
    ...(destination ? [] : ['a destination']),
  ];
  if (missing.length) throw new InvalidDownloadError(missing);
  wire(backgroundDownloader.download({ id, url, destination }), request);
}

/** Wires a task that was found running to the handlers. */
export function resumeDownload(task: DownloadTask, { onProgress, onDone, onError }: ResumeHandlers): void {
  wire(task, { onProgress, onDone, onError });
}

function showDownloadError(error: DownloadError) {
  showNetworkErrorAlert(NETWORK_ERROR_TITLE, error.message);
}

function showCommon(title: string) {
  snackbarService.open({ type: SNACKBAR_TYPE.COMMON, title, autoHidingTime: SNACKBAR_TIME });
}

/**
 * The video's handlers: progress in whole percent, the success snackbar after the caller's `onDone`,
 * and on a failed transfer the error snackbar, then the caller's `onError` so that it can let go of
 * its download state.
 */
function videoHandlers({ onProgress, onDone, onError }: ResumeHandlers): ResumeHandlers {
  return {
    onProgress: (fraction) => onProgress?.(toPercent(fraction)),
    onDone: async () => {
      try {
        await onDone?.();
      } catch (error) {
        // The file is there, but what the caller keeps of it is not: no success to report.
        logger.error(error);
        return;
      }
      showCommon(DOWNLOAD_DONE_TEXT);
      keepPlayableOffline();
    },
    onError: (error) => {
      showDownloadError(error);
      onError?.(error);
    },
  };
}

/** A workout video with the member's snackbars; a failed transfer is shown, then passed to `onError`. */
export function downloadVideo(request: DownloadRequest): Promise<void> {
  const { onBegin } = request;
  return backgroundDownload({
    ...request,
    ...videoHandlers(request),
    onBegin: () => {
      onBegin?.();
      showCommon(DOWNLOAD_STARTED_TEXT);
    },
  });
}

/** A workout thumbnail: the caller's handlers, but errors shown as the error snackbar. */
export function downloadThumbnail(request: DownloadRequest): Promise<void> {
  return backgroundDownload({ ...request, onError: showDownloadError });
}

/** A video download found running, with the same progress, done and error behaviour as `downloadVideo`. */
export function resumeDownloadVideo(task: DownloadTask, handlers: ResumeHandlers): void {
  resumeDownload(task, videoHandlers(handlers));
}

/** At start-up: takes up the tasks left from an earlier run; they only log until a screen attaches its own. */
export async function checkForExistingDownloads(): Promise<void> {
  const tasks = await backgroundDownloader.checkForExistingDownloads();
  for (const task of tasks) {
    logger.debug(`Task ${task.id} was found!`);
    task
      .progress((fraction) => logger.debug(`Downloaded: ${fraction * 100}%`))
      .done(() => logger.debug('Download is done!'))
      .error((error) => logger.debug('Download canceled due to error: ', error));
  }
}

/**
 * A downloaded workout is played offline: the code of the Downloads view and of the player must be at
 * hand then too, also after a restart (in the browser the code is fetched, and kept only on request).
 */
function keepPlayableOffline() {
  appShell
    .keepForOffline()
    .catch((error: unknown) => logger.error('error :>> keeping the app offline', error));
}

/** At start-up: when the member has downloads, their player's code is kept for offline use. */
export async function keepDownloadsPlayable(): Promise<void> {
  try {
    if ((await getDownloadWorkouts()).length > 0) keepPlayableOffline();
  } catch (error) {
    // No folder before the first download.
    logger.debug(error);
  }
}

/** The downloaded workouts, newest first; fails when the folder cannot be read (before any download). */
export async function getDownloadWorkouts(): Promise<DownloadedWorkout[]> {
  const entries = await fileSystem.readDir(appFolder);
  const videos = entries
    .filter((entry) => getFileExtension(entry.name) === 'mp4')
    .sort((a, b) => (a.mtime && b.mtime ? b.mtime.getTime() - a.mtime.getTime() : 0));
  return videos.map((video) => {
    const baseName = baseNameOf(video.name);
    const thumbnail = entries.find(
      (entry) => getFileExtension(entry.name) !== 'mp4' && baseNameOf(entry.name) === baseName,
    );
    return {
      title: baseName.replace(/_/g, ' '),
      downloadedVideoPath: video.path,
      ...(thumbnail ? { imageUrl: thumbnail.path } : {}),
    };
  });
}

/** Deletes the video, then the thumbnail; a failed deletion is only logged and does not stop the other. */
export async function offloadWorkout(workout: DownloadedWorkout): Promise<void> {
  try {
    await fileSystem.unlink(workout.downloadedVideoPath);
  } catch (error) {
    logger.error(error);
  }
  try {
    // Never an empty path: deleting "" would mean the folder above it.
    if (!workout.imageUrl) throw new Error(`No thumbnail to delete for "${workout.title}"`);
    await fileSystem.unlink(workout.imageUrl);
  } catch (error) {
    logger.error(error);
  }
}

/** An address an image view can show for a stored file; empty for an empty path. */
export function getLocalImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  return isIOS ? path : `file://${path}`;
}

/** The file's status; nothing for an empty path; a missing file fails. */
export async function statFile(path: string | null | undefined): Promise<StatResult | undefined> {
  if (!path) return undefined;
  return fileSystem.stat(path);
}

/** The workout download functions as one service, as the workout screens and the Downloads tab use them. */
export const workoutDownloadsService = {
  appFolder,
  documentsFolder,
  checkDocumentsFolder,
  backgroundDownload,
  resumeDownload,
  downloadVideo,
  downloadThumbnail,
  resumeDownloadVideo,
  checkForExistingDownloads,
  getDownloadWorkouts,
  offloadWorkout,
  getLocalImageUrl,
  statFile,
  getVideoFileName,
  getThumbnailFileName,
  getFileExtension,
};
