/*
 * Joins the form sheet to the edit sheet opener: the opener's `close` becomes the form's
 * `onClose`, so one call both ends the sheet and carries the checked write or null back to the
 * caller.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import type { AdminFormSheetDescriptor } from './admin_form_descriptor';
import { showAdminEditSheet } from './admin_edit_sheet_frame';
import { AdminFormSheet } from './admin_form_sheet';

/** Opens a descriptor's sheet on `subject`; null when cancelled. */
export function showAdminFormSheet<S, T extends string, V extends object, R>(
  navigator: AppNavigator,
  sheet: AdminFormSheetDescriptor<S, T, V, R>,
  subject: S,
): Promise<R | null> {
  return showAdminEditSheet<R>(navigator, sheet.title(subject), (close) => (
    <AdminFormSheet sheet={sheet} subject={subject} onClose={close} />
  ));
}
