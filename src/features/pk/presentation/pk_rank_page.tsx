import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/empty_state';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { SkeletonList } from '../../../shared/components/skeleton_list';
import { pkRankControllerProvider } from '../application/pk_rank_controller';
import { PK_RANK_PERIOD_LABEL, PK_RANK_PERIODS } from '../domain/pk_rank_period';
import { PK_ICONS } from './pk_icons';
import { PkRankRow } from './pk_rank_row';
import styles from './pk_rank_page.module.css';

/** The app-wide PK wins board of rooms, by period. */
export function PkRankPage() {
  const container = useContainer();
  const state = useWatch(pkRankControllerProvider);
  const controller = () => container.read(pkRankControllerProvider.notifier);

  useEffect(() => {
    void container.read(pkRankControllerProvider.notifier).load();
  }, [container]);

  const empty = state.entries.length === 0;
  return (
    <div className={styles.page}>
      <PageAppBar title="PK 胜场榜" />
      <div className={styles.chips} role="group" aria-label="榜单周期">
        {PK_RANK_PERIODS.map((period) => (
          <button
            key={period}
            type="button"
            className={styles.chip}
            aria-pressed={period === state.period}
            onClick={() => void controller().switchPeriod(period)}
          >
            {PK_RANK_PERIOD_LABEL[period]}
          </button>
        ))}
      </div>
      {state.loading && empty ? (
        <SkeletonList itemCount={8} />
      ) : state.error !== null && empty ? (
        <EmptyState
          title="加载失败"
          icon={<PK_ICONS.loadFailed size={28} />}
          subtitle={state.error}
          actionLabel="重试"
          onAction={() => void controller().load()}
        />
      ) : (
        <div className={styles.body}>
          <PullToRefresh onRefresh={() => controller().load()}>
            <div className={styles.scroll}>
              {empty ? (
                <div className={styles.empty}>
                  <EmptyState
                    title="暂无上榜房间"
                    icon={<PK_ICONS.noRanks size={28} />}
                    subtitle="完成 PK 胜场即可登上胜场榜"
                  />
                </div>
              ) : (
                <ol className={styles.list} aria-label="PK 胜场榜">
                  {state.entries.map((entry, i) => (
                    <li key={`${entry.roomId}-${i}`}>
                      <PkRankRow entry={entry} />
                    </li>
                  ))}
                </ol>
              )}
            </div>
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}
