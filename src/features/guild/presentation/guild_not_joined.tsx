/*
 * Shows what a user without a guild can do: open the creation sheet from the empty state, or go to
 * the discovery page from the bottom bar. It does not load or write anything itself; the sheet
 * does the creating and reports back through a callback that closes it.
 */
import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { GuildCreateSheet } from './guild_create_sheet';
import styles from './guild.module.css';

/** No guild yet: create one, or go and find one. */
export function GuildNotJoined() {
  // The sheet opens on the root navigator, while the discovery page is pushed on the navigator
  // this view sits in.
  const root = useRootNavigator();
  const navigator = useNavigator();
  // The sheet is closed only from onCreated, so a refused creation leaves it open with its text.
  // The promise of the sheet's result is dropped, as nothing here waits for it.
  const create = () =>
    void showModalBottomSheet(root, (close) => <GuildCreateSheet onCreated={() => close()} />, {
      label: '创建公会',
    });
  return (
    <div className={styles.notJoined}>
      <div className={styles.notJoinedBody}>
        <EmptyState
          title="还没有加入公会"
          icon={<GUILD_ICONS.groups size={40} aria-hidden />}
          subtitle="创建自己的公会,招募伙伴一起开黑冲榜"
          actionLabel="创建公会"
          onAction={create}
        />
      </div>
      <div className={styles.bar}>
        <AppButton
          label="发现公会"
          type={AppButtonType.ghost}
          icon={<GUILD_ICONS.explore size={18} aria-hidden />}
          expand
          onPressed={() => void navigator.push(CROSS_FEATURE_ROUTES.guildDiscover.path())}
        />
      </div>
    </div>
  );
}
