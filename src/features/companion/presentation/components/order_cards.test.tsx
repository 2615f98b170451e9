/*
 * Checks the buyer's and the provider's order cards against tables of statuses. For each status
 * the tests compare the buttons on offer, whether they are enabled and which one spins, then the
 * labels and colours. Two factories build orders that differ only in status, so a difference
 * between cases comes from the status or from the props under test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuyerOrder } from '../../domain/orders/buyer_order';
import { GodOrder } from '../../domain/orders/god_order';
import type { GodOrderStatus } from '../../domain/orders/god_order_status';
import { GodOrderCard } from '../orders/god_order_card';
import { BuyerOrderCard } from './buyer_order_card';
import { buyerStatusColour, orderStatusColor, orderStatusTint } from './order_looks';

afterEach(cleanup);

/**
 * Unit price and total are both 12345 with a quantity of 1. The lookup by exact text fails on two
 * matches, so only one element of the card may read as that bare number.
 */
const buyerOrder = (status: GodOrderStatus): BuyerOrder => ({
  orderNo: 'CO00000007',
  godId: '7',
  godName: '小鹿',
  skillCode: 'SING',
  skillTitle: '点唱',
  unitPrice: 12345,
  quantity: 1,
  totalAmount: 12345,
  status,
  godAvatar: null,
  godEmoji: '🎤',
  createdAtLabel: '刚刚',
});

/**
 * The total is not 10 × 2 = 20, so a card that shows 12345 prints the stored total and does not
 * multiply. The empty createdAt stands for an order without a time.
 */
const godOrder = (status: GodOrderStatus) =>
  new GodOrder({
    orderNo: 'CO9',
    buyerName: '买家',
    skillCode: 'SING',
    title: '点唱',
    unitPrice: 10,
    quantity: 2,
    totalAmount: 12345,
    priceUnit: 'round',
    priceUnitKnown: true,
    status,
    buyerAvatarUrl: null,
    createdAt: '',
  });

/** Each button as label, enabled, spinning. */
const buttons = (scope: HTMLElement) =>
  within(scope)
    .queryAllByRole('button')
    .map((b) => [b.getAttribute('aria-label'), !(b as HTMLButtonElement).disabled, b.querySelector('[role="progressbar"]') !== null]);

describe('BuyerOrderCard', () => {
  // Each expected button is its label, whether it is enabled and whether it spins. While busy,
  // every button is disabled but only one spins, as in the serving row where the confirm button
  // does and the dispute button does not.
  it.each([
    ['serving', false, [['申诉', true, false], ['确认完成', true, false]]],
    ['serving', true, [['申诉', false, false], ['确认完成', false, true]]],
    ['completed', false, [['申诉', true, false], ['评价', true, false]]],
    ['created', true, [['取消订单', false, true]]],
    ['accepted', false, [['取消订单', true, false]]],
    ['settled', true, [['评价', false, true]]],
    ['cancelled', false, []],
    ['refunded', false, []],
    ['disputing', false, []],
    ['unknown', false, []],
  ] as const)('%s (busy %s) offers %j', (status, busy, expected) => {
    const onAction = vi.fn();
    render(<BuyerOrderCard order={buyerOrder(status)} busy={busy} onAction={onAction} />);
    const card = screen.getByTestId('buyer-order-card');
    expect(buttons(card)).toEqual(expected);
    // With no actions the card has two children, so the action area is absent and not merely
    // empty.
    expect(card.children).toHaveLength(expected.length === 0 ? 2 : 3);
    within(card).queryAllByRole('button').forEach((b) => fireEvent.click(b));
    // Clicks on disabled buttons must not reach the handler, hence 0 calls while busy; otherwise
    // there is one call for each button shown.
    expect(onAction).toHaveBeenCalledTimes(busy ? 0 : expected.length);
  });

  it('prints the total as a plain integer and the status in its colour', () => {
    render(<BuyerOrderCard order={buyerOrder('unknown')} busy={false} onAction={vi.fn()} />);
    expect(screen.getByText('12345')).toBeTruthy();
    const badge = screen.getByTestId('buyer-order-status');
    expect(badge.textContent).toBe('状态待确认');
    // The card passes its colour through a custom property, so the test reads that property and
    // not a computed colour.
    expect(badge.style.getPropertyValue('--status-colour')).toBe('#9A97AD');
  });

  // Covers all nine statuses of the buyer's colour table. The provider's table differs, for
  // example accepted is #8B7BF5 here and #17B978 there.
  it.each([
    ['unknown', '#9A97AD'],
    ['cancelled', '#9A97AD'],
    ['refunded', '#9A97AD'],
    ['created', '#F5A623'],
    ['completed', '#F5A623'],
    ['accepted', '#8B7BF5'],
    ['serving', '#8B7BF5'],
    ['settled', '#17B978'],
    ['disputing', '#FF4D5E'],
  ] as const)('colours %s %s on the buyer card', (status, colour) => {
    expect(buyerStatusColour(status)).toBe(colour);
  });
});

describe('GodOrderCard', () => {
  // With accepting false the card receives null for onAccept while the other handlers stay in
  // place. The spies are returned so that a test can count the calls.
  const renderCard = (status: GodOrderStatus, busy: boolean, accepting = true) => {
    const calls = { onAccept: vi.fn(), onReject: vi.fn(), onStart: vi.fn(), onDispute: vi.fn() };
    render(
      <GodOrderCard
        order={godOrder(status)}
        busy={busy}
        onAccept={accepting ? calls.onAccept : null}
        onReject={calls.onReject}
        onStart={calls.onStart}
        onDispute={calls.onDispute}
      />,
    );
    return { card: screen.getByRole('article'), calls };
  };

  // Without an accept handler the accept button is still drawn, only disabled, and rejecting
  // remains possible. When busy, the spinner sits on the accept button and both are disabled.
  it.each([
    ['created', false, true, [['拒单', true, false], ['接单', true, false]]],
    ['created', false, false, [['拒单', true, false], ['接单', false, false]]],
    ['created', true, true, [['拒单', false, false], ['接单', false, true]]],
    ['accepted', true, true, [['开始服务', false, true]]],
    ['serving', false, true, [['申诉', true, false]]],
    ['serving', true, true, [['申诉', false, true]]],
  ] as const)('%s (busy %s, accepting %s) offers %j', (status, busy, accepting, expected) => {
    const { card } = renderCard(status, busy, accepting);
    expect(buttons(card)).toEqual(expected);
    // The waiting-for-buyer text must appear for serving and be absent for the other statuses in
    // the table, whatever the busy flag is.
    expect(within(card).queryByText('等待买家确认') !== null).toBe(status === 'serving');
  });

  it('calls each action of its status', () => {
    const { card, calls } = renderCard('created', false);
    fireEvent.click(within(card).getByRole('button', { name: '拒单' }));
    fireEvent.click(within(card).getByRole('button', { name: '接单' }));
    expect([calls.onReject.mock.calls.length, calls.onAccept.mock.calls.length]).toEqual([1, 1]);
  });

  // These statuses leave the provider nothing to do, so the card shows the status label where the
  // buttons would be.
  it.each([
    ['completed', '待结算', '#E5A500', '#FFF4CC'],
    ['settled', '已结算', '#17B978', '#E8F5EF'],
    ['disputing', '申诉中', '#E93B5A', '#FFE9E5'],
    ['cancelled', '已取消', '#9A97AD', '#FBF9FB'],
    ['refunded', '已退款', '#9A97AD', '#FBF9FB'],
    ['unknown', '状态待确认', '#9A97AD', '#FBF9FB'],
  ] as const)('a %s order shows %s as its action area in %s', (status, label, colour, tint) => {
    const { card } = renderCard(status, false);
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    // Two matches are expected: one in the status badge and one in the action area.
    expect(within(card).getAllByText(label)).toHaveLength(2);
    expect([orderStatusColor(status), orderStatusTint(status)]).toEqual([colour, tint]);
  });

  // The three statuses with buttons are checked for colour here, which together with the table
  // above covers all nine.
  it.each([
    ['created', '#F5A623', '#FFF0E2'],
    ['accepted', '#17B978', '#E8F5EF'],
    ['serving', '#17B978', '#E8F5EF'],
  ] as const)('colours the %s badge %s on %s', (status, colour, tint) => {
    expect([orderStatusColor(status), orderStatusTint(status)]).toEqual([colour, tint]);
  });

  it('prints the total as a plain integer and the meta line without a time', () => {
    const { card } = renderCard('created', false);
    expect(within(card).getByText('12345')).toBeTruthy();
    // With an empty time the line ends after the order number, with no trailing separator.
    expect(within(card).getByTestId('god-order-meta').textContent).toBe('单号 CO9');
  });
});
