import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import { fileSystem } from './fileSystem';
import { registerVideoView, type VideoViewHandle, type VideoViewProps } from './video';

const hasScheme = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.test(uri);

/**
 * The video view of the browser build: the player library's <video> element. What the element does
 * not report by itself is taken from its events: the start of a load, and the speed dropping to 0
 * whenever it stops (as a phone's player reports it). A downloaded file is played from its content.
 */
const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const player = useRef<VideoRef>(null);
  const seeks = useRef<number[]>([]);
  const pendingSeek = useRef<number | null>(null);
  const { uri } = props.source;
  const [resolved, setResolved] = useState<{ from: string; to: string } | null>(null);

  // A device path is played from the file's content address.
  useEffect(() => {
    if (!uri || hasScheme(uri)) return undefined;
    let current = true;
    fileSystem
      .fileUrl(uri)
      .then((to) => current && setResolved({ from: uri, to }))
      .catch((error: unknown) => {
        if (current)
          latest.current.onError?.({ message: error instanceof Error ? error.message : String(error) });
      });
    return () => {
      current = false;
    };
  }, [uri]);
  const playable = !uri || hasScheme(uri) ? uri : resolved?.from === uri ? resolved.to : '';

  useEffect(
    () =>
      registerVideoView({ testID: latest.current.testID, props: () => latest.current, seeks: seeks.current }),
    [],
  );

  const element = () => player.current?.nativeHtmlVideoRef?.current ?? null;

  // The library leaves the test id off the element.
  const { testID } = props;
  useEffect(() => {
    if (testID) element()?.setAttribute('data-testid', testID);
  }, [testID]);

  useEffect(() => {
    const video = element();
    if (!video) return undefined;
    const onLoadStart = () => latest.current.onLoadStart?.();
    const onMetadata = () => {
      if (pendingSeek.current === null) return;
      video.currentTime = pendingSeek.current;
      pendingSeek.current = null;
    };
    const onPlaying = () => latest.current.onPlaybackRateChange?.({ playbackRate: video.playbackRate });
    const onPause = () => latest.current.onPlaybackRateChange?.({ playbackRate: 0 });
    video.addEventListener('loadstart', onLoadStart);
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('playing', onPlaying);
    video.addEventListener('pause', onPause);
    // The element may have started loading before these listeners were added.
    if (video.currentSrc && video.readyState === 0) onLoadStart();
    return () => {
      video.removeEventListener('loadstart', onLoadStart);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('pause', onPause);
    };
  }, [playable]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        seeks.current.push(seconds);
        const video = element();
        if (!video) return;
        if (video.readyState >= 1) video.currentTime = seconds;
        else pendingSeek.current = seconds;
      },
    }),
    [],
  );

  const { paused, poster, resizeMode, controls, style } = props;
  return (
    <Video
      ref={player}
      source={playable ? { uri: playable } : undefined}
      paused={paused}
      poster={poster}
      resizeMode={resizeMode}
      controls={controls}
      style={[style, { objectFit: resizeMode ?? 'contain' } as object]}
      onReadyForDisplay={() => latest.current.onReadyForDisplay?.()}
      onLoad={({ duration, naturalSize }) =>
        latest.current.onLoad?.({
          duration,
          naturalSize: { width: naturalSize.width, height: naturalSize.height },
        })
      }
      onProgress={({ currentTime }) => latest.current.onProgress?.({ currentTime })}
      onSeek={({ currentTime }) => latest.current.onSeek?.({ currentTime })}
      onEnd={() => latest.current.onEnd?.()}
      onError={({ error }) =>
        latest.current.onError?.({ message: String(error.errorString ?? error.code ?? '') })
      }
    />
  );
});

export default VideoView;
