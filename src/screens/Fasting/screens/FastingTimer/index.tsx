/*
 * Draws the fasting timer page: a card with a header and a dial, and a logs panel below it. The
 * screen keeps no fasting data of its own; it reads the shared FastingTimer store and, as an
 * observer, redraws when the values it reads change. One ref joins the two halves: the panel fills
 * it with its handle and the dial receives it, so the dial can reach the panel without any state
 * here. The goal is fetched on focus, while the exact alarm check runs once on mount.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { isAndroid } from '@/core/deviceMetrics';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { areExactAlarmsDenied, openExactAlarmSettings } from '@/core/notifications';
import { alertService } from '@/core/services/alert';
import { StatisticsIcon } from '@/icons';
import { FastingTimer } from '../../FastingTimer';
import { FastingLogsPanel, type FastingLogsPanelHandle } from './components/FastingLogsPanel';
import { FastingTimerDial } from './components/FastingTimerDial';
import { FastingTimerHeader } from './components/FastingTimerHeader';
import { Card, StatisticsControl } from './styles';

export interface FastingTimerScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Track Your Fast": the dial of the running or next fast and this week's statistics. */
export const FastingTimerScreen = observer(function FastingTimerScreen({
  route,
  navigation,
}: FastingTimerScreenProps) {
  const { t } = useTranslation('fasting');
  const logs = useRef<FastingLogsPanelHandle>(null);

  // Runs at each focus, not just on mount, because the stack keeps this screen mounted while the
  // settings or statistics screen lies on top. The memoised callback matters: a new function at
  // each render would repeat the fetch while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void FastingTimer.fetchGoal();
    }, []),
  );

  // A layout effect puts the button in the header before the screen is painted. It depends on t,
  // so the label follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <StatisticsControl
          role="button"
          aria-label={t('timer.statistics')}
          onPress={() => navigation.navigate(TODAY_SCREENS.TRACKERFASTING)}
          testID="fasting-statistics"
        >
          <StatisticsIcon />
        </StatisticsControl>
      ),
    });
  }, [navigation, t]);

  // Once per opening: reminders scheduled while exact alarms are held back may come late.
  useEffect(() => {
    if (!isAndroid || FastingTimer.isFasting) return;
    // Set by the cleanup, so an answer that arrives after the screen has unmounted raises no
    // alert.
    let cancelled = false;
    void areExactAlarmsDenied().then((denied) => {
      if (!denied || cancelled) return;
      alertService.showAlert({
        title: t('common:actions.alarms-reminders-permission'),
        buttons: [
          { text: t('common:actions.go-settings'), primary: true, onPress: () => openExactAlarmSettings() },
          { text: t('common:actions.cancel') },
        ],
      });
    });
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page
      isLoading={FastingTimer.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Card testID="fasting-timer-screen">
        <FastingTimerHeader onPress={() => navigation.navigate(TODAY_SCREENS.FASTING_TIMER_SETTINGS)} />
        <FastingTimerDial logs={logs} />
      </Card>
      <FastingLogsPanel ref={logs} />
    </Page>
  );
});

export default FastingTimerScreen;
