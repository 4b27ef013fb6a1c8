import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  commonHeaderOptions,
  forHorizontalModal,
  headerSwitchMain,
  ingredientsSearchHeaderOptions,
  isotypeHeader,
  onlyLogoHeader,
  questionnaireHeaderOptions,
  type HeaderScreenProps,
} from '@/components/HeaderOptions';
import type { HeaderNavigation, HeaderRoute } from '@/components/Navbar/types';
import { lazyScreen } from './lazyScreen';
import { sessionLayout } from './SessionGate';
import {
  AUTH_SCREENS,
  GAMIFICATION_CENTER,
  MEASUREMENTS_SCREENS,
  NUTRITION_SCREENS,
  PROFILE_SCREENS,
  PROGRESS_PICTURES_SCREENS,
  RESOURCES_SCREENS,
  ROUTE,
  SCREEN_FILTER_TYPES,
  STUDIO_SCREENS,
  TODAY_SCREENS,
  WEBVIEW_SCREEN,
  type ScreenFilterType,
} from './routes';
import { SCREENS, type ScreenLoader } from './screens';

/** How a route's header looks, by the labels of the navigator's tables. */
type HeaderKind =
  | 'default'
  | 'isotype'
  | 'back'
  | 'logo'
  | 'questionnaire'
  | 'questionnaire-isotype'
  | 'greeting'
  | 'ingredients'
  | 'none';

export interface ScreenSpec {
  name: string;
  header?: HeaderKind;
  slide?: boolean;
  swipeBackOff?: boolean;
  initialParams?: object;
  load?: ScreenLoader;
  /** Shown only with a session; without one the navigator goes to sign-in. */
  needsSession?: boolean;
}

type OptionsArgs = { route: unknown; navigation: unknown };

function headerProps({ route, navigation }: OptionsArgs): HeaderScreenProps {
  return { route: route as HeaderRoute, navigation: navigation as HeaderNavigation };
}

/** A screen's own options, laid over its stack's default key by key. */
export function screenOptions(spec: ScreenSpec) {
  return (args: OptionsArgs): NativeStackNavigationOptions => {
    const props = headerProps(args);
    const options: NativeStackNavigationOptions = {};
    switch (spec.header) {
      case 'isotype':
        Object.assign(options, isotypeHeader(props));
        break;
      case 'back':
        Object.assign(options, commonHeaderOptions(props));
        break;
      case 'logo':
        Object.assign(options, commonHeaderOptions(props), onlyLogoHeader(props));
        break;
      case 'questionnaire':
        Object.assign(options, questionnaireHeaderOptions(props));
        break;
      case 'questionnaire-isotype':
        Object.assign(options, isotypeHeader(props), questionnaireHeaderOptions(props));
        break;
      case 'greeting':
        Object.assign(options, questionnaireHeaderOptions(props), { headerShown: false });
        break;
      case 'ingredients':
        Object.assign(options, ingredientsSearchHeaderOptions(props));
        break;
      case 'none':
        Object.assign(options, { headerShown: false });
        break;
      default:
        break;
    }
    if (spec.slide) Object.assign(options, forHorizontalModal);
    if (spec.swipeBackOff) options.gestureEnabled = false;
    return options;
  };
}

export const AUTH_STACK: ScreenSpec[] = [
  { name: AUTH_SCREENS.SIGN_IN, header: 'isotype', load: SCREENS.signIn },
  {
    name: AUTH_SCREENS.CHANGE_PASSWORD,
    header: 'isotype',
    load: SCREENS.changePassword,
    needsSession: true,
  },
  {
    name: AUTH_SCREENS.ONBOARDING,
    header: 'questionnaire-isotype',
    swipeBackOff: true,
    needsSession: true,
    load: SCREENS.onboarding,
  },
  {
    name: AUTH_SCREENS.GREETING,
    header: 'greeting',
    swipeBackOff: true,
    needsSession: true,
    load: SCREENS.greeting,
  },
];

export const TODAY_STACK: ScreenSpec[] = [
  { name: TODAY_SCREENS.MAIN, slide: true, load: SCREENS.todayMain },
  { name: TODAY_SCREENS.FASTING_TIMER, header: 'logo', load: SCREENS.fastingTimer },
  { name: TODAY_SCREENS.FASTING_TIMER_SETTINGS, header: 'logo', load: SCREENS.fastingSettings },
  { name: TODAY_SCREENS.WATERSTARTED, header: 'logo', load: SCREENS.waterStarted },
  { name: TODAY_SCREENS.WATERCONFIG, header: 'logo', load: SCREENS.waterConfig },
  { name: TODAY_SCREENS.COACH_BIO, header: 'none', load: SCREENS.todayCoachBio },
  { name: TODAY_SCREENS.WATERWATER, header: 'logo', load: SCREENS.waterWater },
  { name: TODAY_SCREENS.TRACKERWATER, header: 'logo', load: SCREENS.waterTracker },
  { name: TODAY_SCREENS.TRACKERFASTING, header: 'logo', load: SCREENS.fastingTracker },
  { name: TODAY_SCREENS.FRONTPAGEFASTING, header: 'logo', load: SCREENS.fastingIntro },
  { name: TODAY_SCREENS.MACRO_PLAN_EDIT, header: 'logo', load: SCREENS.macroPlanEdit },
  {
    name: TODAY_SCREENS.MACRO_CALCULATOR,
    header: 'questionnaire',
    swipeBackOff: true,
    load: SCREENS.macroCalculator,
  },
  { name: TODAY_SCREENS.MACRO_GOALS, header: 'logo', load: SCREENS.macroGoals },
];

const back = (name: string, slide = true): ScreenSpec => ({ name, header: 'back', slide });

export const NUTRITION_STACK: ScreenSpec[] = [
  { name: NUTRITION_SCREENS.MAIN, slide: true, load: SCREENS.nutritionMain },
  { name: NUTRITION_SCREENS.MACRO_GOALS, header: 'logo', load: SCREENS.macroGoals },
  { ...back(NUTRITION_SCREENS.CATEGORY_DETAILS), load: SCREENS.categoryDetails },
  { ...back(NUTRITION_SCREENS.RECIPE_LIBRARY), load: SCREENS.recipeLibrary },
  { name: NUTRITION_SCREENS.MY_RECIPE_DETAILS, header: 'logo', load: SCREENS.myRecipeDetails },
  { ...back(NUTRITION_SCREENS.MY_RECIPES_SEARCH), load: SCREENS.myRecipesSearch },
  { ...back(NUTRITION_SCREENS.BARCODE_SCANNER, false), load: SCREENS.barcodeScanner },
  { ...back(NUTRITION_SCREENS.BARCODE_MANUAL), load: SCREENS.barcodeManual },
  { ...back(NUTRITION_SCREENS.BARCODE_RESULT), load: SCREENS.barcodeResult },
  { ...back(NUTRITION_SCREENS.RESTAURANTS_MAP), load: SCREENS.restaurantsMap },
  { ...back(NUTRITION_SCREENS.RESTAURANTS_SEARCH), load: SCREENS.restaurantsSearch },
  { ...back(NUTRITION_SCREENS.RESTAURANT_MENU), load: SCREENS.restaurantMenu },
  { ...back(NUTRITION_SCREENS.RESTAURANT_MENU_ITEM), load: SCREENS.restaurantMenuItem },
  { ...back(NUTRITION_SCREENS.ADD_RECIPE), load: SCREENS.addRecipe },
  {
    name: NUTRITION_SCREENS.SEARCH_INGREDIENTS,
    header: 'ingredients',
    slide: true,
    load: SCREENS.searchIngredients,
  },
  { ...back(NUTRITION_SCREENS.INGREDIENT_DETAILS), load: SCREENS.ingredientDetails },
  { ...back(NUTRITION_SCREENS.FOOD_SEARCH), load: SCREENS.foodSearch },
  { ...back(NUTRITION_SCREENS.FOOD_DETAILS), load: SCREENS.foodDetails },
  { ...back(NUTRITION_SCREENS.QUICK_ADD), load: SCREENS.quickAdd },
  { ...back(NUTRITION_SCREENS.MY_ITEMS), load: SCREENS.myItems },
];

export const STUDIO_STACK: ScreenSpec[] = [
  { name: STUDIO_SCREENS.MAIN, slide: true, load: SCREENS.studioMain },
  { ...back(STUDIO_SCREENS.CATEGORY_DETAILS), load: SCREENS.studioCategoryDetails },
  { ...back(STUDIO_SCREENS.CATEGORY_LIST), load: SCREENS.studioCategoryList },
  { ...back(STUDIO_SCREENS.FAVORITES), load: SCREENS.studioFavorites },
  { ...back(STUDIO_SCREENS.FILTERS), load: SCREENS.studioFilters },
  { ...back(STUDIO_SCREENS.SHOW_RESULTS), load: SCREENS.studioShowResults },
  { name: STUDIO_SCREENS.TRAINER_BIO, header: 'none', load: SCREENS.studioTrainerBio },
];

export const RESOURCES_STACK: ScreenSpec[] = [
  { name: RESOURCES_SCREENS.MAIN, slide: true, load: SCREENS.resourcesMain },
];

export const PROFILE_STACK: ScreenSpec[] = [
  { name: PROFILE_SCREENS.MAIN, load: SCREENS.profileMain },
  { ...back(PROFILE_SCREENS.EDIT, false), load: SCREENS.profileEdit },
  { ...back(PROFILE_SCREENS.MEASUREMENTS, false), load: SCREENS.profileMeasurements },
  { ...back(PROFILE_SCREENS.CONTACTS, false), load: SCREENS.profileContacts },
  { ...back(PROFILE_SCREENS.LEGAL, false), load: SCREENS.profileLegal },
  { ...back(PROFILE_SCREENS.HELP, false), load: SCREENS.help },
  { ...back(PROFILE_SCREENS.HELP_COLLECTION, false), load: SCREENS.helpCollection },
  { ...back(PROFILE_SCREENS.HELP_CONTACT_SUPPORT, false), load: SCREENS.helpContactSupport },
  { ...back(PROFILE_SCREENS.LEGAL_DETAILS, false), load: SCREENS.profileLegalDetails },
  { ...back(PROFILE_SCREENS.CHANGE_LANGUAGE_AND_TIME, false), load: SCREENS.changeLanguageAndTime },
  { ...back(PROFILE_SCREENS.MY_PROFILE, false), load: SCREENS.myProfile },
  { name: PROFILE_SCREENS.MACRO_GOALS, header: 'logo', load: SCREENS.macroGoals },
  { name: PROGRESS_PICTURES_SCREENS.MAIN, header: 'logo', load: SCREENS.progressPictures },
  { name: PROGRESS_PICTURES_SCREENS.STARTED, header: 'logo', load: SCREENS.progressPicturesStarted },
  { name: PROGRESS_PICTURES_SCREENS.SELECT_WEEK, header: 'logo', load: SCREENS.progressPicturesSelectWeek },
  { name: PROGRESS_PICTURES_SCREENS.PREVIEW, header: 'logo', load: SCREENS.progressPicturesPreview },
  { ...back(PROFILE_SCREENS.MY_PROGRESS, false), load: SCREENS.myProgress },
  { ...back(MEASUREMENTS_SCREENS.EMPTY, false), load: SCREENS.measurementEmpty },
  { ...back(MEASUREMENTS_SCREENS.MAIN, false), load: SCREENS.measurementMain },
  { ...back(MEASUREMENTS_SCREENS.STARTED, false), load: SCREENS.measurementGetStarted },
  { ...back(MEASUREMENTS_SCREENS.STATISTICS, false), load: SCREENS.measurementStatistics },
];

/** The screens every tab stack but Profile carries, each stack its own copy. */
export function sharedScreens(selectedFilterType?: ScreenFilterType): ScreenSpec[] {
  return [
    { ...back(ROUTE.CALENDAR, false), load: SCREENS.calendar },
    { ...back(ROUTE.CALENDAR_DAY, false), load: SCREENS.calendarDay },
    { ...back(ROUTE.WORKOUT_CATEGORIES, false), load: SCREENS.studioMain },
    { ...back(ROUTE.WORKOUT_CATEGORY_LIST, false), load: SCREENS.studioCategoryList },
    { ...back(ROUTE.WORKOUT_CATEGORY_DETAILS, false), load: SCREENS.studioCategoryDetails },
    { ...back(ROUTE.WORKOUT_FAVORITES, false), load: SCREENS.studioFavorites },
    {
      ...back(ROUTE.SEARCH, false),
      initialParams: selectedFilterType ? { selectedFilterType } : undefined,
      load: SCREENS.search,
    },
    { ...back(ROUTE.WORKOUT_DETAILS), load: SCREENS.workoutDetails },
    { ...back(ROUTE.COLLECTION), load: SCREENS.collection },
    { ...back(ROUTE.RECIPE_DETAILS), load: SCREENS.recipeDetails },
    { ...back(ROUTE.RESOURCE_DETAILS), load: SCREENS.resourceDetails },
    { ...back(ROUTE.MEAL_SCHEDULE), load: SCREENS.mealSchedule },
    { name: TODAY_SCREENS.MY_MACRO_GOALS, header: 'logo', load: SCREENS.myMacroGoals },
    { ...back(GAMIFICATION_CENTER.BADGES_AND_STARS), load: SCREENS.badgesAndStars },
    { ...back(GAMIFICATION_CENTER.BADGES_LIST), load: SCREENS.badgeList },
    { ...back(GAMIFICATION_CENTER.CHALLENGE_DETAIL), load: SCREENS.challengeDetail },
    { ...back(GAMIFICATION_CENTER.UPCOMING_PRIZES), load: SCREENS.upcomingPrizes },
  ];
}

export const TAB_STACKS = [
  { tab: TODAY_SCREENS.TAB, screens: [...TODAY_STACK, ...sharedScreens()] },
  {
    tab: NUTRITION_SCREENS.TAB,
    screens: [...NUTRITION_STACK, ...sharedScreens(SCREEN_FILTER_TYPES.RECIPES)],
  },
  { tab: STUDIO_SCREENS.TAB, screens: [...STUDIO_STACK, ...sharedScreens(SCREEN_FILTER_TYPES.WORKOUTS)] },
  {
    tab: RESOURCES_SCREENS.TAB,
    screens: [...RESOURCES_STACK, ...sharedScreens(SCREEN_FILTER_TYPES.RESOURCES)],
  },
  { tab: PROFILE_SCREENS.TAB, screens: PROFILE_STACK },
] as const;

const RootStack = createNativeStackNavigator<ParamListBase>();

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

function screensOf(Navigator: Stack, specs: ScreenSpec[], fallback: ScreenLoader) {
  return specs.map((spec) => (
    <Navigator.Screen
      key={spec.name}
      name={spec.name}
      getComponent={() => lazyScreen(spec.load ?? fallback)}
      options={screenOptions(spec)}
      initialParams={spec.initialParams}
      layout={spec.needsSession ? sessionLayout : undefined}
    />
  ));
}

export function createStack(
  specs: ScreenSpec[],
  defaults: (args: OptionsArgs) => NativeStackNavigationOptions,
  fallback: ScreenLoader,
) {
  const Navigator = createNativeStackNavigator<ParamListBase>();
  function StackNavigator() {
    return (
      <Navigator.Navigator screenOptions={defaults} initialRouteName={specs[0].name}>
        {screensOf(Navigator, specs, fallback)}
      </Navigator.Navigator>
    );
  }
  return StackNavigator;
}

export const tabDefaults = (args: OptionsArgs) =>
  headerSwitchMain(headerProps(args)) as NativeStackNavigationOptions;

const AuthStack = createStack(
  AUTH_STACK,
  (args) => isotypeHeader(headerProps(args)) as NativeStackNavigationOptions,
  SCREENS.placeholder,
);
const WebViewStack = createStack(
  [{ name: WEBVIEW_SCREEN, load: SCREENS.webView }],
  (args) => commonHeaderOptions(headerProps(args)) as NativeStackNavigationOptions,
  SCREENS.placeholder,
);
/** The whole tree: the root stack with the start route, sign-in, the tabs and the in-app browser. */
export function AppNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName={ROUTE.ENTRY}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <RootStack.Screen name={ROUTE.ENTRY} getComponent={() => lazyScreen(SCREENS.entry)} />
      <RootStack.Screen name={ROUTE.AUTH} component={AuthStack} />
      <RootStack.Screen
        name={ROUTE.TABS}
        getComponent={() => lazyScreen(SCREENS.tabs)}
        layout={sessionLayout}
      />
      <RootStack.Screen name={ROUTE.WEBVIEW} component={WebViewStack} layout={sessionLayout} />
    </RootStack.Navigator>
  );
}

export type { Stack };
