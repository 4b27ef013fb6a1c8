/*
 * Shows a translated text page that ends in a pressable mail link; it borrows its look from the
 * collection page's styles, so a change there shows here too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { config } from '@/core/config';
import { LINKS, openLink } from '@/core/links';
import { THEME } from '@/core/theme';
import { Body, Link, Text, Title } from '../HelpScreenCollection/styles';

export interface HelpScreenContactSupportProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** How to reach support, with the support mail link. */
export default function HelpScreenContactSupport({ navigation }: HelpScreenContactSupportProps) {
  const { t } = useTranslation('profile');

  // Set before paint and repeated when t changes, which keeps the header in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('FaqsHelp.help') });
  }, [navigation, t]);

  // The link is nested inside the text so that it flows in the same paragraph, with the explicit
  // space keeping the two apart. Its wording takes the address from the config, while the press
  // opens an entry of LINKS.
  return (
    <Page backgroundColor={THEME.colors.white}>
      <Body testID="help-contact-support-screen">
        <Title accessibilityRole="header">{t('FaqsHelp.contactSupport')}</Title>
        <Text>
          {t('FaqsHelp.contactSupportText')}{' '}
          <Link
            accessibilityRole="link"
            onPress={() => void openLink(LINKS.VELMORA_SUPPORT)}
            testID="help-support-mail"
          >
            {t('FaqsHelp.contactSupportMail', { email: config.SUPPORT_EMAIL })}
          </Link>
        </Text>
      </Body>
    </Page>
  );
}
