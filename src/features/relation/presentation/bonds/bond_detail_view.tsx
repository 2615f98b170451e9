/*
 * Draws one bond from the detail it is given, without reading or changing anything itself. What
 * appears is decided by the data: the start date needs a bound time, the ended note needs the
 * status, and each of the two buttons has a condition of its own. Taps go up through the two
 * callbacks, and `busy` comes down from the parent that does the sending.
 */
import { Link2 } from 'lucide-react';
import type { BondDetail } from '../../domain/bond_detail';
import { cpCalendarDate } from '../../domain/cp_calendar_date';
import { BondPersonView } from './bond_person_view';
import styles from './bond_detail_page.module.css';

/** One bond: its type, the two people, since when, whether it ended, and the dissolution ways. */
export function BondDetailView({
  detail,
  busy,
  onOpenDissolution,
  onDissolve,
}: {
  readonly detail: BondDetail;
  readonly busy: boolean;
  readonly onOpenDissolution: (requestId: string) => void;
  readonly onDissolve: () => void;
}) {
  // Taken out as a constant so that the null check around the first button still holds inside its
  // click handler, which passes the id of the request and not that of the bond.
  const { relationship, pendingDissolution } = detail;
  return (
    <>
      <h2 className={styles.type}>{relationship.type.label}</h2>
      <div className={styles.people}>
        <BondPersonView person={relationship.owner} role={relationship.ownerRole} avatarSize={64} />
        <Link2 className={styles.link} size={24} aria-hidden />
        <BondPersonView person={relationship.partner} role={relationship.partnerRole} avatarSize={64} />
      </div>
      {relationship.boundAt !== null && (
        <p className={styles.since}>{`从 ${cpCalendarDate(relationship.boundAt)} 开始`}</p>
      )}
      {relationship.status === 'ENDED' && <p className={styles.ended}>这段关系已解除</p>}
      {pendingDissolution !== null && (
        <button
          type="button"
          className={`${styles.outlined} ${styles.pending}`}
          onClick={() => onOpenDissolution(pendingDissolution.id)}
        >
          查看解除申请
        </button>
      )}
      {detail.canRequestDissolution && (
        <button
          type="button"
          className={`${styles.outlined} ${styles.dissolve}`}
          disabled={busy}
          onClick={onDissolve}
        >
          {busy ? '正在提交…' : '申请解除关系'}
        </button>
      )}
    </>
  );
}
