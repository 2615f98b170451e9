/*
 * Tests the shop in two layers: first the pure rules that pick an item and cap its quantity, then
 * the panel that applies them. The views are built with small prices, so each expected count can
 * be worked out by hand. Panel tests go through a helper that mounts the shop with a gift
 * catalogue and a spy for the exchange, and find elements by data-key.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../../../../platform/container';
import type { GiftItem } from '../../../../gift/domain/gift_item';
import type { VoyagerViewData } from '../../../domain/voyager_view_data';
import { VoyagerShopPanel } from './voyager_shop_panel';
import { voyagerReconcileShop, voyagerShopCap } from './voyager_shop_rules';
import { voyagerTestContainer, voyagerView } from '../voyager_view.test_support';

afterEach(cleanup);

const el = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * Item c has no coin value, to reach the text for an undecided one. The gift reference is left off
 * altogether when not given, rather than set to undefined.
 */
const item = (id: string, cargoCost: number, rewardRefId?: string) => ({
  id,
  name: `货${id}`,
  imageUrl: `https://cdn.test/${id}.png`,
  cargoCost,
  valueCoin: id === 'c' ? null : 10,
  ...(rewardRefId ? { rewardRefId } : {}),
});
/**
 * By default a costs 50 and b costs 5, so a balance of 10 affords b alone and 3 affords neither.
 */
const shop = (cargoBalance: number | null, items = [item('a', 50), item('b', 5)]) =>
  voyagerView({ cargoBalance, shopItems: items });

describe('the shop’s selection', () => {
  // Columns: name, selected id, quantity, view, expected id and expected quantity. With 10 cargo,
  // two of b cost exactly 10 and are kept; with 5, three shrink to one. The vanished x had
  // quantity 3, and although 10 cargo would pay for two of b, the new choice starts again at 1.
  it.each([
    ['first affordable item first', null, 1, shop(10), 'b', 1],
    ['the first item when none is affordable', null, 1, shop(3), 'a', 1],
    ['a kept item keeps its quantity', 'b', 2, shop(10), 'b', 2],
    ['a vanished item moves to the first affordable', 'x', 3, shop(10), 'b', 1],
    ['a quantity shrinks with the cargo', 'b', 3, shop(5), 'b', 1],
    ['nothing on an empty shelf', 'b', 2, shop(10, []), null, 1],
  ])('%s', (_, selectedId, quantity, view, id, expected) => {
    expect(voyagerReconcileShop({ selectedId, quantity }, view)).toEqual({
      selectedId: id,
      quantity: expected,
    });
  });

  it('counts what the cargo pays for, rounding down', () => {
    // 25 / 10 is 2.5, so two can be paid for. An unknown balance buys nothing. The casts let the
    // plain test item stand in for the parameter's type.
    expect(voyagerShopCap(item('a', 10) as never, 25)).toBe(2);
    expect(voyagerShopCap(item('a', 10) as never, null)).toBe(0);
  });
});

function open(view: VoyagerViewData, over: { mutating?: boolean; onExchange?: () => Promise<void> } = {}) {
  // The tests depend on a gift's id and icon; the other fields just complete the type.
  const gift = (id: string, icon: string | null): GiftItem => ({
    id,
    name: '礼',
    emoji: '🎁',
    icon,
    priceCoin: 1,
    count: null,
    category: 'ordinary',
    exclusive: false,
    animation: null,
    effectType: null,
  });
  // Gift 7 has an icon and gift 8 has none, for the picture test below.
  const container = voyagerTestContainer([gift('7', 'https://cdn.test/gift7.png'), gift('8', null)]);
  const onExchange = vi.fn(over.onExchange ?? (async () => {}));
  const tree = (v: VoyagerViewData, mutating = over.mutating ?? false) => (
    <ContainerScope container={container}>
      <VoyagerShopPanel
        view={v}
        mutating={mutating}
        errorMessage={null}
        onExchange={onExchange}
        onClose={vi.fn()}
      />
    </ContainerScope>
  );
  const rendered = render(tree(view));
  return {
    onExchange,
    rerender: (v: VoyagerViewData, mutating?: boolean) => rendered.rerender(tree(v, mutating)),
  };
}

describe('the shop panel', () => {
  // One press takes the count from 1 to 2, for 20 cargo. A third would need 30 of the 25 held, so
  // plus is disabled.
  it('totals the chosen count and exchanges it', async () => {
    const { onExchange } = open(shop(25, [item('a', 10)]));
    fireEvent.click(el('voyager-shop-a-plus')!);
    expect(document.body.textContent).toContain('合计 20 货物');
    expect((el('voyager-shop-a-plus') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => fireEvent.click(el('voyager-shop-confirm-a')!));
    expect(onExchange).toHaveBeenCalledWith('a', 2);
  });

  // When nothing is affordable the first item is still selected, so its button exists and can
  // carry the reason. The closed shop uses the default shelf, where g1 is the selected item.
  it.each([
    ['too little cargo', shop(3), 'a', '货物不足'],
    ['no cargo at all', shop(null), 'a', '货物不足'],
    [
      'a closed shop',
      voyagerView({
        cargoBalance: 40,
        capabilities: { ticketExchange: true, stake: true, repeatStake: true, shopExchange: false },
      }),
      'g1',
      '当前操作暂不可用',
    ],
  ])('with %s reads its reason and sends nothing', (_, view, id, label) => {
    const { onExchange } = open(view);
    const button = el(`voyager-shop-confirm-${id}`) as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual([label, true]);
    fireEvent.click(button);
    expect(onExchange).not.toHaveBeenCalled();
  });

  // `mutating` stays false throughout, so the freeze has to come from the panel's own record of
  // the pending exchange.
  it('freezes its cards and button while an exchange is in flight', async () => {
    // Calling onExchange replaces this with the promise's resolve, which lets the test choose when
    // the exchange ends.
    let finish = () => {};
    const { onExchange } = open(shop(100), { onExchange: () => new Promise<void>((r) => (finish = r)) });
    await act(async () => fireEvent.click(el('voyager-shop-confirm-a')!));
    expect(el('voyager-shop-confirm-a')?.querySelector('[aria-label="兑换中"]')).not.toBeNull();
    // This click must be ignored: a stays pressed, and the second confirm below adds no call.
    fireEvent.click(el('voyager-shop-item-b')!);
    expect(el('voyager-shop-item-a')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(el('voyager-shop-confirm-a')!);
    expect(onExchange).toHaveBeenCalledTimes(1);
    // Resolving inside an async act flushes the panel's update, so the cards accept clicks again
    // on the next line.
    await act(async () => finish());
    fireEvent.click(el('voyager-shop-item-b')!);
    expect(el('voyager-shop-item-b')?.getAttribute('aria-pressed')).toBe('true');
  });

  // The catalogue arrives after the first render, hence the wait for a. Item b points to a gift
  // without an icon and c to no gift, so both keep the shop's own picture.
  it('shows the catalogue gift’s icon once loaded, its own picture otherwise', async () => {
    open(shop(100, [item('a', 5, '7'), item('b', 5, '8'), item('c', 5)]));
    const src = (id: string) => el(`voyager-shop-item-${id}`)?.querySelector('img')?.getAttribute('src');
    await waitFor(() => expect(src('a')).toBe('https://cdn.test/gift7.png'));
    expect(src('b')).toBe('https://cdn.test/b.png');
    expect(src('c')).toBe('https://cdn.test/c.png');
    expect(el('voyager-shop-item-c')?.textContent).toContain('价值待定');
  });

  it('says so when the shop has nothing', () => {
    open(shop(10, []));
    expect(el('voyager-shop-empty')?.textContent).toBe('商店配置暂不可用');
  });
});
