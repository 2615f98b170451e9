import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { cpPaths } from '../../application/relation_paths';

/** Pushes a couple's ring wall with a bag ring chosen beforehand, for its first contribution. */
export async function openCpRingWallPage(
  navigator: AppNavigator,
  cpId: string,
  preselectedRing: ShopBagItem | null,
): Promise<void> {
  await navigator.push(cpPaths.ringWall(cpId, preselectedRing?.id ?? null));
}
