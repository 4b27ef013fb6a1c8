/*
 * Shows the water logged for the food log's active day and lets the member add to it. The figures
 * live in the FoodLog store, and the observer wrapper redraws the screen when they change; local
 * state holds just the typed text and the loading, future-day and confetti flags. Focus and a day
 * change both fetch the day, and a save sends the day's whole new total, not the added ounces,
 * then fetches again. The typed text passes through the waterInput helpers at each step, so the
 * field, the stepper and the save read it alike.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { TextField } from '@/components/TextInput';
import { WeekCalendar } from '@/components/WeekCalendar';
import { logger } from '@/core/logger';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { alertService } from '@/core/services/alert';
import { showNetworkErrorAlert, snackbarService, SNACKBAR_TYPE } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { ConfettiOverlay } from '@/icons/Confetti';
import { MinusIcon, PencilSmallIcon, PlusIcon } from '@/icons';
import { FastingTimer } from '@/screens/Fasting';
import { FoodLog } from '@/screens/Nutrition/stores/FoodLog';
import { useStatisticsHeader } from '../../components/useStatisticsHeader';
import { WaterDropPlaceholder } from './components/WaterDropPlaceholder';
import { WaterProgress } from './components/WaterProgress';
import {
  Amount,
  Circle,
  ConfettiLayer,
  DayCard,
  DayTitle,
  Goal,
  InputBox,
  InputCard,
  NoWater,
  PencilButton,
  StepButton,
  StepperRow,
  TitleRow,
} from './styles';
import { blurWater, changeWater, readWater, stepWater, waterProgress, waterTotal } from './waterInput';

/** What the openers hand over; the screen always shows the food log's active day. */
export interface WaterWaterParams {
  activeDay: string;
  editMode: boolean;
}

export interface WaterWaterScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Formats in the device's time zone, so a late evening still belongs to the member's own calendar
 * day, whatever the UTC date is.
 */
const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** One day's water against its goal: add ounces and save the day's new total. */
export const WaterWaterScreen = observer(function WaterWaterScreen({
  route,
  navigation,
}: WaterWaterScreenProps) {
  const { t } = useTranslation('water');
  // Kept as text, not as a number, because the field must be able to hold an empty input or a lone
  // minus sign while the member types.
  const [value, setValue] = useState('0');
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingData, setIsLoadingData] = useState(false);
  const [isFutureDate, setIsFutureDate] = useState(false);
  const [confetti, setConfetti] = useState(false);
  const mounted = useRef(true);

  // This day and the water below are read in the same render, so a save started from it pairs an
  // amount with the day it belongs to.
  const formattedActiveDay = dayText(FoodLog.activeDay);
  const waterData = FoodLog.summary?.water;

  useStatisticsHeader(navigation, 'water-statistics');

  // The empty dependency list keeps one callback for the life of the screen; a new one on each
  // render would fetch again each time. It reads the active day when it runs, so coming back to
  // the screen fetches the day selected at that moment.
  useFocusEffect(
    useCallback(() => {
      void FoodLog.fetch(dayText(FoodLog.activeDay));
      void FastingTimer.fetchGoal();
    }, []),
  );

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again, which would otherwise leave it false. The async handlers check it after their
    // awaits.
    mounted.current = true;
    return () => {
      mounted.current = false;
      FoodLog.resetActiveDay();
    };
  }, []);

  const onDayChange = async (date: Date) => {
    setIsLoadingData(true);
    // Must come before the fetch, which reads the day back from the store instead of using the
    // date passed in.
    FoodLog.changeActiveDay(date);
    // The previous day's figures must never stand for the new day's (a save would write them there).
    FoodLog.resetState();
    await FoodLog.fetch(dayText(FoodLog.activeDay));
    await FastingTimer.fetchGoal();
    // The member may have left while the requests ran; the local state of a closed screen is then
    // left alone.
    if (!mounted.current) return;
    setValue('0');
    // Compares instants, not days: midnight of tomorrow is after now and disables the save button,
    // midnight of today is not.
    setIsFutureDate(isAfter(date, new Date()));
    setIsLoadingData(false);
  };

  const onSubmit = async () => {
    // The new total is built on the loaded amount, so without a summary there is nothing to add
    // to.
    if (!waterData || isLoading) return;
    // With 396 oz logged, "4" gives 400 and goes on, while "5" gives 401 and is refused. A refusal
    // returns before any request and leaves the typed text as it is.
    const result = waterTotal(value, waterData.amount);
    if ('refused' in result) {
      snackbarService.open({ type: SNACKBAR_TYPE.ERROR, title: t(result.refused), autoHidingTime: 4000 });
      return;
    }
    const { total } = result;
    const day = formattedActiveDay;
    setIsLoading(true);
    try {
      // Read before the edit, since the confetti depends on the goal flag turning from false to
      // true across this save. Saving more water on a day whose goal is already reached starts
      // none.
      const before = FoodLog.isGoalReached;
      const saved = await FoodLog.editWater(day, total);
      if (!saved) {
        // Nothing is shown as saved, and what the member entered stays for another try.
        showNetworkErrorAlert();
        return;
      }
      if (!before && FoodLog.isGoalReached) setConfetti(true);
      // The input goes back to "0" after this fetch, so the same ounces are not left ready to be
      // added a second time.
      await FoodLog.fetch(day);
      if (mounted.current) setValue('0');
    } catch (error) {
      logger.error('error in Water - onSubmit', error);
    } finally {
      // Runs after the early return for a failed save and after a caught error too, so the button
      // does not stay in its loading state.
      if (mounted.current) setIsLoading(false);
    }
  };

  const recalculate = () => {
    alertService.showAlert({
      title: t('recalculate-water-message'),
      buttons: [
        {
          text: t('common:actions.yes'),
          primary: true,
          onPress: () => navigation.navigate(TODAY_SCREENS.WATERCONFIG, { resetMode: true }),
        },
        { text: t('common:actions.no') },
      ],
    });
  };

  // Both returns below use this bar. The tap resets the active day itself, as the cleanup above
  // runs only if the screen unmounts.
  const tabBar = (
    <TabBar
      route={route}
      navigation={navigation as unknown as TabBarNavigation}
      onTap={() => FoodLog.resetActiveDay()}
    />
  );

  const weekStrip = (
    <WeekCalendar
      activeDay={FoodLog.activeDay}
      maxDate={new Date()}
      onDayChange={(date) => void onDayChange(date)}
      testID="water-week"
    />
  );

  // Three cases share this branch: the page's own loading state for a first fetch, a loader under
  // the strip during a day change, and the retry card once neither is running.
  if (!waterData) {
    // The day's summary could not be read: say so rather than show nothing. The strip stays, so that
    // another day can be picked.
    return (
      <Page isLoading={FoodLog.isLoading && !isLoadingData} bottomBar={tabBar}>
        {weekStrip}
        {isLoadingData ? (
          <Loader />
        ) : (
          <DayCard>
            <LoadFailed
              compact
              text={t('load-failed')}
              onRetry={() => void FoodLog.fetch(formattedActiveDay)}
              testID="water-load-failed"
              retryTestID="water-retry"
            />
          </DayCard>
        )}
      </Page>
    );
  }

  const { amount, goal, unit } = waterData;
  // A whole percentage: 24 oz of 64 is 37.5, which rounds to 38. An amount of 0 shows the
  // placeholder drop instead of the water.
  const progress = waterProgress(amount, goal);
  const busy = isLoading;
  // Tests the number read, not the text, so an empty field and a lone minus sign disable the
  // button too. With "-8" it stays enabled, and a press gives "0".
  const minusDisabled = readWater(value) === 0 || busy;

  return (
    <Page bottomBar={tabBar}>
      {weekStrip}
      {isLoadingData ? (
        <Loader />
      ) : (
        <>
          <DayCard testID="water-screen">
            <TitleRow>
              <DayTitle role="heading">{t('today:trackers.today-goal')}</DayTitle>
              <PencilButton
                role="button"
                aria-label={t('recalculate')}
                onPress={recalculate}
                testID="water-recalculate"
              >
                <PencilSmallIcon color={THEME.colors.black} />
              </PencilButton>
            </TitleRow>
            <Amount testID="water-amount">{`${amount} ${unit}`}</Amount>
            <Goal testID="water-goal">{`${t('common:of')} ${goal} ${unit}`}</Goal>
            <Circle>
              {amount !== 0 ? (
                <WaterProgress progress={progress} />
              ) : (
                <>
                  <WaterDropPlaceholder />
                  <NoWater>{t('no-water-added')}</NoWater>
                </>
              )}
            </Circle>
          </DayCard>
          <InputCard>
            <StepperRow>
              <StepButton
                role="button"
                aria-label={t('less-water')}
                disabled={minusDisabled}
                aria-disabled={minusDisabled}
                $disabled={minusDisabled}
                onPress={() => setValue((text) => stepWater(text, -1))}
                testID="water-minus"
              >
                <MinusIcon color={THEME.colors.complementary.ten} />
              </StepButton>
              <InputBox>
                <TextField
                  label={t('amount-to-add')}
                  labelStyle={{ textAlign: 'center' }}
                  value={value}
                  keyboardType="numeric"
                  maxLength={3}
                  dimension="oz"
                  disabled={busy}
                  inputStyles={{ fontFamily: THEME.fonts.bold, fontSize: 19, textAlign: 'center' }}
                  onChangeText={(text) => setValue(changeWater(text))}
                  onBlur={() => setValue((text) => blurWater(text))}
                  testID="water-input"
                />
              </InputBox>
              <StepButton
                role="button"
                aria-label={t('more-water')}
                disabled={busy}
                aria-disabled={busy}
                $disabled={busy}
                onPress={() => setValue((text) => stepWater(text, 1))}
                testID="water-plus"
              >
                <PlusIcon color={THEME.colors.complementary.ten} />
              </StepButton>
            </StepperRow>
            <Button
              text={t('common:actions.save')}
              loading={isLoading}
              disabled={isFutureDate}
              onPress={() => void onSubmit()}
              testID="water-save"
            />
          </InputCard>
        </>
      )}
      {confetti ? (
        <ConfettiLayer pointerEvents="none">
          <ConfettiOverlay
            visible
            speed={0.8}
            fit="height"
            passThrough
            onHidden={() => setConfetti(false)}
            testID="water-confetti"
          />
        </ConfettiLayer>
      ) : null}
    </Page>
  );
});

export default WaterWaterScreen;
