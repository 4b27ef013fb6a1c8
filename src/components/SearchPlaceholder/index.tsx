import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { SearchLargeIcon } from '@/icons';
import { PlaceholderView } from '@/components/PlaceholderView';

/** Shown in place of results before anything has been typed into a search. */
export function SearchPlaceholder() {
  const { t } = useTranslation('common');
  const theme = useTheme();
  return (
    <PlaceholderView
      icon={<SearchLargeIcon />}
      text={t('search-displayed-here')}
      textStyle={{ fontFamily: theme.fonts.semiBold }}
    />
  );
}
