import { HOSTED_GAME_ROUTES } from '../../../core/router/hosted_game_routes';
import { routeDef } from '../../../core/router/route_path';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';

const SudGamePlayPage = lazyPage<{ mgId: string; name: string | null; roomId: string | null }>(() =>
  import('./sud_game_play_page').then((m) => m.SudGamePlayPage),
);
const SudGameRecordsPage = lazyPage<object>(() =>
  import('./sud_game_records_page').then((m) => m.SudGameRecordsPage),
);

/** The hosted-game pages; the router keeps them closed unless the build opens them. */
export const SUD_GAME_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(HOSTED_GAME_ROUTES.sudGamePlay, (m) => (
    <AppVisualScope mode={AppVisualMode.immersive}>
      <SudGamePlayPage
        mgId={m.params.mgId ?? ''}
        name={m.query.name ?? null}
        roomId={m.query.roomId ?? null}
      />
    </AppVisualScope>
  )),
  routeDef(HOSTED_GAME_ROUTES.sudGameRecords, () => <SudGameRecordsPage />),
];
