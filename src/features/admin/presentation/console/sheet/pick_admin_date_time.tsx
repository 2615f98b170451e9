import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import { AdminDateTimePicker } from './admin_date_time_picker';

/** A local day and time picked from `initial` (now when none); null when cancelled. */
export async function pickAdminDateTime(navigator: AppNavigator, initial: Date | null): Promise<Date | null> {
  const start = initial ?? new Date();
  const picked = await showDialog<Date | null>(navigator, (close) => (
    <AdminDateTimePicker start={start} onClose={close} />
  ));
  return picked ?? null;
}
