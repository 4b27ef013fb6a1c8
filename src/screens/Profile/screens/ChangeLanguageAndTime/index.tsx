/*
 * Draws one form for the app language and the account's time zone and saves both with a single
 * store call. The member's picks live in local state, while the stored values and both lists are
 * read from the profile store on each render and merged into the dropdowns' default options. On
 * mount a time zone sync runs first, and the profile is fetched again only if that sync reports a
 * change with a truthy result. A successful save returns to the main profile screen; a failed one
 * leaves the form open with an error text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { PROFILE_SCREENS } from '@/core/navigation/routes';
import { reportAttempt } from '@/core/services/snackbar';
import { profileStore } from '@/core/stores/ProfileStore';
import { updateTimeZone } from '@/core/stores/timeZoneSync';
import { getUTC } from '@/core/utils/timezone';
import { DropdownSelect, type DropdownEntry } from '../../components/DropdownSelect';
import { AutoZoneSwitch } from './components/AutoZoneSwitch';
import { ButtonBox, Card, CardTitle, Content, ErrorText, Label, Row, SaveBox, ZoneTitle } from './styles';

export interface ChangeLanguageAndTimeProps {
  /**
   * The save handler relies on this navigator's popTo.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * An item without a key gives undefined, which the filters below drop. A missing value falls back
 * to the key, so an item with only the key "en" is listed as "en".
 */
const entryOf = (item: { key?: string; value?: string } | undefined): DropdownEntry | undefined =>
  item?.key !== undefined ? { key: item.key, value: item.value ?? item.key } : undefined;

/** The app's language and the account's time zone, or a zone that follows the device. */
function ChangeLanguageAndTime({ navigation }: ChangeLanguageAndTimeProps) {
  const { t } = useTranslation('profile');
  // Holds only a pick made on this screen; until then the save sends the store's localeId.
  const [language, setLanguage] = useState('');
  // Read once, at mount. A later change in the store does not overwrite what the member has picked
  // here.
  const [zone, setZone] = useState(() => profileStore.timezone?.id ?? '');
  const [automatic, setAutomatic] = useState(() => profileStore.timezoneAutoDetect);
  const [saveFailed, setSaveFailed] = useState(false);
  // Reading these during render is what subscribes the observed component to them, so it redraws
  // when the lists, the stored zone or the loading flag change.
  const { languagues, languageSelected, timezone, timezoneList, isLoading } = profileStore;

  // A layout effect sets the header title before the screen is painted, and runs again when t
  // changes, for example after a language switch.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('timezone.changeLanguageAndTime') });
  }, [navigation, t]);

  // An effect callback may not return a promise, hence the inner async function. A rejected sync
  // or fetch is swallowed, so the form stays usable with the values the store already has.
  useEffect(() => {
    (async () => {
      if (await updateTimeZone()) await profileStore.fetch();
    })().catch(() => undefined);
  }, []);

  // A pick of the member's wins over the stored value, so that a redraw (after a failed save) keeps it.
  const languageEntries = languagues.map(entryOf).filter((entry): entry is DropdownEntry => !!entry);
  // Before a pick no entry is found for it, so the store's selected language is shown, even while
  // the list itself is still empty.
  const languageDefault =
    languageEntries.find((entry) => entry.key === language) ?? entryOf(languageSelected);

  // The stored zone is offered even when the list lacks it (a later page, or a list that failed to
  // load), so that a save about the language never moves the member to another zone.
  const storedZone = timezone ? { key: timezone.id, value: timezone.title } : undefined;
  const zoneEntries = timezoneList.map(entryOf).filter((entry): entry is DropdownEntry => !!entry);
  // Comparing by key keeps the stored zone from being listed twice. The unshift changes only the
  // new array built by map and filter above, not the store's own list.
  if (storedZone && !zoneEntries.some((entry) => entry.key === storedZone.key))
    zoneEntries.unshift(storedZone);
  const zoneDefault = zoneEntries.find((entry) => entry.key === (zone || storedZone?.key));

  const save = async () => {
    setSaveFailed(false);
    // While the switch is on, getUTC() supplies the zone and the dropdown's pick is ignored. With
    // it off the picked id is sent, or null if there is none.
    const zoneToSend = automatic ? getUTC() : zone || null;
    try {
      // Must be awaited inside the try: the success report and the navigation may follow only once
      // the store has accepted the save, and a rejection has to reach the catch.
      await profileStore.updateLanguageAndTimezone(language || profileStore.localeId, zoneToSend, automatic);
      reportAttempt('profile.language-and-time', true);
      // Back to the Profile screen below, closing this form rather than opening another Profile over it.
      navigation.popTo(PROFILE_SCREENS.MAIN);
    } catch {
      // The member's choices stay on the screen; nothing was changed.
      setSaveFailed(true);
      reportAttempt('profile.language-and-time', false, t('timezone.notSaved'));
    }
  };

  // The zone dropdown is mounted only while the switch is off. Its pick is kept in this
  // component's state, so turning the switch on and off again brings the same zone back.
  return (
    <Page lightStatusBar isLoading={isLoading}>
      <Content testID="language-time-screen">
        <Card>
          <CardTitle accessibilityRole="header">{t('SelectLanguage.selectPreferredLanguage')}</CardTitle>
          <DropdownSelect
            data={languageEntries}
            defaultOption={languageDefault}
            setSelected={setLanguage}
            placeholder={t('SelectLanguage.selectOption')}
            label={t('SelectLanguage.selectPreferredLanguage')}
            testID="language-dropdown"
          />
        </Card>
        <Card>
          <Row>
            <CardTitle accessibilityRole="header">{t('timezone.cardTitle')}</CardTitle>
            <ZoneTitle testID="stored-zone-title">{timezone?.title.toUpperCase() ?? ''}</ZoneTitle>
          </Row>
          <Row>
            <Label>{t('timezone.setAuto')}</Label>
            <AutoZoneSwitch
              value={automatic}
              onChange={setAutomatic}
              label={t('timezone.setAuto')}
              testID="zone-auto-switch"
            />
          </Row>
          {automatic ? null : (
            <DropdownSelect
              data={zoneEntries}
              defaultOption={zoneDefault}
              setSelected={setZone}
              placeholder={t('timezone.selectOption')}
              label={t('timezone.cardTitle')}
              testID="zone-dropdown"
            />
          )}
        </Card>
        {saveFailed ? (
          <ErrorText accessibilityRole="alert" testID="language-time-save-failed">
            {t('timezone.notSaved')}
          </ErrorText>
        ) : null}
        <SaveBox>
          <ButtonBox>
            <Button
              text={t('common:actions.save')}
              onPress={save}
              disabled={isLoading}
              testID="language-time-save"
            />
          </ButtonBox>
        </SaveBox>
      </Content>
    </Page>
  );
}

export default observer(ChangeLanguageAndTime);
