/*
 * Connects the feature's views to the router and to other features through lazy loading, so their
 * modules are imported on demand rather than along with this one.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { ACHIEVEMENT_ROUTES } from '../application/achievement_paths';

/**
 * Picks the named export out of the loaded module and hands it to the lazy wrapper.
 */
const AchievementPage = lazyPage(() => import('./achievement_page').then((m) => m.AchievementPage));

/** Another user's medals, for the profile page to show without importing this feature's views. */
export const AchievementMiniWallView = lazyPage<{ userId: string; maxItems: number; option?: boolean }>(() =>
  import('./achievement_mini_wall').then((m) => m.AchievementMiniWall),
);

export const ACHIEVEMENT_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(ACHIEVEMENT_ROUTES.achievement, () => <AchievementPage />),
];
