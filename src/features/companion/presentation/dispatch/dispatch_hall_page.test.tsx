/*
 * Drives both tabs of the dispatch hall inside a routed app. Only the signed-in user and the
 * repository are replaced, so the state handling between page and repository runs for real. The
 * recorded repository calls are the main evidence, showing when a filter or a cancel gets through
 * and when it must not. Each test gets new mocks and a new container, so call counts start at
 * zero.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { dispatchRepositoryProvider, type DispatchRepository } from '../../data/dispatch_repository';
import { DemandView, type DemandPage } from '../../domain/dispatch/demand_view';
import { DispatchHallPage } from './dispatch_hall_page';

/**
 * The defaults describe an open demand. `fields` is spread last, so a test names only the values
 * it is about.
 */
const demand = (demandId: number, fields: Partial<ConstructorParameters<typeof DemandView>[0]> = {}) =>
  new DemandView({
    demandId,
    demandNo: `DM${demandId}`,
    publisherUid: 1,
    publisherNickname: '买家',
    publisherAvatar: null,
    skillType: 'SLEEP',
    budgetCoin: 1200,
    quantity: 2,
    description: `需求${demandId}`,
    status: 'open',
    matchedOrderNo: null,
    grabCount: 3,
    createdLabel: '刚刚',
    expireLabel: '剩 23 小时',
    ...fields,
  });
/**
 * The total equals the number of items, which describes a list with nothing further to load.
 */
const pageOf = (...items: DemandView[]): DemandPage => ({ items, total: items.length });

// The test DOM does no layout and measures elements as zero, while the virtualized cards need a
// box with a size to be drawn.
givePhoneBoxSize();

let repository: Record<string, ReturnType<typeof vi.fn>>;
let container: ProviderContainer;
beforeEach(() => {
  // The own demands cover an open, a matched and an expired one, in the order the second test
  // expects them. The matched one has an empty order number, so its card ends in a plain note.
  repository = {
    fetchHall: vi.fn(async () => pageOf(demand(1))),
    fetchMine: vi.fn(async () =>
      pageOf(
        demand(2),
        demand(3, { status: 'matched', matchedOrderNo: '' }),
        demand(4, { status: 'expired' }),
      ),
    ),
    grabDemand: vi.fn(async () => {}),
    cancelDemand: vi.fn(async () => {}),
  };
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10001' }),
      dispatchRepositoryProvider.overrideWithValue(repository as unknown as DispatchRepository),
    ],
  });
});
afterEach(() => {
  // The page unmounts before its container goes away.
  cleanup();
  container.dispose();
});

function open(initialTab: number) {
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <DispatchHallPage initialTab={initialTab} /> }],
  });
}

describe('the dispatch hall', () => {
  it('opens on the hall for 1; a category filters it, the same one again asks nothing, and a grab marks the card', async () => {
    open(1);
    const card = await screen.findByTestId('dispatch-hall-demand-card');
    expect(card.textContent).toContain('预算 1,200 金币 · 2 小时');
    await userEvent.click(screen.getByRole('button', { name: '唱歌筛选' }));
    await userEvent.click(screen.getByRole('button', { name: '唱歌筛选' }));
    await userEvent.click(screen.getByRole('button', { name: '全部筛选' }));
    // Opening and three clicks make only three reads: null on opening, 'SING' for the first click,
    // nothing for the repeated one, and null again for "全部".
    expect(repository['fetchHall']!.mock.calls).toEqual([
      [1, null],
      [1, 'SING'],
      [1, null],
    ]);
    await userEvent.click(await screen.findByTestId('dispatch-grab-button'));
    // The disabled button keeps the same demand from being grabbed a second time from this card.
    expect(await screen.findByRole('button', { name: '已抢单' })).toHaveProperty('disabled', true);
  });

  it('opens on the own demands otherwise, each drawn by its status; a cancel asks first', async () => {
    open(0);
    const cards = await screen.findAllByTestId('dispatch-my-demand-card');
    // The `$` requires the status note to be the last text of the card, so a button label after it
    // would fail the match.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('3 人已抢'),
      expect.stringMatching(/已成单.*已成交$/),
      expect.stringMatching(/已过期.*需求已过期$/),
    ]);
    // The first round declines and the second confirms on the same card, so the single recorded
    // call can only come from the confirmation.
    await userEvent.click(within(cards[0]!).getByRole('button', { name: '取消' }));
    await userEvent.click(await screen.findByRole('button', { name: '再想想' }));
    expect(repository['cancelDemand']).not.toHaveBeenCalled();
    await userEvent.click(within(cards[0]!).getByRole('button', { name: '取消' }));
    await act(async () => userEvent.click(await screen.findByRole('button', { name: '确认取消' })));
    // 2 is the id of the first own demand, the one whose card was clicked.
    expect(repository['cancelDemand']!.mock.calls).toEqual([[2]]);
    expect(await screen.findByText('已取消需求')).toBeTruthy();
    // One read on opening and one more after the cancel; the declined round must not cause
    // another.
    expect(repository['fetchMine']).toHaveBeenCalledTimes(2);
  });
});
