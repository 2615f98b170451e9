import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';

const GuildPage = lazyPage(() => import('./guild_page').then((m) => m.GuildPage));

export const GUILD_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(PLACEHOLDER_ROUTES.guild, () => <GuildPage />),
];
