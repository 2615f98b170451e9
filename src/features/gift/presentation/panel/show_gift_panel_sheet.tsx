/*
 * Wraps the panel in a modal bottom sheet and hands it the sheet's own close function.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { GiftPreset } from '../../application/gift_send_plan';
import { GiftPanelSheet } from './gift_panel_sheet';

/** Opens the gift panel over `navigator`; settles when it closes. */
export async function showGiftPanelSheet(
  navigator: AppNavigator,
  roomId: string,
  preset: GiftPreset | null,
): Promise<void> {
  // The sheet carries no result, so `close` is wrapped to drop whatever arguments the panel might
  // pass.
  await showModalBottomSheet<void>(
    navigator,
    (close) => <GiftPanelSheet roomId={roomId} preset={preset} close={() => close()} />,
    { label: '礼物' },
  );
}
