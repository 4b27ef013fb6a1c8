/*
 * Lists the legal documents as menu cards and opens the pressed one in the web view screen. One
 * constant list drives everything: each entry gives the card's title, its test id and the key of
 * its address in LINKS. The type check on that list makes an unknown link key fail at compile
 * time.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { logScreenView } from '@/core/analytics';
import { LINKS } from '@/core/links';
import { PROFILE_SCREENS, ROUTE, WEBVIEW_SCREEN } from '@/core/navigation/routes';
import { getScreenName } from '@/core/navigation/screenNames';
import { MenuCards } from '../../components/MenuCards';

/** The legal documents; each title is a key, translated when it is shown or opened. */
export const LEGAL_ITEMS = [
  { title: 'Legal.termsConditions', link: 'TERMS_AND_CONDITIONS' },
  { title: 'Legal.privacyPolicy', link: 'PRIVACY_POLICY' },
  { title: 'Legal.SMSPolicy', link: 'SMS_POLICY' },
] as const satisfies readonly { title: string; link: keyof typeof LINKS }[];

export interface ProfileLegalProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The programme's legal documents, each opened in the in-app browser. */
export default function ProfileLegal({ navigation }: ProfileLegalProps) {
  const { t } = useTranslation('profile');

  // Runs again when t changes, so the header title follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Legal.legal') });
  }, [navigation, t]);

  const open = (item: (typeof LEGAL_ITEMS)[number]) => {
    // The view is logged by hand under the legal details name, because the screen that opens is
    // the shared web view. The call is not awaited, so opening the document doesn't wait for it.
    void logScreenView({ screenName: getScreenName(PROFILE_SCREENS.LEGAL_DETAILS) });
    // The target is a screen inside the web view's own navigator, so the title and address go in
    // the nested params.
    navigation.navigate(ROUTE.WEBVIEW, {
      screen: WEBVIEW_SCREEN,
      params: { title: t(item.title), url: LINKS[item.link] },
    });
  };

  return (
    <Page>
      <MenuCards
        bold
        cards={LEGAL_ITEMS.map((item) => ({
          title: t(item.title),
          onPress: () => open(item),
          testID: `legal-${item.link}`,
        }))}
      />
    </Page>
  );
}
