import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { pushPage } from '../../../../platform/navigation/push_page';
import { PlaceholderPage } from '../../../../shared/components/placeholder_page';

/** The guild's wallet for a guild id (0 for a guild without a numeric one); its page is still to come. */
export function openGuildFinancePage(navigator: AppNavigator, guildId: number): Promise<unknown> {
  return pushPage(navigator, 'guildFinance', () => (
    <PlaceholderPage title="公会经济" details={[`公会 ${guildId}`]} />
  ));
}
