import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { OWN_PROFILE_ROUTES } from '../../application/profile_paths';

/** Opens the edit page over everything, at its own address; its code loads on first use. */
export async function openEditProfilePage(root: AppNavigator): Promise<void> {
  await root.push(OWN_PROFILE_ROUTES.editProfile.path());
}
