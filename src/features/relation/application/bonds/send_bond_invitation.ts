import type { ProviderContainer } from '../../../../platform/container';
import type { BondRequest } from '../../domain/bond_request';
import type { BondType } from '../../domain/bond_type';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { bondErrorText } from './bond_error_text';
import { bondRepositoryProvider } from './bond_repository_provider';
import { refreshBondViews } from './refresh_bond_views';

export interface BondInvitation {
  readonly candidate: MutualCandidate;
  readonly type: BondType;
  readonly role: string | null;
  /** Kept across retries of the same choice, so the server sees a repeat. */
  readonly requestId: string;
}

export type BondInvitationOutcome = { readonly sent: BondRequest } | { readonly failure: string };

/** Sends the invitation; the bond views read again in every outcome while the page stays. */
export async function sendBondInvitation(
  container: ProviderContainer,
  { candidate, type, role, requestId }: BondInvitation,
  mounted: () => boolean,
): Promise<BondInvitationOutcome> {
  try {
    const sent = await container
      .read(bondRepositoryProvider)
      .invite(role, requestId, candidate.person.userId, type);
    return { sent };
  } catch (error) {
    return { failure: bondErrorText(error) };
  } finally {
    if (mounted()) refreshBondViews(container);
  }
}
