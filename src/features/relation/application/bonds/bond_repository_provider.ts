import { provider } from '../../../../platform/container';
import { BondRepository } from '../../data/bond_repository';
import { refreshBondViews } from './refresh_bond_views';

// Declared here, not beside the class: each write refreshes the bond views, which the data layer cannot reach.
export const bondRepositoryProvider = provider(
  (ref) => {
    const repository = new BondRepository(ref, () => refreshBondViews(ref));
    ref.onDispose(() => repository.dispose());
    return repository;
  },
  { name: 'bondRepositoryProvider' },
);
