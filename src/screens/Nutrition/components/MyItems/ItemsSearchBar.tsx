/*
 * Draws a search field that holds no text of its own: the owner passes the text in as value, gets
 * each edit through onChangeText, and must hand the new text back for it to stay in the field.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';
import { TextField } from '@/components/TextInput';
import { SearchRow } from './styles';

export interface ItemsSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /**
   * Falls back to the translated search action only when null or undefined; an empty string is
   * kept.
   */
  placeholder?: string;
  inputStyles?: StyleProp<TextStyle>;
}

/** The search field over the my-items lists. */
export function ItemsSearchBar({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  inputStyles,
}: ItemsSearchBarProps) {
  const { t } = useTranslation();
  return (
    <SearchRow>
      <TextField
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder ?? t('common:actions.search')}
        returnKeyType="search"
        inputStyles={inputStyles}
        testID="my-items-search"
      />
    </SearchRow>
  );
}
