import type { RouteDef } from '../router';
import { accountRoutes } from './account';
import { activeProgramRoutes } from './activeProgram';
import { contentRoutes } from './content';
import { coreServiceRoutes } from './coreService';
import { gamificationRoutes } from './gamification';
import { measurementRoutes } from './measurements';
import { fastingRoutes } from './fasting';
import { macroPlanRoutes } from './macroPlan';
import { mediaRoutes } from './media';
import { nutritionRoutes } from './nutrition';
import { profileRoutes } from './profile';
import { profileMeasurementRoutes } from './profileMeasurements';
import { progressPictureRoutes } from './progressPictures';
import { pushRoutes } from './push';
import { questionnaireRoutes } from './questionnaire';
import { resourceRoutes } from './resources';
import { restaurantRoutes } from './restaurants';
import { searchRoutes } from './search';
import { siteRoutes } from './site';
import { studioRoutes } from './studio';
import { todayRoutes } from './today';
import { translationRoutes } from './translations';
import { userServiceRoutes } from './userService';
import { waterRoutes } from './water';
import { workoutRoutes } from './workouts';

/** Every route of the back-end; a new feature adds its module here. */
export const ROUTES: readonly RouteDef[] = [
  ...accountRoutes,
  ...pushRoutes,
  ...activeProgramRoutes,
  ...profileRoutes,
  ...coreServiceRoutes,
  ...userServiceRoutes,
  ...searchRoutes,
  // Before the content lists: the recipe library serves the meal categories' recipes with favourite marks.
  ...nutritionRoutes,
  // Before the content lists: a week programme's days share their path.
  ...studioRoutes,
  ...contentRoutes,
  ...resourceRoutes,
  ...translationRoutes,
  ...mediaRoutes,
  ...siteRoutes,
  ...questionnaireRoutes,
  ...waterRoutes,
  ...todayRoutes,
  ...gamificationRoutes,
  ...workoutRoutes,
  ...measurementRoutes,
  ...progressPictureRoutes,
  ...profileMeasurementRoutes,
  ...fastingRoutes,
  ...restaurantRoutes,
  ...macroPlanRoutes,
];
