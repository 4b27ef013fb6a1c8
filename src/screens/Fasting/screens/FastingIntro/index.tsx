/*
 * Shows a static card with a heading, a subtitle, a stopwatch figure and one button, and keeps no
 * state of its own. Texts come from the `fasting` translations, and pressing the button navigates
 * to the goal settings route. The route and navigation it receives are also handed to the tab bar.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { StopwatchOutlineIcon } from '../../components/FastingIcons';
import { CircleFigure, ContentWhite, Description, Row, Title } from './styles';

export interface FastingIntroScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The one-card introduction to fasting, leading to the goal settings. */
export function FastingIntroScreen({ route, navigation }: FastingIntroScreenProps) {
  const { t } = useTranslation('fasting');
  // The double cast switches off type checking between the stack's navigation and
  // `TabBarNavigation`, so a change in what the tab bar needs will not show up here as a type
  // error.
  return (
    <Page bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}>
      <ContentWhite testID="fasting-intro-screen">
        <Row>
          <Title role="heading">{t('landing.title')}</Title>
          <Description>{t('landing.subtitle')}</Description>
          <CircleFigure>
            <StopwatchOutlineIcon aria-hidden />
          </CircleFigure>
        </Row>
        <Row>
          <Button
            text={t('landing.get-started')}
            onPress={() => navigation.navigate(TODAY_SCREENS.FASTING_TIMER_SETTINGS)}
            testID="fasting-intro-get-started"
          />
        </Row>
      </ContentWhite>
    </Page>
  );
}

export default FastingIntroScreen;
