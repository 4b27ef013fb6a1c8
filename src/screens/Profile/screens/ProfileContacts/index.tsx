/*
 * Edits the member's contact details in local state that is filled once from profileStore, then
 * sends them together through profileUpdate. Each change handler stores the new value and updates
 * the error that belongs to it, and the save button is enabled from those errors and the required
 * fields. The age limits are checked only when saving. The e-mail is shown but neither editable
 * nor sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar, InlineButton } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { ProfileAvatar } from '@/components/ProfileAvatar';
import { RadioList } from '@/components/RadioList';
import { TextField } from '@/components/TextInput';
import { PROFILE_SCREENS } from '@/core/navigation/routes';
import { reportAttempt } from '@/core/services/snackbar';
import { GENDER_TYPE, profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { ErrorCircleIcon } from '@/icons';
import { openPhotoSheet } from '../../components/photoSheet';
import { PhoneInput } from './components/PhoneInput';
import {
  acceptsName,
  ageError,
  contactDateOfBirth,
  dateError,
  nameError,
  splitDateOfBirth,
} from './contactRules';
import {
  DEFAULT_COUNTRY,
  isValidAfterCountryChange,
  isValidFor,
  phoneToSend,
  readStoredPhone,
  type CountryCode,
  type PhoneState,
} from './phoneNumbers';
import { Card, CardTitle, Content, DateErrorRow, DateField, DateRow, ErrorText, PhotoCard } from './styles';

/**
 * Date parts stay texts because their digits count: "05" is a valid month and "5" is not. The
 * phone number lives apart, as it also needs a country and a record of what was changed.
 */
interface ContactValues {
  name: string;
  gender: string;
  day: string;
  month: string;
  year: string;
  email: string;
}

// The two choices side by side, each a box of half the card.
const SEX_ROW = { flex: 1, marginRight: 8, paddingHorizontal: 12, borderRadius: 8 } as const;
const SEX_ROW_UNCHOSEN = { borderWidth: 2, borderColor: THEME.colors.bgBody } as const;

const EMPTY: ContactValues = { name: '', gender: '', day: '', month: '', year: '', email: '' };

export interface ProfileContactsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The member's photo, name, sex, date of birth and phone number, beside the account's e-mail. */
function ProfileContacts({ navigation }: ProfileContactsProps) {
  const { t } = useTranslation('profile');
  const [values, setValues] = useState<ContactValues>(EMPTY);
  // Holds the number behind the form together with what the member has touched. The flags travel
  // with it to isValidAfterCountryChange and phoneToSend, so both handlers below must keep them up
  // to date.
  const [phone, setPhone] = useState<PhoneState>({
    phone: '',
    typed: false,
    countryChanged: false,
    country: DEFAULT_COUNTRY,
  });
  // What the phone box shows: the stored number in its national form until the member types.
  const [phoneText, setPhoneText] = useState('');
  // Starts as valid, so a stored number, even an empty one, shows no error and does not block
  // saving until the number or its country is changed.
  const [phoneValid, setPhoneValid] = useState(true);
  const [nameErrorText, setNameErrorText] = useState('');
  // Holds a translation key, unlike nameErrorText, which holds the text to show.
  const [dateErrorKey, setDateErrorKey] = useState('');
  const [saveFailed, setSaveFailed] = useState(false);
  // Besides guarding the single fill, this keeps the form on screen during a later reload of the
  // contacts: the page shows its loading state only while this is still false.
  const filledFromStore = useRef(false);
  // Lets a save that fails after the member has left know that the form is gone.
  const mounted = useRef(true);
  const { isUpdating, isContactsLoading } = profileStore;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profileTab.myContactInformation') });
  }, [navigation, t]);

  // Read once, when the contacts are at hand; later changes of the store do not reach open fields.
  useEffect(() => {
    // Without the second check, a later reload of the contacts would overwrite what the member has
    // typed.
    if (isContactsLoading || filledFromStore.current) return;
    filledFromStore.current = true;
    const storedPhone = profileStore.contacts.phone.trim();
    // When no country and national form can be read from the stored text, the default country is
    // used and the box starts empty.
    const start = readStoredPhone(storedPhone);
    setValues({
      name: profileStore.name ?? '',
      gender: profileStore.gender ?? '',
      ...splitDateOfBirth(profileStore.dateOfBirth),
      email: profileStore.contacts.email,
    });
    // Keeps the number as stored, while phoneText gets its national form. The two become the same
    // text at the first keystroke.
    setPhone({
      phone: storedPhone,
      typed: false,
      countryChanged: false,
      country: start?.country ?? DEFAULT_COUNTRY,
    });
    setPhoneText(start?.national ?? '');
  }, [isContactsLoading]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Clearing the field is accepted, but sets the required error and so disables saving. A refused
  // text is dropped whole: pasting "Anne-Marie" changes nothing.
  const changeName = (text: string) => {
    // Anything but Latin letters and blanks is refused: the field keeps its text.
    if (!acceptsName(text)) return;
    setValues((current) => ({ ...current, name: text }));
    setNameErrorText(nameError(text));
  };

  // Gives the change handler for one part of the date. It writes to the same error key as the age
  // check in save, so editing any part replaces an age error with the result of the format check,
  // and the age is judged again at the next save.
  const changeDate = (field: 'day' | 'month' | 'year') => (text: string) => {
    // The new parts are put together first because the check needs all three and values still
    // holds the old ones until the next render. A half-typed year such as "19" therefore shows the
    // error until its fourth digit.
    const next = { ...values, [field]: text };
    setValues(next);
    setDateErrorKey(dateError(next.month, next.day, next.year));
  };

  // Typing makes the shown text the number itself and marks it as typed, so it is no longer the
  // stored one.
  const changePhoneText = (text: string) => {
    setPhoneText(text);
    setPhone((current) => ({ ...current, phone: text, typed: true }));
    // An emptied box is invalid, so a number that was typed and then removed blocks saving, unlike
    // one that was empty from the start and left alone.
    setPhoneValid(text !== '' && isValidFor(text, phone.country));
  };

  // Only the country changes; the text in the box stays as it is and is judged again under the new
  // country.
  const changeCountry = (country: CountryCode) => {
    const next = { ...phone, country, countryChanged: true };
    setPhone(next);
    // Checks next rather than phone, which still holds the previous country in this render.
    setPhoneValid(isValidAfterCountryChange(next));
  };

  // Runs the age check, completes the day, then sends. Only a successful update leaves the screen.
  const save = async () => {
    setSaveFailed(false);
    // Stops before any request when the age is refused. The error key then keeps the save button
    // disabled until a part of the date is edited.
    const age = ageError(values.year, values.month, values.day);
    if (age) {
      setDateErrorKey(age);
      return;
    }
    // A day typed as "7" becomes "07" both on the form and in the request. The local day is used
    // below because values does not show the update until the next render.
    const day = values.day.length === 1 ? `0${values.day}` : values.day;
    if (day !== values.day) setValues((current) => ({ ...current, day }));
    // Without a choice on the form the store's value is used, and when that is missing too, the
    // field is left out of the request instead of being sent empty.
    const gender = values.gender || profileStore.gender;
    try {
      await profileStore.profileUpdate({
        name: values.name,
        ...(gender ? { gender } : {}),
        dateOfBirth: contactDateOfBirth(values.year, values.month, day),
        phone: phoneToSend(phone),
      });
      reportAttempt('profile.contacts', true);
      // Back to the Profile screen below, closing this form rather than opening another Profile over it.
      navigation.popTo(PROFILE_SCREENS.MAIN);
    } catch {
      // Everything the member entered stays on the form.
      if (!mounted.current) return;
      // Reached only while the form is mounted; after the member has left, the failure is neither
      // shown nor reported.
      setSaveFailed(true);
      reportAttempt('profile.contacts', false, t('myContactInformation.notSaved'));
    }
  };

  // The sex is not required. The date parts only have to be filled in here; whether they form a
  // real date is told by dateErrorKey.
  const complete = Boolean(values.name && values.day && values.month && values.year) && phoneValid;
  // Counting isUpdating in keeps a second press from sending the form again while an update runs.
  const canSave = complete && !nameErrorText && !dateErrorKey && !isUpdating;

  return (
    <Page
      isLoading={isContactsLoading && !filledFromStore.current}
      bottomBar={
        <BottomActionBar
          text={t('common:actions.save')}
          onPress={() => void save()}
          disabled={!canSave}
          isLoading={isUpdating}
          testID="contacts-save"
        />
      }
    >
      <Content testID="contacts-screen">
        <PhotoCard>
          <ProfileAvatar size={94} />
          <InlineButton
            text={t('photo.uploadPhoto')}
            onPress={() =>
              openPhotoSheet({
                takePhoto: t('photo.takePhoto'),
                choosePhoto: t('photo.choosePhoto'),
                deletePhoto: t('photo.deletePhoto'),
                cancel: t('common:actions.cancel'),
                notChanged: t('photo.notChanged'),
              })
            }
            testID="contacts-photo"
          />
        </PhotoCard>
        <Card>
          <CardTitle accessibilityRole="header">{t('myContactInformation.name')}</CardTitle>
          <TextField
            value={values.name}
            placeholder={t('myContactInformation.name')}
            returnKeyType="done"
            autoCapitalize="words"
            error={nameErrorText}
            hasErrorWithMargin
            onChangeText={changeName}
            accessibilityLabel={t('myContactInformation.name')}
            testID="contacts-name"
          />
        </Card>
        <Card>
          <CardTitle accessibilityRole="header">{t('myContactInformation.sex')}</CardTitle>
          <RadioList
            isFlex
            form
            highlightSelected
            rowStyle={SEX_ROW}
            defaultRowStyle={SEX_ROW_UNCHOSEN}
            options={[
              { label: t('myContactInformation.male'), value: GENDER_TYPE.MALE },
              { label: t('myContactInformation.female'), value: GENDER_TYPE.FEMALE },
            ]}
            selected={values.gender}
            onSelect={(option) => setValues((current) => ({ ...current, gender: String(option.value) }))}
            testID="contacts-sex"
          />
        </Card>
        <Card>
          <CardTitle accessibilityRole="header">{t('myContactInformation.dateOfBirth')}</CardTitle>
          <DateRow>
            {(
              [
                ['month', 3, 'MM', 2],
                ['day', 3, 'DD', 2],
                ['year', 4, 'YYYY', 4],
              ] as const
            ).map(([field, flex, placeholder, maxLength]) => (
              <DateField key={field} $flex={flex}>
                <TextField
                  label={t(`myContactInformation.${field}`)}
                  value={values[field]}
                  placeholder={placeholder}
                  maxLength={maxLength}
                  keyboardType="numeric"
                  returnKeyType="done"
                  error={dateErrorKey ? t(dateErrorKey) : ''}
                  withoutErrorText
                  hasErrorWithMargin
                  onChangeText={changeDate(field)}
                  testID={`contacts-${field}`}
                />
              </DateField>
            ))}
          </DateRow>
          {dateErrorKey ? (
            <DateErrorRow testID="contacts-date-error">
              <ErrorCircleIcon />
              <ErrorText>{t(dateErrorKey)}</ErrorText>
            </DateErrorRow>
          ) : null}
        </Card>
        <Card>
          <CardTitle accessibilityRole="header">{t('myContactInformation.email')}</CardTitle>
          <TextField
            value={values.email}
            editable={false}
            accessibilityLabel={t('myContactInformation.email')}
            testID="contacts-email"
          />
        </Card>
        <Card>
          <CardTitle accessibilityRole="header">{t('myContactInformation.phoneNumber')}</CardTitle>
          <PhoneInput
            value={phoneText}
            country={phone.country}
            onChangeText={changePhoneText}
            onChangeCountry={changeCountry}
            error={phoneValid ? '' : t('errors.invalidNumber')}
            label={t('myContactInformation.phoneNumber')}
            testID="contacts-phone"
          />
        </Card>
        {saveFailed ? (
          <ErrorText accessibilityRole="alert" testID="contacts-save-failed">
            {t('myContactInformation.notSaved')}
          </ErrorText>
        ) : null}
      </Content>
    </Page>
  );
}

/**
 * observer renders the form again when isUpdating or isContactsLoading changes, which drives the
 * button and the loading state.
 */
export default observer(ProfileContacts);
