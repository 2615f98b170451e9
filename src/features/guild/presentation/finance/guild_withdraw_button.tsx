import { useContainer } from '../../../../platform/container';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { GUILD_ICONS } from '../../../../shared/icons/guild_icons';
import { guildFinanceProvider } from '../../application/guild_finance_holders';
import { GuildWithdrawSheet } from './guild_withdraw_sheet';
import styles from '../guild_board.module.css';

/** The owner's way out of the pool; disabled while the pool is empty. */
export function GuildWithdrawButton({
  guildId,
  balance,
}: {
  readonly guildId: number;
  readonly balance: number;
}) {
  const root = useRootNavigator();
  const container = useContainer();
  const open = () => {
    // The sheet checks against a fresh read of the pool, not the one on the page.
    container.invalidate(guildFinanceProvider(guildId));
    void showModalBottomSheet(
      root,
      (close) => <GuildWithdrawSheet guildId={guildId} onDone={() => close()} />,
      {
        label: '公会池提现',
      },
    );
  };
  return (
    <AppButton
      label="提现到我的钻石"
      type={AppButtonType.premium}
      icon={<GUILD_ICONS.wallet size={18} aria-hidden />}
      expand
      onPressed={balance > 0 ? open : undefined}
    />
  );
}

/** What everyone but the owner sees in its place. */
export function GuildReadonlyNote() {
  return (
    <p className={styles.note}>
      <GUILD_ICONS.lock size={16} aria-hidden />
      仅会长可提现公会池,你可查看经济与返点数据
    </p>
  );
}
