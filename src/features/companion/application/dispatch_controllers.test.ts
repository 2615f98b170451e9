/*
 * Drives the hall, my-demands and grab-choice controllers through real providers, with only the
 * signed-in user and the repository replaced. Each test hands open() the repository methods it
 * needs, listens to a controller so that it builds and stays alive, then waits on settled() before
 * reading state. The container and the toast list are shared by all tests, and afterEach disposes
 * the one and empties the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { hasMorePages } from '../../../shared/paging/paged_list_state';
import { dispatchRepositoryProvider, type DispatchRepository } from '../data/dispatch_repository';
import { DemandView, type DemandPage } from '../domain/dispatch/demand_view';
import { demandGrabsControllerProvider } from './demand_grabs_controller';
import { dispatchHallCategoryProvider } from './dispatch_hall_category_provider';
import {
  hallBusyProvider,
  hallDemandsControllerProvider,
  hallGrabbedProvider,
} from './hall_demands_controller';
import { myDemandsControllerProvider } from './my_demands_controller';

/**
 * Demands differ only by id, which is all the assertions look at.
 */
const demand = (demandId: number) =>
  new DemandView({
    demandId,
    demandNo: `D${demandId}`,
    publisherUid: 1,
    publisherNickname: '买家',
    publisherAvatar: null,
    skillType: 'SING',
    budgetCoin: 100,
    quantity: 1,
    description: '',
    status: 'open',
    matchedOrderNo: null,
    grabCount: 0,
    createdLabel: '',
    expireLabel: '',
  });
/**
 * Ids count up from the first, so page(21, 20) holds 21 to 40. The total stays 0 even for a full
 * page: DemandListController passes on only the items, so the list can't lean on it.
 */
const page = (from: number, count: number): DemandPage => ({
  items: Array.from({ length: count }, (_, i) => demand(from + i)),
  total: 0,
});

let container: ProviderContainer;
const toasts: string[] = [];
const toast = (text: string) => toasts.push(text);
/**
 * An immediate runs after the pending microtasks, so a load queued in build and the promise steps
 * behind an answered request are done by then.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));
afterEach(() => {
  container.dispose();
  toasts.length = 0;
});

/**
 * Only the methods a test passes exist on the repository; a call to another one would throw. It
 * must run before the container is read, and once per test, since afterEach disposes only the
 * latest container.
 */
function open(repository: Partial<Record<keyof DispatchRepository, unknown>>) {
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10001' }),
      dispatchRepositoryProvider.overrideWithValue(repository as unknown as DispatchRepository),
    ],
  });
}

describe('the hall tab', () => {
  it('pages by twenty with the filter of the moment, and a late answer of the old filter is dropped', async () => {
    const answers: Completer<DemandPage>[] = [];
    // Each request gets its own completer, in call order, so the test can answer them out of
    // order.
    const fetchHall = vi.fn(() => {
      const answer = new Completer<DemandPage>();
      answers.push(answer);
      return answer.promise;
    });
    open({ fetchHall });
    // Set before the first listen, so that the first request already carries the filter.
    container.read(dispatchHallCategoryProvider.notifier).set('sing');
    container.listen(hallDemandsControllerProvider, () => undefined);
    await settled();
    answers[0]!.complete(page(1, 20));
    await settled();
    const hall = container.read(hallDemandsControllerProvider.notifier);
    // Not awaited: its answer is held back until after the filter has changed.
    void hall.loadMore();
    // The change must ask for page 1 again before set returns, because the next line completes
    // that third request at once.
    container.read(dispatchHallCategoryProvider.notifier).set(null);
    answers[2]!.complete(page(100, 5));
    await settled();
    // Page 2 of the old filter arrives last. If it were applied, ids 21 to 40 would show up in the
    // list of the new filter.
    answers[1]!.complete(page(21, 20));
    await settled();
    const snapshot = container.read(hallDemandsControllerProvider);
    expect(fetchHall.mock.calls).toEqual([
      [1, 'SING'],
      [2, 'SING'],
      [1, null],
    ]);
    // Five items are fewer than a page of twenty, so no more pages follow. loadingMore must be
    // false as well: the dropped answer may not leave the list waiting.
    expect([snapshot.items.map((d) => d.demandId), hasMorePages(snapshot), snapshot.loadingMore]).toEqual([
      [100, 101, 102, 103, 104],
      false,
      false,
    ]);
  });

  it('a failed first load after a change keeps the earlier demands without an error view', async () => {
    // The first load gives three demands; the one started by the filter change fails.
    const fetchHall = vi.fn().mockResolvedValueOnce(page(1, 3)).mockRejectedValueOnce(new ApiException('忙'));
    open({ fetchHall });
    container.listen(hallDemandsControllerProvider, () => undefined);
    await settled();
    container.read(dispatchHallCategoryProvider.notifier).set('lol');
    await settled();
    const snapshot = container.read(hallDemandsControllerProvider);
    // The failure is recorded in status and error, but the three items survive it.
    expect([snapshot.items.length, snapshot.status, snapshot.error]).toEqual([3, 'error', '忙']);
  });

  it('a grab marks its demand busy, then grabbed; a refused one stays grabbable with the reason', async () => {
    const grab = new Completer<void>();
    // The first grab stays open so that its busy mark can be seen; the second is refused.
    const grabDemand = vi
      .fn()
      .mockReturnValueOnce(grab.promise)
      .mockRejectedValueOnce(new ApiException('已抢过该需求', { code: 16001 }));
    open({ fetchHall: vi.fn(async () => page(1, 2)), grabDemand });
    container.listen(hallDemandsControllerProvider, () => undefined);
    await settled();
    const hall = container.read(hallDemandsControllerProvider.notifier);
    // Held, not awaited: the busy mark has to be there as soon as the call returns, before the
    // request is answered.
    const first = hall.grab(1, toast);
    expect([...container.read(hallBusyProvider)]).toEqual([1]);
    grab.complete();
    await first;
    await hall.grab(2, toast);
    // Demand 2 ends neither busy nor grabbed, so it can be tried again, and the toasts come in the
    // order of the two grabs.
    expect([[...container.read(hallBusyProvider)], [...container.read(hallGrabbedProvider)], toasts]).toEqual(
      [[], [1], ['抢单成功，等待发布者选择', '已抢过该需求']],
    );
  });
});

describe('my demands', () => {
  it('a cancel is told and reads page 1 again; a refused one reloads nothing', async () => {
    const fetchMine = vi.fn(async () => page(1, 2));
    const cancelDemand = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new ApiException('需求已结束'));
    open({ fetchMine, cancelDemand });
    container.listen(myDemandsControllerProvider, () => undefined);
    await settled();
    const mine = container.read(myDemandsControllerProvider.notifier);
    await mine.cancel(1, toast);
    await mine.cancel(2, toast);
    // Two fetches: the first load and the one after demand 1 was cancelled. The refused cancel of
    // demand 2 adds none.
    expect([fetchMine.mock.calls.length, toasts]).toEqual([2, ['已取消需求', '需求已结束']]);
  });
});

describe('the choice among the grabs', () => {
  it('after an uncertain answer the same choice sends the same key, and a made choice keeps the others waiting', async () => {
    // The third answer would make a choice of 30001 return true, so the false expected below shows
    // that it never got as far as a request.
    const chooseGod = vi
      .fn()
      .mockRejectedValueOnce(
        new ApiException('成单结果异常，请到我的订单中确认', { code: 500, statusCode: 500 }),
      )
      .mockResolvedValueOnce('CO1')
      .mockResolvedValueOnce('CO2');
    open({ fetchGrabs: vi.fn(async () => []), chooseGod });
    container.listen(demandGrabsControllerProvider(9), () => undefined);
    await settled();
    const grabs = container.read(demandGrabsControllerProvider(9).notifier);
    // The failure is told and choosingUid goes back to null, which is what lets the next call
    // through.
    expect(await grabs.choose(30004, toast)).toBe(false);
    expect(container.read(demandGrabsControllerProvider(9)).choosingUid).toBeNull();
    // Same demand and provider, so the intent is again "9:30004" and the key of the failed attempt
    // is reused.
    expect(await grabs.choose(30004, toast)).toBe(true);
    // choosingUid still holds 30004 after the success, so choose returns before it reaches the
    // repository.
    expect(await grabs.choose(30001, toast)).toBe(false);
    // The key is the third argument of chooseGod, and the rejected call is recorded too.
    const keys = chooseGod.mock.calls.map((call) => call[2] as string);
    expect(keys[0]).toMatch(/^companion-\d+-[0-9a-f]{6}$/);
    expect([keys[1] === keys[0], toasts]).toEqual([true, ['成单结果异常，请到我的订单中确认']]);
    // The made choice keeps every choice waiting until the page closes.
    expect(container.read(demandGrabsControllerProvider(9)).choosingUid).toBe(30004);
  });
});
