import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { cpPaths } from '../../application/relation_paths';
import type { CpProposeTarget } from './cp_propose_target';

/** Pushes the love letter full-screen on the root navigator; true exactly when a proposal went out. */
export async function openCpProposePage(root: AppNavigator, target: CpProposeTarget): Promise<boolean> {
  const path = cpPaths.propose(target.targetId, target.nickname, target.initialRing?.id ?? null);
  return (await root.push<boolean>(path)) === true;
}
