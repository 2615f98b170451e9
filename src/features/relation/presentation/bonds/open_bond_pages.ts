import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { bondPaths, RELATION_ROUTES } from '../../application/relation_paths';
import type { BondType } from '../../domain/bond_type';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import type { BondPageLinks } from './bond_page_links';

// Each page has its address; the pages open one another through `BOND_PAGE_LINKS`.

/** Opens a request; settles when it is closed. With `replace` it takes the top page's place. */
export async function openBondRequestPage(
  navigator: AppNavigator,
  requestId: string,
  isDissolution: boolean,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  const path = bondPaths.request(requestId, isDissolution);
  if (replace) navigator.replace(path);
  else await navigator.push(path);
}

export async function openBondRequestsPage(navigator: AppNavigator): Promise<void> {
  await navigator.push(RELATION_ROUTES.bondRequests.path());
}

/** Opens the invitation; the page reads the candidate again by its id. */
export async function openBondInvitePage(
  navigator: AppNavigator,
  candidate: MutualCandidate,
  type: BondType,
): Promise<void> {
  await navigator.push(bondPaths.invite(candidate.person.userId, type.code));
}

export async function openBondDetailPage(navigator: AppNavigator, bondId: string): Promise<void> {
  await navigator.push(RELATION_ROUTES.bondDetail.path({ bondId }));
}

export async function openBondPublicPage(navigator: AppNavigator, userId: string): Promise<void> {
  await navigator.push(RELATION_ROUTES.bondPublic.path({ userId }));
}

/** The pushers above, as the pages they push reach them. */
export const BOND_PAGE_LINKS: BondPageLinks = {
  openRequest: openBondRequestPage,
  openDetail: openBondDetailPage,
};
