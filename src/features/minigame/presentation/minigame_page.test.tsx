/*
 * Runs the whole games sheet in a routed test app, with the repository faked and server signals
 * pushed by hand. Most tests start with openGames, which opens the sheet for room 88 and hands
 * back the router, the signal push and a toast spy; the last one enters through the room tile
 * instead. The signed-in user is 7 throughout, so user 8 or 9 stands for somebody else. Fake
 * timers are switched on only around the timed rolls and smashes.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { AppToastHandle } from '../../../shared/toast/app_toast_handle';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import type { RoomPlayContext } from '../../voice_room/application/plays/room_play_entry';
import type { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { bombRound, miniGameHarness, openDuel } from '../application/mini_game_harness.test_support';
import type { MiniGameRepository } from '../data/minigame_repository';
import type { BombState } from '../domain/bomb_state';
import type { DiceDuel } from '../domain/dice_duel';
import { MINI_GAME_PLAY_ENTRY } from './mini_game_play_entry';
import { openMiniGameSheet } from './minigame_entry';

// The sheet imports its page dynamically; loading the module beforehand keeps that time out of the
// first test's waits.
beforeAll(() => import('./minigame_page'));
// Unmounts the app and takes the toast spy off its prototype, so no calls carry over into the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const round = bombRound;

/**
 * The duel belongs to user 8 unless a test says otherwise, so by default it is one the user may
 * accept.
 */
const duel = (roundId: string, change: Partial<DiceDuel> = {}) =>
  openDuel(roundId, { challengerId: 8, ...change });

/**
 * Every repository method becomes optional but keeps its signature, so a fake with the wrong
 * result type does not compile.
 */
type Repo = { [K in keyof MiniGameRepository]?: MiniGameRepository[K] };

/**
 * Opens the sheet on an empty room: no bomb round, which the server reports as a 404, no duels, no
 * prizes, and a smash at 20 coins. Overrides are spread last and replace these answers one by one.
 */
async function openGames(repo: Repo = {}) {
  const h = miniGameHarness({
    bombState: vi.fn(() => Promise.reject(new ApiException('无', { code: 404 }))),
    diceDuels: vi.fn(async () => []),
    eggPrizes: vi.fn(async () => []),
    eggCost: vi.fn(async () => ({ costCoins: 20, currency: 'coin', freeCount: 0 })),
    ...repo,
  });
  // Spying on the prototype catches the call whichever handle the app holds.
  const toast = vi.spyOn(AppToastHandle.prototype, 'show');
  const router = renderRoutedApp(h.container, { routes: [{ path: '/', build: () => <p>房间</p> }] });
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited, because it settles only when the sheet closes and
    // would block here; the heading tells that the sheet is open.
    closed = openMiniGameSheet(router.root, '88');
    await screen.findByRole('heading', { name: '房间小游戏' });
  });
  // The closing promise travels inside an object. Returned bare from an async function, it would
  // be awaited with it, and openGames would not finish until the sheet closed.
  return { ...h, router, toast, closed, user: userEvent.setup() };
}

/**
 * Text split over several elements can differ in spacing, so whitespace is removed on both sides
 * of a comparison.
 */
const compact = (text: string | null) => (text ?? '').replace(/\s+/g, '');
/**
 * Looks for the native attribute, so a button with only aria-disabled counts as enabled here.
 */
const disabled = (el: HTMLElement) => el.hasAttribute('disabled');
/**
 * Includes hidden elements, so a panel is found even while another tab is selected.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

describe('the bomb panel', () => {
  // Each row gives the loaded round, the buttons that must be enabled and the texts that must
  // appear. An untouched range of 1 to 100 offers its middle, hence 50. A settled round without
  // loser or mine must still read as a sentence, with 0 and a question mark filled in.
  it.each([
    ['no round', null, ['建局'], []],
    ['a waiting round of the user', round({ status: 'waiting' }), ['开始游戏'], ['你是房主,人齐即可开局']],
    ['a waiting round of another', round({ status: 'waiting', hostId: 8 }), ['加入对局'], ['等待房主开局…']],
    ["the user's turn", round(), ['报数 50'], ['轮到你报数', '还剩99个数']],
    ["another's turn", round({ currentTurnUserId: 8 }), [], ['轮到 玩家8 报数']],
    [
      'one number left',
      round({ low: 7, high: 7 }),
      ['报数 7'],
      ['区间只剩这一个数 —— 只能硬着头皮报了 😰', '还剩0个数'],
    ],
    [
      'a settled round',
      round({ status: 'settled', loserUid: 8, mineValue: 42 }),
      ['再来一局'],
      ['玩家8 踩中了 42 号雷!'],
    ],
    [
      'a settled round without loser or mine',
      round({ status: 'settled' }),
      ['再来一局'],
      ['玩家0 踩中了 ? 号雷!'],
    ],
  ])('%s', async (_case, bomb, buttons, texts) => {
    await openGames({
      bombState: vi.fn(() =>
        bomb ? Promise.resolve(bomb) : Promise.reject(new ApiException('无', { code: 404 })),
      ),
    });
    const bombs = within(panel('数字炸弹'));
    for (const name of buttons) expect(disabled(await bombs.findByRole('button', { name }))).toBe(false);
    for (const text of texts) {
      // Retried until it passes, since the round arrives asynchronously after the sheet has
      // opened.
      await waitFor(() => expect(compact(panel('数字炸弹').textContent)).toContain(compact(text)));
    }
  });

  it("on another's turn the slider is still and the button waits; a broken range offers nothing", async () => {
    await openGames({ bombState: vi.fn(async () => round({ currentTurnUserId: 8 })) });
    const bombs = within(panel('数字炸弹'));
    expect(disabled(await bombs.findByRole('slider', { name: '选择报数' }))).toBe(true);
    expect(disabled(bombs.getByRole('button', { name: '等待其他玩家…' }))).toBe(true);
    // The first app has to go before the second is rendered, or the panel query would match two
    // panels and throw.
    cleanup();
    await openGames({ bombState: vi.fn(async () => round({ low: 60, high: 50 })) });
    const broken = within(panel('数字炸弹'));
    // Waits for the loaded range first; the missing slider checked next would also be missing
    // before the round arrives.
    await waitFor(() => expect(compact(panel('数字炸弹').textContent)).toContain('还剩0个数'));
    expect(broken.queryByRole('slider')).toBeNull();
    // With the bounds reversed the pick falls back to the lower one, 60, but it cannot be sent.
    expect(disabled(broken.getByRole('button', { name: '报数 60' }))).toBe(true);
  });

  it('a refusal that comes twice is toasted twice', async () => {
    const { toast, user } = await openGames({
      bombState: vi.fn(async () => round()),
      bombGuess: vi.fn(() => Promise.reject(new ApiException('太快了', { code: 429 }))),
    });
    const guess = await within(panel('数字炸弹')).findByRole('button', { name: '报数 50' });
    await user.click(guess);
    await user.click(guess);
    // Only this text is counted, so other toasts do not disturb the number. A toast shown only
    // when the message changes would give 1.
    expect(toast.mock.calls.filter(([text]) => text === '太快了')).toHaveLength(2);
  });
});

describe('the page', () => {
  it('keeps the bomb input across tabs, replays no blast, and shows DEMO for the dice demo until closed', async () => {
    const { user, push, router } = await openGames({
      bombState: vi.fn(async () => round()),
      diceRoll: vi.fn(async () => ({ userId: 0, sum: 3, nickname: null })),
    });
    const slider = await within(panel('数字炸弹')).findByRole('slider', { name: '选择报数' });
    // Moves the pick away from the default of 50, so the button text proves that the input was
    // taken.
    fireEvent.change(slider, { target: { value: '52' } });
    expect(within(panel('数字炸弹')).getByRole('button', { name: '报数 52' })).toBeTruthy();
    // The settlement arrives as a server signal and not as an answer to the user's own guess.
    act(() => push(SignalCmd.bombSettled, { loserId: 8, bomb: 9 }));
    const blast = screen.getByTestId('bomb-blast');
    // The sequence number identifies a blast, so a replay would show as a higher number.
    expect(blast.dataset.blastSeq).toBe('1');
    await user.click(screen.getByRole('tab', { name: /摇骰对战/ }));
    // Switched on only after the tab click, because user-event waits on timers that would now
    // stand still; the roll button is therefore clicked natively.
    vi.useFakeTimers();
    await act(async () => {
      within(panel('摇骰对战')).getByRole('button', { name: '摇骰子' }).click();
      // The async variant also lets pending promises settle between timers, which the faked roll
      // needs.
      await vi.advanceTimersByTimeAsync(900);
    });
    // Real timers must be back before user-event is used again.
    vi.useRealTimers();
    expect(screen.getByText('DEMO')).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: /数字炸弹/ }));
    // Still 1 after leaving the tab and returning, so the old blast was not played a second time.
    expect(screen.getByTestId('bomb-blast').dataset.blastSeq).toBe('1');
    // Closes the sheet by popping the root navigator, after which the demo label has to be gone as
    // well.
    await act(async () => void router.root.pop());
    expect(screen.queryByText('DEMO')).toBeNull();
  });

  it('closing drops a late answer; opening again starts on bomb and loads again', async () => {
    // Holds the resolver of the latest request, which lets the test decide when the server
    // answers. A second load replaces it with its own.
    let answer: (bomb: BombState) => void = () => {};
    const bombState = vi.fn(() => new Promise<BombState>((resolve) => (answer = resolve)));
    const { router, user, push } = await openGames({ bombState });
    await user.click(screen.getByRole('tab', { name: /砸金蛋/ }));
    await act(async () => void router.root.pop());
    // The first request is answered only now, with the sheet already closed.
    await act(async () => answer(round()));
    // Unwatched, the holders end a task later: pushes while the page is closed reach nobody.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => push(SignalCmd.bombStarted, { players: [7, 8] }));
    await act(async () => {
      void openMiniGameSheet(router.root, '88');
      await screen.findByRole('heading', { name: '房间小游戏' });
    });
    expect(screen.getByRole('tab', { name: /数字炸弹/ }).getAttribute('aria-selected')).toBe('true');
    // One load for each opening: the second opening did not reuse the first one's request.
    expect(bombState).toHaveBeenCalledTimes(2);
    // The second request is still pending, so a turn shown here could come only from the late
    // answer, and an opening message only from the push made while closed.
    expect(within(panel('数字炸弹')).queryByText('轮到你报数')).toBeNull();
    expect(within(panel('数字炸弹')).queryByText(/开局!区间/)).toBeNull();
  });
});

describe('the dice panel', () => {
  it('lists open duels by owner, the newest 8 throws first, and one dialog per settled duel', async () => {
    // One duel of the user and two of user 8, which is why one withdraw button and two accept
    // buttons are expected. The third has no nickname and falls back to the user's number.
    const { user, push } = await openGames({
      diceDuels: vi.fn(async () => [
        duel('a', { challengerId: 7 }),
        duel('b', { challengerNickname: '阿星' }),
        duel('c'),
      ]),
    });
    await user.click(screen.getByRole('tab', { name: /摇骰对战/ }));
    const dice = within(panel('摇骰对战'));
    expect(await dice.findByText('你的对战')).toBeTruthy();
    expect(dice.getAllByRole('button', { name: '撤单' })).toHaveLength(1);
    expect(dice.getAllByRole('button', { name: '应战' })).toHaveLength(2);
    expect(dice.getByText('阿星')).toBeTruthy();
    expect(dice.getByText('用户8')).toBeTruthy();
    act(() => {
      // Ten throws with sums that wrap within 1 to 6: the tenth gives 10 % 6 + 1 = 5 and the ninth
      // 4. With eight kept, the first two drop out.
      for (let sum = 1; sum <= 10; sum++)
        push(SignalCmd.diceRolled, { userId: 9, sum: (sum % 6) + 1, nickname: `n${sum}` });
    });
    const feed = within(dice.getByRole('list', { name: '摇骰记录' })).getAllByRole('listitem');
    expect(feed.map((li) => li.textContent).slice(0, 2)).toEqual(['n10 🎲 5', 'n9 🎲 4']);
    expect(feed).toHaveLength(8);
    // Equal sums along with a named winner: the dialog must follow the throws and announce a draw.
    // The status comes in capitals, unlike the lower-case value of the domain type.
    const settled = {
      roundId: 'a',
      status: 'SETTLED',
      challengerId: 7,
      opponentId: 8,
      challengerSum: 4,
      opponentSum: 4,
      winnerId: 8,
    };
    act(() => push(SignalCmd.diceDuelChanged, settled));
    // An unrelated throw updates the panel after the settlement; it must not open the same dialog
    // again.
    act(() => push(SignalCmd.diceRolled, { userId: 9, sum: 2 }));
    expect(await screen.findAllByRole('dialog', { name: '平局,退回下注' })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '好的' }));
    expect(screen.queryByRole('dialog', { name: '平局,退回下注' })).toBeNull();
  });
});

describe('the egg panel', () => {
  it('shows the price, the pool, the newest win of others and what a smash won', async () => {
    // The smash answer puts the dearest prize in the middle, so a card that simply took the first
    // or last one would show the wrong level.
    const { user, push } = await openGames({
      eggPrizes: vi.fn(async () => [
        { id: '1', name: '皇冠', emoji: '👑', value: 2000, probability: 1, level: 'epic' as const },
      ]),
      eggCost: vi.fn(async () => ({ costCoins: 20, currency: 'diamond', freeCount: 3 })),
      eggSmash: vi.fn(async () => ({
        prizes: [
          { name: '星', emoji: '⭐', value: 5, level: 'normal' as const },
          { name: '城堡', emoji: '🏰', value: 8000, level: 'legend' as const },
          { name: '鞋', emoji: '👠', value: 300, level: 'rare' as const },
        ],
      })),
    });
    await user.click(screen.getByRole('tab', { name: /砸金蛋/ }));
    const egg = within(panel('砸金蛋'));
    expect(await egg.findByText('今日免费 3 次 · 之后 20 钻石/次')).toBeTruthy();
    expect(egg.getByText('价值 2000 金币')).toBeTruthy();
    act(() => push(SignalCmd.eggWon, { uid: 9, nickname: '阿星', prizeName: '皇冠' }));
    // The user's own win comes later but must not replace the line about the other player.
    act(() => push(SignalCmd.eggWon, { uid: 7, nickname: '我', prizeName: '城堡' }));
    expect(egg.getByText('阿星 砸中了 皇冠!')).toBeTruthy();
    vi.useFakeTimers();
    await act(async () => {
      // A native click, since user-event would wait on the faked clock.
      egg.getByRole('button', { name: '连砸 x10' }).click();
      await vi.advanceTimersByTimeAsync(520);
    });
    // Real time is restored before the dialog is awaited, because findByRole polls with timers.
    vi.useRealTimers();
    const dialog = await screen.findByRole('dialog', { name: '恭喜砸中' });
    expect(within(dialog).getByText('传说')).toBeTruthy();
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(3);
    // The total over all prizes, 5 + 8000 + 300, and not the value of the top one alone.
    expect(dialog.textContent).toContain('8305');
  });
});

describe('the room tile', () => {
  it('opens the games of the room without its "room_" prefix', async () => {
    const h = miniGameHarness({
      bombState: vi.fn(() => Promise.reject(new ApiException('无', { code: 404 }))),
      diceDuels: vi.fn(async () => []),
      eggPrizes: vi.fn(async () => []),
      eggCost: vi.fn(async () => ({ costCoins: 1, currency: 'coin', freeCount: 0 })),
    });
    const router = renderRoutedApp(h.container, { routes: [{ path: '/', build: () => <p>房间</p> }] });
    // Holds only what this test needs; the cast through unknown stands in for the rest of the
    // context.
    const context = {
      navigator: router.root,
      readRoom: () => ({ roomId: 'room_88' }) as VoiceRoomState,
      showStandIn: vi.fn(),
    } as unknown as RoomPlayContext;
    await act(async () => {
      void MINI_GAME_PLAY_ENTRY.run(context);
      // The run is not awaited, as it lasts as long as the sheet; the heading marks the point
      // where it is open.
      await screen.findByRole('heading', { name: '房间小游戏' });
    });
    expect(context.showStandIn).not.toHaveBeenCalled();
    // The room's signals are subscribed under the bare number, so "room_88" has lost its prefix on
    // the way.
    expect(h.subscribeRoom).toHaveBeenCalledWith('88');
  });
});
