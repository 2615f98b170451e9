import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { PlayModeDescriptor } from '../../application/plays/play_mode_descriptor';
import { PlayModePanelStandIn } from './play_mode_panel_stand_in';
import { PlayModeSheet } from './play_mode_sheet';

const BARRIER = 'rgba(0, 0, 0, 0.4)';

/** Shows a mode's panel in the play-mode sheet; settles when the sheet closes (barrier, drag or back). */
export async function showPlayModeSheet(
  navigator: AppNavigator,
  panel: ReactNode,
  label?: string,
): Promise<void> {
  await showModalBottomSheet<void>(navigator, () => <PlayModeSheet>{panel}</PlayModeSheet>, {
    barrierColor: BARRIER,
    dragToClose: true,
    label,
  });
}

/** Opens the room's mode panel; a room without a mode has none to open. */
export async function openPlayModePanel(
  navigator: AppNavigator,
  mode: PlayModeDescriptor,
  roomId: string,
): Promise<void> {
  if (!mode.panel) return;
  const panel = mode.panel(roomId);
  const View = panel.load ? await panel.load() : null;
  const body = View ? <View roomId={roomId} /> : <PlayModePanelStandIn panel={panel} />;
  await showPlayModeSheet(navigator, body, panel.title);
}
