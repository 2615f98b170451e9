/*
 * Draws one request as a single button with the other side's avatar and name, a subtitle telling
 * who started it and what it asks, and its status. The direction follows from comparing the
 * requester with the signed-in user.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { BondRequest } from '../../domain/bond_request';
import styles from './bond_requests_page.module.css';

/** A request in a list, named by the other side; tapping it opens the request. */
export function BondRequestRow({
  request,
  ownUserId,
  onOpen,
}: {
  readonly request: BondRequest;
  readonly ownUserId: string | null;
  readonly onOpen: () => void;
}) {
  // Without a known own id the request counts as received, so the requester is the one named.
  const mine = ownUserId !== null && request.requester.userId === ownUserId;
  const other = mine ? request.responder : request.requester;
  // An own invitation with the label 闺蜜 reads 你发起的闺蜜邀请, and a received dissolution 发给你的闺蜜解除申请.
  const subtitle = `${mine ? '你发起的' : '发给你的'}${request.type.label}${request.isDissolution ? '解除申请' : '邀请'}`;
  return (
    <button type="button" className={styles.row} onClick={onOpen}>
      <AppAvatar imageUrl={other.avatar} size={48} name={other.nickname} />
      <span className={styles.text}>
        <span className={styles.name}>{other.nickname}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <span className={`${styles.state} ${request.isPending ? styles.pending : ''}`}>
        {request.statusLabel}
      </span>
    </button>
  );
}
