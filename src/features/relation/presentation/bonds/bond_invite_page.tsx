/*
 * Holds the form for one invitation: an optional role, a request id tied to that choice, and the
 * send. Choosing a role and sending work together through the id, which stays the same over failed
 * tries and changes with the role. A successful send replaces this page with the request; a failed
 * one shows a toast and leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { sendBondInvitation } from '../../application/bonds/send_bond_invitation';
import { bondRolesOf } from '../../domain/bond_role';
import type { BondType } from '../../domain/bond_type';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { newCpRequestId } from '../../domain/cp_request_id';
import { BondPersonView } from './bond_person_view';
import { BondRoleChips } from './bond_role_chips';
import type { BondPageLinks } from './bond_page_links';
import frame from './bond_page_frame.module.css';
import styles from './bond_invite_page.module.css';

/** Invites a mutual follower to a bond of one type; once sent, the request takes this page's place. */
export function BondInvitePage({
  candidate,
  type,
  links,
}: {
  readonly candidate: MutualCandidate;
  readonly type: BondType;
  readonly links: BondPageLinks;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  const toast = useAppToast();
  const [role, setRole] = useState<string | null>(null);
  // One id per choice: a retry of the same choice repeats it, another role makes a new one.
  const [requestId, setRequestId] = useState(newCpRequestId);
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state because it changes at once; two taps before the next render
  // would both still see `busy` as false.
  const sending = useRef(false);
  // A type without roles, such as 闺蜜, shows no chips and is sent with a null role.
  const needsRole = bondRolesOf(type).length > 0;
  // For a type with roles this stays false until one is chosen, which leaves the button without a
  // handler.
  const ready = !busy && (!needsRole || role !== null);
  const choose = (next: string) => {
    // Tapping the chosen role again must keep the id, or the next retry of the same choice would
    // go out under a new one.
    if (next === role) return;
    setRole(next);
    setRequestId(newCpRequestId());
  };
  const send = async () => {
    if (sending.current || !ready) return;
    sending.current = true;
    setBusy(true);
    // The role and id are those of the render in which the button was pressed. The callback lets
    // the sender ask whether the page is still there.
    const outcome = await sendBondInvitation(
      container,
      { candidate, type, role, requestId },
      () => mounted.current,
    );
    // Released before the mounted check, so the lock is dropped on both ways out.
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // Replacing means that going back from the request does not lead to a form that has already
    // been sent.
    if ('sent' in outcome) void links.openRequest(navigator, outcome.sent.id, false, { replace: true });
    else toast.show(outcome.failure);
  };
  const name = candidate.person.nickname;
  return (
    <div className={frame.page}>
      <PageAppBar title={`邀请成为${type.label}`} />
      <div className={styles.content}>
        <div className={styles.person}>
          <BondPersonView person={candidate.person} role={null} avatarSize={80} />
        </div>
        <h2 className={styles.title}>{`和 ${name} 成为${type.label}`}</h2>
        <p className={styles.note}>
          对方同意后，你们的关系会展示在彼此主页。
          <br />
          72 小时未回应，邀请自动拒绝。
        </p>
        {needsRole && <BondRoleChips type={type} role={role} busy={busy} onChoose={choose} />}
        <div className={styles.send}>
          <AppButton
            label={busy ? '正在发送…' : '发出邀请'}
            onPressed={ready ? () => void send() : undefined}
            expand
          />
        </div>
      </div>
    </div>
  );
}
