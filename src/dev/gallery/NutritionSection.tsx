/*
 * Shows the nutrition components in a scrolling page, fed by fixtures and, for the meals, by the
 * food log store. The servings and the event list are MobX observables at module level, so the
 * page and the content handed to the bottom sheet work on the same state. A press on the servings
 * field opens the sheet, the picker in it calls changeServings, and the field and the picker both
 * redraw from the new text. Most callbacks end in note, whose lines EventLog draws above the
 * scrolling part. The meal list is filled when the read button is pressed, not on mount.
 */
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Buttons';
import { logger } from '@/core/logger';
import { convertNutritionalInfo } from '@/core/nutrition/helpers';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { THEME } from '@/core/theme';
import { getToday } from '@/core/utils/date';
import {
  MacroCircles,
  MealSection,
  MyMacroGoalsCard,
  NutrientItem,
  NutrientsLine,
  PickerValueField,
  PillLabel,
  ProgressRing,
  RecipeItem,
  servingsNumber,
  ServingsPicker,
} from '@/screens/Nutrition/components';
import { FoodLog, type FoodLogEntryRef } from '@/screens/Nutrition/stores';
import { EDGE_RINGS, GOAL_RINGS, MACROS, RECIPE_ROWS, SHAKSHUKA_NUTRIENTS } from './nutritionFixtures';

// What happened, newest first; the browser tests read it.
const events = observable.array<string>([]);
/**
 * Puts the new line first, then cuts the list from index 4 on, so at most four lines stay. With d,
 * c, b, a held, adding e gives e, d, c, b, a and the splice drops a. The action batches both
 * writes, so an observer does not draw the moment with five lines.
 */
const note = action((text: string) => {
  events.unshift(text);
  events.splice(4);
});

// The picker's owner: the servings text and number, as a screen would hold them.
const servings = observable({ content: '1', value: 1 });
/**
 * Keeps the text exactly as the picker reports it and derives the number beside it through
 * servingsNumber, which also receives the picker's own number when there is one. Both fields
 * change in one action, so no observer sees the new text with the old number. The log line shows
 * the argument as it came in, not the derived number: content "2" with value 2 logs servings "2"
 * 2, while a missing value logs (no number).
 */
const changeServings = action((content: string, value?: number) => {
  servings.content = content;
  servings.value = servingsNumber(content, value);
  note(`servings "${content}" ${value === undefined ? '(no number)' : value}`);
});

/**
 * Reads servings.content inside its own observer render. That is what moves the picker on while
 * the sheet is open, because the sheet was handed a function once and gets no new props from the
 * page.
 */
const ServingsSheet = observer(function ServingsSheet() {
  return <ServingsPicker content={servings.content} onChange={changeServings} />;
});

/**
 * Passes no servings to the sheet: ServingsSheet takes them from the module state. Closing the
 * sheet therefore loses nothing, and opening it again starts from the last text.
 */
function openServingsPicker() {
  bottomSheetService.open({
    content: () => <ServingsSheet />,
    // The field stays in view above the sheet and shows each change at once.
    backgroundColor: THEME.colors.transparent,
  });
}

/**
 * Draws the text and the number of the same servings side by side, so a text that gives no number
 * is visible at once. NaN needs Number.isNaN here, since NaN is not equal to itself and a plain
 * comparison would miss it.
 */
const ServingsOwner = observer(function ServingsOwner() {
  return (
    <View>
      <PickerValueField
        label="Servings"
        value={servings.content}
        withMargin
        onPress={openServingsPicker}
        testID="servings-field"
      />
      <Text style={styles.value} testID="servings-number">
        Servings number: {Number.isNaN(servings.value) ? 'not a number' : servings.value}
      </Text>
    </View>
  );
});

/**
 * Names a food log entry for the event lines: foodMealTypeId 2 with id 7 becomes "meal 2 entry 7".
 */
const refText = ({ foodMealTypeId, id }: FoodLogEntryRef) => `meal ${foodMealTypeId} entry ${id}`;

/**
 * Reads the log first and the meal suggestions second, each awaited, with a line in the event log
 * before and after.
 */
async function readToday() {
  // Taken once and reused, so both requests ask for the same day even if midnight passes between
  // them.
  const day = getToday();
  note(`reading ${day}`);
  await FoodLog.fetch(day);
  try {
    // Suggestions are optional here: a failure goes to the logger and the closing line with the
    // meal count is still written.
    await FoodLog.getAvailableMealSuggestions(day);
  } catch (error: unknown) {
    logger.error(error);
  }
  // Counts what the store holds after both requests; the results of the calls themselves are not
  // used.
  note(`read ${FoodLog.items.length} meals`);
}

/** Today's meals of the signed-in member, read from the back-end through the food log store. */
const TodaysMeals = observer(function TodaysMeals() {
  // The translate function is handed down as a prop to the nutrient items and the meal sections.
  // The goals card is drawn only when the store has nutrients, and the hint text only while it has
  // no meals, so the two checks are independent of each other.
  const { t } = useTranslation('nutrition');
  return (
    <View style={styles.meals} testID="todays-meals">
      <Button
        text="Read today's food log"
        height={40}
        fontSize={14}
        onPress={readToday}
        testID="read-today"
      />
      {FoodLog.items.length === 0 ? (
        <Text style={styles.value}>Nothing read yet: the food log needs a signed-in member.</Text>
      ) : null}
      {FoodLog.nutrients.length ? (
        <MyMacroGoalsCard subtitle={FoodLog.summary?.foodDayType.name} showSeeMore={false}>
          {FoodLog.nutrients.map((item) => (
            <NutrientItem key={item.title} item={item} t={t} />
          ))}
        </MyMacroGoalsCard>
      ) : null}
      {FoodLog.items.map((meal) => (
        <MealSection
          key={meal.foodMealType.id}
          meal={meal}
          t={t}
          onAddFoodPress={() => note(`add food to ${meal.foodMealType.name}`)}
          onServings={(ref) => note(`servings ${refText(ref)}`)}
          onChange={(ref) => note(`change ${refText(ref)}`)}
          onRemove={(ref) => note(`remove ${refText(ref)}`)}
          onSuggestPress={async (id) => {
            // Stands in for a suggestion prompt: the returned promise stays pending for 800 ms
            // between the two lines, which gives the meal section an unfinished press to deal
            // with.
            note(`suggest for meal ${id}`);
            await new Promise((resolve) => setTimeout(resolve, 800));
            note(`suggestion prompt closed`);
          }}
          testID={`meal-${meal.foodMealType.id}`}
        />
      ))}
    </View>
  );
});

/**
 * Joins the lines newest first, so when the text runs past three lines it is the oldest event that
 * gets cut off.
 */
const EventLog = observer(function EventLog() {
  return (
    <Text style={styles.log} testID="nutrition-log" numberOfLines={3}>
      {events.length ? events.join(' | ') : 'No events yet'}
    </Text>
  );
});

/**
 * Takes a plain string as its child and marks it as a header for screen readers.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * A white card with a caption for one or more samples. The styles clip what runs over the rounded
 * edge, so a sample that grows too wide is cut there rather than drawn outside.
 */
function Case({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.case} testID={testID}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Places EventLog outside the ScrollView, so the log stays in view while the samples scroll. The
 * function is not an observer and reads no observable itself; the child observers do, so a new
 * event redraws the log and not the whole list of samples.
 */
export default function NutritionSection() {
  const { t } = useTranslation('nutrition');
  return (
    <View style={styles.section}>
      <EventLog />
      <ScrollView contentContainerStyle={styles.content} testID="nutrition-section">
        <Heading>Servings picker</Heading>
        <Case label="The field opens the picker in the bottom sheet" testID="servings-case">
          <ServingsOwner />
          <PickerValueField
            label="Long value, cut at its start"
            value="Serving of 1234567890123456789012345678901234567890 and a half"
          />
          <PickerValueField
            label="Disabled"
            value="2½"
            disabled
            withMargin
            onPress={() => note('disabled field pressed')}
            testID="servings-disabled"
          />
        </Case>

        <Heading>Goal rings</Heading>
        <MyMacroGoalsCard subtitle="Low carb day" onPressSeeMore={() => note('see more')} testID="goals-card">
          {GOAL_RINGS.map((item) => (
            <NutrientItem key={item.title} item={item} t={t} testID={`goal-${item.title.toLowerCase()}`} />
          ))}
        </MyMacroGoalsCard>
        <MyMacroGoalsCard
          subtitle="Over by 0.4 g, negative, no data, goal 0"
          showSeeMore={false}
          testID="edge-card"
        >
          {EDGE_RINGS.map((item) => (
            <NutrientItem key={item.title} item={item} t={t} testID={`edge-${item.title.toLowerCase()}`} />
          ))}
        </MyMacroGoalsCard>
        <Case label="Full rings of one item, no goal line">
          <View style={styles.ringRow}>
            {convertNutritionalInfo(SHAKSHUKA_NUTRIENTS).map((item) => (
              <NutrientItem key={item.title} item={item} t={t} withOutGoal fullProgress />
            ))}
          </View>
        </Case>

        <Heading>Macro circles</Heading>
        <Case label='Sizes "m" (stroke 8), "S" and a code not in the table'>
          <View style={styles.circles}>
            <View style={styles.circleBox}>
              <MacroCircles {...MACROS} size="m" strokeCircleWidth={8} testID="macro-m" />
            </View>
            <View style={styles.circleBoxSmall}>
              <MacroCircles {...MACROS} size="S" testID="macro-s" />
            </View>
            <View style={styles.circleBoxSmall}>
              <MacroCircles {...MACROS} size="xl" testID="macro-other" />
            </View>
            <View style={styles.circleBoxSmall}>
              <MacroCircles size="s" testID="macro-empty" />
            </View>
          </View>
        </Case>
        <Case label="Progress rings at 0, 25, 50 and 100 %">
          <View style={styles.row}>
            {[0, 25, 50, 100].map((percentage) => (
              <ProgressRing
                key={percentage}
                size={54}
                percentage={percentage}
                testID={`ring-${percentage}`}
              />
            ))}
          </View>
        </Case>

        <Heading>Recipe rows</Heading>
        {RECIPE_ROWS.map(({ id, label, recipe }) => (
          <Case key={id} label={label}>
            <RecipeItem
              recipe={recipe}
              onPress={(row) => note(`chevron ${row.title}`)}
              testID={`recipe-${id}`}
            />
          </Case>
        ))}
        <Case label="Without chevron, without image, flat (my recipes title font)">
          <RecipeItem recipe={RECIPE_ROWS[0].recipe} withoutChevron testID="recipe-no-chevron" />
          <RecipeItem recipe={RECIPE_ROWS[1].recipe} withoutImage testID="recipe-no-image" />
          <RecipeItem recipe={RECIPE_ROWS[2].recipe} flat titleFont={THEME.fonts.bold} testID="recipe-flat" />
        </Case>
        <Case label="Nutrients in ring form, and a pill label">
          <NutrientsLine nutrients={SHAKSHUKA_NUTRIENTS} withCircles testID="nutrients-circles" />
          <NutrientsLine nutrients={{ carbs: 12.5, fat: 3 }} withCircles testID="nutrients-circles-na" />
          <View style={styles.row}>
            <PillLabel text="Archived" />
          </View>
        </Case>

        <Heading>Meal sections</Heading>
        <TodaysMeals />
      </ScrollView>
    </View>
  );
}

/**
 * The circle boxes have fixed sides, 140 for the large sample and 60 for the small ones, and the
 * row around them is 150 high, 10 more than the largest box. The log's minHeight of 56 stops it
 * from collapsing when it holds one short line.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text, marginTop: 8 },
  case: { backgroundColor: THEME.colors.white, borderRadius: 10, padding: 16, gap: 8, overflow: 'hidden' },
  caseLabel: { fontFamily: THEME.fonts.medium, fontSize: 12, color: THEME.colors.black70 },
  value: { fontFamily: THEME.fonts.regular, fontSize: 13, color: THEME.colors.text },
  log: {
    padding: 12,
    minHeight: 56,
    backgroundColor: THEME.colors.white,
    fontFamily: THEME.fonts.medium,
    fontSize: 12,
    color: THEME.colors.text,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  meals: { gap: 8 },
  ringRow: { flexDirection: 'row', alignItems: 'flex-start' },
  circles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: 150 },
  circleBox: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  circleBoxSmall: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
