/*
 * Mounts the hall in a routed app over a faked network client and checks what the user sees: the
 * groups, the counts, the quiet fallback on failure and the move to a game's page. Only the
 * client's `get` is replaced, so the provider and the parsing between client and page run for
 * real. The last case renders nothing and checks the outcome of a tap directly.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ApiResponse } from '../../../core/network/api_response';
import { ProviderContainer } from '../../../platform/container';
import { PageLinksContext, type PageLinks } from '../../../shared/components/pages/page_links';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { gameTapOutcome } from '../application/game_tap';
import { gameCatalog } from '../domain/game_catalog';
import { GameCenterPage } from './game_center_page';

const LINKS: PageLinks = {
  broadcastBooking: () => '/broadcast/book',
  activityCentre: () => '/activity',
  // The type goes into the path so that the fake entry page can print it and prove which game was
  // opened.
  partyGameEntry: (type) => `/game/entry?type=${type}`,
};

function showHall(get: DioClient['get']) {
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ get: vi.fn(get) } as unknown as DioClient)],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      {
        path: '/game-center',
        build: () => (
          <PageLinksContext value={LINKS}>
            <GameCenterPage />
          </PageLinksContext>
        ),
      },
      { path: '/game/entry', build: (m) => <p>{`游戏房间 ${m.query.type}`}</p> },
    ],
  });
  // The push is not awaited; the cases wait with `findBy` queries until the hall has drawn.
  void router.push('/game-center');
  return router;
}

/**
 * Passes the raw data through the caller's own `fromData`, so a case states the server's JSON and
 * not the parsed result. `as never` lets one fake fit the generic return type of `get`.
 */
const heatAnswer =
  (data: unknown) => async (_path: string, options?: { fromData?: (raw: unknown) => unknown }) =>
    ApiResponse.fromJson({ code: 0, data }, options?.fromData, 200) as never;

afterEach(() => {
  cleanup();
  // The address outlives the unmounted tree, so it is put back to the root before the next case.
  window.history.replaceState(null, '', '/');
});

describe('game hall', () => {
  it('lists the three groups with the server counts on the live games', async () => {
    showHall(heatAnswer({ list: [{ gameId: 'werewolf', players: 6210 }] }));
    // Once the count is on screen the groups are drawn, so the queries after it need no waiting.
    expect(await screen.findByText('6210人在玩')).toBeTruthy();
    for (const title of ['房间游戏', '休闲小游戏', '即将上线'])
      expect(screen.getByRole('region', { name: title })).toBeTruthy();
    expect(within(screen.getByRole('region', { name: '休闲小游戏' })).getAllByText('房间内')).toHaveLength(3);
  });

  it('shows the catalogue without counts and without an error when the request fails', async () => {
    showHall(async () => {
      throw new ApiException('网络异常');
    });
    expect(await screen.findByRole('button', { name: /狼人杀/ })).toBeTruthy();
    // Absence proves something only after the tile was found; during loading these two checks
    // would pass on their own.
    expect(screen.queryByText(/人在玩/)).toBeNull();
    expect(screen.queryByText('游戏大厅加载失败')).toBeNull();
  });

  it('opens a live game above the hall; the games still to come are not buttons', async () => {
    // An answer without a list still leaves the live games tappable.
    showHall(heatAnswer({}));
    await userEvent.click(await screen.findByRole('button', { name: /狼人杀/ }));
    expect(await screen.findByText('游戏房间 WEREWOLF')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /飞行棋/ })).toBeNull();
  });

  it('a game without a page says it is coming', () => {
    // Games are picked by position: group 0 holds the room games, 1 the casual ones, 2 those still
    // to come. Reordering the catalogue breaks this case.
    const ludo = gameCatalog()[2]!.games[0]!;
    expect(gameTapOutcome(ludo, LINKS)).toEqual({ kind: 'toast', text: '飞行棋 · 敬请期待' });
    expect(gameTapOutcome(gameCatalog()[1]!.games[0]!, LINKS)).toEqual({ kind: 'open', path: '/minigame' });
    expect(gameTapOutcome(gameCatalog()[0]!.games[0]!, LINKS)).toEqual({
      kind: 'open',
      path: '/game/entry?type=WEREWOLF',
    });
  });
});
