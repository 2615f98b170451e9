/*
 * Binds the mini game path to its page and wraps it in the immersive visual scope. The room id
 * comes from the query, where an empty value counts as absent, and inSheet is false because a
 * route opens the full page with its back button.
 */
import { routeDef } from '../../../core/router/route_path';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { DEMO_MINIGAME_ROOM, MINIGAME_ROUTES } from '../application/minigame_paths';

/**
 * The loader maps the module to its named export, since the page has no default export to pick up.
 */
const MiniGamePage = lazyPage<{ roomId: string; inSheet: boolean }>(() =>
  import('./minigame_page').then((m) => m.MiniGamePage),
);

/** The room games' page, in the immersive look; without a room, the demo room's. */
export const MINIGAME_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(MINIGAME_ROUTES.miniGame, (m) => (
    <AppVisualScope mode={AppVisualMode.immersive}>
      <MiniGamePage roomId={m.query.roomId || DEMO_MINIGAME_ROOM} inSheet={false} />
    </AppVisualScope>
  )),
];
