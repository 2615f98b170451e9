import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushFullscreenPage } from '../../../platform/navigation/push_fullscreen_page';
import type { CpProposeTarget } from './cp_propose_target';

/** Pushes the love letter full-screen on the root navigator; true exactly when a proposal went out. */
export async function openCpProposePage(root: AppNavigator, target: CpProposeTarget): Promise<boolean> {
  const { CpProposePage } = await import('./cp_propose_page');
  const sent = await pushFullscreenPage<boolean>(root, 'cpPropose', (close) => (
    <CpProposePage {...target} onClose={close} />
  ));
  return sent === true;
}
