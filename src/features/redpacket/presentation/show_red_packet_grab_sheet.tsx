import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { RedPacket } from '../domain/red_packet';
import { RedPacketGrabSheet } from './red_packet_grab_sheet';

/** Opens the grab sheet for the packet on the entry now; settles when it closes. */
export async function showRedPacketGrabSheet(
  navigator: AppNavigator,
  packet: RedPacket,
  roomId: number,
): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => <RedPacketGrabSheet packet={packet} roomId={roomId} onClose={() => close()} />,
    { label: '红包' },
  );
}
