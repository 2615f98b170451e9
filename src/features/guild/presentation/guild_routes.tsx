/*
 * Declares the guild feature's routes and loads each page's code on demand. The route table pairs
 * path definitions with builders, and the two per-guild pages get their id from the matched path
 * segment after it has been checked and turned into a number.
 */
import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { routeDef } from '../../../core/router/route_path';
import { isPositiveId } from '../../../core/router/uri_encoding';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { GUILD_ROUTES } from '../application/guild_paths';

/**
 * Each module exports its page by name, so the import is mapped to that component before lazyPage
 * gets it.
 */
const GuildPage = lazyPage(() => import('./guild_page').then((m) => m.GuildPage));
const GuildDiscoverPage = lazyPage(() => import('./guild_discover_page').then((m) => m.GuildDiscoverPage));
const GuildFinancePage = lazyPage(() => import('./finance/guild_finance_page').then((m) => m.GuildFinancePage));
const GuildStatsPage = lazyPage(() => import('./stats/guild_stats_page').then((m) => m.GuildStatsPage));

// An id that is no positive integer is 0, which the pages show as their load failure.
const guildIdOf = (segment: string | undefined): number =>
  segment !== undefined && isPositiveId(segment) ? Number(segment) : 0;

/**
 * The key is the raw path segment, so going from guild 7001 to 7002 in the same place mounts a
 * fresh page instead of carrying over the old one's state.
 */
export const GUILD_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(CROSS_FEATURE_ROUTES.guild, () => <GuildPage />),
  routeDef(CROSS_FEATURE_ROUTES.guildDiscover, () => <GuildDiscoverPage />),
  routeDef(GUILD_ROUTES.guildFinance, (m) => (
    <GuildFinancePage key={m.params.guildId} guildId={guildIdOf(m.params.guildId)} />
  )),
  routeDef(GUILD_ROUTES.guildStats, (m) => (
    <GuildStatsPage key={m.params.guildId} guildId={guildIdOf(m.params.guildId)} />
  )),
];
