/*
 * Turns the signed-in user, the chosen category and the keyword into a provider search; all three
 * are watched, so a change of one runs it again. Without a user or with a blank keyword it ends
 * before the repository is asked.
 */
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { GodModel } from '../domain/provider/god_model';
import { companionSearchKeywordProvider } from './companion_search_keyword_provider';
import { selectedCompanionCategoryProvider } from './selected_companion_category_provider';

/** One page of providers matching the keyword; a blank keyword gives none at once. */
export const companionSearchResultsProvider = futureProvider.autoDispose<readonly GodModel[]>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return [];
    const category = ref.watch(selectedCompanionCategoryProvider);
    const keyword = ref.watch(companionSearchKeywordProvider);
    // The trimmed text serves this check alone; the search gets the keyword with its blanks.
    if (keyword.trim() === '') return [];
    return ref.read(companionRepositoryProvider).searchGods(category, keyword);
  },
  { name: 'companionSearchResultsProvider' },
);
