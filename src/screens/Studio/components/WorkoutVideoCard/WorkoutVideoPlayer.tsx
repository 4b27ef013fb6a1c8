import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Loader } from '@/components/Loader';
import { onBackground, onForeground } from '@/core/appState';
import { CodeLoadBoundary } from '@/core/CodeLoadBoundary';
import { windowWidth } from '@/core/deviceMetrics';
import { statFile } from '@/core/downloads';
import { logger } from '@/core/logger';
import { VideoView, type VideoResizeMode, type VideoViewHandle } from '@/platform/video';
import { CARD_HEIGHT, LoaderLayer, PlayerContainer } from './styles';

/** A pause report: the position in seconds, and whether it counts as the end of the video. */
export type PauseReport = (position: number | undefined, countsAsEnd?: boolean) => void;

export interface SeekEvent {
  /** Seconds. */
  currentTime: number;
}

export interface WorkoutVideoPlayerProps {
  thumbnail?: string;
  /** The item's own link, else the host's playlist; "" while there is none. */
  videoFileUrl?: string;
  /** Played instead of any link when the file is on the device. */
  downloadedVideoPath?: string | null;
  getDuration?: (seconds: number) => void;
  videoHeight?: number;
  videoWidth?: number;
  onPause?: PauseReport;
  onSeek?: (event: SeekEvent) => void;
  testID?: string;
}

export interface WorkoutVideoPlayerHandle {
  /** Local playback starts. */
  onStart(): void;
  /** Local playback stops and the host hears the loaded duration. */
  onVideoEnd(countsAsEnd?: boolean): void;
}

/** Tall videos whose size is known are shown whole; any other fills the card. */
export function resizeModeFor(videoHeight?: number, videoWidth?: number): VideoResizeMode {
  return videoHeight && videoWidth && videoHeight > videoWidth ? 'contain' : 'cover';
}

/**
 * The card's player: the downloaded file when it is on the device, else the link. It remembers where
 * playback stood (a reload resumes there) and reports pauses to the host.
 */
export const WorkoutVideoPlayer = forwardRef<WorkoutVideoPlayerHandle, WorkoutVideoPlayerProps>(
  function WorkoutVideoPlayer(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const view = useRef<VideoViewHandle>(null);
    const [paused, setPausedState] = useState(true);
    const pausedFlag = useRef(true);
    const [isReady, setIsReady] = useState(false);
    const [isLoaded, setIsLoaded] = useState(false);
    const [codeFailed, setCodeFailed] = useState(false);
    const [videoUri, setVideoUri] = useState(props.videoFileUrl || '');
    const seekPosition = useRef(0);
    const duration = useRef<number | undefined>(undefined);
    const isBackground = useRef(false);
    const tookDownload = useRef(false);
    // Our own pause was reported already: the speed drop that follows it is the same pause.
    const pauseReported = useRef(false);

    const setPaused = (value: boolean) => {
      pausedFlag.current = value;
      setPausedState(value);
    };
    const report: PauseReport = (position, countsAsEnd) => latest.current.onPause?.(position, countsAsEnd);

    const onVideoEnd = (countsAsEnd = true) => {
      setPaused(true);
      pauseReported.current = true;
      report(duration.current, countsAsEnd);
    };

    useImperativeHandle(ref, () => ({ onStart: () => setPaused(false), onVideoEnd }));

    // The host's playlist reaches a player created before the host answered.
    const { videoFileUrl } = props;
    useEffect(() => {
      if (!tookDownload.current) setVideoUri(videoFileUrl || '');
    }, [videoFileUrl]);

    useEffect(() => {
      const path = latest.current.downloadedVideoPath;
      statFile(path)
        .then((stat) => {
          if (!stat || !path) return;
          tookDownload.current = true;
          setVideoUri(path);
        })
        // A missing file leaves the link in place.
        .catch((error: unknown) => logger.debug('No downloaded video at', path, error));
      const timer = setTimeout(() => setIsLoaded(true), 0);
      const offForeground = onForeground(() => {
        isBackground.current = false;
        report(seekPosition.current);
      });
      const offBackground = onBackground(() => {
        isBackground.current = true;
      });
      return () => {
        clearTimeout(timer);
        offForeground();
        offBackground();
      };
      // Once per player: the downloaded path is looked at when the player is created.
    }, []);

    const { thumbnail, videoHeight, videoWidth, testID = 'workout-video-player' } = props;
    return (
      <PlayerContainer style={{ width: windowWidth }} testID={testID}>
        {isLoaded && videoUri ? (
          // The player's code loads with the first video; a failed load shows in the card, with Try again.
          <CodeLoadBoundary
            compact
            onRetry={() => undefined}
            onFailedChange={setCodeFailed}
            testID={`${testID}-code-failed`}
          >
            <VideoView
              ref={view}
              source={{ uri: videoUri }}
              paused={paused}
              poster={thumbnail}
              posterResizeMode="cover"
              resizeMode={resizeModeFor(videoHeight, videoWidth)}
              controls
              allowsExternalPlayback
              ignoreSilentSwitch
              style={[StyleSheet.absoluteFill, { height: CARD_HEIGHT }]}
              testID={`${testID}-video`}
              onLoadStart={() => view.current?.seek(seekPosition.current)}
              onLoad={(event) => {
                duration.current = event.duration;
                latest.current.getDuration?.(event.duration);
              }}
              onReadyForDisplay={() => setIsReady(true)}
              onProgress={({ currentTime }) => {
                seekPosition.current = currentTime;
              }}
              onSeek={(event) => {
                seekPosition.current = event.currentTime;
                latest.current.onSeek?.(event);
              }}
              onEnd={() => onVideoEnd()}
              onAudioBecomingNoisy={() => {
                setPaused(true);
                pauseReported.current = true;
                report(seekPosition.current);
              }}
              onPlaybackRateChange={({ playbackRate }) => {
                if (playbackRate !== 0) {
                  pauseReported.current = false;
                  return;
                }
                if (pauseReported.current) {
                  pauseReported.current = false;
                  return;
                }
                if (!isBackground.current && pausedFlag.current) report(seekPosition.current);
              }}
              onError={({ message }) => logger.error('Video playback failed', message)}
            />
          </CodeLoadBoundary>
        ) : null}
        {isReady || codeFailed ? null : (
          <LoaderLayer pointerEvents="none">
            <Loader withoutText />
          </LoaderLayer>
        )}
      </PlayerContainer>
    );
  },
);
