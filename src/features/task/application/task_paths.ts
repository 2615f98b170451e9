/*
 * Names the one page path of the task feature, `/task`.
 */
import { namedRoutes } from '../../../core/router/route_path';

export const TASK_ROUTES = namedRoutes({ task: '/task' });
