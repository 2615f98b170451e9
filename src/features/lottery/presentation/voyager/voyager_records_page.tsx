/*
 * Shows the user's voyage rounds as a scrolling list that mounts only the rows near the visible
 * part. The page turns an optional error and the snapshot's rounds into one array of rows, and
 * `RecordRows` lays them out by position. Both share one ref: the page attaches it to the
 * scrolling element, and the virtualizer reads the scroll position from there.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { voyagerRounds } from '../../application/voyager_activity_state';
import type { VoyagerRound } from '../../domain/voyager_round';
import type { VoyagerSnapshot } from '../../domain/voyager_snapshot';
import { voyagerSettlementTime } from '../../domain/voyager_view_data';
import styles from './voyager_records_page.module.css';

/**
 * Only a first guess for each row, in pixels; the mounted row is measured and its real height
 * takes over.
 */
const ROW_PX = 64;

/**
 * The error is a row like the rounds, so it scrolls and is measured with them.
 */
type Row = { kind: 'error'; text: string } | { kind: 'round'; round: VoyagerRound };

/**
 * A null ship name is what marks a round as unsettled; the cargo is shown only once the ship is
 * known.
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

function RecordRows({
  rows,
  scroller,
}: {
  rows: readonly Row[];
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtual = useVirtualizer({
    count: rows.length,
    // Read through the ref at call time, because the element does not exist yet during the first
    // render.
    getScrollElement: () => scroller.current,
    // Before the scroller is measured, this guess and the 800 px starting height decide how many
    // rows mount: 800 / 64 is 12.5, so 13 rows, plus six of overscan below.
    estimateSize: () => ROW_PX,
    overscan: 6,
    initialRect: { width: 0, height: 800 },
  });
  // The list takes the height of all rows, mounted or not, so the scroll range is right; each
  // mounted row is moved to its own start.
  return (
    <ul className={styles.rows} style={{ height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((item) => {
        const row = rows[item.index];
        // An index with no row behind it draws nothing instead of failing on `row.kind`.
        if (!row) return null;
        // `measureElement` finds out which row it was given from `data-index`, so the two
        // attributes belong together.
        return (
          <li
            key={item.key}
            ref={virtual.measureElement}
            data-index={item.index}
            className={styles.row}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {row.kind === 'error' ? row.text : <RoundRow round={row.round} />}
          </li>
        );
      })}
    </ul>
  );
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
  const scroller = useRef<HTMLDivElement>(null);
  // The error goes first and moves every round down by one index while it is shown. An empty
  // message counts as no error.
  const rows: Row[] = [
    ...(errorMessage ? [{ kind: 'error' as const, text: errorMessage }] : []),
    ...voyagerRounds(snapshot).map((round) => ({ kind: 'round' as const, round })),
  ];
  return (
    <div className={styles.page} data-key="voyager-records">
      {header}
      <PullToRefresh onRefresh={onRefresh}>
        <div ref={scroller} className={styles.scroller}>
          <RecordRows rows={rows} scroller={scroller} />
        </div>
      </PullToRefresh>
    </div>
  );
}
