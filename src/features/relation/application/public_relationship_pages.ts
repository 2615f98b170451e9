import type { ProviderReader } from '../../../platform/container';
import type { BondPage } from '../domain/bond_page';
import type { BondRelationship } from '../domain/bond_relationship';
import { bondRepositoryProvider } from './bonds/bond_repository_provider';

const PAGE_SIZE = 20;

/** One page of a user's public relationships, as their full list pages them. */
export function publicRelationshipPages(
  reader: ProviderReader,
  userId: string,
  page: number,
): Promise<BondPage<BondRelationship>> {
  return reader.read(bondRepositoryProvider).publicRelationships(userId, page, PAGE_SIZE);
}
