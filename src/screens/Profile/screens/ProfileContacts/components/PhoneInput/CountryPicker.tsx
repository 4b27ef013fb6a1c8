/*
 * Shows a sheet over the screen with a searchable list of countries. The search text is its only
 * state: visibility, the list and the selected country come from the parent. Neither picking a row
 * nor closing hides the sheet by itself, so the parent has to turn isVisible off in both onSelect
 * and onClose.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal } from 'react-native';
import { IconButton } from '@/components/Buttons';
import { TextField } from '@/components/TextInput';
import { THEME } from '@/core/theme';
import { CloseDiscIcon } from '@/icons';
import type { CountryCode, PhoneCountry } from '../../phoneNumbers';
import {
  CountryCallingCode,
  CountryName,
  CountryRow,
  Sheet,
  SheetHeader,
  SheetTitle,
  Backdrop,
} from './styles';

export interface CountryPickerProps {
  isVisible: boolean;
  countries: readonly PhoneCountry[];
  selected: CountryCode;
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
}

/**
 * A name matches anywhere, a calling code from its start, and a country code only as a whole. So
 * "44" finds calling codes that begin with 44, and "us" finds the code US as well as names such as
 * Australia.
 */
const matches = (country: PhoneCountry, query: string) => {
  // Trimming comes first so that the plus sign is found at the start: " +44" becomes "44". A lone
  // "+" becomes empty and lists every country.
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return true;
  return (
    country.name.toLowerCase().includes(text) ||
    country.callingCode.startsWith(text) ||
    country.code.toLowerCase() === text
  );
};

/** The list of countries of the phone input, with a search by name or calling code. */
export function CountryPicker({ isVisible, countries, selected, onSelect, onClose }: CountryPickerProps) {
  const { t } = useTranslation('profile');
  const [query, setQuery] = useState('');
  // Filters again only for a new list or query, which relies on the parent passing the same array
  // between renders.
  const shown = useMemo(() => countries.filter((country) => matches(country, query)), [countries, query]);
  const title = t('myContactInformation.chooseCountry');

  // The query is cleared by hand because the parent keeps this component mounted while it is
  // hidden; the old search would otherwise greet the next opening. The system's back action comes
  // here too, through onRequestClose.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close} aria-label={title}>
      <Backdrop>
        <Sheet testID="country-picker">
          <SheetHeader>
            <SheetTitle accessibilityRole="header">{title}</SheetTitle>
            <IconButton
              backgroundColor="transparent"
              icon={<CloseDiscIcon />}
              onPress={close}
              accessibilityLabel={t('common:accessibility.close')}
              testID="country-picker-close"
            />
          </SheetHeader>
          <TextField
            label={t('myContactInformation.searchCountry')}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            testID="country-picker-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <CountryRow
                onPress={() => {
                  // Picking does not go through close, so the query needs its own reset here and
                  // onClose is not called.
                  setQuery('');
                  onSelect(item.code);
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: item.code === selected }}
                $selected={item.code === selected}
                underlayColor={THEME.colors.black10}
                testID={`country-picker-${item.code}`}
              >
                <>
                  <CountryName numberOfLines={1}>{item.name}</CountryName>
                  <CountryCallingCode>+{item.callingCode}</CountryCallingCode>
                </>
              </CountryRow>
            )}
          />
        </Sheet>
      </Backdrop>
    </Modal>
  );
}
