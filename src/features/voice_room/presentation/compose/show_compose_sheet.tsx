import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { ComposeBody } from './compose_body';

const BARRIER = 'rgba(0, 0, 0, 0.18)';

/**
 * Opens the room's chat compose sheet on `navigator`, prefilled with `prefill` (a mention); settles
 * when it closes. A line that fails to go out opens the sheet again with its text, so nothing typed is lost.
 */
export async function showComposeSheet(
  navigator: AppNavigator,
  roomId: string,
  prefill: string | null = null,
): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => (
      <ComposeBody
        roomId={roomId}
        prefill={prefill}
        close={() => close()}
        retry={(draft) => void showComposeSheet(navigator, roomId, draft)}
      />
    ),
    { label: '发言', barrierColor: BARRIER, dragToClose: true },
  );
}
