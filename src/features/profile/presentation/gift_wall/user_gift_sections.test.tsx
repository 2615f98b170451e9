/*
 * Mounts the banner, the wall page, the guard row and the rank page over two overridden providers,
 * and checks their text, order and taps. `show` passes wall data through `giftWallFromApi`, so
 * those cases cover decoding as well as drawing, while guards are given as finished domain
 * objects. Profile section and full page are often mounted together, so queries are narrowed to
 * one of them by test id or name.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { userGiftContributionProvider } from '../../application/user_gift_contribution_provider';
import { userGiftWallProvider } from '../../application/user_gift_wall_provider';
import { giftWallFromApi } from '../../data/gift_wall_json';
import { GiftContributor } from '../../domain/gift_wall';
import { UserGiftWallBanner } from './user_gift_wall_banner';
import { UserGiftWallPage } from './user_gift_wall_page';
import { UserGuardRow } from '../user_profile/user_guard_row';
import { UserSpoilRankPage } from './user_spoil_rank_page';

// No router is mounted in these tests, so the navigator is replaced by one that cannot pop and
// does nothing.
vi.mock('../../../../platform/navigation/navigation_context', () => ({
  useNavigator: () => ({ canPop: false, pop: () => {}, go: () => {} }),
}));

afterEach(cleanup);

/**
 * Ids start at 101 and totals fall by one per rank, from 24999 for the first to 24992 for the
 * eighth.
 */
const guard = (n: number, nickname = `守护${n}`) =>
  new GiftContributor({
    userId: String(100 + n),
    nickname,
    avatar: null,
    gender: 0,
    isNoble: false,
    totalCoin: 25000 - n,
    intimacy: 0,
    rank: n,
  });

/**
 * `fields` is spread last, so it can add to or replace the defaults. The price of 0 keeps a value
 * out of the banner for a bare list.
 */
const gifts = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ giftId: i + 1, giftName: `礼物${i + 1}`, count: 2, price: 0, ...fields }));

/**
 * Both lists are empty by default. An `Error` in place of the guards makes the provider throw,
 * which gives the failed state.
 */
async function show(view: ReactNode, { wall = [] as unknown, guards = [] as GiftContributor[] | Error } = {}) {
  const container = new ProviderContainer({
    overrides: [
      userGiftWallProvider.overrideWith(async () => giftWallFromApi(wall)),
      userGiftContributionProvider.overrideWith(async () => {
        if (guards instanceof Error) throw guards;
        return guards;
      }),
    ],
  });
  render(<ContainerScope container={container}>{view}</ContainerScope>);
  // Lets the async providers settle, so the checks see the loaded or failed view and not the
  // pending one.
  await act(async () => {});
}

describe('the gift wall on the profile and its page', () => {
  // Covers a bare array and an object with `list` and `totalValue`; 25000 reads 2.5w. Seven gifts
  // give three icons but a count of 7.
  it.each([
    [[], '还没有收到礼物,送 TA 第一份心意吧'],
    [gifts(7), '🎁🎁🎁点亮 7 种'],
    [{ list: gifts(2), totalValue: 25000 }, '🎁🎁点亮 2 种价值 2.5w 钻'],
  ])('the banner of %j reads its totals', async (wall, text) => {
    await show(<UserGiftWallBanner uid="8" onOpen={() => {}} />, { wall });
    // Compares the whole body, so any extra text would fail the case.
    expect(document.body.textContent).toBe(text);
  });

  it('shows three icons on the banner, which opens the page, and every tile there', async () => {
    const onOpen = vi.fn();
    await show(
      <>
        <UserGiftWallBanner uid="8" onOpen={onOpen} />
        <UserGiftWallPage uid="8" nickname="小岚" />
      </>,
      { wall: gifts(7, { icon: '' }) },
    );
    const banner = screen.getByTestId('user-gift-wall-banner');
    // The empty `icon` forces the emoji, and searching within the banner leaves out the page's
    // seven tiles.
    expect(within(banner).getAllByRole('img').map((i) => i.textContent)).toEqual(['🎁', '🎁', '🎁']);
    fireEvent.click(banner);
    expect(onOpen).toHaveBeenCalledOnce();
    const page = screen.getByTestId('user-gift-wall-page');
    expect(within(page).getAllByRole('listitem')).toHaveLength(7);
    expect(page.textContent).toContain('小岚 收到的心意7种');
    expect(within(page).getAllByRole('listitem')[0]?.textContent).toBe('🎁礼物1×2');
  });
});

describe('the guards on the profile and the rank page', () => {
  it('shows five of eight on the profile and all eight on the page, ranked in colour', async () => {
    const onOpenUser = vi.fn();
    // The eighth guard has no nickname, to reach the fallback texts.
    const guards = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => guard(n, n === 8 ? '' : `守护${n}`));
    await show(
      <>
        <UserGuardRow uid="8" limit={5} onOpenUser={onOpenUser} />
        <UserSpoilRankPage uid="8" onOpenUser={onOpenUser} />
      </>,
      { guards },
    );
    const page = screen.getByTestId('user-spoil-rank-page');
    // The words 宠爱值 appear in the rank page's rows but not in the profile's buttons, which
    // separates the two sets.
    const rows = within(page).getAllByRole('button', { name: /宠爱值/ });
    // 13 buttons less 8 rows leaves the 5 that `limit` allows.
    expect(screen.getAllByRole('button').length - rows.length).toBe(5);
    expect(rows).toHaveLength(8);
    // Read in order: rank 8, the avatar's 岚, the substitute name, and 24992 shortened to 2.5w.
    expect(rows[7]?.textContent).toBe('8岚神秘用户宠爱值 2.5w');
    const rankColors = rows.map((row) => (row.firstElementChild as HTMLElement).style.color);
    // The first three ranks each have their own colour; the fourth gets another.
    expect(rankColors.slice(0, 4)).toEqual(['#f5a623', '#a9b1c2', '#cd7f45', '#9a97ad']);
    // A string name must match in full, so this finds the profile's button and not the longer rank
    // row. `rows[2]` is then rank 3, user 103.
    fireEvent.click(screen.getByRole('button', { name: '守护2' }));
    fireEvent.click(rows[2]!);
    expect(onOpenUser.mock.calls).toEqual([['102'], ['103']]);
  });

  // An empty list and a failed read must not share a message.
  it.each([
    [[], '还没有人守护 TA,快来抢第一'],
    [new Error('down'), '守护榜加载失败'],
  ])('says so on the profile when the list is %s', async (guards, text) => {
    await show(<UserGuardRow uid="8" limit={5} onOpenUser={() => {}} />, { guards });
    expect(document.body.textContent).toBe(text);
  });
});
