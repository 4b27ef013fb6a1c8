/*
 * Shows one chosen day's goals and keeps them current. Mounting, returning to the screen, choosing
 * a day and pulling down all read the plan and the day log together into their stores, and the
 * observer redraws from there. The chosen day lives twice: as state for the calendar and as a ref
 * for the reads. A ticket number decides which of several overlapping loads may end the loader,
 * and a mounted flag stops late answers from touching state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Page } from '@/components/Page';
import { TabBar, type TabBarNavigation } from '@/components/TabBar';
import { WeekCalendar } from '@/components/WeekCalendar';
import { THEME } from '@/core/theme';
import { RefreshControl } from '@/platform/RefreshControl';
import { MacroPlanCard } from '@/screens/Nutrition/components/MacroPlanCard';
import { serverDay } from '@/screens/Nutrition/screens/NutritionMain/components/FoodLogDayView/foodLogData';
import { FoodLog } from '@/screens/Nutrition/stores';
import { MacroPlanStore } from '@/screens/Nutrition/stores/MacroPlanStore';
import { MacroGoalsSummaryCard } from './components/MacroGoalsSummaryCard';
import { Container, DaySelect, Section } from './styles';

export type TodayMyMacroGoalsProps = NativeStackScreenProps<ParamListBase>;

/** Both reads side by side; answers whether the plan could be read (the day read never fails outward). */
async function readDayAndPlan(day: string): Promise<boolean> {
  // allSettled waits for both reads even if one rejects, so a failed plan still leaves the day's
  // result in place. Only the plan's outcome is taken from the array.
  const [plan] = await Promise.allSettled([MacroPlanStore.fetch(), FoodLog.fetch(day)]);
  return plan.status === 'fulfilled';
}

/** My macro goals of a chosen day: the week strip, the day's summary card and the macro plan card. */
export const TodayMyMacroGoals = observer(function TodayMyMacroGoals({
  navigation,
  route,
}: TodayMyMacroGoalsProps) {
  const { t } = useTranslation('macrogoals');
  // Held as the start of the day, as in changeDay, so the time at which the screen opened plays no
  // part. The function form computes it on the first render only.
  const [activeDay, setActiveDay] = useState(() => startOfDay(new Date()));
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Reaches the plan card only while MacroPlanStore.isLoaded is false, so a failed re-read does
  // not replace a plan that is already loaded.
  const [planFailed, setPlanFailed] = useState(false);
  // A ref lets the stable load callback and the focus listener read the current day; as a
  // dependency, the day would rebuild load and run the mount effect again.
  const dayRef = useRef(serverDay(activeDay));
  const loadTicket = useRef(0);
  const mounted = useRef(true);

  // Only the newest load takes the loader away, so that a quick change of day keeps it until its reads end.
  const load = useCallback(async () => {
    // With two quick day changes the loads take, say, tickets 1 and 2. When load 1 ends it finds 2
    // in the ref and returns, so the loader stays until load 2 ends.
    const ticket = ++loadTicket.current;
    setLoading(true);
    const planRead = await readDayAndPlan(dayRef.current);
    if (!mounted.current || ticket !== loadTicket.current) return;
    setPlanFailed(!planRead);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let unsubscribe: (() => void) | undefined;
    // The focus listener is added only once the first load has ended, so a focus event during
    // opening does not start a second load. If the screen is gone by then, nothing is subscribed
    // and the cleanup has nothing to remove.
    void load().finally(() => {
      if (mounted.current) unsubscribe = navigation.addListener('focus', () => void load());
    });
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [load, navigation]);

  const changeDay = (day: Date) => {
    const next = startOfDay(day);
    setActiveDay(next);
    // The ref must be set before load runs: load reads it at once, while the new state arrives
    // only with the next render.
    dayRef.current = serverDay(next);
    void load();
  };

  // Has its own flag, so pulling down shows the refresh spinner without the page loader. It takes
  // no ticket and so leaves a running load's claim on the loader alone.
  const refresh = async () => {
    setRefreshing(true);
    const planRead = await readDayAndPlan(dayRef.current);
    if (!mounted.current) return;
    setPlanFailed(!planRead);
    setRefreshing(false);
  };

  // Undefined until a summary exists; the summary card is then left out while the plan card still
  // shows.
  const nutritionGoal = FoodLog.summary?.macronutrients;

  return (
    <Page
      withoutPadding
      isLoading={isLoading}
      bottomBar={<TabBar route={route} navigation={navigation as unknown as TabBarNavigation} />}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          tintColor={THEME.colors.primary}
          colors={[THEME.colors.primary]}
        />
      }
    >
      <Container testID="my-macro-goals-screen">
        <DaySelect>
          <WeekCalendar activeDay={activeDay} onDayChange={changeDay} testID="my-macro-goals-week" />
        </DaySelect>
        {nutritionGoal ? (
          <Section>
            <MacroGoalsSummaryCard
              carbs={nutritionGoal.carbs}
              fiber={nutritionGoal.fiber}
              fat={nutritionGoal.fat}
              protein={nutritionGoal.protein}
              isDetail
              navigation={navigation}
              t={t}
            />
          </Section>
        ) : null}
        <Section>
          <MacroPlanCard
            plan={{ name: MacroPlanStore.macroPlanLabel, items: MacroPlanStore.mappedItems }}
            navigation={navigation}
            failed={planFailed && !MacroPlanStore.isLoaded}
          />
        </Section>
      </Container>
    </Page>
  );
});

export default TodayMyMacroGoals;
