import { TextField } from '@/components/TextInput';
import { getWindowSize } from '@/core/deviceMetrics';
import { SNACKBAR_TYPE, snackbarService } from '@/core/services/snackbar';
import { SearchFieldBox } from './styles';

/**
 * Whether a search of this text may start on the search key; a text shorter than the least length is
 * refused with the given message in the snackbar.
 */
export function admitSearch(text: string, minLength: number, tooShortText: string): boolean {
  if (text.length >= minLength) return true;
  snackbarService.open({ type: SNACKBAR_TYPE.COMMON, title: tooShortText, autoHidingTime: 4000 });
  return false;
}

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  autoFocus?: boolean;
  testID: string;
}

/** A search text field: the keyboard's key reads "search" and the text is left as typed. */
export function SearchField({
  value,
  placeholder,
  accessibilityLabel,
  onChangeText,
  onSubmit,
  autoFocus,
  testID,
}: SearchFieldProps) {
  return (
    <TextField
      value={value}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      returnKeyType="search"
      autoCorrect={false}
      autoFocus={autoFocus}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      testID={testID}
    />
  );
}

export interface HeaderSearchFieldProps extends Omit<SearchFieldProps, 'autoFocus'> {
  /** The search key starts nothing below this many characters. */
  minLength: number;
  /** Said in the snackbar when the search key is pressed on a shorter text. */
  tooShortText: string;
}

/** The search field in a header's title, between the back button and one control on the right. */
export function HeaderSearchField({ minLength, tooShortText, onSubmit, ...field }: HeaderSearchFieldProps) {
  const submit = () => {
    if (admitSearch(field.value, minLength, tooShortText)) onSubmit();
  };
  return (
    <SearchFieldBox $width={getWindowSize().width - 112}>
      <SearchField {...field} onSubmit={submit} />
    </SearchFieldBox>
  );
}
