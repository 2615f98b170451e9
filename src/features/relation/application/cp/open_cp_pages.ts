import { provider, type ProviderReader } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { ShopBagItem } from '../../../shop/application/ring_bag';

/** The CP pages other features open; each settles true exactly when a proposal went out. */
export interface CpPageOpeners {
  openCpCandidatesPage(root: AppNavigator, options?: { ring?: ShopBagItem | null }): Promise<boolean>;
  openCpProposePage(root: AppNavigator, target: { targetId: string; nickname: string }): Promise<boolean>;
  openCpRingWallPage(
    navigator: AppNavigator,
    cpId: string,
    preselectedRing: ShopBagItem | null,
  ): Promise<void>;
}

/**
 * Loads the openers, views of this feature's presentation, which its application may not import:
 * the app's composition hands the loader in.
 */
export const cpPageOpenersLoaderProvider = provider<() => Promise<CpPageOpeners>>(
  () => () => Promise.reject(new Error('the CP pages are handed in by the app composition')),
  { name: 'cpPageOpenersLoaderProvider' },
);

/** Opens the mutual follows a proposal may go to, with a ring chosen beforehand or none. */
export async function openCpCandidates(
  app: ProviderReader,
  root: AppNavigator,
  options: { ring?: ShopBagItem | null } = {},
): Promise<boolean> {
  return (await app.read(cpPageOpenersLoaderProvider)()).openCpCandidatesPage(root, options);
}

/** Opens the love letter to one user. */
export async function openCpPropose(
  app: ProviderReader,
  root: AppNavigator,
  target: { targetId: string; nickname: string },
): Promise<boolean> {
  return (await app.read(cpPageOpenersLoaderProvider)()).openCpProposePage(root, target);
}

/** Opens a couple's ring wall; a ring handed in goes with the first contribution, in place of the picker. */
export async function openCpRingWall(
  app: ProviderReader,
  navigator: AppNavigator,
  cpId: string,
  preselectedRing: ShopBagItem | null = null,
): Promise<void> {
  return (await app.read(cpPageOpenersLoaderProvider)()).openCpRingWallPage(navigator, cpId, preselectedRing);
}
