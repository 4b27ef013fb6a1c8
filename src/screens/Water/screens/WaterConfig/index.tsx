/*
 * Shows the form for activity minutes and weight, fills it from the saved settings and sends it
 * back as text. On focus the store is reset and loaded, and the result is copied into local state
 * unless the member has already typed. Typing passes a character filter first; Save then checks
 * for empty fields, submits through the store and moves on to the intake screen. The store holds
 * the loading and saving flags, while the texts and error messages belong to the screen.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { FieldError, TextField } from '@/components/TextInput';
import { logger } from '@/core/logger';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { WaterCalculator } from '../../WaterCalculator';
import { useStatisticsHeader } from '../../components/useStatisticsHeader';
import { acceptsMinutes, acceptsWeight, formErrors, type WaterFormErrors } from './form';
import { Content, Field, SaveBox, Subtitle, Title } from './styles';

export interface WaterConfigScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * An empty string means no message, so both fields start without an error.
 */
const NO_ERRORS: WaterFormErrors = { minutesOfActivity: '', weight: '' };

/**
 * The water goal calculator: the daily minutes of activity and the weight, from which the back-end
 * sets the daily goal. Recalculating (reset mode) keeps the current goal until the new settings are
 * saved: the back-end replaces it then, so leaving without Save never leaves the member without one.
 */
export const WaterConfigScreen = observer(function WaterConfigScreen({
  route,
  navigation,
}: WaterConfigScreenProps) {
  const { t } = useTranslation('water');
  // Kept as text so that a half-typed weight such as "145." can stand in the field.
  const [minutesOfActivity, setMinutes] = useState('');
  const [weight, setWeight] = useState('');
  const [error, setError] = useState<WaterFormErrors>(NO_ERRORS);
  // What the member typed survives a trip to the statistics and back; untouched fields follow the back-end.
  const edited = useRef(false);

  useStatisticsHeader(navigation, 'water-config-statistics');

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only: a load that ends after the member has left must not write into
      // the fields.
      let active = true;
      // A failed load leaves the store untouched, so without this reset the texts of an earlier
      // visit would be copied in as if just loaded.
      WaterCalculator.reset();
      // The store's fetch resolves even on failure, so this step runs either way and no catch is
      // needed; after a failure it copies empty texts.
      void WaterCalculator.fetch().then(() => {
        // Tested when the reply arrives, not when the load starts, so typing during the load also
        // wins over the saved values.
        if (!active || edited.current) return;
        setWeight(WaterCalculator.minutesOfActivityWeight);
        setMinutes(WaterCalculator.minutesOfActivityActivity);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const changeMinutes = (text: string) => {
    // Refused text never reaches the state, so the field keeps its last value: "4a" leaves "4".
    if (!acceptsMinutes(text)) return;
    edited.current = true;
    setMinutes(text);
    // Clears this field's message alone; one under the weight stays until that field is edited or
    // Save is pressed again.
    setError((current) => ({ ...current, minutesOfActivity: '' }));
  };

  const changeWeight = (text: string) => {
    // "145.5" and ".5" pass, and so does a lone "." on the way to a number; a second point is
    // refused.
    if (!acceptsWeight(text)) return;
    edited.current = true;
    setWeight(text);
    setError((current) => ({ ...current, weight: '' }));
  };

  const handleSubmit = async () => {
    // Catches what the typing filter lets through: an empty field, or a weight of just ".".
    const errors = formErrors(minutesOfActivity, weight);
    setError(errors);
    // Reads the local result, because the state set just above is not visible until the next
    // render.
    if (errors.minutesOfActivity || errors.weight) return;
    try {
      await WaterCalculator.submitAnswers({ minutesOfActivity, weight });
    } catch (failure) {
      logger.error(failure);
      showNetworkErrorAlert('Something went wrong', failure instanceof Error ? failure.message : '');
      // Stays on the form with the typed values, and edited remains true, so Save can be pressed
      // again.
      return;
    }
    // The typed values are saved now, so the next focus may take the back-end's again. A failed
    // save does not get here.
    edited.current = false;
    // Back to the intake screen when it lies below (the recalculate road), else it opens.
    navigation.navigate(
      TODAY_SCREENS.WATERWATER,
      { activeDay: format(new Date(), 'yyyy-MM-dd'), editMode: false },
      { pop: true },
    );
  };

  // The length limits fit the filters: three digits allow up to 999 minutes, and five characters
  // leave room for "145.5". Each message is drawn by FieldError below its field, the field's own
  // error text being switched off.
  return (
    <Page
      isLoading={WaterCalculator.isLoading}
      keyboardVerticalOffset={105}
      bottomBar={
        <>
          <SaveBox>
            <Button
              text={t('common:actions.save')}
              loading={WaterCalculator.isManaging}
              onPress={() => void handleSubmit()}
              testID="water-config-save"
            />
          </SaveBox>
          <TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />
        </>
      }
    >
      <Content testID="water-config-screen">
        <Title role="heading">{t('drink-regularly')}</Title>
        <Subtitle>{t('calculate-personalized-water-intake')}</Subtitle>
        <Field>
          <TextField
            label={t('your-daily-activity-minutes')}
            value={minutesOfActivity}
            placeholder={t('example', { value: '60' })}
            maxLength={3}
            keyboardType="numeric"
            returnKeyType="done"
            dimension="min"
            error={error.minutesOfActivity}
            withoutErrorText
            onChangeText={changeMinutes}
            testID="water-config-minutes"
          />
          {error.minutesOfActivity ? <FieldError message={error.minutesOfActivity} /> : null}
        </Field>
        <Field>
          <TextField
            label={t('your-weight-in-pounds')}
            value={weight}
            placeholder={t('example', { value: '145' })}
            maxLength={5}
            keyboardType="numeric"
            returnKeyType="done"
            dimension="lbs."
            error={error.weight}
            withoutErrorText
            onChangeText={changeWeight}
            testID="water-config-weight"
          />
          {error.weight ? <FieldError message={error.weight} /> : null}
        </Field>
      </Content>
    </Page>
  );
});

export default WaterConfigScreen;
