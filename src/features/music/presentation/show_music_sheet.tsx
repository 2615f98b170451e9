import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';

const BARRIER = 'rgba(0, 0, 0, 0.4)';

/** The room's playlist sheet "点歌台", loaded when first opened; settles when it closes. */
export async function showMusicSheet(
  navigator: AppNavigator,
  isHost: boolean,
  roomId: string,
): Promise<void> {
  const { MusicSheet } = await import('./music_sheet');
  await showModalBottomSheet<void>(
    navigator,
    (close) => <MusicSheet roomId={roomId} isHost={isHost} onClose={() => close()} />,
    { barrierColor: BARRIER, label: '点歌台' },
  );
}
