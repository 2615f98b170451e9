import type { ReactNode } from 'react';
import { PullToRefresh } from '../../../../shared/components/pull_to_refresh';
import type { VoyagerRound } from '../../domain/voyager_round';
import styles from '../pages/lottery_history_pages.module.css';

function roundLine(round: VoyagerRound): string {
  if (round.settledAt === null) return '等待本轮结算';
  const parts = [round.settledAt, `押注 ${round.ticketCount ?? 0} 张`, round.arrival, round.cargo];
  return parts.filter((part) => part !== null && part !== '').join(' · ');
}

/** A finished voyage, only to browse: the user's rounds under the given header. */
export function VoyagerRecordsPage({
  rounds,
  errorMessage,
  onRefresh,
  header,
}: {
  rounds: readonly VoyagerRound[];
  errorMessage: string | null;
  onRefresh: () => Promise<void>;
  header: ReactNode;
}) {
  return (
    <div className={styles.page} data-key="voyager-records">
      {header}
      <PullToRefresh onRefresh={onRefresh}>
        <ul className={styles.list}>
          {errorMessage && <li className={styles.card}>{errorMessage}</li>}
          {rounds.map((round, index) => (
            <li key={round.roundId ?? index} className={styles.card}>
              {roundLine(round)}
            </li>
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
