import {
  cpProposalRemainLabel,
  cpProposalResultLabel,
  isCpProposalPending,
  type CpProposal,
} from './cp_proposal';

/** Who reads the letter, and whether its expiry already fired on this page. */
export interface CpLetterViewer {
  readonly isTarget: boolean;
  readonly isProposer: boolean;
  readonly expired: boolean;
}

/** What the letter page offers under the letter. */
export type CpLetterActions =
  | { readonly kind: 'status'; readonly text: string }
  | { readonly kind: 'answer'; readonly remain: string | null }
  | { readonly kind: 'waiting'; readonly text: string };

/** The first case that holds decides: settled or expired, the target's answer, others, the proposer. */
export function cpLetterActions(
  proposal: CpProposal,
  { isTarget, isProposer, expired }: CpLetterViewer,
  deviceNow?: () => Date,
): CpLetterActions {
  const pending = isCpProposalPending(proposal, deviceNow);
  if (!pending || expired)
    return {
      kind: 'status',
      text:
        expired && proposal.status === 'PENDING' ? '求婚已过期' : cpProposalResultLabel(proposal, deviceNow),
    };
  const remain = cpProposalRemainLabel(proposal, deviceNow);
  if (!isProposer && isTarget && proposal.actionable)
    return { kind: 'answer', remain: remain === '' ? null : `${remain}，超时将自动结束` };
  if (!isProposer) return { kind: 'status', text: cpProposalResultLabel(proposal, deviceNow) };
  const name = proposal.userBName === '' ? 'TA' : proposal.userBName;
  return { kind: 'waiting', text: `等待 ${name} 回应 · ${remain}` };
}
