/*
 * Lets a member edit the measurements as free texts and saves them through the measurements store.
 * Opening the screen loads the record into the texts, typing changes this component's state alone,
 * and Done turns the texts into a request body. The record the store returns fills the fields
 * again before the screen goes back. Done sits in the navigator's header, outside this component's
 * own render, so it reaches the current texts through refs. Failed loads and failed saves have
 * separate flags, because they show different messages.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { InlineButton } from '@/components/Buttons';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { LINKS, openLink } from '@/core/links';
import { reportAttempt } from '@/core/services/snackbar';
import { RefreshControl } from '@/platform/RefreshControl';
import {
  PROFILE_MEASUREMENT_FIELDS,
  profileMeasurementsStore as store,
  type ProfileMeasurementField,
} from '../../stores/ProfileMeasurementsStore';
import { NeedHelpBanner } from './components/NeedHelpBanner';
import { EMPTY_TEXTS, measurementBody, textsOf, type MeasurementTexts } from './measurementForm';
import { Content, ErrorText, Form, HeaderButton } from './styles';

/**
 * Translation keys, not display texts. The Record type makes the compiler demand an entry for each
 * field, so a new field in the store needs a label here.
 */
const LABELS: Record<ProfileMeasurementField, string> = {
  bust: 'MyMeasurements.bustUnderArmpits',
  waist: 'MyMeasurements.waistBellyButton',
  hips: 'MyMeasurements.hipsTopHipBone',
  butt: 'MyMeasurements.acrossMidlineGlutes',
  thigh: 'MyMeasurements.thighFingertipKneeBottomPalm',
  arm: 'MyMeasurements.armHandElbow',
};

export interface ProfileMeasurementsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The six tape measurements of the member's profile, in inches. */
function ProfileMeasurements({ navigation }: ProfileMeasurementsProps) {
  const { t } = useTranslation('profile');
  const [values, setValues] = useState<MeasurementTexts>(EMPTY_TEXTS);
  const [invalid, setInvalid] = useState<readonly ProfileMeasurementField[]>([]);
  const [saveFailed, setSaveFailed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const inputs = useRef<Partial<Record<ProfileMeasurementField, TextInput>>>({});
  const latestValues = useRef(values);
  latestValues.current = values;
  // Checked after an await, since the member can leave while a request is still running; state is
  // then left alone.
  const mounted = useRef(true);

  // A successful load replaces all the texts, so a pull to refresh also discards typing that was
  // not saved. Failures are caught here, which lets callers start it without handling a rejection.
  const load = async () => {
    try {
      const record = await store.fetch();
      if (!mounted.current) return;
      setValues(textsOf(record));
      setLoadFailed(false);
    } catch {
      // The fields keep what they held; a save then sends only what the member fills in.
      if (mounted.current) setLoadFailed(true);
    }
  };

  const save = async () => {
    // With waist "12,5" and hips "abc" this gives the body { waist: 12.5 } and the refused list
    // ['hips']. One refused field holds back the whole save, the valid waist included.
    const { body, invalid: refused } = measurementBody(latestValues.current);
    setInvalid(refused);
    setSaveFailed(false);
    if (refused.length) return;
    try {
      const record = await store.update(body);
      // Comes before the mounted check, so that a save which finishes after the member has left is
      // still reported.
      reportAttempt('profile.measurements', true);
      if (!mounted.current) return;
      setValues(textsOf(record));
      navigation.goBack();
    } catch {
      // The member's texts stay, so that Done can be pressed again.
      if (!mounted.current) return;
      setSaveFailed(true);
      reportAttempt('profile.measurements', false, t('MyMeasurements.profileMeasurementsNotSaved'));
    }
  };
  // The header keeps the button it was given until the effect below runs again; going through this
  // ref, that button calls the save of the latest render.
  const latestSave = useRef(save);
  latestSave.current = save;

  // A layout effect puts the title and buttons in place before the screen is painted. It runs
  // again when the translation function changes, but not on typing.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('MyMeasurements.myMeasurements'),
      headerLeft: () => (
        <HeaderButton>
          <InlineButton
            text={t('common:actions.cancel')}
            onPress={() => navigation.goBack()}
            testID="profile-measurements-cancel"
          />
        </HeaderButton>
      ),
      headerRight: () => (
        <HeaderButton>
          <InlineButton
            text={t('common:actions.done')}
            onPress={() => void latestSave.current()}
            repeatable
            testID="profile-measurements-done"
          />
        </HeaderButton>
      ),
    });
  }, [navigation, t]);

  useEffect(() => {
    // Set here as well as in useRef: if React cleans the effect up and runs it again, as Strict
    // Mode does in development, the flag would otherwise stay false and loads would be ignored.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
  }, []);

  const refresh = async () => {
    setIsRefreshing(true);
    // A failed load does not throw here, so the spinner is cleared after a failure too.
    await load();
    if (mounted.current) setIsRefreshing(false);
  };

  // Builds the handler for one field. Typing removes that field's error mark at once, and the new
  // text is not checked until the next save.
  const change = (field: ProfileMeasurementField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setInvalid((current) => current.filter((entry) => entry !== field));
  };

  // The page's loading state is held back during a pull to refresh, which already shows a spinner
  // of its own.
  return (
    <Page
      isLoading={store.isLoading && !isRefreshing}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
    >
      <Content testID="profile-measurements-screen">
        <NeedHelpBanner onPress={() => void openLink(LINKS.HELP)} />
        {loadFailed ? (
          <LoadFailed
            compact
            text={t('MyMeasurements.profileMeasurementsNotLoaded')}
            onRetry={() => void load()}
            testID="profile-measurements-load-failed"
          />
        ) : null}
        <Form>
          {PROFILE_MEASUREMENT_FIELDS.map((field, index) => {
            // Undefined for the last field, which therefore shows the "done" key and moves the
            // focus nowhere; submitting it does not save.
            const next = PROFILE_MEASUREMENT_FIELDS[index + 1];
            return (
              <TextField
                key={field}
                label={t(LABELS[field])}
                value={values[field]}
                placeholder={t('common:specify')}
                keyboardType="numeric"
                returnKeyType={next ? 'next' : 'done'}
                dimension="in"
                error={invalid.includes(field) ? t('MyMeasurements.enterInches') : ''}
                onChangeText={change(field)}
                onSubmitEditing={() => {
                  if (next) inputs.current[next]?.focus();
                }}
                refInput={(input) => {
                  inputs.current[field] = input;
                }}
                testID={`profile-measurements-${field}`}
              />
            );
          })}
        </Form>
        {saveFailed ? (
          <ErrorText accessibilityRole="alert" testID="profile-measurements-save-failed">
            {t('MyMeasurements.profileMeasurementsNotSaved')}
          </ErrorText>
        ) : null}
      </Content>
    </Page>
  );
}

/**
 * The observer wrapper makes the page follow store.isLoading, which is read during render.
 */
export default observer(ProfileMeasurements);
