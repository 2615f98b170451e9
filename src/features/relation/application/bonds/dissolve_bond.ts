import type { ProviderContainer } from '../../../../platform/container';
import type { BondRequest } from '../../domain/bond_request';
import { bondErrorText } from './bond_error_text';
import { bondRepositoryProvider } from './bond_repository_provider';
import { refreshBondViews } from './refresh_bond_views';

export type BondDissolveOutcome = { readonly sent: BondRequest } | { readonly failure: string };

/** Asks the partner to end the bond; the bond views read again in every outcome while the page stays. */
export async function dissolveBond(
  container: ProviderContainer,
  bondId: string,
  requestId: string,
  mounted: () => boolean,
): Promise<BondDissolveOutcome> {
  try {
    return { sent: await container.read(bondRepositoryProvider).dissolve(bondId, requestId) };
  } catch (error) {
    return { failure: bondErrorText(error) };
  } finally {
    if (mounted()) refreshBondViews(container);
  }
}
