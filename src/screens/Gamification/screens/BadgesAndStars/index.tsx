/*
 * Hosts the member's badges and stars under one tab switcher. The selected tab's key is the single
 * piece of state: it starts from the route, changes through the switcher, and decides both which
 * panel is mounted and whether the page itself scrolls.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Page } from '@/components/Page';
import { TabSwitcher } from '@/components/TabSwitcher';
import { GAMIFICATION_TABS } from '../../constants';
import { Badges } from '../../components/Badges';
import { Stars } from '../../components/Stars';
import { Container, TabsContainer, tabStyles } from './styles';

/**
 * `activeTab` is compared with the `key` values of `GAMIFICATION_TABS`.
 */
export interface BadgesAndStarsParams {
  activeTab?: string;
}

export interface BadgesAndStarsProps {
  route: RouteProp<ParamListBase>;
  /**
   * `navigate` is not called here; it is there for `Badges`, which receives this object.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
}

const TABS = [GAMIFICATION_TABS.BADGES, GAMIFICATION_TABS.STARS];

/** The member's badges and stars on two tabs; the route's `activeTab` picks the first one shown. */
export function BadgesAndStars({ route, navigation }: BadgesAndStarsProps) {
  const { t } = useTranslation('gamification');
  // The initializer runs on mount alone, so a later change of the route's parameter does not move
  // the tab. Missing params and an empty `activeTab` both fall back to Badges.
  const [activeTab, setActiveTab] = useState<string>(
    () => (route.params as BadgesAndStarsParams | undefined)?.activeTab || GAMIFICATION_TABS.BADGES.key,
  );
  // Any key other than that of Badges shows the stars, an unknown one from the route included.
  const isBadges = activeTab === GAMIFICATION_TABS.BADGES.key;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('badgesAndStars.title') });
  }, [navigation, t]);

  return (
    <Page
      withoutPadding
      // The Badges tab scrolls with the page; the star ledger is a list that scrolls by itself.
      disableScroll={!isBadges}
      header={
        <TabsContainer>
          <TabSwitcher
            tabs={TABS}
            active={activeTab}
            onTabChange={setActiveTab}
            labelStyle={tabStyles.label}
            activeLabelStyle={tabStyles.activeLabel}
            tabStyle={tabStyles.tab}
            testID="badges-and-stars-tabs"
          />
        </TabsContainer>
      }
    >
      <Container testID="badges-and-stars">
        {isBadges ? <Badges navigation={navigation} /> : <Stars />}
      </Container>
    </Page>
  );
}

export default BadgesAndStars;
