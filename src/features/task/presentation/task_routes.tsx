/*
 * Binds the task path to its page, which loads through a dynamic import, so its code can stay out
 * of the first bundle.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { TASK_ROUTES } from '../application/task_paths';

const TaskPage = lazyPage(() => import('./task_page').then((m) => m.TaskPage));

export const TASK_PAGE_ROUTES: readonly PageRouteDef[] = [routeDef(TASK_ROUTES.task, () => <TaskPage />)];
