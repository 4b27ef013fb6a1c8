/*
 * Lets the member choose a fasting goal, edit the custom goals and switch reminders, with
 * `FastingTimer` doing the loading and storing. Goal edits and the selection stay in local state
 * until Save, which sends the custom list first and the chosen goal second, then leaves the
 * screen. The reminders switch is separate and acts at once. Because calls may finish after the
 * screen is gone, state updates that follow them check a mounted flag.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar } from '@/components/Buttons';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { logger } from '@/core/logger';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { AlertMessage } from '@/core/hosts/AlertHost/AlertMessage';
import { alertService } from '@/core/services/alert';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { StatisticsIcon } from '@/icons';
import { FastingTimer } from '../../FastingTimer';
import { FastingGoalList } from './components/FastingGoalList';
import { ToggleSwitch } from './components/ToggleSwitch';
import { isSaveDisabled } from './goalRows';
import {
  BottomCard,
  NotificationsBand,
  NotificationsLabel,
  StatisticsControl,
  Title,
  TopCard,
} from './styles';

export interface FastingSettingsScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** "Select Your Fasting Goal": the default and custom goals, the reminders switch and Save. */
export const FastingSettingsScreen = observer(function FastingSettingsScreen({
  route,
  navigation,
}: FastingSettingsScreenProps) {
  const { t } = useTranslation('fasting');
  // Undefined until the custom goals have loaded, and after a failed load: the list is then never saved,
  // so that the member's goals on the back-end are not replaced by an empty list.
  const [customTimers, setCustomTimers] = useState<number[]>();
  const [loadFailed, setLoadFailed] = useState(false);
  // Set after the first attempt, successful or not; it only controls the statistics button in the
  // header.
  const [loaded, setLoaded] = useState(false);
  // `||` rather than `??`, so a duration of 0 falls through to the next source and finally to
  // undefined, which disables Save. The function runs on the first render only, so later store
  // changes do not overwrite the member's pick.
  const [selectedTimerValue, setSelectedTimerValue] = useState<number | undefined>(
    () => FastingTimer.durationInHours || FastingTimer.currentDurationInHours || undefined,
  );
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  // Used on mount and by the retry button. An empty list is truthy and counts as loaded; only a
  // missing result shows the failure.
  const load = async () => {
    setLoadFailed(false);
    const list = await FastingTimer.fetchTimers();
    if (!mounted.current) return;
    setLoaded(true);
    // Copied so that the screen's state does not share an array with what the timer returned.
    if (list) setCustomTimers([...list]);
    else setLoadFailed(true);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the flag would otherwise stay false and the loaded list
    // would be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A layout effect sets the header before the screen is painted; `loaded` is a dependency so the
  // button appears once loading has ended.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('settings.header'),
      headerRight: loaded
        ? () => (
            <StatisticsControl
              role="button"
              aria-label={t('timer.statistics')}
              onPress={() => navigation.navigate(TODAY_SCREENS.TRACKERFASTING)}
              testID="fasting-settings-statistics"
            >
              <StatisticsIcon />
            </StatisticsControl>
          )
        : undefined,
    });
  }, [navigation, t, loaded]);

  const timers = customTimers ?? [];
  // After a failed load `timers` is empty, so only 12 or 16 can be saved.
  const saveDisabled = isSaveDisabled(selectedTimerValue, timers);

  const save = async () => {
    // `saving` turns away a second press while a save is running. The `!selectedTimerValue` test
    // is already part of `saveDisabled` and is repeated to narrow the type to a number.
    if (saveDisabled || !selectedTimerValue || saving) return;
    const hours = selectedTimerValue;
    // Read before the awaits, so the navigation at the end depends on the state before this save.
    const wasInitial = FastingTimer.initState;
    setSaving(true);
    try {
      // The list goes first, and a failure there returns before the goal is touched. If only the
      // goal fails, the list has already been stored, and the next try sends both again.
      if (customTimers) {
        const saved = await FastingTimer.updateTimers(customTimers);
        if (!saved) {
          // Nothing is shown as saved: the member's list stays on the screen for another try.
          showNetworkErrorAlert();
          return;
        }
        // The list that came back replaces the local one, so the rows show what was stored.
        if (mounted.current) setCustomTimers([...saved]);
      }
      // The timer takes minutes: 16 hours become 960.
      const goalSaved = await FastingTimer.setGoal({ startInMinutes: 0, durationInMinutes: 60 * hours });
      if (!goalSaved) {
        showNetworkErrorAlert();
        return;
      }
    } finally {
      // The `finally` also covers the early returns and thrown errors, so Save does not stay in
      // its loading state.
      if (mounted.current) setSaving(false);
    }
    // During a running fast the member is told about the update first, and the screen closes when
    // OK is pressed. The return skips the navigation below.
    if (FastingTimer.isFasting) {
      alertService.showAlert({
        content: () => (
          <AlertMessage style={{ marginTop: 0 }}>{t('settings.update-alert-message')}</AlertMessage>
        ),
        buttons: [{ text: t('common:actions.ok'), primary: true, onPress: () => navigation.goBack() }],
      });
      return;
    }
    // Going back first takes this screen off the stack, so Back from the timer does not lead to
    // the settings again.
    navigation.goBack();
    if (wasInitial) navigation.navigate(TODAY_SCREENS.FASTING_TIMER);
  };

  // The new value is not passed along: the timer flips its own setting, and the switch follows
  // `isNotificationsDisabled`.
  const toggleReminders = async () => {
    try {
      await FastingTimer.toggleNotifications();
    } catch (error) {
      // The switch shows what the device holds: it flips back by itself.
      logger.error(error);
      showNetworkErrorAlert();
    }
  };

  return (
    <Page
      isLoading={FastingTimer.isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <TopCard testID="fasting-settings-screen">
        <Title role="heading">{t('settings.title')}</Title>
        <FastingGoalList
          timers={customTimers}
          selectedTimerValue={selectedTimerValue}
          onSelectTimer={setSelectedTimerValue}
          onAddTimer={(hours) => setCustomTimers((list) => (list ? [...list, hours] : list))}
          onUpdateTimers={(list, change) => {
            // The selection is stored as hours, not as a position, so it must follow an edited
            // goal: with 14 chosen and changed to 15, it becomes 15. Otherwise it would point to
            // hours no longer in the list and Save would be disabled.
            setCustomTimers(list);
            if (change && change.from === selectedTimerValue) setSelectedTimerValue(change.to);
          }}
        />
        {loadFailed ? (
          <LoadFailed
            compact
            text={t('settings.load-failed')}
            onRetry={() => void load()}
            testID="fasting-settings-load-failed"
            retryTestID="fasting-settings-retry"
          />
        ) : null}
      </TopCard>
      <NotificationsBand>
        <NotificationsLabel nativeID="fasting-reminders-label">
          {t('settings.allow-notifications')}
        </NotificationsLabel>
        <ToggleSwitch
          value={!FastingTimer.isNotificationsDisabled}
          onValueChange={() => void toggleReminders()}
          accessibilityLabel={t('settings.allow-notifications')}
          testID="fasting-reminders-switch"
        />
      </NotificationsBand>
      <BottomCard>
        <BottomActionBar
          text={t('common:actions.save')}
          withoutBorder
          disabled={saveDisabled}
          isLoading={saving || FastingTimer.isManaging}
          onPress={() => void save()}
          testID="fasting-settings-save"
        />
      </BottomCard>
    </Page>
  );
});

export default FastingSettingsScreen;
