/*
 * Plays one item on the device or on a cast receiver. The host's links, fetched when the card
 * mounts, feed both routes: the stream goes to the local player if the item has no link of its
 * own, and the file goes to the receiver. Two layers take turns, chosen by `isClientConnected`,
 * and a change of connection ends local playback. The card steers the player through a ref, while
 * pauses, seeks and the loaded length come back through callbacks.
 */
import { observer } from 'mobx-react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import ProgressiveImage from '@/components/ProgressiveImage';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { zonedTimeToUTC } from '@/core/utils/zonedTime';
import { withChromecastControls, type CastControlsProps } from '../Casting';
import { fetchVideoHostLinks } from './videoHost';
import { formatVideoDuration } from './videoUtils';
import { VideoFastForwardIcon, VideoPauseIcon, VideoPlayIcon, VideoRewindIcon } from './VideoIcons';
import {
  WorkoutVideoPlayer,
  type PauseReport,
  type SeekEvent,
  type WorkoutVideoPlayerHandle,
} from './WorkoutVideoPlayer';
import {
  CARD_HEIGHT,
  CastControl,
  Container,
  DurationBadge,
  DurationText,
  Layer,
  Overlay,
  PlayControl,
} from './styles';

/** What the card plays: a workout's details, a movement, or a downloaded workout. */
export interface VideoCardItem {
  id?: number | string;
  title?: string;
  vimeoId?: string;
  /** The programme's own link to the file; present but empty means no link (the host's is not used). */
  videoFileUrl?: string | null;
  /**
   * Kept from the player while the item is downloading or has a non-zero `downloadProgress`.
   */
  downloadedVideoPath?: string | null;
  isDownloading?: boolean;
  downloadProgress?: number;
  /**
   * Serves as the card's thumbnail and as the player's poster.
   */
  imageUrl?: string;
  /** Seconds. */
  duration?: number | null;
  videoHeight?: number;
  videoWidth?: number;
}

export interface WorkoutVideoCardProps {
  item?: VideoCardItem | null;
  /** The member started local playback. */
  onPlayPress?: () => void;
  /** Playback stopped at a position (seconds); a missing `countsAsEnd` counts as true. */
  onPause?: PauseReport;
  onSeek?: (event: SeekEvent) => void;
  testID?: string;
}

/** What the card's host can ask of it. */
export interface WorkoutVideoCardHandle {
  /** Stops local playback because another video starts. */
  onStartingAnotherVideo(): void;
}

type CardProps = WorkoutVideoCardProps & CastControlsProps & { ref?: Ref<WorkoutVideoCardHandle> };

function logPlay(item: VideoCardItem) {
  logEvent({
    event: EVENT_TYPE.PLAY_VIDEO,
    data: { id: item.id ?? '', title: item.title ?? '', date: zonedTimeToUTC(new Date()).toISOString() },
  });
}

const WorkoutVideoCardView = observer(function WorkoutVideoCardView(props: CardProps) {
  const { item, onPlayPress, onPause, onSeek, ref, testID = 'workout-video-card' } = props;
  const { playVideo, pauseVideo, rewardVideo, fastForwardVideo, isClientConnected, isClientPaused } = props;
  const { t } = useTranslation('workout');
  // Two links because the routes differ: this one is for the local player, `mp4Uri` for the
  // receiver. Both stay empty until the host answers.
  const [hlsUri, setHlsUri] = useState('');
  const [mp4Uri, setMp4Uri] = useState('');
  // While true, the thumbnail and play button are drawn with the player's layer switched off;
  // pressing play turns it false.
  const [isVideoHidden, setIsVideoHidden] = useState(true);
  // The length read from the loaded video, for items that come without one.
  const [videoDataDuration, setVideoDataDuration] = useState<number | undefined>(undefined);
  const player = useRef<WorkoutVideoPlayerHandle>(null);

  // Passing false tells the host that this stop does not count as the end. The handle reads the
  // ref at call time, so it needs no dependencies.
  useImperativeHandle(ref, () => ({ onStartingAnotherVideo: () => player.current?.onVideoEnd(false) }), []);

  // The host is asked once per card.
  useEffect(() => {
    const vimeoId = item?.vimeoId;
    if (!vimeoId) return;
    // On failure both links stay empty and the member sees an alert; an item with its own link or
    // a downloaded file can still be played.
    fetchVideoHostLinks(vimeoId).then(
      (links) => {
        setHlsUri(links.hlsUri);
        setMp4Uri(links.mp4Uri);
      },
      (error: unknown) => {
        logger.error(error);
        showNetworkErrorAlert();
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Connecting or leaving a receiver stops local playback and brings the thumbnail back.
  const wasConnected = useRef(isClientConnected);
  useEffect(() => {
    // On mount the two values are equal, so the first run returns here and no pause is reported
    // before a real change.
    if (wasConnected.current === isClientConnected) return;
    wasConnected.current = isClientConnected;
    // Called without an argument, this counts as the end and reports the loaded length: a
    // 600-second video stopped at 20 reports 600.
    player.current?.onVideoEnd();
    setIsVideoHidden(true);
  }, [isClientConnected]);

  // This return must stay below the hooks, which React needs in the same order on every render,
  // with or without an item.
  if (!item) return null;

  // Made a string so that a numeric id such as 202 can match the receiver's `contentId` under
  // strict comparison.
  const contentId = String(item.id ?? '');
  const videoFileUrl = item.videoFileUrl ?? hlsUri;
  // A downloaded path is enough to offer play, even when there is no link.
  const isVideo = Boolean(videoFileUrl) || Boolean(item.downloadedVideoPath);
  // `||` rather than `??`, so a length of 0 also gives way to the loaded one: 0 with a loaded 754
  // shows 12:34. With neither, no badge is drawn.
  const duration = item.duration || videoDataDuration;
  // When the receiver holds another item, the overlay offers a start button instead of rewind,
  // pause and fast-forward.
  const isCurrentCasting = contentId === props.contentId;
  // A progress of 40 withholds the file, 0 does not. The player looks at the path once, when it is
  // created, so a path released later does not reach that same player.
  const isWithheld = Boolean(item.isDownloading) || Boolean(item.downloadProgress);

  // Serves both to start this item on the receiver and to resume it when paused, so each of these
  // presses is logged as a play. `onPlayPress` is left out because it stands for local playback.
  const castPlay = () => {
    playVideo({ contentId, contentUrl: mp4Uri });
    logPlay(item);
  };
  // Uncovers the player and starts it before telling the host, whose callback may stop another
  // video.
  const localPlay = () => {
    setIsVideoHidden(false);
    player.current?.onStart();
    onPlayPress?.();
    logPlay(item);
  };

  // This element and the badge are built once and placed in both layers, so the two look alike
  // when casting starts or ends.
  const thumbnail = (
    <ProgressiveImage imageUrl={item.imageUrl} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
  );
  const badge = duration ? (
    <DurationBadge testID={`${testID}-duration`}>
      <DurationText>{formatVideoDuration(duration)}</DurationText>
    </DurationBadge>
  ) : null;
  // Shared by the local and cast start buttons, which differ in action, label and test id.
  const playControl = (onPress: () => void, label: string, id: string) => (
    <PlayControl accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={id}>
      <VideoPlayIcon />
    </PlayControl>
  );

  // The local player is rendered even behind the thumbnail or the cast layer, because `localPlay`
  // and the connection effect reach it through its ref.
  return (
    <Container testID={testID}>
      <Layer $visible={isClientConnected} testID={`${testID}-cast-layer`}>
        {thumbnail}
        {isVideo ? (
          <Overlay $dimmed testID={`${testID}-cast-controls`}>
            {isCurrentCasting ? (
              <>
                <CastControl
                  accessibilityRole="button"
                  accessibilityLabel={t('video.rewind')}
                  onPress={rewardVideo}
                  testID={`${testID}-cast-rewind`}
                >
                  <VideoRewindIcon />
                </CastControl>
                {isClientPaused ? (
                  <CastControl
                    accessibilityRole="button"
                    accessibilityLabel={t('video.play-on-cast')}
                    onPress={castPlay}
                    testID={`${testID}-cast-play`}
                  >
                    <VideoPlayIcon size={16} />
                  </CastControl>
                ) : (
                  <CastControl
                    accessibilityRole="button"
                    accessibilityLabel={t('video.pause-on-cast')}
                    onPress={pauseVideo}
                    testID={`${testID}-cast-pause`}
                  >
                    <VideoPauseIcon />
                  </CastControl>
                )}
                <CastControl
                  accessibilityRole="button"
                  accessibilityLabel={t('video.fast-forward')}
                  onPress={fastForwardVideo}
                  testID={`${testID}-cast-fast-forward`}
                >
                  <VideoFastForwardIcon />
                </CastControl>
              </>
            ) : (
              playControl(castPlay, t('video.play-on-cast'), `${testID}-cast-start`)
            )}
          </Overlay>
        ) : null}
        {badge}
      </Layer>
      <Layer $visible={!isClientConnected} testID={`${testID}-local-layer`}>
        <Layer $visible={!isVideoHidden}>
          <WorkoutVideoPlayer
            ref={player}
            thumbnail={item.imageUrl}
            videoFileUrl={videoFileUrl}
            downloadedVideoPath={isWithheld ? undefined : item.downloadedVideoPath}
            getDuration={setVideoDataDuration}
            videoHeight={item.videoHeight}
            videoWidth={item.videoWidth}
            onPause={onPause}
            onSeek={onSeek}
            testID={`${testID}-player`}
          />
        </Layer>
        {isVideoHidden ? (
          <>
            {thumbnail}
            {isVideo ? <Overlay>{playControl(localPlay, t('video.play'), `${testID}-play`)}</Overlay> : null}
            {badge}
          </>
        ) : null}
      </Layer>
    </Container>
  );
});

/** The workout video card as the hosts use it: wrapped for casting. `innerRef` reaches the card. */
export const WorkoutVideoCard = withChromecastControls<WorkoutVideoCardProps, WorkoutVideoCardHandle>(
  WorkoutVideoCardView,
);

/**
 * Being declared below the component is fine, since it is read during render, after the module has
 * run. The thumbnail takes the same `CARD_HEIGHT` as the video, so swapping them does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  thumbnail: { width: '100%', height: CARD_HEIGHT },
});

export { formatVideoDuration, getHighestQuality } from './videoUtils';
export { resizeModeFor } from './WorkoutVideoPlayer';
export type { PauseReport, SeekEvent } from './WorkoutVideoPlayer';
