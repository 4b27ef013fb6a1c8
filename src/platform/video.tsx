import {
  forwardRef,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { retryableLazy } from './codeLoad';
import { publishDevRecord } from './devRecord';
import { loadVideoView } from './videoLoader';

/**
 * Video playback of streams, files at an address and downloaded files on the device. The player
 * library is heavy, so it loads only when the first video view is drawn.
 */

export interface VideoSource {
  /** An address (http, https, blob, file) or the path of a file on the device. */
  uri: string;
}

export type VideoResizeMode = 'contain' | 'cover';

export interface VideoLoadEvent {
  /** Seconds. */
  duration: number;
  naturalSize?: { width: number; height: number };
}

export interface VideoTimeEvent {
  /** Seconds. */
  currentTime: number;
}

export interface VideoRateEvent {
  /** 0 while the video stands, 1 at normal speed. */
  playbackRate: number;
}

export interface VideoErrorEvent {
  message: string;
}

export interface VideoViewProps {
  source: VideoSource;
  paused: boolean;
  poster?: string;
  /** How the poster is fitted until the first frame shows. */
  posterResizeMode?: VideoResizeMode;
  resizeMode?: VideoResizeMode;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Playing on an external screen (AirPlay and the like). */
  allowsExternalPlayback?: boolean;
  /** Sound even with the device's silent switch on. */
  ignoreSilentSwitch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first frame is ready to be shown. */
  onReadyForDisplay?: () => void;
  /** The view starts loading its source. */
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoTimeEvent) => void;
  /** The position was moved, by `seek` or by the member with the playback controls. */
  onSeek?: (event: VideoTimeEvent) => void;
  onEnd?: () => void;
  /** Headphones or another audio route went away: sound is about to come out of the speaker. */
  onAudioBecomingNoisy?: () => void;
  /** The speed changed; it drops to 0 whenever the video stops, however it was stopped. */
  onPlaybackRateChange?: (event: VideoRateEvent) => void;
  onError?: (event: VideoErrorEvent) => void;
}

export interface VideoViewHandle {
  /** Moves to `seconds`; before the media has loaded, as soon as it has. */
  seek(seconds: number): void;
}

export type VideoEventName =
  | 'readyForDisplay'
  | 'loadStart'
  | 'load'
  | 'progress'
  | 'seek'
  | 'end'
  | 'audioBecomingNoisy'
  | 'playbackRateChange'
  | 'error';

export type VideoEvent =
  | { type: 'readyForDisplay' | 'loadStart' | 'end' | 'audioBecomingNoisy' }
  | ({ type: 'load' } & VideoLoadEvent)
  | ({ type: 'progress' | 'seek' } & VideoTimeEvent)
  | ({ type: 'playbackRateChange' } & VideoRateEvent)
  | ({ type: 'error' } & VideoErrorEvent);

/** Calls the view's own handler for an event, as the player would. */
export function dispatchVideoEvent(props: VideoViewProps, event: VideoEvent): void {
  switch (event.type) {
    case 'readyForDisplay':
      return props.onReadyForDisplay?.();
    case 'loadStart':
      return props.onLoadStart?.();
    case 'load':
      return props.onLoad?.({ duration: event.duration, naturalSize: event.naturalSize });
    case 'progress':
      return props.onProgress?.({ currentTime: event.currentTime });
    case 'seek':
      return props.onSeek?.({ currentTime: event.currentTime });
    case 'end':
      return props.onEnd?.();
    case 'audioBecomingNoisy':
      return props.onAudioBecomingNoisy?.();
    case 'playbackRateChange':
      return props.onPlaybackRateChange?.({ playbackRate: event.playbackRate });
    case 'error':
      return props.onError?.({ message: event.message });
  }
}

// ---- the views on screen, for the test handle -------------------------------------------------------

export interface MountedVideoView {
  readonly testID: string | undefined;
  /** The props of its latest drawing. */
  props(): VideoViewProps;
  /** What the view was asked to seek to, in order. */
  readonly seeks: number[];
}

const mounted = new Set<MountedVideoView>();

/** Each implementation announces its views here while they are on screen. */
export function registerVideoView(view: MountedVideoView): () => void {
  mounted.add(view);
  return () => mounted.delete(view);
}

function find(testID?: string): MountedVideoView {
  const views = [...mounted].filter((view) => testID === undefined || view.testID === testID);
  if (views.length !== 1) {
    throw new Error(`Expected one video view${testID ? ` "${testID}"` : ''}, found ${views.length}`);
  }
  return views[0];
}

export interface VideoViewSummary {
  testID: string | undefined;
  uri: string;
  paused: boolean;
  seeks: number[];
}

/** Test handle. */
export const videoTesting = {
  views: (): VideoViewSummary[] =>
    [...mounted].map((view) => ({
      testID: view.testID,
      uri: view.props().source.uri,
      paused: view.props().paused,
      seeks: [...view.seeks],
    })),
  /** The player reports `event` to the view named `testID` (the only one when left out). */
  emit(event: VideoEvent, testID?: string) {
    dispatchVideoEvent(find(testID).props(), event);
  },
  /** Headphones are unplugged: every view on screen hears it. */
  becomeNoisy() {
    for (const view of [...mounted]) dispatchVideoEvent(view.props(), { type: 'audioBecomingNoisy' });
  },
};

publishDevRecord('video', videoTesting);

// ---- the view ---------------------------------------------------------------------------------------

export interface VideoViewModule {
  default: ComponentType<VideoViewProps & RefAttributes<VideoViewHandle>>;
}

// A view drawn after a failed load tries the load again.
const currentPlayer = retryableLazy(loadVideoView);

/**
 * The video view; `fallback` shows while the player's code loads. A load that fails throws a
 * `CodeLoadError` to the caller's error boundary; the view drawn again after it tries the load again.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps & { fallback?: ReactNode }>(
  function VideoView({ fallback = null, ...props }, ref) {
    const [Player] = useState(currentPlayer);
    return (
      <Suspense fallback={fallback}>
        <Player {...props} ref={ref} />
      </Suspense>
    );
  },
);
