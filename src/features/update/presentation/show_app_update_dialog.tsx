import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AppUpdateDialog } from './app_update_dialog';

/** Opens the update dialog on `navigator`; only a non-forced one closes on a tap outside. */
export async function showAppUpdateDialog(navigator: AppNavigator, forced: boolean): Promise<void> {
  await showDialog<void>(navigator, (close) => <AppUpdateDialog forced={forced} onClose={() => close()} />, {
    barrierDismissible: !forced,
    label: '版本更新',
  });
}
