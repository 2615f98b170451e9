import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';
import type { ShopBagItem } from '../../shop/application/ring_bag';

/** Pushes the candidates on the root navigator; true when a proposal went out from there. */
export async function openCpCandidatesPage(
  root: AppNavigator,
  { ring = null }: { ring?: ShopBagItem | null } = {},
): Promise<boolean> {
  const { CpCandidatesPage } = await import('./cp_candidates_page');
  const sent = await pushPage<boolean>(root, 'cpCandidates', (close) => (
    <CpCandidatesPage ring={ring} onClose={close} />
  ));
  return sent === true;
}
