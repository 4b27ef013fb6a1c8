/*
 * Shows a static, translated text page with a heading and one paragraph on a white background; the
 * only logic is setting the header title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { THEME } from '@/core/theme';
import { Body, Text, Title } from './styles';

export interface HelpScreenCollectionProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** What a collection is. */
export default function HelpScreenCollection({ navigation }: HelpScreenCollectionProps) {
  const { t } = useTranslation('profile');

  // Runs before paint, so the header does not flash another title, and again when t changes, so
  // that it follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('FaqsHelp.help') });
  }, [navigation, t]);

  return (
    <Page backgroundColor={THEME.colors.white}>
      <Body testID="help-collection-screen">
        <Title accessibilityRole="header">{t('FaqsHelp.whatsCollection')}</Title>
        <Text>{t('FaqsHelp.ourCollections')}</Text>
      </Body>
    </Page>
  );
}
