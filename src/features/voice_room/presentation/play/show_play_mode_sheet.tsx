import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeDescriptor, PlayModePanel } from '../../application/play_mode_descriptor';
import { showStandInSheet } from './stand_in_sheet_opener';

const COMING = '该玩法的面板将在后续版本开放,当前可先在麦位上互动。';

/** Opens a play mode's panel in a sheet. */
export function showPlayModeSheet(navigator: AppNavigator, panel: PlayModePanel): Promise<void> {
  return showStandInSheet(navigator, panel.title, COMING);
}

/** Opens the room's mode panel; a room without a mode has none to open. */
export async function openPlayModePanel(
  navigator: AppNavigator,
  mode: PlayModeDescriptor,
  roomId: string,
): Promise<void> {
  if (mode.panel) await showPlayModeSheet(navigator, mode.panel(roomId));
}
