/*
 * Binds the edit route to a page whose code sits behind a dynamic import, and gives that page a
 * way out whether or not anything lies beneath it.
 */
import { routeDef } from '../../../core/router/route_path';
import { tabPath } from '../../../core/router/routes';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { OWN_PROFILE_ROUTES } from '../application/profile_paths';

const EditProfilePage = lazyPage<{ onClose: () => void }>(() =>
  import('./edit/edit_profile_page').then((m) => m.EditProfilePage),
);

/** 编辑资料 at its own address; opened on its own (a reload), it leaves to the me tab. */
function EditProfileRoutePage() {
  const navigator = useNavigator();
  // The right side runs only when pop returns a falsy value, so a normal close never also jumps to
  // the tab.
  return <EditProfilePage onClose={() => navigator.pop() || navigator.go(tabPath('profile'))} />;
}

export const OWN_PROFILE_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(OWN_PROFILE_ROUTES.editProfile, () => <EditProfileRoutePage />, { fullscreenDialog: true }),
];
