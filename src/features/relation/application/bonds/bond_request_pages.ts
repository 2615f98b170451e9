/*
 * Maps a request tab to the repository call that loads one of its pages.
 */
import type { ProviderReader } from '../../../../platform/container';
import type { BondPage } from '../../domain/bond_page';
import type { BondRequest } from '../../domain/bond_request';
import { bondRepositoryProvider } from './bond_repository_provider';

export type BondRequestTab = 'incoming' | 'outgoing' | 'dissolutions';

/** One page of a request list tab. */
export function bondRequestPages(
  reader: ProviderReader,
  tab: BondRequestTab,
  page: number,
): Promise<BondPage<BondRequest>> {
  const repository = reader.read(bondRepositoryProvider);
  // The repository test shows a dissolutions query going out with direction `all` even for
  // 'outgoing', so the direction does not split this tab.
  return tab === 'dissolutions'
    ? repository.requests('incoming', true, page)
    : repository.requests(tab, false, page);
}
