import { withPageLoadingFrame } from '../../../../core/router/page_loading_frame';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { pushPage } from '../../../../platform/navigation/push_page';

const GuildFinancePage = lazyPage<{ guildId: number }>(() =>
  import('./guild_finance_page').then((m) => m.GuildFinancePage),
);

/** The guild's wallet for a guild id (0 for a guild without a numeric one), a page without a path. */
export function openGuildFinancePage(navigator: AppNavigator, guildId: number): Promise<unknown> {
  return pushPage(navigator, 'guildFinance', () =>
    withPageLoadingFrame(<GuildFinancePage guildId={guildId} />),
  );
}
