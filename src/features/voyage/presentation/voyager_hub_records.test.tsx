/*
 * Checks that the lottery hub offers the voyage records once the voyage has ended and not while it
 * is running. A fake repository supplies one campaign, and a real router holds the hub and a game
 * route. The game route prints its own location, so the test can read where a tap led and whether
 * the room id came along.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { RouterView } from '../../../platform/navigation/router_view';
import { lotteryUserIdProvider } from '../../lottery/application/lottery_user_id_provider';
import { lotteryRepositoryProvider } from '../../lottery/data/build_lottery_repository';
import type { LotteryRepository } from '../../lottery/data/lottery_repository';
import { lotteryCampaign, lotteryDrawOption } from '../../lottery/domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../lottery/domain/lottery_enumerations';
import {
  LotteryHubPage,
  registeredLotterySkinsProvider,
} from '../../lottery/presentation/lottery_skin_kit.test_support';
import { VoyagerLotterySkin } from './skin/voyager_lottery_skin';

afterEach(() => cleanup());

/**
 * The two cases differ in nothing but `phase`, so a different outcome can come from nowhere else.
 * The configured title is the name by which the test finds the campaign.
 */
const voyage = (phase: LotteryPhase) =>
  lotteryCampaign({
    code: 'voyager',
    gameType: LotteryGameType.voyager,
    skinCode: 'voyager_space',
    phase,
    serverTime: new Date(0),
    options: [lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 })],
    config: { title: '航海家' },
  });

function showHub(phase: LotteryPhase) {
  const campaigns = [voyage(phase)];
  const container = new ProviderContainer({
    overrides: [
      lotteryRepositoryProvider.overrideWithValue({
        // The one repository method provided; the cast would let a call to another compile and
        // then fail when run.
        fetchCampaigns: async () => campaigns,
      } as unknown as LotteryRepository),
      lotteryUserIdProvider.overrideWithValue('10001'),
      registeredLotterySkinsProvider.overrideWithValue([VoyagerLotterySkin]),
    ],
  });
  const router = new AppRouter({
    routes: [
      { path: '/lottery', build: () => <LotteryHubPage roomId={3} /> },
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
}

it.each([
  [LotteryPhase.ended, true],
  [LotteryPhase.ongoing, false],
])('the hub offers the voyage records when the voyage is %s: %s', async (phase, offered) => {
  showHub(phase);
  // The campaigns arrive asynchronously, so this wait must come first. Without it the records
  // button would be absent in both cases, and the ongoing one would pass without proving anything.
  await screen.findByRole('button', { name: /航海家/ });
  const records = screen.queryByRole('button', { name: '我的远航记录' });
  expect(records !== null).toBe(offered);
  // For the ongoing voyage the test ends here, as there is no button to tap.
  if (records === null) return;
  await userEvent.click(records);
  // The 3 is the room id given to the hub.
  expect(await screen.findByText('游戏 /lottery/voyager?roomId=3')).toBeTruthy();
});
