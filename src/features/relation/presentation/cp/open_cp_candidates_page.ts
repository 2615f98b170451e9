import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { ShopBagItem } from '../../../shop/application/ring_bag';
import { cpPaths } from '../../application/relation_paths';

/** Pushes the candidates on the root navigator; true when a proposal went out from there. */
export async function openCpCandidatesPage(
  root: AppNavigator,
  { ring = null }: { ring?: ShopBagItem | null } = {},
): Promise<boolean> {
  return (await root.push<boolean>(cpPaths.candidates(ring?.id ?? null))) === true;
}
