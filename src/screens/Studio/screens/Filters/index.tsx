/*
 * Lets the member narrow down workouts by filters that come from the server, and leads on to the
 * results. The studio store holds the filters, their selected options and the query built from
 * them; this screen draws each filter by its element type and sends presses back through
 * `pressOption`. A press first marks the option, then rewrites that filter's part of the query,
 * and for families also reloads the filters. The query is handed to the results screen on the
 * button press. Everything is loaded on mount and cleared on unmount, so the choices last as long
 * as the screen stays in the stack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, TouchableArea } from '@/components/Buttons';
import { CheckboxOption } from '@/components/CheckboxOption';
import { LoadFailed } from '@/components/LoadFailed';
import { NavbarControls } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { STUDIO_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { HeartIcon } from '@/icons';
import { FILTER_QUERY_KEY, StudioFilterElementType } from '../../constants';
import { studioStore, type FilterQueryKey, type StudioFilterInstance } from '../../stores/Studio';
import { Duration, PillButton, TargetZoneCard, WorkoutTitleSearchField } from './components';
import {
  BottomBar,
  ButtonBox,
  Card,
  CardTitle,
  CheckLabel,
  ClearAll,
  ClearAllText,
  Column,
  Content,
  HeaderRight,
  SearchRow,
  Wrap,
} from './styles';

export interface FiltersProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** Marks the pressed option, rewrites its filter's query key and, for the families, asks which categories remain. */
export function pressOption(filterIndex: number, optionIndex: number, filter: StudioFilterInstance) {
  const studio = studioStore;
  // Has to come first: the next line reads the `selected` flags that this call changes.
  studio.updateFilters(filterIndex, optionIndex, filter.elementType);
  // Collects the filter's whole selection rather than the one change, so removing a choice works
  // the same way as adding one.
  const chosen = filter.values.filter((option) => option.selected).map((option) => option.value);
  // An element type without a query key still gets its option marked, but leaves the query alone.
  const key = FILTER_QUERY_KEY[filter.elementType] as FilterQueryKey | undefined;
  if (key) studio.updateQueryParams(key, chosen);
  if (filter.elementType === StudioFilterElementType.CHECKOUT) {
    // Families 3 and 7 go out as "3,7". With none chosen the request has no `familyIds`, which
    // lifts the narrowing.
    void studio.fetchFilters(chosen.length ? { familyIds: chosen.join(',') } : {});
  }
}

/** The server's filters for the workouts, the title search, and the way to the results. */
export const Filters = observer(function Filters({ route, navigation }: FiltersProps) {
  const { t } = useTranslation('studio');
  const studio = studioStore;

  useEffect(() => {
    navigation.setOptions({
      title: t('filters.filters'),
      // Adds the favourites button next to the shared navbar controls, with the calendar among
      // them.
      headerRight: () => (
        <HeaderRight>
          <NavbarControls navigation={navigation} hasCalendar>
            <TouchableArea
              onPress={() => navigation.navigate(STUDIO_SCREENS.FAVORITES)}
              accessibilityLabel={t('accessibility.favorites')}
              testID="filters-favorites"
            >
              <HeartIcon color={THEME.colors.white} borderColor={THEME.colors.blacks.ten} />
            </TouchableArea>
          </NavbarControls>
        </HeaderRight>
      ),
    });
    // Runs on mount and not on focus: coming back from the results or the favourites must not
    // reload the filters and lose the choices.
    void studio.fetchFilters();
    // The store outlives the screen, so without this cleanup the next visit would start with the
    // old choices and results.
    return () => {
      studio.clearFilters();
      studio.clearShowResults();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the title search too: typing "ride" sends the list ["ride"], and emptying the field
  // sends an empty list.
  const query = studio.filterQueryParams;
  // Decides whether the button that clears everything is shown beside the search field.
  const hasQuery = Object.keys(query).length > 0;
  // Before the first load the store may have no filters; the empty list lets the page draw without
  // cards.
  const filters = studio.filters ?? [];

  // `filterIndex` is the filter's position in the store's own list and is what `updateFilters`
  // goes by, so the filters must be drawn unsorted and unfiltered.
  const body = (filter: StudioFilterInstance, filterIndex: number) => {
    // Binds the position of an option and returns its press handler; options are addressed by
    // index, not by value.
    const press = (optionIndex: number) => () => pressOption(filterIndex, optionIndex, filter);
    // Built from the option's value, so a test id stays with its option when the order changes.
    const id = (index: number) => `filter-${filter.id}-option-${filter.values[index].value}`;
    switch (filter.elementType) {
      // The families: several can be chosen, and each press also reloads the filters through
      // `pressOption`.
      case StudioFilterElementType.CHECKOUT:
        return (
          <Column>
            {filter.values.map((option, index) => (
              <CheckboxOption
                key={option.value}
                option={{ children: <CheckLabel>{option.label}</CheckLabel> }}
                selected={option.selected}
                onSelect={press(index)}
                testID={id(index)}
              />
            ))}
          </Column>
        );
      // One choice out of a group, announced as a radio group under the filter's title. The last
      // option is told so, to drop its margin.
      case StudioFilterElementType.RADIO_TAG:
        return (
          <Wrap accessibilityRole="radiogroup" aria-label={filter.title}>
            {filter.values.map((option, index) => (
              <Duration
                key={option.value}
                option={option}
                onPress={press(index)}
                last={index === filter.values.length - 1}
                testID={id(index)}
              />
            ))}
          </Wrap>
        );
      // Pills that wrap over several rows; those the chosen families rule out are drawn but
      // disabled.
      case StudioFilterElementType.SELECTABLE_TAG:
        return (
          <Wrap>
            {filter.values.map((option, index) => (
              <PillButton key={option.value} option={option} onPress={press(index)} testID={id(index)} />
            ))}
          </Wrap>
        );
      case StudioFilterElementType.SELECTABLE_CARD:
        return (
          <Wrap $spread>
            {filter.values.map((option, index) => (
              <TargetZoneCard key={option.value} option={option} onPress={press(index)} testID={id(index)} />
            ))}
          </Wrap>
        );
      // For an element type not handled above, the card still appears with its title but has no
      // options in it.
      default:
        return null;
    }
  };

  // The failure notice needs an empty list as well as a failed read: if a reload fails while
  // filters are on screen, they stay usable and no notice is shown. Its retry asks for the filters
  // without any family.
  return (
    <Page
      withoutPadding
      lightStatusBar
      isLoading={studio.isFiltersLoading}
      bottomBar={
        <BottomBar>
          <ButtonBox>
            <Button
              text={t('showResults.showResults')}
              onPress={() => navigation.navigate(STUDIO_SCREENS.SHOW_RESULTS, { query })}
              testID="filters-show-results"
            />
          </ButtonBox>
          <TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />
        </BottomBar>
      }
    >
      <Content testID="studio-filters">
        <SearchRow>
          <WorkoutTitleSearchField
            value={query.search}
            onChangeText={(text) => studio.updateQueryParams('search', text ? [text] : [])}
          />
          {hasQuery ? (
            <ClearAll
              onPress={() => studio.clearFilters()}
              accessibilityRole="button"
              testID="filters-clear-all"
            >
              <ClearAllText>{t('filters.clearAll')}</ClearAllText>
            </ClearAll>
          ) : null}
        </SearchRow>
        {studio.filtersFailed && filters.length === 0 ? (
          <LoadFailed
            text={t('load-failed.filters')}
            onRetry={() => void studio.fetchFilters()}
            testID="filters-failed"
          />
        ) : null}
        {filters.map((filter, index) => (
          <Card key={filter.id} $last={index === filters.length - 1} testID={`filter-${filter.id}`}>
            <CardTitle>{filter.title}</CardTitle>
            {body(filter, index)}
          </Card>
        ))}
      </Content>
    </Page>
  );
});

export default Filters;
