import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';

const GuildPage = lazyPage(() => import('./guild_page').then((m) => m.GuildPage));
const GuildDiscoverPage = lazyPage(() => import('./guild_discover_page').then((m) => m.GuildDiscoverPage));

export const GUILD_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(CROSS_FEATURE_ROUTES.guild, () => <GuildPage />),
  routeDef(CROSS_FEATURE_ROUTES.guildDiscover, () => <GuildDiscoverPage />),
];
