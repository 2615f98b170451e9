/*
 * Wraps the create-room form in a modal bottom sheet with a dimmed barrier and drag-to-close.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { PlayModeTable } from '../../voice_room/application/plays/play_mode_table';
import { CreateRoomSheet } from './create_room_sheet';

/** Opens the create-room form as a sheet over everything; settles when it closes. */
export async function showCreateRoomSheet(root: AppNavigator, playModes: PlayModeTable): Promise<void> {
  // Awaited up to the closing of the sheet. The home page's button relies on this: it ignores
  // further taps until this promise settles.
  await showModalBottomSheet<void>(
    root,
    (close) => <CreateRoomSheet asSheet playModes={playModes} onClose={() => close()} />,
    {
      label: '创建房间',
      barrierColor: 'rgb(13 15 28 / 60%)',
      dragToClose: true,
    },
  );
}
