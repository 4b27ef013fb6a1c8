/*
 * Lets a member view and edit one day's measurements. The form keeps its own texts in local state,
 * which change by typing and are replaced after a day is read or saved. Choosing a day in the week
 * strip starts a read through the shared store, and the save button sends the texts for the shown
 * day back to it. When the day's read has failed, the fields and the save button both give way to
 * a retry.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { Button, TouchableArea } from '@/components/Buttons';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { WeekCalendar } from '@/components/WeekCalendar';
import { MEASUREMENTS_SCREENS, PROFILE_SCREENS } from '@/core/navigation/routes';
import { SNACKBAR_TYPE, showNetworkErrorAlert, snackbarService } from '@/core/services/snackbar';
import { StatisticsIcon } from '@/icons';
import { useBackHeader } from '../../components/useBackHeader';
import { dataCardOf, type MeasurementTooltip } from '../../measurementCards';
import {
  canSaveMeasurements,
  isInvalidMeasurement,
  MEASUREMENT_FIELDS,
  typedMeasurement,
  type MeasurementField,
  type MeasurementTexts,
} from '../../measurementValues';
import { measurementsStore as store } from '../../stores/MeasurementsStore';
import { MeasurementCard } from './components/MeasurementCard';
import { MeasurementTooltipModal } from './components/MeasurementTooltipModal';
import { BottomArea, Cards, Heading, SaveBar, Scroll } from './styles';

export interface MeasurementMainProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * A field missing from the record counts as false, so an empty object clears every flag.
 */
type Flags = Partial<Record<MeasurementField, boolean>>;

/** The ten measurements of one day, today or an earlier day of the week strip, saved as that day's log. */
export default observer(function MeasurementMain({ route, navigation }: MeasurementMainProps) {
  const { t } = useTranslation('profile');
  // Runs once, at mount: no read is started here, so the form opens with what the store already
  // holds, and later store changes reach it only through setValues.
  const [values, setValues] = useState<MeasurementTexts>(() => store.values);
  const [activeDay, setActiveDay] = useState(() => new Date());
  const [tooltip, setTooltip] = useState<MeasurementTooltip | null>(null);
  const [invalid, setInvalid] = useState<Flags>({});
  const [focused, setFocused] = useState<Flags>({});
  // The day whose log the form shows: a read or save that ends after another day was chosen leaves it be.
  const chosenDay = useRef(activeDay);
  // Keeps the value from the first render, so a flag that changes in the store while the screen is
  // open does not change where back leads.
  const backToIntro = useRef(store.showPageGetStarted);

  // Both lie below this screen: going back to one closes what is above it.
  const backHeader = useBackHeader(() =>
    navigation.popTo(backToIntro.current ? MEASUREMENTS_SCREENS.STARTED : PROFILE_SCREENS.MY_PROGRESS),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('MyProgress.measurements'),
      ...backHeader,
      headerRight: () => (
        <TouchableArea
          onPress={() => navigation.navigate(MEASUREMENTS_SCREENS.STATISTICS)}
          accessibilityLabel={t('MyMeasurements.openStatistics')}
          testID="measurement-statistics-open"
        >
          <StatisticsIcon />
        </TouchableArea>
      ),
    });
  }, [navigation, t, backHeader]);

  // The ref is set before the read starts, which makes an earlier choice stale at once. Example:
  // day A is being read when B is chosen; the ref now holds B, so when A's read ends the
  // comparison with A fails and the fields are left alone.
  const readDay = useCallback(async (day: Date) => {
    chosenDay.current = day;
    setInvalid({});
    setActiveDay(day);
    store.reset();
    await store.fetchByDate(day);
    // The comparison is by object identity, so a second Date for the same calendar day also counts
    // as another choice.
    if (chosenDay.current === day) setValues(store.values);
  }, []);

  // Both the previous and the new text go to typedMeasurement, whose result is what the field
  // shows. The updater form hands it the latest text even when several changes come before the
  // next render.
  const onChangeText = (field: MeasurementField) => (text: string) =>
    setValues((current) => ({ ...current, [field]: typedMeasurement(current[field], text) }));

  // The check waits until the field is left, so a half-typed number is not flagged. The flag then
  // stays through further typing until the next blur or until a day is chosen.
  const onBlur = (field: MeasurementField) => () => {
    setFocused((current) => ({ ...current, [field]: false }));
    setInvalid((current) => ({ ...current, [field]: isInvalidMeasurement(values[field]) }));
  };

  const isSaving = store.isCreating || store.isUpdating;

  // The day is captured before the wait and compared afterwards. If the member has moved on to
  // another day, the result is dropped without a message and that day's fields stay untouched.
  const save = async () => {
    // A second press while a create or update is running would send the same log again.
    if (isSaving) return;
    Keyboard.dismiss();
    const day = activeDay;
    const saved = await store.update(day, values);
    if (chosenDay.current !== day) return;
    if (saved) {
      snackbarService.open({
        title: t('MyMeasurements.measurementsSavedSuccessfully'),
        type: SNACKBAR_TYPE.SUCCESS,
        autoHidingTime: 2000,
      });
      setValues(store.values);
    } else {
      // What the member typed stays in the fields, ready for another try.
      showNetworkErrorAlert(t('MyMeasurements.measurementsNotSaved'));
    }
  };

  const closeTooltip = useCallback(() => setTooltip(null), []);

  return (
    <Page
      disableScroll
      withoutConnection
      isLoading={store.isLoading}
      bottomBar={
        <BottomArea>
          {store.dayReadFailed ? null : (
            <SaveBar>
              <Button
                text={t(store.hasId ? 'common:actions.update' : 'common:actions.save')}
                disabled={!canSaveMeasurements(values)}
                loading={isSaving}
                onPress={() => void save()}
                testID="measurement-save"
              />
            </SaveBar>
          )}
          <TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />
        </BottomArea>
      }
    >
      <Scroll testID="measurement-main-screen">
        <WeekCalendar
          activeDay={activeDay}
          maxDate={new Date()}
          onDayChange={(day) => void readDay(day)}
          testID="measurement-week"
        />
        {store.dayReadFailed ? (
          // Without the day's log the form cannot tell a new log from an update: it offers a new read instead.
          <LoadFailed
            text={t('MyMeasurements.dayNotLoaded')}
            onRetry={() => void readDay(activeDay)}
            testID="measurement-day-failed"
            retryTestID="measurement-day-retry"
          />
        ) : (
          <>
            <Heading accessibilityRole="header">{t('MyMeasurements.addMeasurements')}</Heading>
            <Cards>
              {MEASUREMENT_FIELDS.map((field) => {
                // A field without a data card gets no input, yet its text stays in values and is
                // still passed to the save.
                const card = dataCardOf(field);
                if (!card) return null;
                return (
                  <MeasurementCard
                    key={field}
                    card={card}
                    value={values[field]}
                    isInvalid={Boolean(invalid[field])}
                    isFocused={Boolean(focused[field])}
                    onChangeText={onChangeText(field)}
                    onFocus={() => setFocused((current) => ({ ...current, [field]: true }))}
                    onBlur={onBlur(field)}
                    onInfo={() => setTooltip(card.tooltip)}
                  />
                );
              })}
            </Cards>
          </>
        )}
      </Scroll>
      {tooltip ? <MeasurementTooltipModal item={tooltip} close={closeTooltip} /> : null}
    </Page>
  );
});
