/*
 * Declares the achievement route's path under the name `achievement`.
 */
import { namedRoutes } from '../../../core/router/route_path';

export const ACHIEVEMENT_ROUTES = namedRoutes({ achievement: '/achievement' });
