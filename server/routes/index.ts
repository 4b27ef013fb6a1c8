import type { RouteDef } from '../router';
import { accountRoutes } from './account';
import { mediaRoutes } from './media';
import { profileRoutes } from './profile';
import { translationRoutes } from './translations';
import { userServiceRoutes } from './userService';

/** Every route of the back-end; a new feature adds its module here. */
export const ROUTES: readonly RouteDef[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...userServiceRoutes,
  ...translationRoutes,
  ...mediaRoutes,
];
