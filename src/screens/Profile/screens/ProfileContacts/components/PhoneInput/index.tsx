import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { THEME } from '@/core/theme';
import { ChevronDownIcon, ErrorCircleIcon } from '@/icons';
import { callingCodeOf, countryList, type CountryCode } from '../../phoneNumbers';
import { CountryPicker } from './CountryPicker';
import { Box, CallingCode, CountryButton, ErrorRow, ErrorText, NumberInput } from './styles';

export interface PhoneInputProps {
  value: string;
  country: CountryCode;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: CountryCode) => void;
  /** Marks the box, the number and the calling code in the error colour, with the message below. */
  error?: string;
  /** The visible title the input belongs to. */
  label: string;
  testID?: string;
}

/** A phone number in the national form of a country that the member picks from a list. */
export function PhoneInput({
  value,
  country,
  onChangeText,
  onChangeCountry,
  error,
  label,
  testID = 'phone-input',
}: PhoneInputProps) {
  const { t, i18n } = useTranslation('profile');
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const countries = useMemo(() => countryList(i18n.language), [i18n.language]);
  const invalid = Boolean(error);
  const callingCode = callingCodeOf(country);
  const countryName = countries.find((entry) => entry.code === country)?.name ?? country;

  return (
    <>
      <Box $error={invalid} testID={testID}>
        <CountryButton
          onPress={() => setIsPickerOpen(true)}
          accessibilityRole="button"
          // What the button shows comes first, so that its name holds its visible text.
          accessibilityLabel={`${country} +${callingCode}, ${t('myContactInformation.countryOfNumber', { country: countryName })}`}
          testID={`${testID}-country`}
        >
          <CallingCode $error={invalid} testID={`${testID}-calling-code`}>
            {country} +{callingCode}
          </CallingCode>
          <ChevronDownIcon color={THEME.colors.black50} />
        </CountryButton>
        <NumberInput
          $error={invalid}
          value={value}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          accessibilityLabel={label}
          aria-invalid={invalid}
          testID={`${testID}-number`}
        />
      </Box>
      {invalid ? (
        <ErrorRow testID={`${testID}-error`}>
          <ErrorCircleIcon />
          <ErrorText>{error}</ErrorText>
        </ErrorRow>
      ) : null}
      <CountryPicker
        isVisible={isPickerOpen}
        countries={countries}
        selected={country}
        onSelect={(picked) => {
          setIsPickerOpen(false);
          onChangeCountry(picked);
        }}
        onClose={() => setIsPickerOpen(false)}
      />
    </>
  );
}
