import type { VideoViewModule } from './video';

/** Loads the player's code, a chunk of its own, when the first video view is drawn. */
export function loadVideoView(): Promise<VideoViewModule> {
  return import('./VideoView');
}
