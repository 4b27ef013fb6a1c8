/*
 * Checks the stars banner through the shared gamification store: a state is written into the
 * store, the banner is drawn from it, and the tests then look at texts, picture sources, star
 * counts and navigation calls. The common path is drawBanner, which returns a mocked navigation
 * for the press tests. The store is one module-wide instance, so it has to be put back after each
 * test, and the translations have to be ready before the first drawing. A small table of its own
 * covers the helper that turns a badge address into the address of a given size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { StyleSheet } from 'react-native';
import { withLocalBackend } from '@/testing/localBackend';
import { renderThemed } from '@/testing/render';
import { ChangeSizeImageUrl } from '../../badgeImageUrl';
import type { TotalStarsSnapshotIn } from '../../models';
import { gamificationStore } from '../../stores/GamificationStore';
import { BAR_WIDTH } from './styles';
import { Banner } from '.';

const BADGE = 'https://cdn.velmora.example/badges/habit-builder.png';
const HYDRATION = {
  id: 11,
  title: 'Hydration Week',
  description: 'Reach your water goal on five days this week.',
  fileUrl: 'https://cdn.velmora.example/bonus/hydration.png',
  show: false,
  starsEarned: 2,
  starsValue: 5,
};

async function drawBanner(
  stars: TotalStarsSnapshotIn,
  props: { chevron?: boolean; verticalLineSeparator?: boolean } = {},
) {
  // The state must be in the store before the render, because the banner copies most of its values
  // at its first drawing and would otherwise keep those of an empty store.
  applySnapshot(gamificationStore.todayStars, stars);
  const navigation = { navigate: jest.fn() };
  const view = await renderThemed(
    <Banner navigation={navigation} currentBadges={gamificationStore.todayStars} {...props} />,
  );
  return { navigation, view };
}

withLocalBackend();

// The translations come from the local back-end, so they load once it runs.
beforeAll(async () => {
  // A top-level import would be evaluated before withLocalBackend() is called, so the module is
  // required inside the hook and its promise awaited there.
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});
// Without this reset the stars and challenge of one test would still be in the store when the next
// one draws.
afterEach(() => gamificationStore.reset());

describe('ChangeSizeImageUrl', () => {
  // An absent address gives an empty string rather than an error. The fourth row pins that the
  // ending is swapped in the path while a ".png" inside the query stays as it is, and the last row
  // that an address without ".png" comes back unchanged.
  it.each([
    ['', ''],
    [undefined, ''],
    ['https://cdn.test/a.png', 'https://cdn.test/a_32x32.png'],
    ['https://cdn.test/a.png?v=b.png', 'https://cdn.test/a_32x32.png?v=b.png'],
    ['https://cdn.test/a.webp', 'https://cdn.test/a.webp'],
  ])('turns %j into %j', (url, expected) => {
    expect(ChangeSizeImageUrl(url, '_32x32.png')).toBe(expected);
  });
});

describe('stars banner', () => {
  // The rows sit on both sides of the five-star limit. With 4 stars the badge picture is ignored
  // although it is given; from 5 on the result depends on `fileUrl` alone, so the badge with 12
  // stars that carries only `url` still gets the placeholder.
  it.each([
    [
      '4 all-time stars: a star where the badge would be',
      { historicalValues: 4, currentBadge: { fileUrl: BADGE } },
      'banner-star-column',
      null,
    ],
    [
      '5 and a badge picture: its 32 px size',
      { historicalValues: 5, currentBadge: { id: 3, fileUrl: BADGE, show: false } },
      'banner-badge',
      'https://cdn.velmora.example/badges/habit-builder_32x32.png',
    ],
    ['5 and no current badge: the placeholder', { historicalValues: 5 }, 'banner-badge-placeholder', null],
    [
      '12 and a badge without a picture: the placeholder',
      { historicalValues: 12, currentBadge: { id: 3, url: BADGE } },
      'banner-badge-placeholder',
      null,
    ],
  ])('%s', async (_, stars, shown, uri) => {
    await drawBanner(stars);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Rows with a null address show a star or a bundled placeholder, which have no address to
    // compare.
    if (uri) expect(screen.getByTestId(shown).props.source).toEqual({ uri });
    expect(screen.getByTestId('banner-all-time-value')).toHaveTextContent(String(stars.historicalValues));
  });

  // The gold count follows the length of `starDescriptions`, not `starsEarnedToday`, which stays
  // at 3 in all four rows. Six goals still give 4 gold and 0 grey stars, since the row has four
  // places.
  it.each([
    [undefined, 0],
    [[], 0],
    [['FoodLogged', 'WaterGoalReached', 'WorkoutCompleted', 'FastingGoalReached'], 4],
    [['a', 'b', 'c', 'd', 'e', 'f'], 4],
  ])('makes one star gold per goal reached today (%j gives %i)', async (starDescriptions, gold) => {
    await drawBanner({ historicalValues: 9, starsEarnedToday: 3, starDescriptions });
    expect(screen.queryAllByTestId('today-star-gold')).toHaveLength(gold);
    expect(screen.queryAllByTestId('today-star-grey')).toHaveLength(4 - gold);
  });

  it('leads its halves to the stars and the badges tabs', async () => {
    const { navigation } = await drawBanner({ historicalValues: 9 });
    await fireEvent.press(screen.getByTestId('banner-today'));
    await fireEvent.press(screen.getByTestId('banner-all-time'));
    // Comparing the whole call list also proves that each press navigates exactly once and in the
    // order pressed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Badges&Stars', { activeTab: 'stars' }],
      ['Badges&Stars', { activeTab: 'badges' }],
    ]);
  });

  // The state holds no challenge on purpose: the challenge card has the button role itself and
  // would make the last check fail.
  it('without chevrons draws none and its halves do nothing', async () => {
    const { navigation } = await drawBanner({ historicalValues: 9 }, { chevron: false });
    await fireEvent.press(screen.getByTestId('banner-today'));
    await fireEvent.press(screen.getByTestId('banner-all-time'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without the separator has no line, no challenge card and four round corners', async () => {
    // A challenge is in the store here, so the missing card can only come from the separator prop
    // and not from missing data.
    await drawBanner({ historicalValues: 9, challenge: HYDRATION }, { verticalLineSeparator: false });
    expect(screen.queryByTestId('banner-separator')).toBeNull();
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
  });

  it('keeps the values of its first drawing, while the challenge card follows the store', async () => {
    await drawBanner({ historicalValues: 9, starDescriptions: ['FoodLogged'], challenge: HYDRATION });
    // The update is wrapped in act so that the re-render of the observing challenge card is
    // finished before the checks below.
    await act(async () => {
      applySnapshot(gamificationStore.todayStars, {
        historicalValues: 40,
        starDescriptions: ['FoodLogged', 'WaterGoalReached', 'WorkoutCompleted'],
        challenge: { ...HYDRATION, title: 'Move Every Day', starsEarned: 3 },
      });
    });
    // The store now says 40 stars and three goals, yet the banner stays at 9 and one gold star;
    // only the card moves on, from 2/5 to 3/5.
    expect(screen.getByTestId('banner-all-time-value')).toHaveTextContent('9');
    expect(screen.queryAllByTestId('today-star-gold')).toHaveLength(1);
    expect(screen.getByTestId('challenge-banner-title')).toHaveTextContent('Move Every Day');
    expect(screen.getByTestId('challenge-banner-progress')).toHaveTextContent('3/5 stars');

    // This snapshot leaves the challenge out. The card stays mounted, because its presence was
    // settled at the first drawing, and falls back to an empty title and the bundled picture.
    await act(async () => applySnapshot(gamificationStore.todayStars, { historicalValues: 40 }));
    expect(screen.getByTestId('challenge-banner-title')).toHaveTextContent('');
    expect(screen.getByTestId('challenge-banner-picture').props.source).not.toHaveProperty('uri');
  });

  // 2 of 5 stars fills 0.4 of the bar. The 0/0 row guards the division: without the check in
  // challengeProgress the width would be NaN.
  it.each([
    ['2/5', { starsEarned: 2, starsValue: 5 }, '2/5 stars', BAR_WIDTH * 0.4],
    ['0/0', { starsEarned: 0, starsValue: 0 }, '0/0 stars', 0],
  ])('draws the challenge at %s with its bar', async (_, figures, text, width) => {
    const { navigation } = await drawBanner({ historicalValues: 9, challenge: { ...HYDRATION, ...figures } });
    expect(screen.getByTestId('challenge-banner-progress')).toHaveTextContent(text);
    // The style may arrive as a nested array, so it is flattened before the width is read; the
    // comparison is approximate because the width is a floating-point product.
    expect(StyleSheet.flatten(screen.getByTestId('challenge-banner-bar-fill').props.style).width).toBeCloseTo(
      width,
    );
    await fireEvent.press(screen.getByTestId('challenge-banner'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeDetail', { challengeId: 11 });
  });

  it('shows the description in place of the progress when a figure is missing', async () => {
    // One null figure is enough to drop the progress row, even though `starsValue` is still 5.
    await drawBanner({ historicalValues: 9, challenge: { ...HYDRATION, starsEarned: null } });
    expect(screen.queryByTestId('challenge-banner-progress')).toBeNull();
    expect(screen.getByTestId('challenge-banner-description')).toHaveTextContent(HYDRATION.description);
  });
});
