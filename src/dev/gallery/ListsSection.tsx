/*
 * Lays out list rows, collapsible cards, swipe rows, workout cards, progress rings, a line chart
 * and confetti with fixed sample data. Callbacks from the rows and actions write a short text into
 * a shared event log, which stays above the scrolling content so that it can be read while the
 * page is scrolled. The samples lean towards edge cases: padded or blank text, a very long label,
 * a zero duration and an empty chart. Apart from the log, the one piece of state held here is
 * whether the confetti is showing.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Buttons';
import { Item, List, type CollectionItem } from '@/components/Collection';
import { StatsLineChart } from '@/components/LineChart';
import {
  CollapsibleCard,
  CommonListItem,
  ExtendedListItem,
  ImageListItem,
  InlineListItem,
} from '@/components/ListItem';
import { CircleSimple, styles as ringGrid, WrapCircularProgress } from '@/components/ProgressRing';
import {
  CommonHiddenActions,
  DownloadHiddenActions,
  FavoritesHiddenActions,
  FoodHiddenActions,
  HIDDEN_ACTIONS_OPENING,
  IngredientHiddenActions,
  MyRecipesHiddenActions,
  SwipeRow,
} from '@/components/SwipeRow';
import { WorkoutCard } from '@/components/WorkoutCard';
import { THEME } from '@/core/theme';
import { ChevronRightIcon, ClockIcon } from '@/icons';
import { ConfettiOverlay } from '@/icons/Confetti';

/**
 * Gives a path from the server root, without a host: equipment-mat becomes
 * /media/images/equipment-mat.png?size=Image_900x500. The name is inserted as it is, so it should
 * need no URL encoding.
 */
const picture = (name: string) => `/media/images/${name}.png?size=Image_900x500`;

/**
 * Shared by the single Item, the List and the workout cards, so a change here shows in all three.
 * The rows differ on purpose of display: the first title has spaces around it, the second row
 * alone has a date, which matters for the List with withDate, and the third has a duration of 0.
 * The label field is an addition to CollectionItem, and the cards need it because the first two
 * have their title overwritten.
 */
const WORKOUTS: (CollectionItem & { label: string })[] = [
  {
    id: 1,
    title: '  HIIT burn  ',
    label: 'HIIT burn',
    duration: 1530,
    imageUrl: picture('workout-hiit-burn'),
  },
  {
    id: 2,
    title: 'Morning mobility',
    label: 'Morning mobility',
    duration: 600,
    date: '2026-07-01T06:30:00Z',
    imageUrl: picture('workout-mobility'),
  },
  {
    id: 3,
    title: 'Breathing reset',
    label: 'Breathing reset',
    duration: 0,
    imageUrl: picture('workout-breathing'),
  },
];

/**
 * Matched by position with the water chart's seven values and with the seven points of its second
 * set, so all three lists have to stay the same length.
 */
const CHART_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Unlike the swipe rows, which get their own wrapper, content in a case sits inside 16 px of
 * padding; rows meant to reach the edges undo it with the bleed style.
 */
function Case({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Lies over the hidden panel, so its opaque white background and its full 100 px height are what
 * keep the actions out of sight until the row is swiped.
 */
function FrontRow({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.front}>
      <Text style={styles.frontTitle}>{title}</Text>
      <Text style={styles.frontSubtitle}>{subtitle}</Text>
    </View>
  );
}

/** One swipeable row: the list sets how far it opens; the panel lies beneath. */
function Swipe({
  id,
  opening,
  hidden,
  title,
}: {
  /**
   * Ends the test id only, as in swipe-meal; the actions get their own id from the caller.
   */
  id: string;
  /**
   * A positive distance in pixels. Swipe negates it for the row, because opening to the left is a
   * negative offset: 150 would be passed as -150.
   */
  opening: number;
  /**
   * The caller builds the whole action panel, so Swipe knows nothing of ids or callbacks and fits
   * any set of actions.
   */
  hidden: ReactNode;
  title: string;
}) {
  // The resting offset and the drag limit get the same value, so the row stops where it will rest.
  // The first child is the panel and the second the front row; swapping them would exchange their
  // roles.
  return (
    <View testID={`swipe-${id}`} style={styles.swipe}>
      <SwipeRow
        rightOpenValue={-opening}
        disableRightSwipe
        stopRightSwipe={-opening}
        // A mouse drag ends in a click on the row, which would close it again at once.
        closeOnRowPress={false}
      >
        <View style={styles.hidden}>{hidden}</View>
        <FrontRow title={title} subtitle={`Swipe left: opens ${opening} px`} />
      </SwipeRow>
    </View>
  );
}

/**
 * Owns the log and the confetti flag, and hands closures over them to the samples. Nothing is
 * saved, so leaving the page clears both.
 */
export default function ListsSection() {
  // Newest first, which is also the order in which the log line joins them.
  const [events, setEvents] = useState<string[]>([]);
  // Puts the new text in front and keeps four: with d, c, b, a in the log, adding e gives e, d, c,
  // b. The update works from the list React passes in, so two notes in the same press are both
  // kept. The log line itself shows at most three lines of text, so long entries can still be cut.
  const note = (text: string) => setEvents((list) => [text, ...list].slice(0, 4));
  // True from the press on the button until the overlay reports that it has gone.
  const [confetti, setConfetti] = useState(false);

  // Two handler shapes appear below and are not interchangeable. Item calls onPressItem with the
  // item directly, while List and ExtendedListItem call it to get the press handler, hence the
  // doubled arrows; using the single arrow there would write the note when the handler is made,
  // not when the row is pressed. The long salad title is cut to 12 characters for the log and
  // reads Greek chicke. The two recipe rows come from arrays that mix text and numbers, so String
  // and Number restore the types Swipe expects.
  return (
    <View style={styles.section}>
      <Text style={styles.log} testID="lists-log" numberOfLines={3}>
        {events.length ? events.join(' | ') : 'No events yet'}
      </Text>
      <ScrollView contentContainerStyle={styles.content} testID="lists-section">
        <Heading>List items</Heading>
        <Case label="Inline, common and image rows">
          <InlineListItem label="calories" value=" 320 kcal " isPrimary />
          <InlineListItem label="total fat (sFA)" value="12 g" />
          <InlineListItem label="" value="no label" />
          <CommonListItem label=" Serving " value=" 1 cup (240 g) " />
          <ImageListItem uri={picture('equipment-mat')} label="Exercise mat" />
          <ImageListItem
            uri={picture('equipment-bands')}
            label="Resistance bands in three strengths, light, medium and heavy, with a door anchor and two handles for the upper body moves"
          />
        </Case>
        <Case label="Extended rows (one line; full text; with icons and a label)">
          <View style={styles.bleed}>
            <ExtendedListItem
              item={{ title: 'Overnight oats', subtitle: '1 jar (250 g)', subtitle2: '320 kcal' }}
              onPressItem={(item) => () => note(`extended: ${item.title}`)}
              rightIcon={<ChevronRightIcon color={THEME.colors.black25} />}
              testID="extended-oats"
            />
            <ExtendedListItem
              item={{
                title: 'Greek chicken salad with feta, cucumber, olives and a lemon oregano dressing',
                subtitle: '   ',
                subtitle2: 'Blank subtitle left out',
              }}
              fullText
              onPressItem={(item) => () => note(`extended: ${item.title?.slice(0, 12)}`)}
            />
            <ExtendedListItem
              item={{ title: 'Lentil soup', subtitle: 'Archived recipe' }}
              leftIcon={<ClockIcon />}
              label={<Text style={styles.pill}>Archived</Text>}
              style={styles.withLeftIcon}
            />
          </View>
        </Case>
        <Case label="Collection rows: Item (press calls at once) and List (binds per row)">
          <Item item={WORKOUTS[0]} onPressItem={(item) => note(`item: ${item.id}`)} testID="item-row" />
          <List
            title="Wednesday"
            items={WORKOUTS}
            withDate
            onPressItem={(item) => () => note(`list: ${item.id}`)}
            testID="list-day"
          />
        </Case>

        <Heading>Collapsible card</Heading>
        <CollapsibleCard
          title="Nutrition facts"
          onToggle={(open) => note(`card: ${open ? 'open' : 'closed'}`)}
          testID="card-nutrition"
        >
          <InlineListItem label="protein" value="18 g" isPrimary />
          <InlineListItem label="carbs" value="42 g" />
        </CollapsibleCard>
        <CollapsibleCard title="Starts closed" isVisible={false} testID="card-closed">
          <Text>Hidden at first</Text>
        </CollapsibleCard>
        <CollapsibleCard title="No toggle" withToggle={false} testID="card-fixed">
          <Text style={styles.value}>Always open; the header press is only reported.</Text>
        </CollapsibleCard>

        <Heading>Swipe rows</Heading>
        <View style={styles.swipes}>
          <Swipe
            id="meal"
            title="Meal entry"
            opening={HIDDEN_ACTIONS_OPENING.mealEntry}
            hidden={
              <CommonHiddenActions
                id={11}
                onServings={(id) => note(`servings ${id}`)}
                onChange={(id) => note(`change ${id}`)}
                onRemove={(id) => note(`remove ${id}`)}
              />
            }
          />
          <Swipe
            id="quick"
            title="Quick item"
            opening={HIDDEN_ACTIONS_OPENING.quickItem}
            hidden={
              <CommonHiddenActions
                id={12}
                withoutServings
                onChange={(id) => note(`change ${id}`)}
                onRemove={(id) => note(`remove ${id}`)}
              />
            }
          />
          {[false, true].map((isFavorite) => (
            <Swipe
              key={String(isFavorite)}
              id={isFavorite ? 'favorite' : 'not-favorite'}
              title={isFavorite ? 'Favourite recipe' : 'Library recipe'}
              opening={HIDDEN_ACTIONS_OPENING.favoriteRecipe}
              hidden={
                <FavoritesHiddenActions
                  id={3}
                  isFavorite={isFavorite}
                  onToday={(id) => note(`today ${id}`)}
                  onSelectDay={(id) => note(`select day ${id}`)}
                  onMark={(id) => note(`mark ${id}`)}
                />
              }
            />
          ))}
          <Swipe
            id="ingredient"
            title="Ingredient"
            opening={HIDDEN_ACTIONS_OPENING.customIngredient}
            hidden={
              <IngredientHiddenActions
                id={5}
                item={{ name: 'Flour' }}
                onEdit={(id, item) => note(`edit ${id} ${item.name}`)}
                onRemove={(id, item) => note(`remove ${id} ${item.name}`)}
              />
            }
          />
          <Swipe
            id="download"
            title="Downloaded workout"
            opening={HIDDEN_ACTIONS_OPENING.download}
            hidden={<DownloadHiddenActions id="Week 2 HIIT" onRemove={(id) => note(`remove ${id}`)} />}
          />
          {[
            ['my-recipe', 'My recipe', HIDDEN_ACTIONS_OPENING.myRecipe],
            ['archived', 'Archived recipe', HIDDEN_ACTIONS_OPENING.archivedRecipe],
          ].map(([id, title, opening]) => (
            <Swipe
              key={id}
              id={String(id)}
              title={String(title)}
              opening={Number(opening)}
              hidden={
                <MyRecipesHiddenActions
                  id={8}
                  onToday={(recipe) => note(`today ${recipe}`)}
                  onSelectDay={(recipe) => note(`select day ${recipe}`)}
                  onRemove={(recipe) => note(`remove ${recipe}`)}
                />
              }
            />
          ))}
          {[false, true].map((isFavorite) => (
            <Swipe
              key={`food-${isFavorite}`}
              id={isFavorite ? 'food-mine' : 'food'}
              title={isFavorite ? 'Oats (in my food)' : 'Oats'}
              opening={HIDDEN_ACTIONS_OPENING.foodSearch}
              hidden={
                <FoodHiddenActions
                  item={{ id: 42, name: 'Oats' }}
                  isFavorite={isFavorite}
                  onFavorite={(_item, key) => note(`my food ${key}`)}
                  onUnfavorite={(_item, key) => note(`unfavorite ${key}`)}
                />
              }
            />
          ))}
        </View>

        <Heading>Workout cards and rings</Heading>
        <View style={styles.strip}>
          {WORKOUTS.slice(0, 2).map((workout) => (
            <View key={workout.id} style={styles.cardBox}>
              <WorkoutCard
                item={{ ...workout, title: 'title, not shown' }}
                testID={`workout-card-${workout.id}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.cardBox}>
          <WorkoutCard item={WORKOUTS[2]} testID="workout-card-3" />
        </View>
        <View style={styles.ringGridBox}>
          <View style={ringGrid.container}>
            {[THEME.colors.primary, THEME.colors.red].map((color) => (
              <View key={color} style={[ringGrid.child, styles.tracker]}>
                <CircleSimple strokeWidth={4} strokeColor={color}>
                  <Text style={styles.value}>3</Text>
                </CircleSimple>
                <WrapCircularProgress>
                  <Text style={styles.value}>52 px box</Text>
                </WrapCircularProgress>
              </View>
            ))}
          </View>
        </View>

        <Heading>Line chart</Heading>
        <Case label="Water, with one decimal place and a second set">
          <StatsLineChart
            labels={CHART_LABELS}
            data={[1.2, 1.8, 2.4, 2.0, 2.6, 1.5, 2.2]}
            otherDataSets={[
              { data: [2, 2, 2, 2, 2, 2, 2], color: () => THEME.colors.black25, strokeWidth: 1 },
            ]}
            chartConfig={{ decimalPlaces: 1 }}
            testID="chart-water"
          />
        </Case>
        <Case label="No points">
          <StatsLineChart labels={[]} data={[]} testID="chart-empty" />
        </Case>

        <Heading>Confetti</Heading>
        <Case label="Plays over this box, fades after 3 s and is gone at 4 s">
          <View style={styles.confettiHost} testID="confetti-host">
            <Button
              text="Play confetti"
              onPress={() => {
                // Pressing again while the confetti is showing leaves the flag true, so the
                // overlay's visible prop does not change, yet another line is still logged.
                setConfetti(true);
                // Logged at the start and again from onHidden, so the log shows whether a run came
                // to its end.
                note('confetti');
              }}
              testID="confetti-play"
            />
            <ConfettiOverlay
              visible={confetti}
              speed={0.8}
              passThrough
              onHidden={() => {
                // Puts the flag back so that the next press is a real change from false to true.
                // Without it the overlay would be told to show once and the button would do
                // nothing visible after that.
                setConfetti(false);
                note('confetti gone');
              }}
            />
          </View>
        </Case>
      </ScrollView>
    </View>
  );
}

/**
 * Several values depend on one another. The bleed margin of -16 cancels the padding of a case, and
 * the -16 on swipes cancels the padding of the page content, so both reach their container's
 * edges. The swipe, hidden and front styles share a height of 100; if one changes alone, the panel
 * shows past the front row or leaves a gap. The ring grid's -1 turns the page's 16 into the 15
 * that the grid expects. The confetti host clips its overflow, which keeps the falling pieces
 * within the 220 px box.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 64 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text, marginTop: 8 },
  case: { backgroundColor: THEME.colors.white, borderRadius: 10, padding: 16, gap: 8, overflow: 'hidden' },
  caseLabel: { fontFamily: THEME.fonts.medium, fontSize: 12, color: THEME.colors.textSecondary },
  value: { fontFamily: THEME.fonts.regular, fontSize: 13, color: THEME.colors.text },
  log: {
    padding: 12,
    minHeight: 56,
    backgroundColor: THEME.colors.white,
    fontFamily: THEME.fonts.medium,
    fontSize: 12,
    color: THEME.colors.text,
  },
  bleed: { marginHorizontal: -16 },
  withLeftIcon: { paddingLeft: 52 },
  pill: {
    fontFamily: THEME.fonts.bold,
    fontSize: 11,
    color: THEME.colors.white,
    backgroundColor: THEME.colors.black50,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  swipes: { marginHorizontal: -16 },
  swipe: { height: 100 },
  hidden: { flex: 1, height: 100 },
  front: {
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: THEME.colors.white,
    borderTopWidth: 2,
    borderTopColor: THEME.colors.black4,
  },
  frontTitle: { fontFamily: THEME.fonts.bold, fontSize: 14, color: THEME.colors.text },
  frontSubtitle: { fontFamily: THEME.fonts.bold, fontSize: 14, color: THEME.colors.textSecondary },
  strip: { flexDirection: 'row', gap: 12 },
  // The grid leaves 15 px each side of the window; this page keeps 16.
  ringGridBox: { marginHorizontal: -1 },
  cardBox: { width: 180, height: 160 },
  tracker: {
    backgroundColor: THEME.colors.white,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    gap: 8,
  },
  confettiHost: { height: 220, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
