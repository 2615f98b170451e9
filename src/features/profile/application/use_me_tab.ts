import { useContainer, useWatch } from '../../../platform/container';
import { meTabView, type MeTabView } from './me_tab_view';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileProvider } from './profile_provider';

/** The me tab's profile and its one action of its own, the error view's retry. */
export function useMeTab(): { readonly view: MeTabView; readonly retry: () => void } {
  const container = useContainer();
  const view = meTabView(useWatch(profileProvider), useWatch(profileAppearanceUserIdProvider));
  return { view, retry: () => container.invalidate(profileProvider) };
}
