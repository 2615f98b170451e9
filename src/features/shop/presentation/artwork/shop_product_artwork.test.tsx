/*
 * Renders the product artwork against a fixed catalogue, a fake app lifecycle and a mocked movie
 * player, then checks which movie plays, when the still picture shows instead, and what happens
 * when the app leaves the front and returns. The mock records the props it gets and counts its
 * mounts, which the tests read back through two module variables. A last group checks how coin
 * prices are written.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { AnimationGateProvider } from '../../../../shared/animation/animation_gate';
import { DressItem, dressCatalogProvider } from '../../../../core/account/dress_catalog_provider';
import { DressKind, DressRarity } from '../../../../core/account/dress_codes';
import type { ShopGoods } from '../../domain/shop_goods';
import { shopGoods } from '../../domain/shop_goods_fixture.test_support';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopCoinPrice } from '../shop_coin_price';
import { ShopProductArtwork } from './shop_product_artwork';

interface PlayerProps {
  source: string;
  startAtMs?: number;
  onError?: (error: unknown) => void;
}
/**
 * Gains an entry on each render of the mocked player, not on each mount, so tests read the latest
 * with at(-1).
 */
const players: PlayerProps[] = [];
let mounts = 0;
// Vitest hoists this call above the imports, so the factory loads React itself; players and mounts
// are touched only once the component renders, when both are initialised.
vi.mock('../../../../shared/media/svga/app_svga_player', async () => {
  const { useEffect } = await import('react');
  return {
    AppSvgaPlayer: (props: PlayerProps) => {
      players.push(props);
      // The empty dependency list counts one per mount, however often the player renders again;
      // void drops the number, as an effect may return only a cleanup function or nothing.
      useEffect(() => void mounts++, []);
      return <span data-testid="movie">{props.source}</span>;
    },
  };
});

/**
 * The start time is worked out from the address: this one is expected to start at 2200 ms, the
 * frame and bubble addresses at 0.
 */
const DRAGON = 'https://cdn.test/effects/entrance-v2-98/entrance_v2_astral_dragon.svga';
const entry = (id: string, kind: DressKind, url: string) =>
  new DressItem(id, kind, '', '', null, url, 'svga', null, DressRarity.common, null, false, false);
/**
 * Ids are strings here while a goods' refId is a number, so refId 301 has to find entry '301'.
 */
const CATALOG = [
  entry('301', DressKind.enterEffect, DRAGON),
  entry('302', DressKind.avatarFrame, 'https://cdn.test/frame.svga'),
  entry('303', DressKind.chatBubble, 'https://cdn.test/bubble.svga'),
];

const goods = (goodsType: ShopGoodsType, refId: number | null) =>
  shopGoods(1, { goodsType, name: '', price: 1, refId });

let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  players.length = 0;
  mounts = 0;
  lifecycle = new FakeAppLifecycle();
});
// Unmounts the last test's tree, so that a query by test id cannot find its nodes.
afterEach(cleanup);

/**
 * Motion is set through the animation gate, so a test can ask for reduced motion without touching
 * the browser's setting.
 */
async function show(item: ShopGoods, { live = true, reduced = false } = {}) {
  const container = new ProviderContainer({
    overrides: [
      dressCatalogProvider.overrideWithValue(CATALOG),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  render(
    <ContainerScope container={container}>
      <AnimationGateProvider useReducedMotion={() => reduced}>
        <ShopProductArtwork goods={item} live={live} />
      </AnimationGateProvider>
    </ContainerScope>,
  );
  // Lets pending effects and promises settle before a test looks at the result.
  await act(async () => {});
}

describe('the live artwork', () => {
  it.each([
    [ShopGoodsType.mount, 301, DRAGON, 2200],
    [ShopGoodsType.avatarFrame, 302, 'https://cdn.test/frame.svga', 0],
    [ShopGoodsType.bubble, 303, 'https://cdn.test/bubble.svga', 0],
  ])('a %s plays its catalogue movie', async (type, refId, source, startAtMs) => {
    await show(goods(type, refId));
    expect(players.at(-1)).toMatchObject({ source, startAtMs });
  });

  // Each row stops the movie at a different point: the entry's kind does not match, the type has
  // no live movie, the artwork is not live, or motion is reduced.
  it.each([
    ['a mount whose entry is a frame', goods(ShopGoodsType.mount, 302), {}],
    ['a room background', goods(ShopGoodsType.roomBackground, 301), {}],
    ['a list', goods(ShopGoodsType.mount, 301), { live: false }],
    ['reduced motion', goods(ShopGoodsType.bubble, 303), { reduced: true }],
  ])('%s shows the still picture', async (_, item, options) => {
    await show(item, options);
    expect(screen.queryByTestId('movie')).toBeNull();
    expect(screen.getByTestId('shop-type-fallback')).toBeTruthy();
  });

  it('a movie that cannot load leaves the still picture for good', async () => {
    await show(goods(ShopGoodsType.mount, 301));
    // The mocked player never fails by itself, so the test calls its onError by hand.
    act(() => players.at(-1)?.onError?.(new Error('bad movie')));
    expect(screen.queryByTestId('movie')).toBeNull();
    // A pause and a return would otherwise mount a new player; the remembered failure must outlast
    // both.
    act(() => lifecycle.emit('paused'));
    act(() => lifecycle.emit('resumed'));
    expect([screen.queryByTestId('movie'), screen.queryByTestId('shop-type-fallback')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('stops in the background and starts a fresh player on return', async () => {
    await show(goods(ShopGoodsType.mount, 301));
    expect(mounts).toBe(1);
    act(() => lifecycle.emit('paused'));
    expect(screen.queryByTestId('movie')).toBeNull();
    act(() => lifecycle.emit('resumed'));
    // The count of 2 shows that the player was mounted anew and not merely kept and hidden.
    expect([screen.getByTestId('movie').textContent, mounts]).toEqual([DRAGON, 2]);
  });
});

describe('a price in coins', () => {
  it.each([
    [1000, '1,000'],
    [999, '999'],
    [-1200, '-1,200'],
  ])('%i reads %s', (amount, text) => {
    const { container } = render(<ShopCoinPrice amount={amount} glyphSize={14} />);
    expect(container.textContent).toBe(text);
    // The coin picture is decoration, so it stays hidden from assistive technology and only the
    // number is read.
    expect(container.querySelector('img')?.getAttribute('aria-hidden')).toBe('true');
  });
});
