/*
 * Puts the background sheet on the shared governance surface and wraps `close`, so the sheet can
 * dismiss itself without passing a result.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { RoomBackgroundSheet } from './room_background_sheet';
import { showGovSheet } from './show_gov_sheet';

/** Opens the background sheet; settles when it closes. */
export async function showRoomBackgroundSheet(navigator: AppNavigator, roomId: string): Promise<void> {
  await showGovSheet(navigator, (close) => <RoomBackgroundSheet roomId={roomId} close={() => close()} />, {
    label: '背景设置',
  });
}
