/*
 * Shows the wins board for the period chosen in the controller's state. Mounting the page asks for
 * a load, a chip asks for a switch of period, and pulling down or retrying loads again. The page
 * keeps no copy of the period or the rows, so the pressed chip and the list both follow the
 * controller.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { pkRankControllerProvider } from '../application/pk_rank_controller';
import { PK_RANK_PERIOD_LABEL, PK_RANK_PERIODS } from '../domain/pk_rank_period';
import { PK_ICONS } from './pk_icons';
import { PkRankRow } from './pk_rank_row';
import { PkPageBody } from './pk_page_body';
import page from './pk_page.module.css';
import styles from './pk_rank_page.module.css';

/** The app-wide PK wins board of rooms, by period. */
export function PkRankPage() {
  const container = useContainer();
  const state = useWatch(pkRankControllerProvider);
  const controller = () => container.read(pkRankControllerProvider.notifier);

  // Runs on each mount, as the container stays the same between renders; without it the page
  // itself would ask for nothing until a pull, a retry or a chip.
  useEffect(() => {
    void container.read(pkRankControllerProvider.notifier).load();
  }, [container]);

  // The chips sit outside PkPageBody, so the period can still be changed while placeholders or an
  // error are shown. Row keys include the index, which keeps them unique even if a room appears
  // twice.
  return (
    <div className={page.page}>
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
      <PkPageBody
        loading={state.loading}
        error={state.error}
        empty={state.entries.length === 0}
        skeletonRows={8}
        onLoad={() => controller().load()}
        whenEmpty={{
          title: '暂无上榜房间',
          subtitle: '完成 PK 胜场即可登上胜场榜',
          icon: <PK_ICONS.noRanks size={28} />,
        }}
      >
        <ol className={styles.list} aria-label="PK 胜场榜">
          {state.entries.map((entry, i) => (
            <li key={`${entry.roomId}-${i}`}>
              <PkRankRow entry={entry} />
            </li>
          ))}
        </ol>
      </PkPageBody>
    </div>
  );
}
