/*
 * Shows a short introduction to water tracking with a single button that opens the goal
 * calculator. It loads and stores nothing itself: texts come from the "water" translations, and
 * route and navigation are passed on to the tab bar.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { TrackerIntroStyles, WaterDropIcon } from '@/screens/Fasting';

/**
 * These parts are shared with the fasting feature, so a change to them there also changes this
 * screen. Taking them out once at module level keeps the markup below short.
 */
const { CircleFigure, ContentWhite, Description, Row, Title } = TrackerIntroStyles;

export interface WaterStartedScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The water tracker's introduction for a member without a goal, leading to the goal calculator. */
export function WaterStartedScreen({ route, navigation }: WaterStartedScreenProps) {
  const { t } = useTranslation('water');
  // The drop is decoration and hidden from screen readers, which leaves the heading, the
  // description and the button to be read out.
  return (
    <Page bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}>
      <ContentWhite testID="water-intro-screen">
        <Row>
          <Title role="heading">{t('started.title')}</Title>
          <Description>{t('started.description')}</Description>
          <CircleFigure>
            <WaterDropIcon width={50} height={60} svgProps={{ 'aria-hidden': true } as object} />
          </CircleFigure>
        </Row>
        <Row>
          <Button
            text={t('started.get-started')}
            onPress={() => navigation.navigate(TODAY_SCREENS.WATERCONFIG, { resetMode: false })}
            testID="water-intro-get-started"
          />
        </Row>
      </ContentWhite>
    </Page>
  );
}

export default WaterStartedScreen;
