/*
 * Acts as the entry gate of the measurements tracker: it shows a loading page while the day is
 * read, then navigates onward according to what the shared store says. The mount effect drives the
 * sequence of reset, fetch and navigate, and the observer wrapper redraws the page when the
 * loading flag changes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { MEASUREMENTS_SCREENS } from '@/core/navigation/routes';
import { useBackHeader } from '../../components/useBackHeader';
import { measurementsStore } from '../../stores/MeasurementsStore';
import { Blank } from './styles';

export interface MeasurementEmptyProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** Reads today's log once, then opens the intro (no log today) or the form; it stays beneath them. */
export default observer(function MeasurementEmpty({ route, navigation }: MeasurementEmptyProps) {
  const { t } = useTranslation('profile');
  // The lazy initialiser fixes the day at the first render. A new Date on each render would change
  // the effect's dependency and start the read again.
  const [activeDay] = useState(() => new Date());
  const backHeader = useBackHeader(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('MyProgress.measurements'), ...backHeader });
  }, [navigation, t, backHeader]);

  useEffect(() => {
    // Belongs to one run of the effect; the cleanup clears it, so a read that ends after
    // unmounting does not navigate.
    let shown = true;
    // The reset comes before the fetch, because clearing the store afterwards could wipe what the
    // read brought in.
    measurementsStore.reset();
    void measurementsStore.fetchByDate(activeDay).then(() => {
      // The member may have gone back while the day was read.
      if (!shown) return;
      // showPageGetStarted is read only once the fetch has resolved. This callback runs outside
      // the observed render, so a later change of the value does not navigate again.
      navigation.navigate(
        measurementsStore.showPageGetStarted ? MEASUREMENTS_SCREENS.STARTED : MEASUREMENTS_SCREENS.MAIN,
      );
    });
    return () => {
      shown = false;
    };
  }, [activeDay, navigation]);

  return (
    <Page
      isLoading={measurementsStore.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Blank testID="measurement-empty-screen" />
    </Page>
  );
});
