import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { RoomManagerSheet } from './room_manager_sheet';
import { showGovSheet } from './show_gov_sheet';

/** Opens the owner's managers sheet; settles when it closes. */
export async function showRoomManagerSheet(navigator: AppNavigator, roomId: string): Promise<void> {
  await showGovSheet(navigator, () => <RoomManagerSheet roomId={roomId} />, { label: '房管管理' });
}
