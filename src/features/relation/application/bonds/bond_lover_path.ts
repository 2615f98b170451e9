import type { ProviderContainer } from '../../../../platform/container';
import { bondErrorText } from './bond_error_text';
import { cpOverviewProvider } from '../cp/cp_overview_provider';

/** Where choosing 恋人 leads: the couple's ring wall, the proposal in flight, or a new proposal. */
export type BondLoverPath =
  | { readonly kind: 'ringWall'; readonly cpId: string }
  | { readonly kind: 'letter'; readonly proposalId: string }
  | { readonly kind: 'propose' }
  | { readonly kind: 'failure'; readonly text: string };

/** Reads the CP state afresh to decide; none when the page went away meanwhile. */
export async function bondLoverPath(
  container: ProviderContainer,
  mounted: () => boolean,
): Promise<BondLoverPath | null> {
  try {
    const overview = await container.refresh(cpOverviewProvider.future);
    if (!mounted()) return null;
    if (overview.bound) return { kind: 'ringWall', cpId: overview.bound.cpId };
    if (overview.outgoing) return { kind: 'letter', proposalId: overview.outgoing.id };
    return { kind: 'propose' };
  } catch (error) {
    return mounted() ? { kind: 'failure', text: bondErrorText(error) } : null;
  }
}
