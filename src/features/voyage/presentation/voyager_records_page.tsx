/*
 * Lists the rounds of a finished voyage in a windowed list that can be pulled to refresh. The
 * error and the rounds become one array of tagged rows, so they scroll together and the pull works
 * even with no rounds. The page holds no data of its own: a pull calls `onRefresh`, and what
 * changes comes back through the props.
 */
import { useRef, type ReactNode } from 'react';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { PagedRows } from '../../../shared/paging/paged_rows';
import { LotteryIcon } from '../../../shared/icons/lottery_icons';
import { voyagerRounds } from '../application/voyager_activity_state';
import type { VoyagerRound } from '../domain/voyager_round';
import type { VoyagerSnapshot } from '../domain/voyager_snapshot';
import { voyagerSettlementTime } from '../domain/voyager_view_data';
import styles from './voyager_records_page.module.css';

/**
 * An estimate of a row's height. With the first viewport of 800 it stands for 800 / 64 = 12.5 rows
 * before any measuring.
 */
const ROW_PX = 64;
const OVERSCAN = 6;
// Before the scroller reports its size, a phone's screen of rows.
const FIRST_VIEWPORT = { width: 0, height: 800 };
/**
 * Keys are positions, so an error row appearing on top moves each round's key up by one. A row
 * must therefore keep no state of its own, or that state would pass to another round.
 */
const rowKey = (_row: Row, index: number) => index;

type Row = { kind: 'error'; text: string } | { kind: 'round'; round: VoyagerRound };

/**
 * A null ship name alone marks a round as waiting. The time and the staked tickets are shown in
 * both cases.
 */
function RoundRow({ round }: { round: VoyagerRound }) {
  return (
    <>
      <LotteryIcon name="sailboat" size={24} className={styles.icon} />
      <span className={styles.main}>
        <span className={styles.title}>{voyagerSettlementTime(round.settledAt)}</span>
        <span className={styles.subtitle}>{`投入 ${round.ticketCount} 张船票`}</span>
      </span>
      {round.winningShipName === null ? (
        <span className={styles.trailing}>等待本轮结算</span>
      ) : (
        <span className={styles.trailing}>
          <span>{`抵达 · ${round.winningShipName}`}</span>
          <span>{`获得 ${round.cargoReward} 货物`}</span>
        </span>
      )}
    </>
  );
}

function recordRow(row: Row) {
  return row.kind === 'error' ? row.text : <RoundRow round={row.round} />;
}

/** A finished voyage, only to browse: the user's rounds under the given header, pulled to refresh. */
export function VoyagerRecordsPage({
  snapshot,
  errorMessage,
  onRefresh,
  header,
}: {
  snapshot: VoyagerSnapshot | null;
  errorMessage: string | null;
  onRefresh: () => Promise<void>;
  header: ReactNode;
}) {
  // Shared with `PagedRows` so that it works from the element that really scrolls. The ref is
  // still null during the first render, when the fixed viewport has to do.
  const scroller = useRef<HTMLDivElement>(null);
  // The error goes first: one error and two rounds give three rows with the error at index 0. A
  // null or empty message adds no row.
  const rows: Row[] = [
    ...(errorMessage ? [{ kind: 'error' as const, text: errorMessage }] : []),
    ...voyagerRounds(snapshot).map((round) => ({ kind: 'round' as const, round })),
  ];
  return (
    <div className={styles.page} data-key="voyager-records">
      {header}
      <PullToRefresh onRefresh={onRefresh}>
        <div ref={scroller} className={styles.scroller}>
          <PagedRows
            items={rows}
            rowKey={rowKey}
            row={recordRow}
            scroller={scroller}
            size={{ estimate: ROW_PX }}
            overscan={OVERSCAN}
            viewport={FIRST_VIEWPORT}
            listLabel="我的远航记录"
            className={styles.rows}
            itemClassName={styles.row}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
