import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';
import type { ShopBagItem } from '../../shop/application/ring_bag';

/** Pushes a couple's ring wall with a bag ring chosen beforehand, for its first contribution. */
export async function openCpRingWallPage(
  navigator: AppNavigator,
  cpId: string,
  preselectedRing: ShopBagItem | null,
): Promise<void> {
  const { CpRingWallPage } = await import('./ring_wall/cp_ring_wall_page');
  await pushPage(navigator, `cpRingWall-${cpId}`, () => (
    <CpRingWallPage cpId={cpId} preselectedRing={preselectedRing} />
  ));
}
