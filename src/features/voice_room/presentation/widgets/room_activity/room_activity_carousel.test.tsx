/*
 * Renders the carousel in a container with a fake network client, url opener and app lifecycle,
 * then drives it by clicks. Each test calls showCarousel, which answers requests from ANSWERS and
 * hands the carousel the plain lottery views. The tests cover which pages appear and in what
 * order, the sheet's way from hub to game and back out, and a link that leaves the app.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../../core/network/dio_client';
import { LocalStorage } from '../../../../../core/storage/local_storage';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { externalUrlOpenerProvider } from '../../../../../platform/external_url/external_url_opener';
import { FakeExternalUrlOpener } from '../../../../../platform/external_url/external_url_opener_fake';
import { AppRouter } from '../../../../../platform/navigation/app_router';
import { RouterContext, useNavigator } from '../../../../../platform/navigation/navigation_context';
import { RouterView } from '../../../../../platform/navigation/router_view';
import { RoomActivityCarousel } from './room_activity_carousel';
import { RoomLotteryViewsScope, type RoomLotteryViews } from './room_lottery_views';

// The lottery's views as the route hands them, drawn plainly here.
const VIEWS: RoomLotteryViews = {
  motionBanner: ({ gameType }) => <span>{gameType}</span>,
  exitHeader: ({ onExit }) => (
    <button type="button" onClick={onExit}>
      退出活动
    </button>
  ),
  hubPage: ({ onOpenGame }) => (
    <>
      <h2>抽奖活动</h2>
      <button type="button" onClick={() => onOpenGame('egg1')}>
        幸运砸蛋
      </button>
    </>
  ),
  gamePage: ({ code }) => <StandInGame code={code} />,
  activityDetail: ({ id, header, onOpenLottery }) => (
    <>
      {header}
      <button type="button" onClick={() => onOpenLottery('egg1')}>
        活动 {id} 进入抽奖
      </button>
    </>
  ),
};

// Leaves as the lottery's game does: back to the page beneath it in the sheet.
function StandInGame({ code }: { code: string }) {
  // Inside the sheet this is the sheet's own navigator, so the pop uncovers the hub and leaves the
  // sheet open.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.maybePop()}>
      退出活动 {code}
    </button>
  );
}

/**
 * Response data by request path. Banner 12 links to the campaign that the lottery list already
 * gives, and banner 15 has a relative image address; neither is among the labels the first test
 * expects.
 */
const ANSWERS: Record<string, unknown> = {
  '/lotteries': [
    {
      code: 'egg1',
      gameType: 'egg',
      skinCode: 'egg_aiwan',
      phase: 'ongoing',
      serverTime: '2026-05-01T08:00:00Z',
      config: { title: '幸运砸蛋' },
    },
  ],
  '/activity/banners': [
    { id: 11, title: '抽奖大厅', link: '/lottery', linkType: 'route', sortWeight: 3 },
    { id: 12, title: '砸蛋直达', link: '/lottery/egg1', linkType: 'route', sortWeight: 2 },
    {
      id: 14,
      title: '',
      imageUrl: 'https://cdn.example.com/e.png',
      link: 'https://example.com/event',
      linkType: 'h5',
      sortWeight: 1,
    },
    { id: 15, title: '', imageUrl: 'cdn/e.png', link: '/x', linkType: 'route', sortWeight: 0 },
  ],
};

/**
 * Replaced on each showCarousel call, so a test reads only the links opened in its own run.
 */
let opener: FakeExternalUrlOpener;

async function showCarousel() {
  opener = new FakeExternalUrlOpener();
  const dio = {
    // A path missing from ANSWERS still succeeds, with null as its data.
    get: async (path: string) => new ApiResponse(0, 'ok', ANSWERS[path] ?? null, true, 200),
  } as unknown as DioClient;
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(dio),
      externalUrlOpenerProvider.overrideWithValue(opener),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
    ],
  });
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <p>房间</p> }],
    errorBuilder: () => null,
  });
  // The carousel stands beside the RouterView, inside its own router and views scopes. A sheet it
  // opens is drawn by the RouterView, outside the views scope, so this layout also checks that the
  // views reach the sheet as an argument.
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
      <RouterContext value={router}>
        <RoomLotteryViewsScope views={VIEWS}>
          <RoomActivityCarousel roomId={12} />
        </RoomLotteryViewsScope>
      </RouterContext>
    </ContainerScope>,
  );
  // Lets the pending answers settle and their state updates render; without it the queries could
  // run while the carousel still has no items and draws nothing.
  await act(async () => {});
}

// The storage is reset and initialised before the signed-in user is written, so no test sees
// values left by the one before.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  await LocalStorage.instance.setString('user_id', '10001');
  await LocalStorage.instance.setString('auth_token', 'token-10001');
  await LocalStorage.instance.setBool('is_logged_in', true);
});
afterEach(() => cleanup());

describe('the room activity carousel', () => {
  it('shows the campaign, then the banners the filters keep, a blank title as "房间活动"', async () => {
    await showCarousel();
    // Buttons come back in document order, so the comparison checks the order of the pages as well
    // as their names.
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['幸运砸蛋', '抽奖大厅', '房间活动']);
    expect(document.querySelector('[data-key="room-activity-active-page-0"]')).not.toBeNull();
    expect(document.querySelector('[data-key="room-activity-inactive-page-1"]')).not.toBeNull();
  });

  it('a banner to the hub opens one sheet; an outside tap leaves it open and "退出活动" closes it', async () => {
    await showCarousel();
    const hub = screen.getByRole('button', { name: '抽奖大厅' });
    await userEvent.click(hub);
    // The second click follows at once on the same button; the length of 1 below shows that it
    // adds no second sheet.
    await userEvent.click(hub);
    expect(await screen.findAllByRole('dialog', { name: '房间活动' })).toHaveLength(1);
    await userEvent.click(document.querySelector('.app-modal-barrier')!);
    // getByRole throws when nothing matches, so this line fails if the click on the barrier closed
    // the sheet.
    const sheet = screen.getByRole('dialog', { name: '房间活动' });
    expect(within(sheet).getByText('抽奖活动')).toBeTruthy();
    // Searching within the sheet matters, because the carousel's campaign button carries the same
    // name.
    await userEvent.click(within(sheet).getByRole('button', { name: '幸运砸蛋' }));
    // The game page may appear a moment after the click, so findByRole waits for it. Names match
    // in full, which keeps "退出活动 egg1" apart from the hub's "退出活动".
    await userEvent.click(await within(sheet).findByRole('button', { name: '退出活动 egg1' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '退出活动' }));
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('dialog', { name: '房间活动' })).toBeNull();
  });

  it('an https banner goes to the browser', async () => {
    await showCarousel();
    // Banner 14 has a blank title and is found by the default one. getByRole also needs a single
    // match, so a second blank banner on show would fail here.
    await userEvent.click(screen.getByRole('button', { name: '房间活动' }));
    expect(opener.opened).toEqual(['https://example.com/event']);
  });
});
