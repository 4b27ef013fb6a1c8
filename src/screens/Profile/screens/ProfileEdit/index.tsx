/*
 * Edits a local copy of the member's profile and sends it in one save from the header's Done
 * button. The store's values are copied in once loading ends, each input then patches the copy,
 * and profileEditBody turns it into the body given to profileStore.update. A successful save
 * leaves the screen; a failed one keeps the entries and shows a message. The photo is apart from
 * all this: it is changed through its own sheet and is not part of the save. The header is set
 * from an effect, so its buttons reach the current form through a ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InlineButton } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { ProfileAvatar } from '@/components/ProfileAvatar';
import { RadioList } from '@/components/RadioList';
import { TextField } from '@/components/TextInput';
import { reportAttempt } from '@/core/services/snackbar';
import { GENDER_TYPE, profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { openPhotoSheet } from '../../components/photoSheet';
import { DatePickerField } from './components/DatePickerField';
import { isFilled, profileEditBody, type ProfileEditValues } from './profileEditForm';
import { Content, ErrorText, Field, HeaderButton, PhotoBlock } from './styles';

// This form speaks English only.
const TEXTS = {
  title: 'Profile',
  cancel: 'Cancel',
  done: 'Done',
  changePhoto: 'Change photo',
  uploadPhoto: 'Upload photo',
  name: 'Name',
  namePlaceholder: 'Type your name',
  dateOfBirth: 'Date of Birth',
  specify: 'Please specify',
  gender: 'Gender',
  location: 'State/Region',
  notSaved: 'Your profile was not saved. Please check your connection and try again.',
} as const;

const PHOTO_TEXTS = {
  takePhoto: 'Take Photo',
  choosePhoto: 'Choose Photo',
  deletePhoto: 'Delete Photo',
  cancel: 'Cancel',
  notChanged: 'Your photo was not changed. Please try again.',
} as const;

const GENDER_OPTIONS = [
  { label: 'Male', value: GENDER_TYPE.MALE },
  { label: 'Female', value: GENDER_TYPE.FEMALE },
];

/**
 * What the form holds until the profile is copied in. Without a name and a date isFilled is false,
 * so Done starts disabled.
 */
const EMPTY: ProfileEditValues = { name: '', dateOfBirth: undefined, gender: '', location: '' };

export interface ProfileEditProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The member's name, date of birth, gender, state or region, and profile photo. */
function ProfileEdit({ navigation }: ProfileEditProps) {
  const [values, setValues] = useState<ProfileEditValues>(EMPTY);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // A ref and not state, since nothing drawn depends on it and setting it must not cause another
  // render.
  const filledFromStore = useRef(false);
  const mounted = useRef(true);
  // The latest date the picker offers: the moment the form is drawn.
  const [maxDate] = useState(() => new Date());
  // Reading both here, during render, is what makes the observer draw again when loading ends or
  // the photo changes.
  const { isLoading, image } = profileStore;

  // Copied once, when the profile is at hand; later changes of the store do not reach the form.
  useEffect(() => {
    // The effect runs again each time isLoading changes. Without the ref, a reload of the profile
    // while the form is open would overwrite what the member has typed.
    if (isLoading || filledFromStore.current) return;
    filledFromStore.current = true;
    setValues({
      name: profileStore.name ?? '',
      dateOfBirth: profileStore.dateOfBirthConverted,
      gender: profileStore.gender ?? '',
      location: profileStore.location ?? '',
    });
  }, [isLoading]);

  useEffect(
    () => () => {
      // Read after the awaited save, which may end when the member has already left through Cancel
      // or the back key.
      mounted.current = false;
    },
    [],
  );

  const submit = async () => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    setSaveFailed(false);
    try {
      // The body is built inside the try, so an error while building it is handled like a failed
      // request.
      await profileStore.update(profileEditBody(values));
      reportAttempt('profile.edit', true);
      // Only while the form still exists: after the member has left, goBack could close the screen
      // they went to.
      if (mounted.current) navigation.goBack();
    } catch {
      // The form stays as entered, with Done usable again.
      if (!mounted.current) return;
      // Reached only with the form still on screen; a save that fails after the member has left is
      // neither shown nor reported.
      setSaveFailed(true);
      reportAttempt('profile.edit', false, TEXTS.notSaved);
    } finally {
      // The finally block runs after the early return in the catch too, hence a check of its own.
      if (mounted.current) setIsSubmitting(false);
    }
  };

  // Holds the submit of the latest render for the header button, which is not rebuilt on every
  // keystroke.
  const latestSubmit = useRef(submit);
  // With a date set, typing "O" makes filled true and rebuilds the header; going on to "Olivia"
  // changes none of the effect's dependencies. A button holding submit directly would then save
  // "O".
  latestSubmit.current = submit;

  const filled = isFilled(values);
  // A layout effect sets the header before the screen is painted, so the title and buttons don't
  // appear a moment late. It depends on filled and isSubmitting because the Done button shows
  // both.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: TEXTS.title,
      headerLeft: () => (
        <HeaderButton>
          <InlineButton
            text={TEXTS.cancel}
            onPress={() => navigation.goBack()}
            testID="profile-edit-cancel"
          />
        </HeaderButton>
      ),
      headerRight: () => (
        <HeaderButton>
          <InlineButton
            text={TEXTS.done}
            disabled={!filled}
            loading={isSubmitting}
            onPress={() => void latestSubmit.current()}
            testID="profile-edit-done"
          />
        </HeaderButton>
      ),
    });
  }, [navigation, filled, isSubmitting]);

  // Merges the patch into the current values and not those of this render, so two patches made
  // before the next render both survive.
  const set = (patch: Partial<ProfileEditValues>) => setValues((current) => ({ ...current, ...patch }));

  return (
    <Page isLoading={isLoading} withoutPadding backgroundColor={THEME.colors.white}>
      <Content testID="profile-edit-screen">
        <PhotoBlock>
          <ProfileAvatar size={64} />
          <InlineButton
            text={image ? TEXTS.changePhoto : TEXTS.uploadPhoto}
            onPress={() => openPhotoSheet(PHOTO_TEXTS)}
            testID="profile-edit-photo"
          />
        </PhotoBlock>
        <Field>
          <TextField
            label={TEXTS.name}
            value={values.name}
            placeholder={TEXTS.namePlaceholder}
            returnKeyType="done"
            autoCapitalize="words"
            onChangeText={(name) => set({ name })}
            testID="profile-edit-name"
          />
        </Field>
        <Field>
          <DatePickerField
            label={TEXTS.dateOfBirth}
            value={values.dateOfBirth}
            formatValue={(date) => format(date, 'MM/dd/yyyy')}
            onSelectDate={(dateOfBirth) => set({ dateOfBirth })}
            maxDate={maxDate}
            placeholder={TEXTS.specify}
            height={56}
            testID="profile-edit-birthday"
          />
        </Field>
        <Field>
          <RadioList
            form
            label={TEXTS.gender}
            options={GENDER_OPTIONS}
            selected={values.gender}
            onSelect={(option) => set({ gender: String(option.value) })}
            testID="profile-edit-gender"
          />
        </Field>
        <Field>
          <TextField
            label={TEXTS.location}
            value={values.location}
            placeholder={TEXTS.specify}
            returnKeyType="done"
            autoCapitalize="words"
            onChangeText={(location) => set({ location })}
            testID="profile-edit-location"
          />
        </Field>
        {saveFailed ? (
          <ErrorText accessibilityRole="alert" testID="profile-edit-save-failed">
            {TEXTS.notSaved}
          </ErrorText>
        ) : null}
      </Content>
    </Page>
  );
}

/**
 * Without observer the form would not draw again when isLoading turns false, and the effect that
 * copies the profile would not run.
 */
export default observer(ProfileEdit);
