import { useSyncExternalStore, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { publishDevRecord } from './devRecord';

/**
 * Casting to a receiver on the local network (a television stick). A phone finds receivers through
 * the cast SDK; this build has no network receivers, so it offers receivers of its own that a test
 * (or a developer, through `__velmora.casting`) announces and connects. A connected receiver takes
 * the commands of the remote media client and reports a media status as a real one would: the
 * loaded content, whether it plays, and where it stands.
 */

export interface CastDevice {
  deviceId: string;
  friendlyName: string;
}

export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

export type MediaPlayerState = 'playing' | 'paused' | 'idle' | 'buffering';

export interface MediaInfo {
  contentId: string;
  contentUrl?: string;
}

export interface MediaStatus {
  playerState: MediaPlayerState;
  mediaInfo?: MediaInfo;
  /** Seconds. */
  streamPosition: number;
}

export interface MediaLoadRequest {
  mediaInfo: MediaInfo;
}

export interface SeekRequest {
  /** Seconds. */
  position: number;
  /** Relative to the current position. */
  relative?: boolean;
}

/** Controls the media on the connected receiver; no command waits for the receiver's answer. */
export interface RemoteMediaClient {
  loadMedia(request: MediaLoadRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(request: SeekRequest): Promise<void>;
}

export type CastCommand =
  | { type: 'loadMedia'; mediaInfo: MediaInfo }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'seek'; position: number; relative: boolean };

interface CastSnapshot {
  devices: CastDevice[];
  castState: CastState;
  connectedDevice: CastDevice | null;
  client: RemoteMediaClient | null;
  mediaStatus: MediaStatus | null;
}

const listeners = new Set<() => void>();
const commands: CastCommand[] = [];

let snapshot: CastSnapshot = {
  devices: [],
  castState: 'noDevicesAvailable',
  connectedDevice: null,
  client: null,
  mediaStatus: null,
};
// While playing, the position moves with the clock from this moment.
let playingSince: number | null = null;

function update(change: Partial<CastSnapshot>) {
  snapshot = { ...snapshot, ...change };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => snapshot;

function positionNow(status: MediaStatus): number {
  if (status.playerState !== 'playing' || playingSince === null) return status.streamPosition;
  return status.streamPosition + (Date.now() - playingSince) / 1000;
}

function setStatus(status: MediaStatus | null) {
  playingSince = status?.playerState === 'playing' ? Date.now() : null;
  update({ mediaStatus: status });
}

/** The client of one connection: commands sent after the connection ended reach nobody. */
function clientFor(device: CastDevice): RemoteMediaClient {
  const live = () => snapshot.connectedDevice === device;
  const send = (command: CastCommand, apply: () => void) => {
    if (!live()) return Promise.resolve();
    commands.push(command);
    // The receiver answers on a later turn, as over the network.
    return Promise.resolve().then(() => {
      if (live()) apply();
    });
  };
  return {
    loadMedia: ({ mediaInfo }) =>
      send({ type: 'loadMedia', mediaInfo: { ...mediaInfo } }, () =>
        setStatus({ playerState: 'playing', mediaInfo: { ...mediaInfo }, streamPosition: 0 }),
      ),
    play: () =>
      send({ type: 'play' }, () => {
        const status = snapshot.mediaStatus;
        if (status) setStatus({ ...status, streamPosition: positionNow(status), playerState: 'playing' });
      }),
    pause: () =>
      send({ type: 'pause' }, () => {
        const status = snapshot.mediaStatus;
        if (status) setStatus({ ...status, streamPosition: positionNow(status), playerState: 'paused' });
      }),
    seek: ({ position, relative = false }) =>
      send({ type: 'seek', position, relative }, () => {
        const status = snapshot.mediaStatus;
        if (!status) return;
        const target = relative ? positionNow(status) + position : position;
        setStatus({ ...status, streamPosition: Math.max(0, target) });
      }),
  };
}

function stateWithoutConnection(): CastState {
  return snapshot.devices.length ? 'notConnected' : 'noDevicesAvailable';
}

const connection = {
  connect(deviceId: string) {
    const device = snapshot.devices.find((entry) => entry.deviceId === deviceId);
    if (!device) throw new Error(`No cast receiver "${deviceId}"`);
    playingSince = null;
    update({ castState: 'connected', connectedDevice: device, client: clientFor(device), mediaStatus: null });
  },
  disconnect() {
    playingSince = null;
    update({ connectedDevice: null, client: null, mediaStatus: null, castState: stateWithoutConnection() });
  },
};

/** The receivers found, redrawn when the list changes. */
export function useDevices(): CastDevice[] {
  return useSyncExternalStore(subscribe, getSnapshot).devices;
}

/** The client of the connected receiver; null while none is connected. */
export function useRemoteMediaClient(): RemoteMediaClient | null {
  return useSyncExternalStore(subscribe, getSnapshot).client;
}

/** The status of the media on the receiver; null while nothing is loaded. */
export function useMediaStatus(): MediaStatus | null {
  return useSyncExternalStore(subscribe, getSnapshot).mediaStatus;
}

export function useCastState(): CastState {
  return useSyncExternalStore(subscribe, getSnapshot).castState;
}

export interface CastButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  /** The button's name for screen readers. */
  accessibilityLabel?: string;
}

function CastIcon({ color, connected }: { color: string; connected: boolean }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path
        d="M21 3H3a2 2 0 0 0-2 2v3h2V5h18v14h-7v2h7a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2ZM1 18v3h3a3 3 0 0 0-3-3Zm0-4v2a5 5 0 0 1 5 5h2a7 7 0 0 0-7-7Zm0-4v2a9 9 0 0 1 9 9h2c0-6.08-4.93-11-11-11Z"
        fill={color}
      />
      {connected ? <Path d="M5 7v1.63A11 11 0 0 1 13.37 17H19V7Z" fill={color} /> : null}
    </Svg>
  );
}

/** The cast button: opens the list of receivers, or the connected one's stop control. */
export function CastButton({ style, tintColor = '#000000', accessibilityLabel = 'Cast' }: CastButtonProps) {
  const { devices, connectedDevice } = useSyncExternalStore(subscribe, getSnapshot);
  const [open, setOpen] = useState(false);
  const choose = (deviceId: string) => {
    setOpen(false);
    connection.connect(deviceId);
  };
  const stop = () => {
    setOpen(false);
    connection.disconnect();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: Boolean(connectedDevice) }}
        onPress={() => setOpen(true)}
        style={style}
        testID="cast-button"
      >
        <CastIcon color={tintColor} connected={Boolean(connectedDevice)} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.overlay}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.panel} testID="cast-picker">
          <Text style={styles.title} accessibilityRole="header">
            {connectedDevice ? connectedDevice.friendlyName : 'Cast to'}
          </Text>
          {connectedDevice ? (
            <Pressable accessibilityRole="button" onPress={stop} style={styles.row} testID="cast-stop">
              <Text style={styles.rowText}>Stop casting</Text>
            </Pressable>
          ) : (
            devices.map((device) => (
              <Pressable
                key={device.deviceId}
                accessibilityRole="button"
                onPress={() => choose(device.deviceId)}
                style={styles.row}
                testID={`cast-device-${device.deviceId}`}
              >
                <Text style={styles.rowText}>{device.friendlyName}</Text>
              </Pressable>
            ))
          )}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '30%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#1F1F1F', paddingHorizontal: 20, paddingVertical: 8 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { fontSize: 16, color: '#1F1F1F' },
});

/** Test handle; browser tests reach the same through `__velmora.casting`. */
export const castingTesting = {
  /** A receiver appears on the network. */
  addDevice(device: CastDevice) {
    if (snapshot.devices.some((entry) => entry.deviceId === device.deviceId)) return;
    const devices = [...snapshot.devices, { ...device }];
    update({ devices, castState: snapshot.connectedDevice ? snapshot.castState : 'notConnected' });
  },
  removeDevice(deviceId: string) {
    if (snapshot.connectedDevice?.deviceId === deviceId) connection.disconnect();
    update({ devices: snapshot.devices.filter((entry) => entry.deviceId !== deviceId) });
    update({ castState: snapshot.connectedDevice ? snapshot.castState : stateWithoutConnection() });
  },
  connect: (deviceId: string) => connection.connect(deviceId),
  disconnect: () => connection.disconnect(),
  /** The session is being set up: not connected yet, no client. */
  setConnecting() {
    update({ castState: 'connecting', connectedDevice: null, client: null, mediaStatus: null });
  },
  /** What the receiver reports next, as when it is controlled from elsewhere. */
  reportStatus(status: MediaStatus | null) {
    setStatus(status ? { ...status } : null);
  },
  status: (): MediaStatus | null => (snapshot.mediaStatus ? { ...snapshot.mediaStatus } : null),
  castState: () => snapshot.castState,
  /** The commands the receiver took, in order. */
  commands: (): CastCommand[] => commands.map((command) => ({ ...command })),
  reset() {
    commands.length = 0;
    playingSince = null;
    update({
      devices: [],
      castState: 'noDevicesAvailable',
      connectedDevice: null,
      client: null,
      mediaStatus: null,
    });
  },
};

publishDevRecord('casting', castingTesting);
