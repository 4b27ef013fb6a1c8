/*
 * Checks the tab bar in two parts: the pure lookup from route name to highlighted tab, and the
 * rendered bar's presses and profile photo. The rendered tests share the global profile store,
 * which is reset before each of them, and need the app's translations to be loaded first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { i18nReady } from '@/core/i18n';
import { profileStore } from '@/core/stores/ProfileStore';
import { renderThemed } from '@/testing/render';
import { activeTab, TabBar } from './index';

describe('tab highlight', () => {
  // Names must match in full: "CategoryList" belongs to studio, yet "WorkoutCategoryList"
  // highlights nothing. "ProfileMain" gives undefined because the profile entry has no screen
  // list.
  it.each([
    ['TodayMain', 'today'],
    ['TodayMyMacroGoals', 'today'],
    ['WaterWater', 'today'],
    ['TabTodayMain', 'today'],
    ['NutritionMacroGoals', 'nutrition'],
    ['CategoryList', 'studio'],
    ['StudioFilters', 'studio'],
    ['ResourcesMain', 'resources'],
    ['Collection', undefined],
    ['WorkoutCategoryList', undefined],
    ['MeasurementMain', undefined],
    ['ProgressPictures', undefined],
    ['ProfileMain', undefined],
    ['MyProgress', undefined],
  ])('%s highlights %s', (route, tab) => {
    expect(activeTab(route)).toBe(tab);
  });
});

describe('TabBar', () => {
  // The tabs take their names from the translation files.
  beforeAll(() => i18nReady);
  // The store is a singleton, so a photo set by one test would otherwise carry over into the next.
  beforeEach(() => applySnapshot(profileStore, {}));

  it('runs onTap and jumps to the tab main screen, with defaultTab for Nutrition and Profile, also when already there', async () => {
    const jumps: unknown[][] = [];
    const onTap = jest.fn();
    await renderThemed(
      <TabBar
        route={{ name: 'NutritionMain' }}
        navigation={{ jumpTo: (...args) => void jumps.push(args) }}
        onTap={onTap}
      />,
    );
    // The route is already NutritionMain, so this press shows that the current tab still jumps.
    await fireEvent.press(screen.getByTestId('tab-nutrition'));
    await fireEvent.press(screen.getByTestId('tab-profile'));
    await fireEvent.press(screen.getByTestId('tab-studio'));
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(jumps).toEqual([
      ['TabNutritionMain', { screen: 'NutritionMain', params: { defaultTab: true }, pop: true }],
      ['TabProfileMain', { screen: 'ProfileMain', params: { defaultTab: true }, pop: true }],
      ['TabStudioMain', { screen: 'StudioMain', pop: true }],
    ]);
  });

  it('shows the member’s photo and falls back to the default picture when it fails to load', async () => {
    applySnapshot(profileStore, { image: 'http://127.0.0.1:1/media/me.png' });
    await renderThemed(<TabBar route={{ name: 'TodayMain' }} navigation={{ jumpTo: () => undefined }} />);
    const photo = screen.getByTestId('tab-profile-photo');
    expect(photo.props.source).toEqual({ uri: 'http://127.0.0.1:1/media/me.png' });
    // The failed load makes the bar change the store's image, and the observer redraws with the
    // bundled picture.
    await fireEvent(photo, 'error');
    expect(profileStore.image).toBe('');
    expect(screen.getByTestId('tab-profile-photo').props.source).not.toEqual({ uri: '' });
  });
});
