/*
 * Mounts the relation routes over scripted data and checks where a link lands and what a cancelled
 * block leaves behind. `openAt` builds the container and the router, renders them and lets the
 * first loads settle before a test looks. `/relation` runs through the real route table, while
 * `/lists` goes straight to the page with the tabs.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { cpOverviewProvider } from '../../application/cp/cp_overview_provider';
import { relationRepositoryProvider } from '../../data/relation_repository';
import { relationUserOf } from '../../domain/relation_user.test_support';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import type { RouteMatch } from '../../../../platform/navigation/route_match';
import type { RelationTabCode } from '../../domain/relation_tab';
import { RelationPage } from './relation_page';
import { RELATION_PAGE_ROUTES } from './relation_routes';

afterEach(cleanup);
// The pages it opens load with import(): loaded once here, so a busy machine does not outwait the test.
beforeAll(async () => {
  await Promise.all([import('../bonds/bond_hub_page')]);
});
givePhoneBoxSize();

/**
 * Stands in every list but the blacklist, so the name alone does not tell the lists apart.
 */
const fan = relationUserOf('42', { nickname: '小岚', gender: 2 });

async function openAt(location: string) {
  // Handed back to the test, which can then see whether a block was sent.
  const setBlock = vi.fn(() => Promise.resolve(null));
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' } as never),
      relationRepositoryProvider.overrideWithValue({
        // The blacklist is empty and each other tab holds one user out of a total of 1, so no list
        // has a further page.
        fetchUsersPage: (tab: { code: string }) =>
          Promise.resolve(tab.code === 'blocks' ? { items: [], total: 0 } : { items: [fan], total: 1 }),
        fetchFriendRequests: () => Promise.resolve({ items: [], total: 0 }),
        setBlock,
      } as never),
      bondRepositoryProvider.overrideWithValue({
        // A promise that never settles keeps the bond data loading, so it cannot change the page
        // in the middle of a test.
        overview: () => new Promise(() => {}),
        candidates: () => new Promise(() => {}),
      } as never),
      cpOverviewProvider.overrideWith(() => new Promise(() => {})),
    ],
  });
  // The lists' page drawn directly too: the route loads it on first use.
  const lists = {
    path: '/lists',
    // Takes the tab from the query without the lookup that the real route makes, so a test has to
    // name a valid code.
    build: (m: RouteMatch) => <RelationPage initialTab={m.query.tab as RelationTabCode} />,
  };
  // `/lists` is added beside the real routes for these tests alone.
  const router = new AppRouter({
    routes: [...RELATION_PAGE_ROUTES, lists],
    errorBuilder: () => null,
    initialLocation: location,
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  // Lets the resolved fetches come through, so the rows are drawn when openAt returns.
  await act(async () => {});
  return { setBlock };
}

describe('the relation page', () => {
  // A missing tab and an unknown one must end alike.
  it.each(['/relation', '/relation?tab=abc'])('%s without a valid tab shows the bond hub', async (at) => {
    await openAt(at);
    // The hub is a lazily loaded page, so the heading is waited for.
    expect(await screen.findByRole('heading', { name: '互关用户' })).toBeTruthy();
    // No tab bar means the lists were not drawn in place of the hub or along with it.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens on the tab of its link', async () => {
    await openAt('/lists?tab=blocks');
    // One tab is checked as selected and another as not, so marking them all would fail.
    expect(screen.getByRole('tab', { name: '黑名单' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '关注' }).getAttribute('aria-selected')).toBe('false');
  });

  it('a cancelled block sends nothing and keeps the row', async () => {
    const { setBlock } = await openAt('/lists?tab=fans');
    // All panels are mounted at once and several show 小岚, so the search is kept inside the fans
    // list.
    const fans = within(screen.getByTestId('relation-list-fans'));
    // Switched only after openAt, so the page loads on real time and just the press is simulated.
    vi.useFakeTimers();
    fireEvent.pointerDown(fans.getByRole('button', { name: /小岚/ }));
    // Holding for 500 ms makes the long press that brings up the question.
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByText(/拉黑 小岚 后,ta 将无法关注你/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '再想想' }));
    // Gives time for anything that follows the dismissal, so a block sent late would still be
    // caught below.
    await act(async () => vi.advanceTimersByTime(300));
    expect(setBlock).not.toHaveBeenCalled();
    expect(fans.getByRole('button', { name: /小岚/ })).toBeTruthy();
    vi.useRealTimers();
  });
});
