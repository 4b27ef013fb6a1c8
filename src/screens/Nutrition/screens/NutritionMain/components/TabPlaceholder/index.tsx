import { useTranslation } from 'react-i18next';
import { Caption, Container } from './styles';

/** Holds the place of a Nutrition tab whose lists are not in the app yet. */
export function TabPlaceholder({ text, testID }: { text: string; testID?: string }) {
  const { t } = useTranslation('nutrition');
  return (
    <Container testID={testID}>
      <Caption>{t(text)}</Caption>
    </Container>
  );
}
