/*
 * Introduces the tracker with a title, a short text and a picture above one button that leads to
 * the form. It holds no state and reads no store: the entry screen has already decided that it
 * should be shown. The header gets its title and back control from an effect, while the tab bar is
 * handed to the page.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { MEASUREMENTS_SCREENS, PROFILE_SCREENS } from '@/core/navigation/routes';
import { useBackHeader } from '../../components/useBackHeader';
import { TapeMeasureLargeIcon } from '../../icons';
import { Card, Column, Description, Ring, Texts, Title } from './styles';

export interface MeasurementGetStartedProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The tracker's introduction for a member without a log today; it leads to the form. */
export default function MeasurementGetStarted({ route, navigation }: MeasurementGetStartedProps) {
  const { t } = useTranslation('profile');
  // My progress lies below: going back to it closes this screen and the entry screen beneath it.
  const backHeader = useBackHeader(() => navigation.popTo(PROFILE_SCREENS.MY_PROGRESS));

  // backHeader keeps its identity until t changes, although the callback given to useBackHeader is
  // new on each render. The options are therefore not set again on every redraw.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('MyMeasurements.myMeasurements'), ...backHeader });
  }, [navigation, t, backHeader]);

  // With scrolling off, the column can stretch over the page's height, and the card takes what the
  // button leaves.
  return (
    <Page
      disableScroll
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
    >
      <Column testID="measurement-get-started-screen">
        <Card>
          <Texts>
            <Title accessibilityRole="header">{t('MyMeasurements.measurementTracker')}</Title>
            <Description>{t('trackYourProgress')}</Description>
          </Texts>
          <Ring>
            <TapeMeasureLargeIcon />
          </Ring>
        </Card>
        <Button
          text={t('getStarted')}
          onPress={() => navigation.navigate(MEASUREMENTS_SCREENS.MAIN)}
          testID="measurement-get-started"
        />
      </Column>
    </Page>
  );
}
