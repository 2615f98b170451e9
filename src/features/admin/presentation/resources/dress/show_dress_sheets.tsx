/*
 * Opens the two dress sheets as promises and the entrance preview as a dialog. Both sheets hand
 * the preview the navigator they were opened with, so a preview started inside a sheet goes up
 * while the sheet's own promise is still pending. Only the sheet's `close` settles that promise;
 * closing the preview has no effect on it.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import type { AdminDress, DressResourceReq, DressUpsert } from '../../../domain/resources/dress/admin_dress';
import { showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';
import { BuiltinEntrancePreview } from './builtin_entrance_preview';
import { DressEditSheet } from './dress_edit_sheet';
import { DressResourceSheet } from './dress_resource_sheet';

/** The dress sheet, new without `initial`; null when cancelled. */
export function showDressEditSheet(
  navigator: AppNavigator,
  initial?: AdminDress,
): Promise<DressUpsert | null> {
  return showAdminEditSheet<DressUpsert>(navigator, initial ? '修改装扮' : '新增装扮', (close) => (
    <DressEditSheet
      initial={initial}
      onClose={close}
      onPreview={(effect) => showEntrancePreview(navigator, effect)}
    />
  ));
}

export function showDressResourceSheet(
  navigator: AppNavigator,
  dress: AdminDress,
): Promise<DressResourceReq | null> {
  return showAdminEditSheet<DressResourceReq>(navigator, '回填资源', (close) => (
    <DressResourceSheet
      dress={dress}
      onClose={close}
      onPreview={(effect) => showEntrancePreview(navigator, effect)}
    />
  ));
}

/** Plays a shipped effect over the sheet; the sheet stays as it was. */
export function showEntrancePreview(navigator: AppNavigator, effect: BuiltinEntranceEffect): void {
  // `void` drops the dialog's promise because a preview has no result to wait for. The window
  // height is read when the builder runs, so a later resize alone does not update it.
  void showDialog<void>(
    navigator,
    (close) => (
      <BuiltinEntrancePreview effect={effect} screenHeight={window.innerHeight} onClose={() => close()} />
    ),
    { label: '效果预览' },
  );
}
