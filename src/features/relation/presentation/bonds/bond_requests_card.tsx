/*
 * Draws one button that leads to the request lists, with a subtitle built from the overview's
 * three request counts. The press is only reported through onOpen; the parent does the navigation.
 */
import type { BondOverview } from '../../domain/bond_overview';
import { BOND_ICONS } from './bond_icons';
import styles from './bond_hub_page.module.css';

function requestsSubtitle({ incomingCount, outgoingCount, dissolutionCount }: BondOverview): string {
  // The sum decides: counts of 0, 0 and 0 give the general text, while 1, 0 and 0 give the full
  // line with its zeros.
  if (incomingCount + outgoingCount + dissolutionCount < 1) return '收到的邀请、发出的心意，都在这里';
  return `${incomingCount} 份收到的邀请 · ${outgoingCount} 份等待回应 · ${dissolutionCount} 份解除申请`;
}

/** The way into the request lists, with their counts. */
export function BondRequestsCard({
  overview,
  onOpen,
}: {
  readonly overview: BondOverview;
  readonly onOpen: () => void;
}) {
  return (
    <button type="button" className={styles.requestsCard} onClick={onOpen}>
      <BOND_ICONS.mail size={22} color="var(--app-primary)" aria-hidden />
      <span className={styles.requestsText}>
        <span className={styles.requestsTitle}>关系申请</span>
        <span className={styles.muted}>{requestsSubtitle(overview)}</span>
      </span>
      <BOND_ICONS.chevron size={18} aria-hidden />
    </button>
  );
}
