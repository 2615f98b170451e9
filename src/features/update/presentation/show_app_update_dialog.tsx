import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';

/**
 * Opens the update dialog on `navigator`, loaded when first shown (most launches find no update);
 * only a non-forced one closes on a tap outside.
 */
export async function showAppUpdateDialog(navigator: AppNavigator, forced: boolean): Promise<void> {
  const { AppUpdateDialog } = await import('./app_update_dialog');
  await showDialog<void>(navigator, (close) => <AppUpdateDialog forced={forced} onClose={() => close()} />, {
    barrierDismissible: !forced,
    label: '版本更新',
  });
}
