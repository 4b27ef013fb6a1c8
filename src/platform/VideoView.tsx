/*
 * Draws the native player and passes its events on to the callbacks in the props, cut down to the
 * fields the app's own types name. Callbacks are looked up through a ref when an event fires, so
 * the newest props answer it. A parent moves playback through the imperative handle, which records
 * each requested position before asking the player to seek. The view also registers itself on
 * mount, exposing its current props and that record.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import { registerVideoView, type VideoViewHandle, type VideoViewProps } from './video';

// A path on the device becomes a file address; addresses pass unchanged.
const sourceUri = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

/** The video view of the phone (and of Jest, where the player is a host element). */
const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const player = useRef<VideoRef>(null);
  // The registration holds this same array, so positions must be pushed into it; assigning a new
  // array would leave the registered one stale.
  const seeks = useRef<number[]>([]);

  // Runs once per mount and hands back what the registration returns as the cleanup. The test id
  // is the one from mount, while `props()` follows later renders.
  useEffect(
    () =>
      registerVideoView({ testID: latest.current.testID, props: () => latest.current, seeks: seeks.current }),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        seeks.current.push(seconds);
        // Without the native player (Jest) there is nothing to move; playback is not held up by it.
        const failed = (error: unknown) =>
          console.warn('Video seek failed:', error instanceof Error ? error.message : error);
        try {
          // A missing player gives undefined, which resolves quietly. A rejected seek lands in
          // `failed` here, and one that throws at once is caught below.
          Promise.resolve(player.current?.seek(seconds)).catch(failed);
        } catch (error) {
          failed(error);
        }
      },
    }),
    [],
  );

  const {
    source,
    paused,
    poster,
    posterResizeMode,
    resizeMode,
    controls,
    allowsExternalPlayback,
    ignoreSilentSwitch,
    style,
    testID,
  } = props;
  return (
    <Video
      ref={player}
      source={{ uri: sourceUri(source.uri) }}
      paused={paused}
      poster={poster ? { source: { uri: poster }, resizeMode: posterResizeMode } : undefined}
      resizeMode={resizeMode}
      controls={controls}
      allowsExternalPlayback={allowsExternalPlayback}
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'inherit'}
      style={style}
      testID={testID}
      onReadyForDisplay={() => latest.current.onReadyForDisplay?.()}
      onLoadStart={() => latest.current.onLoadStart?.()}
      onLoad={({ duration, naturalSize }) =>
        latest.current.onLoad?.({
          duration,
          naturalSize: { width: naturalSize.width, height: naturalSize.height },
        })
      }
      onProgress={({ currentTime }) => latest.current.onProgress?.({ currentTime })}
      onSeek={({ currentTime }) => latest.current.onSeek?.({ currentTime })}
      onEnd={() => latest.current.onEnd?.()}
      onAudioBecomingNoisy={() => latest.current.onAudioBecomingNoisy?.()}
      onPlaybackRateChange={({ playbackRate }) => latest.current.onPlaybackRateChange?.({ playbackRate })}
      onError={({ error }) =>
        latest.current.onError?.({ message: String(error.errorString ?? error.code ?? '') })
      }
    />
  );
});

export default VideoView;
