/*
 * Defines the proposal record and answers two questions about it: whether it is still open, and
 * which text describes it. Openness combines the stored status with the deadline inherited from
 * CpDeadline, so a proposal can lapse locally while its status still says PENDING. The optional
 * deviceNow is handed through to the countdown helpers.
 */
import { cpRemainLabel, isBeforeDeadline, type CpDeadline } from './cp_countdown';

/** A proposal as either side sees it; also the love letter it carries. */
export interface CpProposal extends CpDeadline {
  readonly id: string;
  readonly userAId: string;
  readonly userBId: string;
  readonly userAName: string;
  readonly userBName: string;
  readonly userAAvatar: string | null;
  readonly userBAvatar: string | null;
  readonly ringGoodsId: number | null;
  readonly ringBagItemId: number | null;
  readonly ringCover: string;
  readonly loveLetter: string;
  readonly status: string;
  readonly outcome: string;
  readonly actionable: boolean;
}

export function isCpProposalPending(proposal: CpProposal, deviceNow?: () => Date): boolean {
  return proposal.status === 'PENDING' && isBeforeDeadline(proposal, deviceNow);
}

export function canRespondCp(proposal: CpProposal, deviceNow?: () => Date): boolean {
  return proposal.actionable && isCpProposalPending(proposal, deviceNow);
}

export const cpProposalRemainLabel = (proposal: CpProposal, deviceNow?: () => Date): string =>
  cpRemainLabel(proposal, deviceNow);

/** How a settled proposal ended, first match wins. */
export function cpProposalResultLabel(proposal: CpProposal, deviceNow?: () => Date): string {
  const { outcome, status } = proposal;
  // Checked first, so a couple that later parted (UNBOUND) still reads as accepted, with the
  // parting added.
  if (outcome === 'ACCEPTED' || status === 'BOUND' || status === 'UNBOUND')
    return status === 'UNBOUND' ? '已接受 · CP 已解除' : '已接受，你们已绑定 CP';
  if (outcome === 'REJECTED') return '已拒绝';
  if (outcome === 'EXPIRED') return '已超时，戒指已退回';
  if (outcome === 'AUTO_CLOSED') return '已自动结束，戒指已退回';
  // Reached when no outcome above matched: status is still PENDING but the deadline has passed.
  if (status === 'PENDING' && !isCpProposalPending(proposal, deviceNow)) return '求婚已过期';
  return '这次求婚已结束';
}
