/*
 * Drives the video card through test doubles for the video view, casting, app state and files,
 * plus a local backend. The first group sends player events and compares the full list of
 * `onPause` calls; the second checks which address the player or the receiver is given. Each test
 * draws its own card and waits for asynchronous work to settle before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { appStateTesting } from '@/platform/appState';
import { castingTesting } from '@/platform/casting';
import { fileSystemTesting } from '@/platform/fileSystem';
import { videoTesting, type VideoEvent } from '@/platform/video';
import { withLocalBackend } from '@/testing/localBackend';
import { renderThemed } from '@/testing/render';
import { WorkoutVideoCard, type VideoCardItem, type WorkoutVideoCardHandle } from './index';

const backend = withLocalBackend();

beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});
// These doubles are shared by the tests, so a receiver, app state or file left from one test must
// not reach the next.
beforeEach(async () => {
  castingTesting.reset();
  appStateTesting.reset();
  await fileSystemTesting.reset();
});

/**
 * The 1800 here differs from the 600 that the tests load, so the reports show that the player uses
 * the loaded length and not the item's.
 */
const OWN_FILE: VideoCardItem = {
  id: 201,
  title: 'Full Body Strength Circuit',
  videoFileUrl: 'https://cdn.velmora.example/videos/201.mp4',
  imageUrl: 'https://cdn.velmora.example/pictures/201.png',
  duration: 1800,
};

/**
 * A real 10 ms wait inside `act` lets zero-delay timers and settled promises update the card, such
 * as the timer that lets the player show its view.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** Lets React draw between looks, until `check` holds. */
async function until(check: () => boolean, timeoutMs = 3000) {
  // The condition is tried before the deadline, so one that already holds returns without waiting.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('until: the condition never held');
    await flush();
  }
}

async function drawCard(item: VideoCardItem = OWN_FILE) {
  const onPause = jest.fn();
  const card = createRef<WorkoutVideoCardHandle>();
  await renderThemed(<WorkoutVideoCard item={item} onPause={onPause} innerRef={card} />);
  // An item without a link of its own may have no view yet, so the wait lets it through and the
  // test does its own waiting.
  await until(() => videoTesting.views().length > 0 || !item.videoFileUrl);
  await flush();
  return { onPause, card };
}

const emit = (event: VideoEvent) => act(() => videoTesting.emit(event));
const play = () => fireEvent.press(screen.getByTestId('workout-video-card-play'));
const rate = (playbackRate: number) => emit({ type: 'playbackRateChange', playbackRate });
const at = (currentTime: number) => emit({ type: 'progress', currentTime });

type Steps = (card: WorkoutVideoCardHandle) => Promise<void>;

describe('player event → pause report', () => {
  // Each row holds a name, the steps and the expected calls. The player passes two arguments every
  // time, so a report without `countsAsEnd` is listed with an explicit undefined.
  it.each<[string, Steps, unknown[][]]>([
    [
      'the local video reaches its end',
      async () => {
        await play();
        await at(42.5);
        await emit({ type: 'end' });
        // The end has already reported this stop, so the speed drop that follows adds no second
        // call.
        await rate(0);
      },
      [[600, true]],
    ],
    [
      'another video starts (the instruction sheet)',
      async (card) => {
        await play();
        await at(590);
        // The report carries the loaded 600, not the position 590, and false marks it as not
        // counting as the end.
        await act(() => card.onStartingAnotherVideo());
        await rate(0);
      },
      [[600, false]],
    ],
    [
      'a cast receiver connects, then the connection ends',
      async () => {
        await play();
        await at(20);
        await act(() => {
          castingTesting.addDevice({ deviceId: 'tv', friendlyName: 'Living Room TV' });
          castingTesting.connect('tv');
        });
        // Connecting and disconnecting are each a change of connection, and each stops the local
        // player with the loaded length, hence two reports.
        await act(() => castingTesting.disconnect());
      },
      [
        [600, true],
        [600, true],
      ],
    ],
    [
      'headphones are unplugged',
      async () => {
        await play();
        await at(42.5);
        // Unlike the end, this reports the position reached, 42.5.
        await act(() => videoTesting.becomeNoisy());
        await rate(0);
      },
      [[42.5, undefined]],
    ],
    [
      'after the end, the platform controls play and pause again',
      async () => {
        await play();
        await emit({ type: 'end' });
        await rate(0);
        // The end leaves the player's own paused flag set. The new speed clears the mark of the
        // reported pause, so the drop at 12 counts as a fresh one.
        await rate(1);
        await at(12);
        await rate(0);
      },
      [
        [600, true],
        [12, undefined],
      ],
    ],
    [
      'the platform controls pause while our play runs',
      async () => {
        // Pressing play clears the player's paused flag, and a speed drop is reported just while
        // that flag is set.
        await play();
        await rate(1);
        await at(12);
        await rate(0);
      },
      [],
    ],
    [
      'the speed drops while the app is in the background',
      async () => {
        // Play is not pressed, so the paused flag is still set and the background state alone
        // holds the report back.
        await rate(1);
        await act(() => appStateTesting.change('background'));
        await rate(0);
      },
      [],
    ],
    [
      'the app returns to the front',
      async () => {
        await at(30);
        await act(() => appStateTesting.change('inactive'));
        await act(() => appStateTesting.change('active'));
        await flush();
      },
      [[30, undefined]],
    ],
  ])('%s', async (_name, steps, reports) => {
    const { onPause, card } = await drawCard();
    // The length must be loaded before the steps run, because the end reports send it as their
    // position.
    await emit({ type: 'load', duration: 600 });
    await steps(card.current!);
    expect(onPause.mock.calls).toEqual(reports);
  });

  // No load event is sent here, so the length that a stop would report is still undefined.
  it('a receiver that connects before anything loaded reports no position', async () => {
    const { onPause } = await drawCard();
    await act(() => {
      castingTesting.addDevice({ deviceId: 'tv', friendlyName: 'Living Room TV' });
      castingTesting.connect('tv');
    });
    expect(onPause.mock.calls).toEqual([[undefined, true]]);
  });
});

describe('choosing the source', () => {
  it('resumes at the remembered position whenever the view loads its source again', async () => {
    await drawCard();
    await at(75);
    await emit({ type: 'loadStart' });
    // The player seeks to its last known position on every load start, so 75 from the progress
    // event comes back as a seek.
    expect(videoTesting.views()[0].seeks).toEqual([75]);
  });

  it('plays a downloaded workout from its file without asking the host; its length comes from the file', async () => {
    const path = '/app/Documents/Velmora/Morning_Yoga_Flow.mp4';
    await fileSystemTesting.seed([{ path, size: 16 }]);
    backend.server.control.clearLog();
    await drawCard({ title: 'Morning Yoga Flow', downloadedVideoPath: path });
    // There is no link to begin with, so a view appears once the file has been found on the
    // device.
    await until(() => videoTesting.views()[0]?.uri === path);
    expect(screen.getByTestId('workout-video-card-play')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('workout-video-card-duration')).toHaveLength(0);
    await emit({ type: 'load', duration: 754 });
    // 754 seconds are 12 × 60 + 34. The badge is drawn in both the cast and the local layer, so
    // the first match is taken.
    expect(screen.getAllByTestId('workout-video-card-duration')[0]).toHaveTextContent('12:34');
    expect(backend.server.control.log()).toEqual([]);
  });

  it('keeps the link while the same workout is downloading, and when the file is missing', async () => {
    const path = '/app/Documents/Velmora/Full_Body_Strength_Circuit.mp4';
    await fileSystemTesting.seed([{ path, size: 16 }]);
    // The file exists, but a progress of 40 makes the card withhold its path, and the player stays
    // on the link.
    await drawCard({ ...OWN_FILE, downloadedVideoPath: path, downloadProgress: 40 });
    expect(videoTesting.views()[0].uri).toBe(OWN_FILE.videoFileUrl);
  });

  it('an own link that is empty is not replaced by the host stream, and offers no play', async () => {
    const item = { id: 201, vimeoId: '824610731', videoFileUrl: '', imageUrl: OWN_FILE.imageUrl };
    await drawCard(item);
    // Waiting for the host's successful answer matters: before it, the card would have no view in
    // any case and the check would prove nothing.
    await until(() => backend.server.control.log().some((entry) => entry.status === 200));
    await flush();
    expect(videoTesting.views()).toEqual([]);
    expect(screen.queryByTestId('workout-video-card-play')).toBeNull();
  });

  it('without an own link, the host stream plays and the widest file is what is cast', async () => {
    await drawCard({ id: 202, title: '20-Minute HIIT Burn', vimeoId: '913477102' });
    // `drawCard` does not wait for a view when the item has no link, so the test waits for the
    // host's stream to arrive.
    await until(() => videoTesting.views().length === 1);
    expect(videoTesting.views()[0].uri).toBe(`${backend.url}/video-host/stream/913477102.mp4`);
    await act(() => {
      castingTesting.addDevice({ deviceId: 'tv', friendlyName: 'Living Room TV' });
      castingTesting.connect('tv');
    });
    await fireEvent.press(screen.getByTestId('workout-video-card-cast-start'));
    await flush();
    // The numeric id 202 is cast as the string "202", the form in which the card compares it.
    expect(castingTesting.commands()[0]).toEqual({
      type: 'loadMedia',
      mediaInfo: { contentId: '202', contentUrl: `${backend.url}/video-host/files/913477102/192.mp4` },
    });
  });
});
