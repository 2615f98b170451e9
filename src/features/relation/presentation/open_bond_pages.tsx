/*
 * Opens the bond pages on a navigator the caller supplies. Each opener first awaits the page's
 * module, then pushes the page under its route name and settles when `pushPage` does. The pages
 * receive `BOND_PAGE_LINKS`, which hands them the request and detail openers. That constant is
 * declared last, which works because it is read inside the page builders and not while the module
 * is being evaluated.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';
import type { BondType } from '../domain/bond_type';
import type { MutualCandidate } from '../domain/mutual_candidate';
import type { BondPageLinks } from './bond_page_links';

// Each page's code loads when it is first opened; the pages open one another through `BOND_PAGE_LINKS`.

/** Opens a request; settles when it is closed. With `replace` it takes the top page's place. */
export async function openBondRequestPage(
  navigator: AppNavigator,
  requestId: string,
  isDissolution: boolean,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  // Nothing is pushed until the module has arrived, and a failed import rejects the returned
  // promise with the navigator untouched.
  const { BondRequestPage } = await import('./bond_request_page');
  await pushPage<void>(
    navigator,
    'bondRequest',
    () => <BondRequestPage requestId={requestId} isDissolution={isDissolution} links={BOND_PAGE_LINKS} />,
    { replace },
  );
}

/**
 * Takes no `replace` option, unlike the single request above.
 */
export async function openBondRequestsPage(navigator: AppNavigator): Promise<void> {
  const { BondRequestsPage } = await import('./bond_requests_page');
  await pushPage<void>(navigator, 'bondRequests', () => <BondRequestsPage links={BOND_PAGE_LINKS} />);
}

export async function openBondInvitePage(
  navigator: AppNavigator,
  candidate: MutualCandidate,
  type: BondType,
): Promise<void> {
  const { BondInvitePage } = await import('./bond_invite_page');
  await pushPage<void>(navigator, 'bondInvite', () => (
    <BondInvitePage candidate={candidate} type={type} links={BOND_PAGE_LINKS} />
  ));
}

/**
 * Also reached through `BOND_PAGE_LINKS`, so its signature has to keep fitting `BondPageLinks`.
 */
export async function openBondDetailPage(navigator: AppNavigator, bondId: string): Promise<void> {
  const { BondDetailPage } = await import('./bond_detail_page');
  await pushPage<void>(navigator, 'bondDetail', () => (
    <BondDetailPage bondId={bondId} links={BOND_PAGE_LINKS} />
  ));
}

/**
 * Takes a user's id, where the detail page takes a bond's.
 */
export async function openBondPublicPage(navigator: AppNavigator, userId: string): Promise<void> {
  const { BondPublicPage } = await import('./bond_public_page');
  await pushPage<void>(navigator, 'bondPublic', () => (
    <BondPublicPage userId={userId} links={BOND_PAGE_LINKS} />
  ));
}

/** The pushers above, as the pages they push reach them. */
export const BOND_PAGE_LINKS: BondPageLinks = {
  openRequest: openBondRequestPage,
  openDetail: openBondDetailPage,
};
