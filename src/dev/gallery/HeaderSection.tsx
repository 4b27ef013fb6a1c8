/*
 * Shows sets of header options inside small working navigators, and header controls on their own,
 * where the result of a press or a store change can be read as text. Route tables at module level
 * feed both the screens of a stack and the link chips drawn on those screens, so pressing a chip
 * brings up the target route with its header. A phone holds its own navigator and navigation
 * state, so moving in one leaves the others as they are. The controls half has no navigator:
 * presses go to a last-press line, while filter and photo changes go through the app's shared
 * stores instead of local state.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  commonHeaderOptions,
  forHorizontalModal,
  headerSwitchMain,
  ingredientsSearchHeaderOptions,
  isotypeHeader,
  onlyLogoHeader,
  questionnaireHeaderOptions,
  IsotypeHeaderLogo,
  type HeaderScreenProps,
} from '@/components/HeaderOptions';
import {
  BackButton,
  BarcodeControl,
  BrowserButton,
  EditControl,
  FavoriteControl,
  FilterControl,
  ListControl,
  NavbarControls,
  NavbarLogo,
  NavbarProfile,
  SearchButton,
  type HeaderNavigation,
} from '@/components/Navbar';
import { ProfileAvatar } from '@/components/ProfileAvatar';
import {
  AUTH_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  RESOURCES_SCREENS,
  ROUTE,
  STUDIO_SCREENS,
  TODAY_SCREENS,
} from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { searchStore } from '@/core/stores/SearchStore';
import { THEME } from '@/core/theme';
import { crashReportingTesting } from '@/platform/crashReporting';
import { CAMERA_FIXTURE } from '@/platform/photoPicker';

// A member of the local back-end's fixtures, who has a photo.
const DEMO_MEMBER = { email: 'olivia.bennett@example.com', password: 'Harbour-Lights-27' };

/**
 * Header settings come either as a fixed object or as a function of the screen's props. React
 * Navigation takes both forms, for a navigator's screenOptions and for a single screen's options,
 * so one type serves Phone and DemoRoute alike.
 */
type Options = NativeStackNavigationOptions | ((props: HeaderScreenProps) => NativeStackNavigationOptions);

/**
 * One row of a stack's route table. Phone turns rows into registered screens and demoScreen turns
 * rows into link chips, so a link works only if its row is also in the table given to the Phone.
 */
interface DemoRoute {
  /**
   * Must be unique within a table: it is the name passed to navigate, the React key and the end of
   * the chip's test id.
   */
  name: string;
  label: string;
  /**
   * Laid over the navigator's screenOptions key by key, so keys not set here still come from the
   * stack's default. Left out, the screen shows that default unchanged.
   */
  options?: Options;
}

/**
 * The active flag drives both the colours and the selected state told to assistive technology, so
 * the two cannot drift apart. When it is false the style arrays contain false, which React Native
 * skips.
 */
function Chip({
  id,
  label,
  active = false,
  onPress,
}: {
  /**
   * Becomes the test id unchanged, so callers add their own prefix: main-, open-, filter- or
   * avatar-.
   */
  id: string;
  label: string;
  active?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={id}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * The id gets a case- prefix before it becomes a test id: the id filter is found as case-filter,
 * apart from chips such as filter-clear.
 */
function Case({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.case} testID={`case-${id}`}>
      <Text style={styles.caseLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The routes of the stack, in order, as the navigator holds them. */
function StackLine() {
  // The hook reads the navigator around the caller, so StackLine has to be rendered inside a
  // screen. It follows that navigator's state: after one link is opened from the first screen the
  // list holds two names, and going back leaves one.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <Text style={styles.stackLine} testID="demo-stack">
      {names.join(' › ')}
    </Text>
  );
}

/** A dummy screen: its route name and links to the other screens of its stack. */
function demoScreen(links: DemoRoute[]) {
  // Closes over links, so one component serves a whole table and tells its screens apart by
  // route.name. The current route is left out of the chips, since navigating to the screen already
  // on show would change nothing. Call the factory at module level: calling it during render would
  // give a new component type each time, and React would remount the screen.
  return function DemoScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <View style={styles.screen} testID={`demo-screen-${route.name}`}>
        <Text style={styles.screenTitle}>{`on ${route.name}`}</Text>
        <StackLine />
        <View style={styles.links}>
          {links
            .filter((link) => link.name !== route.name)
            .map((link) => (
              <Chip
                key={link.name}
                id={`open-${link.name}`}
                label={link.label}
                onPress={() => navigation.navigate(link.name)}
              />
            ))}
        </View>
      </View>
    );
  };
}

/** One small phone: a native stack of its own, independent of any other navigator on the page. */
function Phone({
  id,
  routes,
  initial,
  screenOptions,
  screen,
}: {
  /**
   * Names the phone for tests only, as phone-tabs or phone-auth; it plays no part in navigation.
   */
  id: string;
  routes: DemoRoute[];
  /**
   * Has to be the name of a row in routes. The navigator reads it when it first mounts, so
   * changing it later does nothing unless the Phone also gets a new key.
   */
  initial: string;
  /**
   * Left out, a screen without options of its own gets the stock native-stack header.
   */
  screenOptions?: Options;
  /**
   * One component stands behind all the routes of the phone; it learns which one it is showing
   * from its route prop.
   */
  screen: ReturnType<typeof demoScreen>;
}) {
  // The initialiser function runs once per mounted Phone, so the navigator keeps its identity
  // across renders. Creating it in the render body would give a new Stack type each time and throw
  // the navigation state away.
  const [Stack] = useState(() => createNativeStackNavigator());
  // The independent tree allows a second NavigationContainer below the page's own navigation,
  // which React Navigation otherwise refuses. Document titles are off because on the web a
  // container writes its focused screen's title to the browser tab, and several phones would
  // compete for it.
  return (
    <View style={styles.phone} testID={`phone-${id}`}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
            {routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={screen} options={route.options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * These rows carry no options, so their headers come wholly from the stack's screenOptions. The
 * row objects themselves matter too: TabScreen picks them out again by reference.
 */
const MAIN_ROUTES: DemoRoute[] = [
  { name: TODAY_SCREENS.MAIN, label: 'Today' },
  { name: NUTRITION_SCREENS.MAIN, label: 'Nutrition' },
  { name: STUDIO_SCREENS.MAIN, label: 'Studio' },
  { name: RESOURCES_SCREENS.MAIN, label: 'Resources' },
  { name: PROFILE_SCREENS.MAIN, label: 'Profile' },
];

// Shaped like a tab stack: the five main screens, a few shared ones and one screen of each other set.
const TAB_ROUTES: DemoRoute[] = [
  ...MAIN_ROUTES,
  { name: ROUTE.SEARCH, label: 'Search (back)' },
  { name: ROUTE.CALENDAR, label: 'Calendar (back)' },
  { name: ROUTE.WORKOUT_DETAILS, label: 'WorkoutDetails (back, slide)', options: forHorizontalModal },
  { name: TODAY_SCREENS.FASTING_TIMER, label: 'FastingTimer (logo)', options: onlyLogoHeader },
  {
    name: TODAY_SCREENS.MACRO_CALCULATOR,
    label: 'MacroCalculator (questionnaire)',
    options: questionnaireHeaderOptions,
  },
  {
    name: NUTRITION_SCREENS.SEARCH_INGREDIENTS,
    label: 'SearchIngredients (ingredients search)',
    // Written as a function because the search header needs the screen's props. The slide settings
    // are spread last, so on a shared key they win over the search header's value.
    options: (props) => ({ ...ingredientsSearchHeaderOptions(props), ...forHorizontalModal }),
  },
];
/**
 * TAB_ROUTES spreads the same row objects, so includes can match them by identity; copying the
 * rows would break the filter. Of 11 routes the 5 main ones drop out, which leaves 6 links on a
 * main screen and 5 on one of the others. A main screen is chosen with the chips above the phone,
 * not by navigating.
 */
const TabScreen = demoScreen(TAB_ROUTES.filter((route) => !MAIN_ROUTES.includes(route)));

/**
 * The first two rows show the stack's default as it is. Onboarding adds its own set on top, which
 * shows what the questionnaire options replace and what they let through from the default.
 */
const AUTH_ROUTES: DemoRoute[] = [
  { name: AUTH_SCREENS.SIGN_IN, label: 'SignIn (isotype)' },
  { name: AUTH_SCREENS.CHANGE_PASSWORD, label: 'ChangePassword (isotype)' },
  {
    name: AUTH_SCREENS.ONBOARDING,
    label: 'Onboarding (questionnaire over isotype)',
    options: questionnaireHeaderOptions,
  },
];
/**
 * Takes the whole table, so a screen links to the other two.
 */
const AuthScreen = demoScreen(AUTH_ROUTES);

/**
 * This table goes to a Phone without screenOptions, so what a row does not set falls back to the
 * navigator itself. That makes it the place to see what an option set does alone, with PlainFirst
 * as the bare reference.
 */
const PLAIN_ROUTES: DemoRoute[] = [
  { name: 'PlainFirst', label: 'First (stock header)' },
  { name: 'PlainLogo', label: 'Logo alone (navigator back)', options: onlyLogoHeader },
  { name: 'PlainBack', label: 'Back header', options: commonHeaderOptions },
];
const PlainScreen = demoScreen(PLAIN_ROUTES);

/**
 * The chosen main screen is passed both as the initial route and as the Phone's key. The key is
 * what makes a choice take effect: a new value remounts the phone, which then starts on the new
 * route. With Search open over Today, picking Nutrition drops both and leaves a stack of one
 * screen. Pressing the chip that is already active keeps the key, and so the stack.
 */
function TabStackDemo() {
  const [main, setMain] = useState<string>(TODAY_SCREENS.MAIN);
  return (
    <Case id="tab-stack" label="A tab stack with headerSwitchMain as its default; pick the main screen">
      <View style={styles.row}>
        {MAIN_ROUTES.map((route) => (
          <Chip
            key={route.name}
            id={`main-${route.name}`}
            label={route.label}
            active={main === route.name}
            onPress={() => setMain(route.name)}
          />
        ))}
      </View>
      <Phone
        key={main}
        id="tabs"
        routes={TAB_ROUTES}
        initial={main}
        screenOptions={headerSwitchMain}
        screen={TabScreen}
      />
    </Case>
  );
}

/**
 * The observer wrapper makes MobX track the store value read during render. ControlsDemo is not an
 * observer, so reading the value there would leave the text stale after a filter change.
 */
const FilterState = observer(function FilterState() {
  return (
    <Text style={styles.status} testID="filter-state">
      Filters chosen: {searchStore.isFilters ? 'yes' : 'none'}
    </Text>
  );
});

/**
 * Reads both values inside its own observer, so the text follows the start and end of a photo
 * change as well as the photo itself.
 */
const AvatarState = observer(function AvatarState() {
  return (
    <Text style={styles.status} testID="avatar-state">
      Photo: {profileStore.image ? 'yes' : 'none'} · changing: {profileStore.isPhotoManaging ? 'yes' : 'no'}
    </Text>
  );
});

/**
 * The chips put this in a new one-element array, so pressing twice still leaves one recipe filter.
 * They spread the current filters first, which keeps the other kinds: choosing recipe and then
 * workout leaves both set, until the clear chip empties all three lists.
 */
const RECIPE_FILTER = { label: 'Breakfast', value: '1' };
const WORKOUT_FILTER = { label: 'Strength', value: '2' };

/**
 * Turns a count that can only be asked for into React state by polling it four times a second, so
 * the number on screen can lag by up to about 250 ms. Setting an unchanged count does not make
 * React redraw the tree.
 */
function useCrashCount() {
  // Starts from the present count, so crashes recorded before this page was opened are shown at
  // once.
  const [count, setCount] = useState(() => crashReportingTesting.crashCount());
  useEffect(() => {
    // The crash reporter tells nobody; look at its record now and then.
    const timer = setInterval(() => setCount(crashReportingTesting.crashCount()), 250);
    // Without this the timer would go on after the page is left, and opening the page again would
    // add another.
    return () => clearInterval(timer);
  }, []);
  return count;
}

/**
 * Holds the last-press text shared by the cases below. A new press replaces the old one, so the
 * line shows the latest event and not a history.
 */
function ControlsDemo() {
  const [lastPress, setLastPress] = useState('none');
  const crashes = useCrashCount();
  // FavoriteControl takes its translate function as a prop, so the namespace is settled here and
  // not inside the control.
  const { t } = useTranslation('nutrition');
  // Returns a handler instead of acting: pressed('EditControl') runs during render, and the
  // function it gives back stores the name when the press comes.
  const pressed = (name: string) => () => setLastPress(name);
  // The controls below sit outside a navigator: this one writes down where they would go.
  const recorder = {
    // Keeps the route name alone; parameters passed along with it are not shown. The cast below
    // hides from the compiler that this object has just navigate and goBack, so a control that
    // starts to use another navigation method needs it added here.
    navigate: (name: string) => setLastPress(`navigate("${name}")`),
    goBack: () => setLastPress('goBack()'),
  } as unknown as HeaderNavigation;

  // Where a control is repeated with different flags, a wrapping view carries the test id that
  // tells the variants apart, such as favorite-on and favorite-on-archived.
  return (
    <>
      <Text style={styles.log} testID="header-last-press">
        Last press: {lastPress}
      </Text>
      <Case id="icon-controls" label="One-icon controls (BackButton in the default and in a given colour)">
        <View style={styles.controlsRow}>
          <BackButton onPress={pressed('BackButton')} />
          <BackButton
            onPress={pressed('BackButton teal')}
            color={THEME.colors.primary}
            testID="navbar-back-teal"
          />
          <BrowserButton onPress={pressed('BrowserButton')} />
          <SearchButton onPress={pressed('SearchButton')} />
          <BarcodeControl onPress={pressed('BarcodeControl')} />
          <EditControl onPress={pressed('EditControl')} />
          <ListControl onPress={pressed('ListControl')} />
        </View>
      </Case>
      <Case id="filter" label="FilterControl: its dot follows the search filters">
        <View style={styles.controlsRow}>
          <FilterControl onPress={pressed('FilterControl')} />
          <FilterState />
        </View>
        <View style={styles.row}>
          <Chip
            id="filter-add-recipe"
            label="Choose a recipe filter"
            onPress={() =>
              searchStore.setFilters({ ...searchStore.currentFilters, recipes: [RECIPE_FILTER] })
            }
          />
          <Chip
            id="filter-add-workout"
            label="Choose a workout filter"
            onPress={() =>
              searchStore.setFilters({ ...searchStore.currentFilters, workouts: [WORKOUT_FILTER] })
            }
          />
          <Chip
            id="filter-clear"
            label="Clear filters"
            onPress={() => searchStore.setFilters({ workouts: [], recipes: [], resources: [] })}
          />
        </View>
      </Case>
      <Case id="navbar-controls" label="NavbarControls: children, then search, then calendar">
        <View style={styles.controlsColumn}>
          <View testID="controls-both">
            <NavbarControls navigation={recorder} hasSearch hasCalendar>
              <ListControl onPress={pressed('child ListControl')} testID="controls-child" />
            </NavbarControls>
          </View>
          <View testID="controls-search">
            <NavbarControls navigation={recorder} hasSearch />
          </View>
          <View testID="controls-calendar">
            <NavbarControls navigation={recorder} hasCalendar />
          </View>
        </View>
      </Case>
      <Case id="wordmark" label="NavbarLogo: six taps raise the test crash outside production builds">
        <View style={styles.centre}>
          <NavbarLogo />
        </View>
        <Text style={styles.status} testID="crash-count">
          Test crashes recorded: {crashes}
        </Text>
      </Case>
      <Case id="isotype" label="IsotypeHeaderLogo: no press action, no press feedback">
        <View style={styles.centre}>
          <IsotypeHeaderLogo />
        </View>
      </Case>
      <Case id="favorite" label="FavoriteControl (translated in nutrition)">
        <View style={styles.favorites}>
          <View testID="favorite-off">
            <FavoriteControl t={t} onPress={pressed('favorite off')} />
          </View>
          <View testID="favorite-off-archived">
            <FavoriteControl t={t} isArchived onPress={pressed('favorite off, archived')} />
          </View>
          <View testID="favorite-on">
            <FavoriteControl t={t} isFavorite onPress={pressed('favorite on')} />
          </View>
          <View testID="favorite-on-archived">
            <FavoriteControl t={t} isFavorite isArchived onPress={pressed('favorite on, archived')} />
          </View>
        </View>
      </Case>
      <Case
        id="avatar"
        label="ProfileAvatar and NavbarProfile, driven by the profile store against the back-end"
      >
        <View style={styles.row}>
          <Chip
            id="avatar-sign-in"
            label="Sign in with photo"
            onPress={async () => {
              // The order matters: the profile is requested after the login has finished, so the
              // request is made as the signed-in member. If the login rejects, the fetch is not
              // started.
              await authStore.login(DEMO_MEMBER);
              await profileStore.fetch();
            }}
          />
          <Chip
            id="avatar-upload"
            label="Upload new photo"
            onPress={() => profileStore.updatePhoto({ path: CAMERA_FIXTURE.path, mime: CAMERA_FIXTURE.mime })}
          />
          <Chip id="avatar-delete" label="Delete photo" onPress={() => profileStore.deletePhoto()} />
        </View>
        <AvatarState />
        <View style={styles.avatars}>
          {[40, 94, 96].map((size) => (
            <View key={size} testID={`avatar-${size}`}>
              <ProfileAvatar size={size} />
            </View>
          ))}
        </View>
        <View style={styles.profileBar} testID="navbar-profile-demo">
          <NavbarProfile navigation={recorder} />
        </View>
      </Case>
    </>
  );
}

/** Each header option set in a small real native stack, and every header control on its own. */
export default function HeaderSection() {
  // The option sets come first, in three phones with separate stacks, and the loose controls
  // follow. The plain phone passes no screenOptions on purpose of its case: its logo header is
  // seen without a default set beneath it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="header-section">
      <Heading>Header option sets</Heading>
      <TabStackDemo />
      <Case id="auth-stack" label="The sign-in stack: isotypeHeader as its default">
        <Phone
          id="auth"
          routes={AUTH_ROUTES}
          initial={AUTH_SCREENS.SIGN_IN}
          screenOptions={isotypeHeader}
          screen={AuthScreen}
        />
      </Case>
      <Case
        id="plain-stack"
        label="A stack without a default set: the logo header alone keeps the navigator's back"
      >
        <Phone id="plain" routes={PLAIN_ROUTES} initial="PlainFirst" screen={PlainScreen} />
      </Case>
      <Heading>Header controls</Heading>
      <ControlsDemo />
    </ScrollView>
  );
}

/**
 * The phone needs its fixed height because a navigator fills its parent, and content inside a
 * ScrollView has no height to fill; overflow hidden clips the screens to the rounded corners. The
 * active chip styles hold just the colours that differ and work because Chip lists them after the
 * base styles.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  heading: { fontFamily: THEME.fonts.bold, fontSize: 20, color: THEME.colors.text, marginTop: 8 },
  case: { backgroundColor: THEME.colors.white, borderRadius: 12, padding: 12, gap: 8 },
  caseLabel: { fontFamily: THEME.fonts.medium, fontSize: 13, color: THEME.colors.textMuted },
  log: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: THEME.colors.white,
    fontFamily: THEME.fonts.medium,
    fontSize: 14,
    color: THEME.colors.text,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: THEME.colors.primary,
    backgroundColor: THEME.colors.white,
  },
  chipActive: { backgroundColor: THEME.colors.primary },
  chipText: { fontFamily: THEME.fonts.medium, fontSize: 13, color: THEME.colors.text },
  chipTextActive: { color: THEME.colors.textOnPrimary },
  phone: {
    height: 420,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: THEME.colors.black10,
    overflow: 'hidden',
    backgroundColor: THEME.colors.bgBody,
  },
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: THEME.colors.bgBody },
  screenTitle: { fontFamily: THEME.fonts.bold, fontSize: 16, color: THEME.colors.text },
  stackLine: { fontFamily: THEME.fonts.medium, fontSize: 12, color: THEME.colors.textMuted },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  controlsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 28,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  controlsColumn: { gap: 16, alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 16 },
  centre: { alignItems: 'center', paddingVertical: 8 },
  status: { fontFamily: THEME.fonts.medium, fontSize: 13, color: THEME.colors.text },
  favorites: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, paddingLeft: 16 },
  avatars: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  profileBar: { padding: 16, borderRadius: 12, backgroundColor: THEME.colors.text },
});
