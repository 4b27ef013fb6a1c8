/*
 * Draws a menu from a fixed list: each entry becomes a row with an icon and two texts, and a press
 * navigates to the entry's route. A new entry in the list is enough to get a new row, as long as
 * its route is registered in the navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { MEASUREMENTS_SCREENS, PROGRESS_PICTURES_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { ChevronRightIcon } from '@/icons';
import { useBackHeader } from '../../components/useBackHeader';
import { PictureFrameIcon, TapeMeasureIcon } from '../../icons';
import { IconBadge, List, Row, Subtitle, Texts, Title } from './styles';

export interface MyProgressItem {
  /**
   * A translation key, not a text, as is the subtitle: both are looked up while rendering, so the
   * rows follow a change of language.
   */
  title: string;
  subtitle: string;
  /**
   * Serves as the route name, the React key and the end of the row's testID, so two entries must
   * not share one.
   */
  url: string;
  /**
   * Receives 40 for both width and height from the row.
   */
  icon: ComponentType<{ width?: number; height?: number }>;
}

export const MY_PROGRESS_ITEMS: readonly MyProgressItem[] = [
  {
    title: 'MyProgress.measurements',
    subtitle: 'MyProgress.followYourMeasurements',
    url: MEASUREMENTS_SCREENS.EMPTY,
    icon: TapeMeasureIcon,
  },
  {
    title: 'ProgressPictures.progressPictures',
    subtitle: 'ProgressPictures.seeYourProgressPictures',
    url: PROGRESS_PICTURES_SCREENS.MAIN,
    icon: PictureFrameIcon,
  },
];

export interface MyProgressProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The way to the measurements and the progress pictures. */
export default function MyProgress({ route, navigation }: MyProgressProps) {
  const { t } = useTranslation('profile');
  const backHeader = useBackHeader(() => navigation.goBack());

  // Runs again when the translation or the back control changes, so the header does not keep an
  // old title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('MyProgress.myProgress'), ...backHeader });
  }, [navigation, t, backHeader]);

  return (
    <Page bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}>
      <List testID="my-progress-screen">
        {MY_PROGRESS_ITEMS.map(({ title, subtitle, url, icon: Icon }) => (
          <Row
            key={url}
            onPress={() => navigation.navigate(url)}
            accessibilityRole="button"
            testID={`my-progress-${url}`}
          >
            <IconBadge>
              <Icon width={40} height={40} />
            </IconBadge>
            <Texts>
              <Title>{t(title)}</Title>
              <Subtitle>{t(subtitle)}</Subtitle>
            </Texts>
            <ChevronRightIcon color={THEME.colors.text} />
          </Row>
        ))}
      </List>
    </Page>
  );
}
