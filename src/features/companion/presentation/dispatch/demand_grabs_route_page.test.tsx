/*
 * Opens the grabs page by its address through the real companion routes, with a signed-in user and
 * a repository cut down to two reads. The cases check where the demand's details come from, that
 * an unknown or malformed id never leads to a request for grabs, and that a failed read of the
 * demands offers a retry.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { dispatchRepositoryProvider, type DispatchRepository } from '../../data/dispatch_repository';
import { grabFromApi } from '../../data/models/demand_grab_view_json';
import { DemandView } from '../../domain/dispatch/demand_view';
import { COMPANION_PAGE_ROUTES } from '../companion_routes';

afterEach(cleanup);

/**
 * The budget and quantity differ on purpose from those in the first test's address, so the header
 * reveals which source was used.
 */
const demand = new DemandView({
  demandId: 5,
  demandNo: 'DM5',
  publisherUid: 1,
  publisherNickname: '买家',
  publisherAvatar: null,
  skillType: 'SLEEP',
  budgetCoin: 1200,
  quantity: 3,
  description: '哄睡',
  status: 'open',
  matchedOrderNo: null,
  grabCount: 1,
  createdLabel: '刚刚',
  expireLabel: '剩 23 小时',
});
/**
 * Built by the API mapping from raw fields, so the page receives a grab of the same shape as a
 * real answer gives.
 */
const grab = grabFromApi({
  godUid: 9,
  godNickname: '小月',
  status: 'GRABBED',
  skillPrice: 30,
  priceUnit: 'HOUR',
});

/**
 * The cast lets two methods stand for the whole repository; a call to another one would throw. The
 * grabs mock is returned so that a test can check whether and how it was called.
 */
function openAt(path: string, fetchMine: () => Promise<unknown>) {
  const fetchGrabs = vi.fn(async () => [grab]);
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '1' }),
      dispatchRepositoryProvider.overrideWithValue({
        fetchMine,
        fetchGrabs,
      } as unknown as DispatchRepository),
    ],
  });
  renderRoutedApp(container, { routes: [...COMPANION_PAGE_ROUTES], initialLocation: path });
  return fetchGrabs;
}

describe("a demand's grabs by their address", () => {
  it('read the demand from the buyer’s own demands, not from the address', async () => {
    // The query claims quantity 1 and budget 1, yet the header below must show 3 and 1,200.
    const fetchGrabs = openAt('/companion/demands/5/grabs?quantity=1&budgetCoin=1', async () => ({
      items: [demand],
      total: 1,
    }));
    expect(await screen.findByText('哄睡 · 预算 1,200 金币 · 数量 3 · 1 人抢单')).toBeTruthy();
    // The id arrives as the number 5, not as the text taken from the path.
    expect(fetchGrabs).toHaveBeenCalledWith(5);
  });

  it.each([
    ['a demand the buyer has not', '/companion/demands/6/grabs'],
    ['an id that is no id', '/companion/demands/5x/grabs'],
  ])('show their not-found state for %s, asking no grabs', async (_case, path) => {
    // The buyer has only demand 5. So 6 is a well-formed id that matches nothing, while "5x"
    // already fails the id check.
    const fetchGrabs = openAt(path, async () => ({ items: [demand], total: 1 }));
    expect(await screen.findByText('需求不存在或已结束')).toBeTruthy();
    // The not-found state still keeps the page's title bar.
    expect(screen.getByRole('heading', { name: '抢单候选' })).toBeTruthy();
    expect(fetchGrabs).not.toHaveBeenCalled();
  });

  it('show the load failure of the demands with a retry', async () => {
    // The list of demands is what fails here, before there is a demand whose grabs could be read.
    openAt('/companion/demands/5/grabs', async () => Promise.reject(new Error('断网')));
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
