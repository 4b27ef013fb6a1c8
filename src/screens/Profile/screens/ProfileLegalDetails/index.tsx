/*
 * Shows a title in the header and a plain text in the body, both taken from the route's
 * parameters. Nothing is loaded here, so the caller must pass the whole text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Page } from '@/components/Page';
import { THEME } from '@/core/theme';
import { Body, Text } from '../HelpScreenCollection/styles';

export interface LegalDetailsParams {
  /**
   * Every level is optional: with no item the screen still opens, with an empty title and body.
   */
  item?: { title?: string; text?: string };
}

export interface ProfileLegalDetailsProps {
  route: RouteProp<{ ProfileLegalDetails: LegalDetailsParams }, 'ProfileLegalDetails'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A legal text handed over in the route's parameters. */
export default function ProfileLegalDetails({ route, navigation }: ProfileLegalDetailsProps) {
  const item = route.params?.item;

  // Depends on the title alone, so a new item object with the same title doesn't set the header
  // again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: item?.title ?? '' });
  }, [navigation, item?.title]);

  return (
    <Page backgroundColor={THEME.colors.white}>
      <Body testID="legal-details-screen">
        <Text>{(item?.text ?? '').trim()}</Text>
      </Body>
    </Page>
  );
}
