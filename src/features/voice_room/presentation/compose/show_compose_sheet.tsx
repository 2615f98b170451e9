import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { ComposeBody } from './compose_body';

const BARRIER = 'rgba(0, 0, 0, 0.18)';

/** Opens the room's chat compose sheet on `navigator`, prefilled with `mention`; settles when it closes. */
export async function showComposeSheet(
  navigator: AppNavigator,
  roomId: string,
  mention: string | null = null,
): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => <ComposeBody roomId={roomId} mention={mention} close={() => close()} />,
    { label: '发言', barrierColor: BARRIER, dragToClose: true },
  );
}
