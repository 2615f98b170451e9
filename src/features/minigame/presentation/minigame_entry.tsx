import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';

const BARRIER = 'rgba(0, 0, 0, 0.4)';
const HEIGHT = { initial: 0.92, min: 0.5, max: 0.92 };

/** The room's games as a sheet over the room, loaded when first opened; settles when it closes. */
export async function openMiniGameSheet(navigator: AppNavigator, roomId: string): Promise<void> {
  const { MiniGamePage } = await import('./minigame_page');
  await showModalBottomSheet<void>(navigator, () => <MiniGamePage roomId={roomId} inSheet />, {
    barrierColor: BARRIER,
    label: '房间小游戏',
    size: HEIGHT,
  });
}
