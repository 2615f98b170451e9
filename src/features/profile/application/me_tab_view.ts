import type { AsyncValue } from '../../../platform/container';
import type { ProfileModel } from '../domain/profile_model';

export type MeTabView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'data'; readonly profile: ProfileModel };

/**
 * What the me tab shows of the profile: a reload keeps the last profile on screen, unless it is
 * another account's; an error shows its text form.
 */
export function meTabView(profile: AsyncValue<ProfileModel>, userId: string | null): MeTabView {
  if (profile.status === 'error') return { kind: 'error', message: String(profile.error) };
  const shown = profile.value;
  if (shown === undefined || (profile.status === 'loading' && shown.id !== userId))
    return { kind: 'loading' };
  return { kind: 'data', profile: shown };
}
