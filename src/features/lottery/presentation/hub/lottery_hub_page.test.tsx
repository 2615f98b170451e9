/*
 * Checks the hub page with its repository, user id and registered skins overridden in a container,
 * and with a router whose game route is a plain paragraph. A test calls show with its own campaign
 * fetcher, waits for the loaded page with a find query, then reads the buttons or the route. Tests
 * that render twice call cleanup in between, so that the queries see only the second page.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import { lotteryRepositoryProvider } from '../../data/build_lottery_repository';
import type { LotteryRepository } from '../../data/lottery_repository';
import { lotteryCampaign, lotteryDrawOption } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import type { LotterySkin } from '../skins/lottery_skin';
import { registeredLotterySkinsProvider } from '../skins/registered_lottery_skins';
import { LotteryHubPage } from './lottery_hub_page';

afterEach(() => cleanup());

const option = (count: number) => lotteryDrawOption({ mode: 'BASIC', count, costCoin: count * 20 });
/**
 * The given fields are spread last and so replace the defaults: an ongoing egg campaign with one
 * single-draw option, titled by its code so that a button can be found by name.
 */
const campaign = (code: string, fields: Partial<Parameters<typeof lotteryCampaign>[0]> = {}) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    options: [option(1)],
    config: { title: `活动${code}` },
    ...fields,
  });

// A skin of another feature whose campaign "quest" keeps its records once it ends.
const QUEST: LotterySkin = {
  gameType: LotteryGameType.snake,
  skinCodes: [],
  // The hub takes only the facts from a skin, so the matching and building members can be stubs.
  supportsSkinCode: () => false,
  buildExperience: () => null,
  facts: { finishedRecords: { campaignCode: 'quest', label: '我的寻宝记录' } },
};

/**
 * A null user id stands for nobody signed in; the default applies only to undefined, so null gets
 * through. The router is returned for tests that check the location after a tap.
 */
function show(
  fetchCampaigns: () => Promise<unknown>,
  props: { onOpenGame?: (code: string) => void } = {},
  userId: string | null = '10001',
  registered: readonly LotterySkin[] = [QUEST],
) {
  // Only fetchCampaigns exists on the repository given here. The cast hides that from the type
  // checker, so a hub that called another method would fail at run time.
  const container = new ProviderContainer({
    overrides: [
      registeredLotterySkinsProvider.overrideWithValue(registered),
      lotteryRepositoryProvider.overrideWithValue({ fetchCampaigns } as unknown as LotteryRepository),
      lotteryUserIdProvider.overrideWithValue(userId),
    ],
  });
  const router = new AppRouter({
    routes: [
      { path: '/lottery', build: () => <LotteryHubPage roomId={3} {...props} /> },
      { path: '/lottery/:code', build: (m) => <p>游戏 {m.location.uri}</p> },
    ],
    initialLocation: '/lottery',
    errorBuilder: () => null,
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  return router;
}

describe('the lottery hub', () => {
  it('lists each campaign with its status and distinct draw counts, and a finished game its records', async () => {
    // Three options with counts 10, 1, 10 exercise both the removal of duplicates and the order,
    // while the ended quest campaign matches the records entry of the registered skin.
    show(async () => [
      campaign('egg', { options: [option(10), option(1), option(10)] }),
      campaign('spring', { phase: LotteryPhase.ended }),
      campaign('quest', { gameType: LotteryGameType.snake, phase: LotteryPhase.ended, options: [] }),
    ]);
    const egg = await screen.findByRole('button', { name: /活动egg/ });
    expect(egg.textContent).toBe('活动egg进行中10 次 · 1 次');
    expect(egg.dataset.drawable).toBe('true');
    expect(screen.getByRole('button', { name: /活动spring/ }).dataset.drawable).toBe('false');
    // Records buttons are listed after all the campaign cards, so the quest entry has to be the
    // last button of the page.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons[buttons.length - 1]).toBe('我的寻宝记录');
  });

  it("offers no game's records while it can be drawn, nor for a skin registered by none", async () => {
    // The code matches the skin's records entry, but the default phase and option leave the
    // campaign drawable, which keeps the entry out.
    show(async () => [campaign('quest', { gameType: LotteryGameType.snake })]);
    await screen.findByRole('button', { name: /活动quest/ });
    expect(screen.queryByRole('button', { name: '我的寻宝记录' })).toBeNull();
    cleanup();
    // Now the campaign has ended, as in the case where records do appear, so only the empty list
    // of registered skins can account for the missing button.
    show(async () => [campaign('quest', { phase: LotteryPhase.ended, options: [] })], {}, '10001', []);
    await screen.findByRole('button', { name: /活动quest/ });
    expect(screen.queryByRole('button', { name: '我的寻宝记录' })).toBeNull();
  });

  it('opens a game by its route, or through the sheet without changing the route', async () => {
    const router = show(async () => [campaign('egg')]);
    await userEvent.click(await screen.findByRole('button', { name: /活动egg/ }));
    // The room id 3 given to the page travels to the game as a query parameter.
    expect(await screen.findByText('游戏 /lottery/egg?roomId=3')).toBeTruthy();
    cleanup();
    const onOpenGame = vi.fn();
    // This render has a router of its own, so the last two lines can compare both: the first moved
    // to the game, the second stayed on the hub.
    const inSheet = show(async () => [campaign('egg')], { onOpenGame });
    await userEvent.click(await screen.findByRole('button', { name: /活动egg/ }));
    expect(onOpenGame).toHaveBeenCalledWith('egg');
    expect(inSheet.currentLocation.uri).toBe('/lottery');
    expect(router.currentLocation.uri).toBe('/lottery/egg?roomId=3');
  });

  it('says why the catalogue failed, and "重试" loads it again', async () => {
    const answers = [
      () => Promise.reject(new ApiException('x', { statusCode: 403 })),
      async () => [campaign('egg')],
    ];
    // Each load takes the next answer: the first rejects with 403, the retry succeeds. A third
    // load would throw, as shift would then give undefined.
    show(() => answers.shift()!());
    const failure = await screen.findByText('登录状态已失效');
    // Searching inside the title's parent ties the advice to this failure rather than to text
    // elsewhere on the page.
    expect(within(failure.parentElement!).getByText('请重新登录后再试')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: /活动egg/ })).toBeTruthy();
  });

  it('shows no campaigns to a user who is not signed in', async () => {
    // The fetcher would return a campaign, so the empty notice proves that the user id was checked
    // before any request.
    const fetchCampaigns = vi.fn(async () => [campaign('egg')]);
    show(fetchCampaigns, {}, null);
    expect(await screen.findByText('暂无抽奖活动')).toBeTruthy();
    expect(fetchCampaigns).not.toHaveBeenCalled();
  });
});
