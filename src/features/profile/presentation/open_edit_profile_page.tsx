import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushFullscreenPage } from '../../../platform/navigation/push_fullscreen_page';

/** Opens the edit page over everything (pass the root navigator); its code loads on first use. */
export async function openEditProfilePage(root: AppNavigator): Promise<void> {
  const { EditProfilePage } = await import('./edit_profile_page');
  await pushFullscreenPage<void>(root, 'editProfile', (close) => <EditProfilePage onClose={() => close()} />);
}
