import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { pushPage } from '../../../../platform/navigation/push_page';
import { PlaceholderPage } from '../../../../shared/components/placeholder_page';

/** The guild's data board for a guild id (0 for a guild without a numeric one); its page is still to come. */
export function openGuildStatsPage(navigator: AppNavigator, guildId: number): Promise<unknown> {
  return pushPage(navigator, 'guildStats', () => (
    <PlaceholderPage title="公会数据" details={[`公会 ${guildId}`]} />
  ));
}
