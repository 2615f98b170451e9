import { ApiException } from '../../../core/network/api_exception';
import type { AsyncValue } from '../../../platform/container';
import type { NobleCenter } from '../domain/noble_center';
import { nobleCentreView, type NobleCentreView } from '../domain/noble_centre_view';

const LOAD_FAILED = '请稍后重试';

/** What the noble centre shows. */
export type NobleCentreScreen =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly detail: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly center: NobleCenter; readonly view: NobleCentreView };

/**
 * The screen for the centre's state: a reload keeps the centre on show, an error replaces it, and
 * the error a retry answers (`retried`) stays until the new answer arrives.
 */
export function nobleCentreScreen(
  centre: AsyncValue<NobleCenter>,
  viewingId: string | null,
  retried: { readonly error: unknown } | null,
): NobleCentreScreen {
  if (centre.hasError) return failed(centre.error);
  const center = centre.valueOrNull;
  if (!center) return retried ? failed(retried.error) : { kind: 'loading' };
  const view = nobleCentreView(center, viewingId);
  return view ? { kind: 'ready', center, view } : { kind: 'empty' };
}

const failed = (error: unknown): NobleCentreScreen => ({
  kind: 'failed',
  detail: ApiException.messageOr(error, LOAD_FAILED),
});
