import type { ComponentType } from 'react';

type ScreenModule = { default: ComponentType<object> };
export type ScreenLoader = () => Promise<ScreenModule>;

// Each loader is one chunk of the web build, loaded the first time its route opens. Routes whose
// screens are not built yet show the placeholder with their name and params.
export const SCREENS = {
  entry: (() => import('@/core/screens/Entry')) as ScreenLoader,
  // The tab navigator and its stacks: they load with the first signed-in route, not with sign-in.
  tabs: (() => import('./TabsNavigator')) as ScreenLoader,
  placeholder: (() => import('@/core/screens/Placeholder')) as ScreenLoader,
  webView: (() => import('@/core/screens/WebView')) as ScreenLoader,
  collection: (() => import('@/screens/Today/screens/Collection')) as ScreenLoader,
  resourcesMain: (() => import('@/screens/Resources/screens/ResourcesMain')) as ScreenLoader,
  resourceDetails: (() => import('@/screens/Resources/screens/ResourceDetails')) as ScreenLoader,
  search: (() => import('@/screens/Resources/screens/Search')) as ScreenLoader,
  todayMain: (() => import('@/screens/Today/screens/TodayMain')) as ScreenLoader,
  signIn: (() => import('@/screens/Auth/screens/SignIn')) as ScreenLoader,
  changePassword: (() => import('@/screens/Auth/screens/ChangePassword')) as ScreenLoader,
  nutritionMain: (() => import('@/screens/Nutrition/screens/NutritionMain')) as ScreenLoader,
  onboarding: (() => import('@/screens/Auth/screens/Onboarding')) as ScreenLoader,
  greeting: (() => import('@/screens/Auth/screens/Greeting')) as ScreenLoader,
  myProgress: (() => import('@/screens/Progress/screens/MyProgress')) as ScreenLoader,
  measurementEmpty: (() => import('@/screens/Progress/screens/MeasurementEmpty')) as ScreenLoader,
  measurementMain: (() => import('@/screens/Progress/screens/MeasurementMain')) as ScreenLoader,
  measurementGetStarted: (() => import('@/screens/Progress/screens/MeasurementGetStarted')) as ScreenLoader,
  measurementStatistics: (() => import('@/screens/Progress/screens/MeasurementStatistics')) as ScreenLoader,
  progressPictures: (() => import('@/screens/Progress/screens/ProgressPictures')) as ScreenLoader,
  progressPicturesStarted: (() =>
    import('@/screens/Progress/screens/ProgressPicturesStarted')) as ScreenLoader,
  progressPicturesSelectWeek: (() =>
    import('@/screens/Progress/screens/ProgressPicturesSelectWeek')) as ScreenLoader,
  progressPicturesPreview: (() =>
    import('@/screens/Progress/screens/ProgressPicturesPreview')) as ScreenLoader,
  fastingTimer: (() => import('@/screens/Fasting/screens/FastingTimer')) as ScreenLoader,
  fastingIntro: (() => import('@/screens/Fasting/screens/FastingIntro')) as ScreenLoader,
  recipeDetails: (() => import('@/screens/Nutrition/screens/RecipeDetails')) as ScreenLoader,
  mealSchedule: (() => import('@/screens/Nutrition/screens/MealSchedule')) as ScreenLoader,
  restaurantsMap: (() => import('@/screens/Nutrition/screens/RestaurantsMap')) as ScreenLoader,
  restaurantsSearch: (() => import('@/screens/Nutrition/screens/RestaurantsSearch')) as ScreenLoader,
  restaurantMenu: (() => import('@/screens/Nutrition/screens/RestaurantMenu')) as ScreenLoader,
  restaurantMenuItem: (() => import('@/screens/Nutrition/screens/RestaurantMenuItem')) as ScreenLoader,
  workoutDetails: (() => import('@/screens/Studio/screens/WorkoutDetails')) as ScreenLoader,
  calendar: (() => import('@/screens/Studio/screens/Calendar')) as ScreenLoader,
  calendarDay: (() => import('@/screens/Studio/screens/CalendarDay')) as ScreenLoader,
  foodSearch: (() => import('@/screens/Nutrition/screens/FoodSearch')) as ScreenLoader,
  foodDetails: (() => import('@/screens/Nutrition/screens/FoodDetails')) as ScreenLoader,
  quickAdd: (() => import('@/screens/Nutrition/screens/QuickAdd')) as ScreenLoader,
  barcodeScanner: (() => import('@/screens/Nutrition/screens/BarcodeScanner')) as ScreenLoader,
  barcodeManual: (() => import('@/screens/Nutrition/screens/BarcodeManual')) as ScreenLoader,
  barcodeResult: (() => import('@/screens/Nutrition/screens/BarcodeResult')) as ScreenLoader,
  addRecipe: (() => import('@/screens/Nutrition/screens/AddRecipe')) as ScreenLoader,
  searchIngredients: (() => import('@/screens/Nutrition/screens/SearchIngredients')) as ScreenLoader,
  ingredientDetails: (() => import('@/screens/Nutrition/screens/IngredientDetails')) as ScreenLoader,
  profileMain: (() => import('@/screens/Profile/screens/ProfileMain')) as ScreenLoader,
  badgesAndStars: (() => import('@/screens/Gamification/screens/BadgesAndStars')) as ScreenLoader,
  badgeList: (() => import('@/screens/Gamification/screens/BadgeList')) as ScreenLoader,
  challengeDetail: (() => import('@/screens/Gamification/screens/ChallengeDetail')) as ScreenLoader,
  upcomingPrizes: (() => import('@/screens/Gamification/screens/UpcomingPrizes')) as ScreenLoader,
  changeLanguageAndTime: (() => import('@/screens/Profile/screens/ChangeLanguageAndTime')) as ScreenLoader,
  myProfile: (() => import('@/screens/Profile/screens/MyProfile')) as ScreenLoader,
  myMacroGoals: (() => import('@/screens/Nutrition/screens/TodayMyMacroGoals')) as ScreenLoader,
  macroGoals: (() => import('@/screens/Nutrition/screens/MacroGoals')) as ScreenLoader,
  macroPlanEdit: (() => import('@/screens/Nutrition/screens/TodayMacroPlanEdit')) as ScreenLoader,
  macroCalculator: (() => import('@/screens/Nutrition/screens/TodayMacroCalculator')) as ScreenLoader,
  tabPlaceholder: (() =>
    import('@/core/screens/Placeholder').then((module) => ({
      default: module.TabPlaceholderScreen as ComponentType<object>,
    }))) as ScreenLoader,
};
