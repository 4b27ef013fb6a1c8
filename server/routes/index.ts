import type { RouteDef } from '../router';
import { accountRoutes } from './account';
import { activeProgramRoutes } from './activeProgram';
import { contentRoutes } from './content';
import { coreServiceRoutes } from './coreService';
import { fastingRoutes } from './fasting';
import { mediaRoutes } from './media';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { questionnaireRoutes } from './questionnaire';
import { searchRoutes } from './search';
import { siteRoutes } from './site';
import { translationRoutes } from './translations';
import { userServiceRoutes } from './userService';

/** Every route of the back-end; a new feature adds its module here. */
export const ROUTES: readonly RouteDef[] = [
  ...accountRoutes,
  ...pushRoutes,
  ...activeProgramRoutes,
  ...profileRoutes,
  ...coreServiceRoutes,
  ...userServiceRoutes,
  ...searchRoutes,
  ...contentRoutes,
  ...translationRoutes,
  ...mediaRoutes,
  ...siteRoutes,
  ...questionnaireRoutes,
  ...fastingRoutes,
];
