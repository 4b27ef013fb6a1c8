/*
 * Mounts two empty probe components through the casting wrappers and checks the props they receive
 * as the simulated cast platform changes. The probes copy their latest props into module
 * variables, which the tests read and call. State changes run inside `act`, so the probes have
 * rendered again before anything is asserted. The recorded command list then shows what reached
 * the receiver, and in which order.
 */
import { act, render } from '@testing-library/react-native';
import { castingTesting } from '@/platform/casting';
import {
  withChromecastControls,
  withChromecastDevices,
  type CastControlsProps,
  type DevicesProps,
} from './index';

let controls: CastControlsProps;
let devices: DevicesProps['devices'] = [];
/**
 * Each render overwrites `controls`. Read it afresh for every command, because an older copy still
 * closes over the client and media status of its own render.
 */
const Probe = withChromecastControls((props: CastControlsProps) => {
  controls = props;
  return null;
});
const DevicesProbe = withChromecastDevices((props: DevicesProps) => {
  devices = props.devices;
  return null;
});
const TV = { deviceId: 'tv', friendlyName: 'Living Room TV' };
/**
 * Lets a timer turn pass inside `act`, so that promises settled by a command, and the renders they
 * cause, are done before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Reset comes before the render, so the hooks mount on an empty platform rather than on the
  // previous test's devices.
  castingTesting.reset();
  await render(
    <>
      <Probe />
      <DevicesProbe />
    </>,
  );
});

describe('cast state', () => {
  // Without a media status the controls report paused, which is why the unconnected rows are true.
  // Of the reported player states only `paused` and `idle` count as paused, so buffering does not.
  it.each`
    state                          | connected | paused
    ${'no receiver'}               | ${false}  | ${true}
    ${'a receiver found'}          | ${false}  | ${true}
    ${'connecting'}                | ${false}  | ${true}
    ${'connected, nothing loaded'} | ${true}   | ${true}
    ${'connected, playing'}        | ${true}   | ${false}
    ${'connected, paused'}         | ${true}   | ${true}
    ${'connected, idle'}           | ${true}   | ${true}
    ${'connected, buffering'}      | ${true}   | ${false}
  `('$state: connected $connected, paused $paused', async ({ state, connected, paused }) => {
    await act(() => {
      if (state !== 'no receiver') castingTesting.addDevice(TV);
      if (state === 'connecting') castingTesting.setConnecting();
      // 'connecting' does not start with 'connected', so that row stops short of a connection.
      if (state.startsWith('connected')) castingTesting.connect('tv');
      // Takes the player state from the word after the comma. 'connected, nothing loaded' does not
      // match, so no status is reported for it.
      const player = /, (playing|paused|idle|buffering)$/.exec(state)?.[1];
      if (player) {
        castingTesting.reportStatus({
          playerState: player as 'playing',
          mediaInfo: { contentId: '201' },
          streamPosition: 0,
        });
      }
    });
    expect(controls.isClientConnected).toBe(connected);
    expect(controls.isClientPaused).toBe(paused);
    expect(devices.length).toBe(state === 'no receiver' ? 0 : 1);
  });
});

describe('commands', () => {
  it('loads another item, resumes the loaded one without reloading, seeks by 20 s both ways', async () => {
    await act(() => {
      castingTesting.addDevice(TV);
      castingTesting.connect('tv');
    });
    await act(() => controls.playVideo({ contentId: '201', contentUrl: 'https://host/201.mp4' }));
    await settle();
    expect(controls.contentId).toBe('201');
    await act(() => controls.pauseVideo());
    await settle();
    // The same id with another URL: only the id is compared, so this sends a bare `play` and the
    // new URL is ignored.
    await act(() => controls.playVideo({ contentId: '201', contentUrl: 'https://host/other.mp4' }));
    await act(() => controls.rewardVideo());
    await act(() => controls.fastForwardVideo());
    await settle();
    // 202 differs from the loaded 201, so a load goes out before the `play`.
    await act(() => controls.playVideo({ contentId: '202', contentUrl: 'https://host/202.mp4' }));
    expect(castingTesting.commands()).toEqual([
      { type: 'loadMedia', mediaInfo: { contentId: '201', contentUrl: 'https://host/201.mp4' } },
      { type: 'play' },
      { type: 'pause' },
      { type: 'play' },
      { type: 'seek', position: -20, relative: true },
      { type: 'seek', position: 20, relative: true },
      { type: 'loadMedia', mediaInfo: { contentId: '202', contentUrl: 'https://host/202.mp4' } },
      { type: 'play' },
    ]);
  });

  it('does nothing without a connected receiver', async () => {
    // The receiver is found but not connected. With no client `playVideo` returns early, and the
    // other commands stop at their optional chaining.
    await act(() => castingTesting.addDevice(TV));
    controls.playVideo({ contentId: '201', contentUrl: 'https://host/201.mp4' });
    controls.pauseVideo();
    controls.fastForwardVideo();
    expect(castingTesting.commands()).toEqual([]);
  });
});
