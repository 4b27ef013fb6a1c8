/*
 * Draws the choices of the studio filters: radio boxes, pills and picture cards, plus the field
 * for searching by workout title. None of them keeps state. Whether an option is selected or
 * active is read from the option passed in, and a press or typed text is handed to the parent's
 * callback, which is expected to change the store and so bring new values back. Colours and sizes
 * that depend on the selection are worked out in the styled boxes from the `$` props.
 */
import { Image, TextInput, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { THEME } from '@/core/theme';
import { SearchLargeIcon } from '@/icons';
import { PillCheckIcon } from '../../../components/StudioIcons';
import type { StudioFilterOptionInstance } from '../../../stores/Studio';
import {
  DurationBox,
  OptionLabel,
  Pill,
  PillCheck,
  RadioCircle,
  RadioDot,
  TitleSearchBox,
  TitleSearchIcon,
  ZoneCard,
  ZoneLabel,
} from './styles';

interface OptionProps {
  option: StudioFilterOptionInstance;
  /**
   * Gets the option pressed; a handler already bound to its position may ignore the argument.
   */
  onPress: (option: StudioFilterOptionInstance) => void;
  testID?: string;
}

/** One choice of a single-choice duration filter. */
export function Duration({ option, onPress, last = false, testID }: OptionProps & { last?: boolean }) {
  // The last box drops its right margin of 8, so four boxes take 4 × 76 + 3 × 8 = 328 across. The
  // dot inside the circle is drawn just for the selected option.
  return (
    <DurationBox
      $selected={option.selected}
      $last={last}
      onPress={() => onPress(option)}
      accessibilityRole="radio"
      aria-checked={option.selected}
      testID={testID}
    >
      <RadioCircle $selected={option.selected}>{option.selected ? <RadioDot /> : null}</RadioCircle>
      <OptionLabel $selected={option.selected} style={{ marginLeft: 6 }}>
        {option.label}
      </OptionLabel>
    </DurationBox>
  );
}

/** A category choice; one the chosen families rule out is grey and takes no press. */
export function PillButton({ option, onPress, testID }: OptionProps) {
  // Only an explicit false rules an option out; one without the field can be pressed.
  const active = option.active !== false;
  // A ruled-out pill that is still selected loses its check mark and gets the grey background,
  // which wins over the selected one. `aria-disabled` is left out altogether while the pill is
  // active.
  return (
    <Pill
      $selected={option.selected}
      $active={active}
      disabled={!active}
      onPress={() => onPress(option)}
      accessibilityRole="checkbox"
      aria-checked={option.selected}
      aria-disabled={!active || undefined}
      testID={testID}
    >
      <OptionLabel $selected={option.selected}>{option.label}</OptionLabel>
      {active && option.selected ? (
        <PillCheck>
          <PillCheckIcon />
        </PillCheck>
      ) : null}
    </Pill>
  );
}

/** A target-zone choice: its picture above its name. */
export function TargetZoneCard({ option, onPress, testID }: OptionProps) {
  // An option without a picture shows its name alone. In the card, 103 high less borders and
  // padding leaves 85; the picture takes 48 and the gap 15, so 22 remain for the name.
  return (
    <ZoneCard
      $selected={option.selected}
      onPress={() => onPress(option)}
      accessibilityRole="checkbox"
      aria-checked={option.selected}
      testID={testID}
    >
      {option.img ? (
        <Image source={{ uri: option.img }} style={styles.zonePicture} resizeMode="contain" />
      ) : null}
      <ZoneLabel $selected={option.selected}>{option.label}</ZoneLabel>
    </ZoneCard>
  );
}

export interface WorkoutTitleSearchFieldProps {
  /**
   * When undefined, the field shows empty text and stays controlled, so clearing the query also
   * clears what was typed.
   */
  value?: string;
  onChangeText: (text: string) => void;
}

/** The filter of the workout title. */
export function WorkoutTitleSearchField({ value, onChangeText }: WorkoutTitleSearchFieldProps) {
  const { t } = useTranslation('studio');
  const placeholder = t('placeholders.searchWorkoutTitle');
  // The icon lies on top of the input and lets touches through, so a tap on it still focuses the
  // field.
  return (
    <TitleSearchBox>
      <TextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={THEME.colors.textSecondary}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        style={styles.titleInput}
        testID="workout-title-search"
      />
      <TitleSearchIcon pointerEvents="none">
        <SearchLargeIcon width={18} height={18} color={THEME.colors.blacks.seven} />
      </TitleSearchIcon>
    </TitleSearchBox>
  );
}

/**
 * The left padding of 40 keeps the text clear of the search icon, which starts at 16 and is 18
 * wide, ending at 34. With a height of 48, the icon's top of 15 centres it: 15 + 18 + 15.
 */
const styles = StyleSheet.create({
  zonePicture: { width: 48, height: 48 },
  titleInput: {
    height: 48,
    borderWidth: 1,
    borderColor: THEME.colors.blacks.two,
    borderRadius: 24,
    backgroundColor: THEME.colors.white,
    paddingLeft: 40,
    paddingRight: 18,
    fontFamily: THEME.fonts.medium,
    fontSize: 15,
    color: THEME.colors.text,
  },
});
