/*
 * Lays out a loaded request from its headline and the two people down to the status card, the
 * permitted actions and a link to the bond. It keeps no state: the texts are read from the request
 * at each render, so the countdown is as fresh as the last one. Answers and the opening of the
 * bond go up through the callbacks.
 */
import type { BondAction } from '../../application/bonds/respond_to_bond_request';
import { bondExplanation } from '../../domain/bond_explanation';
import type { BondRequest } from '../../domain/bond_request';
import { BOND_ICONS } from './bond_icons';
import { BondPersonView } from './bond_person_view';
import { BondRequestActions } from './bond_request_actions';
import parts from './bond_parts.module.css';
import styles from './bond_request_page.module.css';

/** One request: who asks whom for which bond, where it stands, and what may be done. */
export function BondRequestView({
  request,
  busy,
  onRespond,
  onOpenBond,
}: {
  /**
   * Its labels can change with time while the object stays the same, so memoising this view on its
   * props alone would freeze them.
   */
  readonly request: BondRequest;
  readonly busy: boolean;
  readonly onRespond: (action: BondAction) => void;
  /**
   * Reached only from a button that needs a non-null bondId. The fallback in its handler is for
   * the type checker, which does not carry the null check into the closure.
   */
  readonly onOpenBond: (bondId: string) => void;
}) {
  // With 闺蜜 as the label, an invitation is headed 想和你成为闺蜜 and a dissolution 关于这段闺蜜关系.
  const label = request.type.label;
  return (
    <>
      <h2 className={styles.headline}>
        {request.isDissolution ? `关于这段${label}关系` : `想和你成为${label}`}
      </h2>
      <div className={styles.people}>
        <BondPersonView person={request.requester} role={request.requesterRole} avatarSize={64} />
        <BOND_ICONS.heart className={styles.heart} size={28} fill="currentColor" aria-hidden />
        <BondPersonView person={request.responder} role={request.responderRole} avatarSize={64} />
      </div>
      <section className={styles.card} aria-label="申请状态">
        <span className={styles.status}>{request.statusLabel}</span>
        <p className={styles.explanation}>{bondExplanation(request)}</p>
        {request.isPending && <span className={styles.remaining}>{request.remainingLabel}</span>}
        {request.blockedReason !== null && <p className={styles.blocked}>{request.blockedReason}</p>}
      </section>
      <BondRequestActions request={request} busy={busy} onRespond={onRespond} />
      {request.bondId !== null && (
        <button type="button" className={parts.textButton} onClick={() => onOpenBond(request.bondId ?? '')}>
          查看关系
        </button>
      )}
    </>
  );
}
