import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { StandInOpener } from '../../application/visit/room_entry_part';
import { showGovSheet } from '../governance/show_gov_sheet';
import { StandInSheet } from '../sheets/stand_in_sheet';

// The play-mode, music, mini-game and report sheets sit over a 40 % black barrier.
const BARRIER = 'rgba(0, 0, 0, 0.4)';

/** Opens a closable sheet that says which screen it stands for; settles when it closes. */
export async function showStandInSheet(navigator: AppNavigator, title: string, text: string): Promise<void> {
  await showGovSheet(navigator, (close) => <StandInSheet title={title} text={text} onClose={close} />, {
    label: title,
    barrierColor: BARRIER,
  });
}

/** The opener the room lends other features' entries, over the given navigator. */
export function standInOpenerOver(navigator: AppNavigator): StandInOpener {
  return (title, text) => showStandInSheet(navigator, title, text);
}
