import type { AsyncValue } from '../../../platform/container';
import type { GodModel } from '../domain/provider/god_model';

/** What the search page's body shows. */
export type CompanionSearchBody =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'idle' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'results'; readonly gods: readonly GodModel[] };

/** The body from the answer and the two texts, decided in that order; a pending keyword shows the skeleton. */
export function companionSearchBodyOf(
  results: AsyncValue<readonly GodModel[]>,
  typed: string,
  keyword: string,
): CompanionSearchBody {
  if (results.status === 'loading') return { kind: 'skeleton' };
  if (results.status === 'error') return { kind: 'error', error: results.error };
  const wanted = typed.trim();
  if (wanted === '') return { kind: 'idle' };
  if (keyword.trim() === '' || keyword.trim() !== wanted) return { kind: 'skeleton' };
  if (results.value.length === 0) return { kind: 'empty' };
  return { kind: 'results', gods: results.value };
}
