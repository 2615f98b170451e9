import type { ProviderReader } from '../../../../platform/container';
import type { BondPage } from '../../domain/bond_page';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { bondRepositoryProvider } from './bond_repository_provider';

/** How long typing must pause before a search goes out. */
export const CANDIDATE_SEARCH_DEBOUNCE_MS = 300;

const NONE: BondPage<MutualCandidate> = { items: [], total: 0 };

/**
 * One page of the mutual follows matching `query`. The first page of a search waits first and
 * gives nothing when the query moved on meanwhile, so only the last query of a burst is sent.
 */
export async function loadBondCandidates(
  reader: ProviderReader,
  query: string,
  page: number,
  stillWanted: (query: string) => boolean,
): Promise<BondPage<MutualCandidate>> {
  if (page === 1 && query !== '') {
    await new Promise((resolve) => setTimeout(resolve, CANDIDATE_SEARCH_DEBOUNCE_MS));
    if (!stillWanted(query)) return NONE;
  }
  return reader.read(bondRepositoryProvider).candidates(query, page);
}
