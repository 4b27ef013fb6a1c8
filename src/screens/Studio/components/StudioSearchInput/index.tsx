import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextField, type TextFieldProps } from '@/components/TextInput';
import { THEME } from '@/core/theme';
import { SearchMagnifierIcon } from '../StudioIcons';

export type StudioSearchInputProps = TextFieldProps & { width?: number };

/** The studio's search field: the kit's text field with a magnifier, rounded; callers' props win. */
export function StudioSearchInput({
  width,
  inputStyles,
  containerStyles,
  testID = 'studio-search-input',
  ...props
}: StudioSearchInputProps) {
  const { t } = useTranslation('common');
  return (
    <View style={[styles.box, width !== undefined ? { width } : null]}>
      <TextField
        placeholder={t('common:actions.search')}
        returnKeyType="search"
        containerStyles={containerStyles}
        inputStyles={[styles.input, inputStyles]}
        testID={testID}
        {...props}
      />
      <View style={styles.icon} pointerEvents="none" testID={`${testID}-magnifier`}>
        <SearchMagnifierIcon />
      </View>
    </View>
  );
}

// Per corner: the kit field sets its corners that way, and on the web a shorthand never wins over a
// longhand, whatever their order. Its border stays the kit's, which also marks the focus.
const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#e9e8e9',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingLeft: 40,
    fontFamily: THEME.fonts.regular,
    fontSize: 15,
  },
  icon: { position: 'absolute', left: 18, top: 17 },
});

export default StudioSearchInput;
