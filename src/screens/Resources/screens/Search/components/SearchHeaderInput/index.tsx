import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import { TextField } from '@/components/TextInput';
import { Container, inputStyles } from './styles';

export interface SearchHeaderInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** "Search" when not given; an empty one reads the translation of the search action. */
  placeholder?: string;
}

/** The search field in the navigation bar, its return key labelled as search. */
export const SearchHeaderInput = observer(function SearchHeaderInput({
  value,
  onChangeText,
  onSubmit,
  placeholder = 'Search',
}: SearchHeaderInputProps) {
  const { t } = useTranslation('common');
  const shown = placeholder || t('common:actions.search');
  return (
    <Container>
      <TextField
        value={value}
        placeholder={shown}
        accessibilityLabel={shown}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        enterKeyHint="search"
        inputStyles={inputStyles}
        testID="search-header-input"
      />
    </Container>
  );
});
