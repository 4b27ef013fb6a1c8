import type { VideoViewModule } from './video';

/** Loads the player's code when the first video view is drawn (a require that runs only then). */
export function loadVideoView(): Promise<VideoViewModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./VideoView') as VideoViewModule);
}
