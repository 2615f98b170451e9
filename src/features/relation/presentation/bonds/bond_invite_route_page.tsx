/*
 * Turns an address with a user id and a type code into the invite form. The code is checked
 * against the known types and the candidate is read by id; the form appears once both are there.
 * Until then a frame of its own shows the loading, the error with a retry, or the refusal.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { bondErrorText } from '../../application/bonds/bond_error_text';
import { bondCandidateProvider } from '../../application/bonds/bond_view_providers';
import { BOND_TYPES, BondTypes, type BondType } from '../../domain/bond_type';
import { BondInvitePage } from './bond_invite_page';
import type { BondPageLinks } from './bond_page_links';
import { BondRetry } from './bond_retry';
import frame from './bond_page_frame.module.css';

// 恋人 goes the CP way and `unknown` is never offered: neither has an invitation of its own.
function invitableType(code: string): BondType | null {
  const type = BOND_TYPES.find((t) => t.code === code);
  return type === undefined || type === BondTypes.lover || type === BondTypes.unknown ? null : type;
}

/** The invitation by its address: the candidate is read again by id, as the server has it now. */
export function BondInviteRoutePage({
  userId,
  typeCode,
  links,
}: {
  readonly userId: string;
  readonly typeCode: string;
  readonly links: BondPageLinks;
}) {
  const container = useContainer();
  // Runs even when the type turns out to be refused, because a hook may not be skipped between
  // renders.
  const read = useWatch(bondCandidateProvider(userId));
  const type = invitableType(typeCode);
  const candidate = read.valueOrNull;
  // Tested before loading and error, so the form is shown whenever a candidate is at hand.
  if (type !== null && candidate) return <BondInvitePage candidate={candidate} type={type} links={links} />;
  let body;
  // Both this branch and the next require a valid type: with a wrong code, waiting or retrying
  // could not help, so the refusal shows at once. A finished read without a candidate ends there
  // as well.
  if (type !== null && read.isLoading)
    body = <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />;
  else if (type !== null && read.hasError) {
    body = (
      <BondRetry
        text={bondErrorText(read.error)}
        onRetry={() => container.invalidate(bondCandidateProvider(userId))}
      />
    );
  } else body = <p role="alert">找不到可以邀请的互关好友</p>;
  return (
    <div className={frame.page}>
      <PageAppBar title={type === null ? '邀请' : `邀请成为${type.label}`} />
      <div className={`${frame.body} ${frame.center}`}>{body}</div>
    </div>
  );
}
