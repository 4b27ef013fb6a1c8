/*
 * Shows a menu with one card for each entry of a constant list; pressing a card navigates to that
 * entry's route. The header title is set from the translations.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { PROFILE_SCREENS } from '@/core/navigation/routes';
import { MenuCards } from '../../components/MenuCards';

/**
 * Each title is a translation key, not a display text. The route serves both as the navigation
 * target and as the end of the card's testID, so changing it changes the testID too.
 */
export const HELP_ITEMS = [
  { title: 'FaqsHelp.whatsCollection', route: PROFILE_SCREENS.HELP_COLLECTION },
  { title: 'FaqsHelp.contactSupport', route: PROFILE_SCREENS.HELP_CONTACT_SUPPORT },
] as const;

export interface HelpScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The help menu: what collections are, and how to reach support. */
export default function HelpScreen({ navigation }: HelpScreenProps) {
  const { t } = useTranslation('profile');

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('FaqsHelp.faqsHelp') });
  }, [navigation, t]);

  return (
    <Page>
      <MenuCards
        cards={HELP_ITEMS.map((item) => ({
          title: t(item.title),
          onPress: () => navigation.navigate(item.route),
          testID: `help-${item.route}`,
        }))}
      />
    </Page>
  );
}
