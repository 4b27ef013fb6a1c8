/*
 * Presents the nutrition day held in the shared `FoodLog` store. The ring card is built from the
 * store's `nutrients`, while a second card lists the summary's `macronutrients` and appears once
 * the summary carries them. Because the component is a MobX observer that reads the store while
 * rendering, a new summary or ring list redraws it without props or a fetch here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { CollapsibleCard } from '@/components/ListItem';
import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { MyMacroGoalsCard, NutrientItem } from '@/screens/Nutrition/components';
import { FoodLog } from '@/screens/Nutrition/stores';
import { dayTypeText } from '@/screens/Nutrition/screens/NutritionMain/components/FoodLogDayView/foodLogData';
import { ConsumedNutrientsList } from './components/ConsumedNutrientsList';

export type MacroGoalsScreenProps = NativeStackScreenProps<ParamListBase>;

const Container = styled.View`
  padding: 20px 0 30px;
`;

/**
 * Rendered together with the consumed card, so that no blank strip is left under the rings when
 * that card is absent.
 */
const ConsumedGap = styled.View`
  height: 10px;
`;

/**
 * The day the `FoodLog` store holds, whichever screen read it: its goal rings and every other nutrient
 * consumed. It reads nothing itself (an `activeDay` parameter is not read either).
 */
export const MacroGoalsScreen = observer(function MacroGoalsScreen({
  navigation,
  route,
}: MacroGoalsScreenProps) {
  const { t } = useTranslation('macrogoals');
  // The summary can be missing, hence the optional chaining on the day type and the check before
  // the consumed card; the rings do not depend on it.
  const summary = FoodLog.summary;
  const dayType = dayTypeText(t, summary?.foodDayType.name);
  return (
    <Page bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}>
      <Container testID="macro-goals-screen">
        <MyMacroGoalsCard showSeeMore={false} subtitle={dayType} testID="macro-goals-card">
          {FoodLog.nutrients.map((ring, index) => (
            <NutrientItem key={ring.title} item={ring} t={t} testID={`macro-goals-detail-ring-${index}`} />
          ))}
        </MyMacroGoalsCard>
        {summary?.macronutrients ? (
          <>
            <ConsumedGap />
            <CollapsibleCard title={t('consumed')} withToggle={false} testID="macro-goals-consumed">
              <ConsumedNutrientsList nutrients={summary.macronutrients} />
            </CollapsibleCard>
          </>
        ) : null}
      </Container>
    </Page>
  );
});

export default MacroGoalsScreen;
