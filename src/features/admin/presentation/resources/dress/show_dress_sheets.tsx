import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import type { AdminDress, DressResourceReq, DressUpsert } from '../../../domain/resources/dress/admin_dress';
import { BuiltinEntrancePreview } from './builtin_entrance_preview';
import { DressEditSheet } from './dress_edit_sheet';
import { DressResourceSheet } from './dress_resource_sheet';

/** The dress sheet, new without `initial`; null when cancelled. */
export async function showDressEditSheet(
  navigator: AppNavigator,
  initial?: AdminDress,
): Promise<DressUpsert | null> {
  const upsert = await showModalBottomSheet<DressUpsert | null>(
    navigator,
    (close) => (
      <DressEditSheet
        initial={initial}
        onClose={close}
        onPreview={(effect) => showEntrancePreview(navigator, effect)}
      />
    ),
    { label: initial ? '修改装扮' : '新增装扮' },
  );
  return upsert ?? null;
}

export async function showDressResourceSheet(
  navigator: AppNavigator,
  dress: AdminDress,
): Promise<DressResourceReq | null> {
  const req = await showModalBottomSheet<DressResourceReq | null>(
    navigator,
    (close) => (
      <DressResourceSheet
        dress={dress}
        onClose={close}
        onPreview={(effect) => showEntrancePreview(navigator, effect)}
      />
    ),
    { label: '回填资源' },
  );
  return req ?? null;
}

/** Plays a shipped effect over the sheet; the sheet stays as it was. */
export function showEntrancePreview(navigator: AppNavigator, effect: BuiltinEntranceEffect): void {
  void showDialog<void>(
    navigator,
    (close) => (
      <BuiltinEntrancePreview effect={effect} screenHeight={window.innerHeight} onClose={() => close()} />
    ),
    { label: '效果预览' },
  );
}
