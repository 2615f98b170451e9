/*
 * Mounts the gift wall banner and the guard row together under a real router, with both providers
 * overridden. The wall data starts as raw rows and passes through the same JSON mapper the data
 * layer exports, so the mapping is exercised along with the view. One case covers empty data; the
 * other covers totals, the limit on guards, and the navigation after a tap.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import type { RouteMatch } from '../../../platform/navigation/route_match';
import { RouterView } from '../../../platform/navigation/router_view';
import { userGiftContributionProvider } from '../application/user_gift_contribution_provider';
import { userGiftWallProvider } from '../application/user_gift_wall_provider';
import { giftWallFromApi } from '../data/gift_wall_json';
import { GiftContributor } from '../domain/gift_wall';
import { UserGiftWallBanner } from './user_gift_wall_banner';
import { UserGuardRow } from './user_guard_row';

afterEach(cleanup);

/**
 * Everything follows from n: guard(2) has id "102", 8 coins and rank 2. Coins fall as n rises, so
 * a list built from 1 upwards is already ordered from the largest giver down.
 */
const guard = (n: number) =>
  new GiftContributor({
    userId: String(100 + n),
    nickname: `守护${n}`,
    avatar: null,
    gender: 0,
    isNoble: false,
    totalCoin: 10 - n,
    intimacy: 0,
    rank: n,
  });

async function show(wall: unknown, guards: GiftContributor[]) {
  const container = new ProviderContainer({
    overrides: [
      userGiftWallProvider.overrideWith(async () => giftWallFromApi(wall)),
      userGiftContributionProvider.overrideWith(async () => guards),
    ],
  });
  const page = () => (
    <>
      <UserGiftWallBanner uid="8" />
      <UserGuardRow uid="8" />
    </>
  );
  const router = new AppRouter({
    routes: [
      {
        path: '/user/:uid',
        // Only uid 8 gets the sections under test. Another uid renders its own id as text, which
        // is how a test can tell where a tap led.
        build: (m: RouteMatch) => (m.params.uid === '8' ? page() : <p>page of {m.params.uid}</p>),
      },
    ],
    errorBuilder: () => null,
    initialLocation: '/user/8',
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  // Lets the overridden async providers resolve and the components render again, so assertions
  // after show() see loaded data.
  await act(async () => {});
}

describe('the gift wall banner and the guard row', () => {
  it('say so when nothing was received', async () => {
    await show([], []);
    expect(screen.getByRole('region', { name: '礼物墙' }).textContent).toContain('还没有收到礼物');
    expect(screen.getByRole('region', { name: '守护' }).textContent).toContain('虚位以待');
  });

  it('count the kinds and gifts, show the first three guards, and open a guard', async () => {
    await show(
      [
        { giftId: 1, giftName: '玫瑰', count: 3, price: 1 },
        { giftId: 2, giftName: '火箭', count: 1, price: 100 },
      ],
      [1, 2, 3, 4].map(guard),
    );
    const wall = screen.getByRole('region', { name: '礼物墙' });
    // Two rows make 2 kinds, and their counts 3 + 1 make 4 gifts.
    expect(wall.textContent).toContain('2 种 · 共 4 个');
    expect(
      within(wall)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['🎁玫瑰 ×3', '🎁火箭 ×1']);
    const guards = within(screen.getByRole('region', { name: '守护' })).getAllByRole('button');
    // Reads just the last child of each button, the nickname, so whatever text the avatar may
    // render cannot affect the comparison. Four guards went in and three are expected.
    expect(guards.map((b) => b.lastElementChild?.textContent)).toEqual(['守护1', '守护2', '守护3']);
    // Index 1 is the second guard, whose id is 102, hence the page text expected below.
    fireEvent.click(guards[1]!);
    await act(async () => {});
    expect(screen.getByText('page of 102')).toBeTruthy();
  });
});
