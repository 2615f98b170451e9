/*
 * Refetches the lobby list whenever the user, the category or the filter changes. It isn't
 * auto-disposed, so the list outlasts the page that showed it.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { GodModel } from '../domain/provider/god_model';
import { companionFilterProvider } from './companion_filter_provider';
import { selectedCompanionCategoryProvider } from './selected_companion_category_provider';

/** The lobby's providers of the selected category under the filter; empty and unasked without a user. */
export const godListProvider = futureProvider<readonly GodModel[]>(
  (ref) => {
    // Returns before the category and filter are watched, so without a user their changes rerun
    // nothing.
    if (!ref.watch(signedInUserProvider)) return [];
    const category = ref.watch(selectedCompanionCategoryProvider);
    const filter = ref.watch(companionFilterProvider);
    return ref.read(companionRepositoryProvider).fetchGods(category, filter);
  },
  { name: 'godListProvider' },
);
