/*
 * Shows one guild's wallet by watching its finance value and switching between a skeleton, a retry
 * notice and the loaded cards. The loaded value is handed down to the pool card and the rebate
 * panel, so both draw from the same read. The user's own guild is watched separately and decides
 * only whether the withdraw button or the read-only note closes the page.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { GUILD_ICONS } from '../../../../shared/icons/guild_icons';
import {
  guildFinanceProvider,
  guildRebatePlansProvider,
  ownsGuild,
} from '../../application/guild_finance_holders';
import { guildProvider } from '../../application/guild_holders';
import { GuildFinanceSkeleton } from './guild_finance_skeleton';
import { GuildPoolCard } from './guild_pool_card';
import { GuildRebatePanel } from './guild_rebate_panel';
import { GuildReadonlyNote, GuildWithdrawButton } from './guild_withdraw_button';
import styles from '../guild_board.module.css';

/** "公会经济": the pool, its flows and the rebate ladder; only the owner may withdraw. */
export function GuildFinancePage({ guildId }: { readonly guildId: number }) {
  const container = useContainer();
  const finance = useWatch(guildFinanceProvider(guildId));
  const guild = useWatch(guildProvider);
  // Ownership counts only once the user's guild has been read without error; during loading or
  // after a failure this is false and the note stands in for the button. The id is compared too,
  // so owning another guild gives nothing here.
  const owner = !guild.isLoading && !guild.hasError && ownsGuild(guild.valueOrNull, guildId);
  const reload = () => container.invalidate(guildFinanceProvider(guildId));
  // A pull renews the rebate plans as well, which the panel watches by itself; the retry button
  // runs reload alone.
  const pull = () => {
    reload();
    container.invalidate(guildRebatePlansProvider);
    // Resolves at once, so the pull does not wait for the new reads; their progress shows through
    // the watched values.
    return Promise.resolve();
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="公会经济" />
      <PullToRefresh onRefresh={pull}>
        <div className={styles.scroller}>
          <div className={styles.scroll}>
            {finance.when({
              loading: () => <GuildFinanceSkeleton />,
              error: () => (
                <EmptyState
                  title="经济数据加载失败"
                  icon={<GUILD_ICONS.offline size={36} aria-hidden />}
                  subtitle="检查网络后重试"
                  actionLabel="重试"
                  onAction={reload}
                />
              ),
              data: (value) => (
                <>
                  <SectionHeader title="公会池" />
                  <GuildPoolCard finance={value} />
                  <SectionHeader title="返点" />
                  <GuildRebatePanel finance={value} />
                  {owner ? (
                    <GuildWithdrawButton guildId={guildId} balance={value.poolBalance} />
                  ) : (
                    <GuildReadonlyNote />
                  )}
                </>
              ),
            })}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
