import { withPageLoadingFrame } from '../../../../core/router/page_loading_frame';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { pushPage } from '../../../../platform/navigation/push_page';

const GuildStatsPage = lazyPage<{ guildId: number }>(() =>
  import('./guild_stats_page').then((m) => m.GuildStatsPage),
);

/** The guild's data board for a guild id (0 for a guild without a numeric one), a page without a path. */
export function openGuildStatsPage(navigator: AppNavigator, guildId: number): Promise<unknown> {
  return pushPage(navigator, 'guildStats', () => withPageLoadingFrame(<GuildStatsPage guildId={guildId} />));
}
