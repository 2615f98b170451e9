import type { CpDissolution } from './cp_dissolution';
import type { CpModel } from './cp_model';
import type { CpProposal } from './cp_proposal';

/** Where the signed-in user stands: bound, proposing, proposed to, or asked to part. */
export interface CpOverview {
  readonly bound: CpModel | null;
  readonly outgoing: CpProposal | null;
  readonly incoming: CpProposal | null;
  readonly incomingCount: number;
  readonly incomingPreview: readonly CpProposal[];
  readonly pendingDissolution: CpDissolution | null;
}

/** The server's count, else the preview's length, else one for a lone first proposal. */
export function cpTotalIncoming(overview: CpOverview): number {
  if (overview.incomingCount > 0) return overview.incomingCount;
  if (overview.incomingPreview.length > 0) return overview.incomingPreview.length;
  return overview.incoming === null ? 0 : 1;
}
