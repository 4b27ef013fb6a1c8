import type { ComponentType, Ref } from 'react';
import {
  CastButton,
  useCastState,
  useDevices,
  useMediaStatus,
  useRemoteMediaClient,
  type CastDevice,
  type CastState,
  type MediaStatus,
  type RemoteMediaClient,
} from '@/platform/casting';
import { logger } from '@/core/logger';

export { CastButton };
export type { CastDevice };

/** Seconds a rewind or fast forward moves the receiver's position. */
export const CAST_SEEK_SECONDS = 20;

export interface CastMedia {
  contentId: string;
  contentUrl: string;
}

export interface CastControlsProps {
  client: RemoteMediaClient | null;
  mediaStatus: MediaStatus | null;
  castState: CastState;
  playVideo: (media: CastMedia) => void;
  pauseVideo: () => void;
  /** Jumps back. */
  rewardVideo: () => void;
  fastForwardVideo: () => void;
  isClientConnected: boolean;
  /** Also true while nothing is loaded, so a fresh connection offers play. */
  isClientPaused: boolean;
  /** The id of the media on the receiver; none while nothing is loaded. */
  contentId: string | undefined;
}

export interface DevicesProps {
  devices: CastDevice[];
}

// Commands go out without waiting: their outcome shows in the next media status.
function send(command: Promise<void> | undefined) {
  command?.catch((error: unknown) => logger.error(error));
}

/** Gives the component the cast receivers found on the network. */
export function withChromecastDevices<P extends object>(Component: ComponentType<P & DevicesProps>) {
  function WithChromecastDevices(props: P) {
    const devices = useDevices();
    return <Component {...props} devices={devices} />;
  }
  WithChromecastDevices.displayName = `withChromecastDevices(${Component.displayName ?? Component.name})`;
  return WithChromecastDevices;
}

/**
 * Gives the component the connection, the media on the receiver and the playback commands; its
 * `innerRef` reaches the wrapped component.
 */
export function withChromecastControls<P extends object, H = unknown>(
  Component: ComponentType<P & CastControlsProps & { ref?: Ref<H> }>,
) {
  function WithChromecastControls({ innerRef, ...props }: P & { innerRef?: Ref<H> }) {
    const client = useRemoteMediaClient();
    const mediaStatus = useMediaStatus();
    const castState = useCastState();
    const loadedId = mediaStatus?.mediaInfo?.contentId;

    const playVideo = ({ contentId, contentUrl }: CastMedia) => {
      if (!client) return;
      if (!mediaStatus || loadedId !== contentId)
        send(client.loadMedia({ mediaInfo: { contentId, contentUrl } }));
      send(client.play());
    };
    const controls: CastControlsProps = {
      client,
      mediaStatus,
      castState,
      playVideo,
      pauseVideo: () => send(client?.pause()),
      rewardVideo: () => send(client?.seek({ position: -CAST_SEEK_SECONDS, relative: true })),
      fastForwardVideo: () => send(client?.seek({ position: CAST_SEEK_SECONDS, relative: true })),
      isClientConnected: castState === 'connected',
      isClientPaused:
        !mediaStatus || mediaStatus.playerState === 'paused' || mediaStatus.playerState === 'idle',
      contentId: loadedId,
    };
    return <Component {...(props as P)} {...controls} ref={innerRef} />;
  }
  WithChromecastControls.displayName = `withChromecastControls(${Component.displayName ?? Component.name})`;
  return WithChromecastControls;
}
