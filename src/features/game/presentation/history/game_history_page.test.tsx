/*
 * Drives the history page through its states with answers the test hands out by hand. Opening the
 * page sends a request that stays pending until answer settles it for the key "history 7", with
 * either a list or an error, so each test can look at the page between request and reply. The
 * cases follow the sign-in hint, the failed first load, loading more, the summary header and the
 * single game tiles.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { game, recordsHarness, signInDevice } from '../records_pages.test_support';
import { GameHistoryPage } from './game_history_page';

afterEach(cleanup);

/**
 * The sign-in is awaited before the page opens, so its first build already sees the right user, or
 * none for null.
 */
async function openAs(userId: string | null) {
  await signInDevice(userId);
  const h = recordsHarness();
  await h.open('/history', () => <GameHistoryPage />);
  return h;
}

/**
 * Wins alternate, starting with a win; the paging tests depend only on the number of games.
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => game({ winner: i % 2 === 0 }));
/**
 * The query form returns an empty array when there are no tiles, where getAllByRole would throw.
 */
const tiles = () => screen.queryAllByRole('article');

describe('the history page', () => {
  it('signed out shows the sign-in hint and asks for nothing', async () => {
    const h = await openAs(null);
    expect(await screen.findByText('登录后查看战绩')).toBeTruthy();
    expect(screen.getByText('你的每一局对局记录会在这里汇总')).toBeTruthy();
    // Without a user there is no history to ask for, so the hint must not cost a request.
    expect(h.history.fetchMyHistory).not.toHaveBeenCalled();
  });

  it('a failed first load keeps its error view through the retry until the answer replaces it', async () => {
    const h = await openAs('7');
    expect(await screen.findByRole('heading', { name: '我的战绩' })).toBeTruthy();
    await h.answer('history 7', new ApiException('网络连接超时,请稍后重试'));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('网络连接超时,请稍后重试')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry is already on its way, as the count of two calls shows, yet the old error view
    // stays until the reply.
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(h.history.fetchMyHistory).toHaveBeenCalledTimes(2);
    await h.answer('history 7', []);
    expect(screen.getByText('还没有战绩')).toBeTruthy();
    expect(screen.getByText('进语音房开一局狼人杀 / 谁是卧底吧')).toBeTruthy();
  });

  // The error describes a field and its types, which is of no use to the player, so none of that
  // text may reach the screen.
  it('a wrongly typed answer shows the title alone', async () => {
    const h = await openAs('7');
    await screen.findByRole('heading', { name: '我的战绩' });
    await h.answer('history 7', new JsonTypeError('alive', 'boolean', 'yes'));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText(/alive|ApiException|expected/)).toBeNull();
  });

  // Loading more repeats the request with a larger limit instead of asking for a second page.
  // After 20 games the limit is 40, and the answer replaces the list.
  it('asks for 20 more keeping the list with a spinner, then ends when fewer came', async () => {
    const h = await openAs('7');
    await screen.findByRole('heading', { name: '我的战绩' });
    await h.answer('history 7', games(20));
    expect(tiles()).toHaveLength(20);
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    expect(tiles()).toHaveLength(20);
    expect((screen.getByRole('button', { name: '加载中' }) as HTMLButtonElement).disabled).toBe(true);
    expect(h.history.fetchMyHistory.mock.calls.at(-1)).toEqual([40, '7']);
    // 35 is the whole list, not an addition to the 20 shown, and being below the limit of 40 it
    // marks the end.
    await h.answer('history 7', games(35));
    expect(tiles()).toHaveLength(35);
    expect(screen.getByText('— 没有更多战绩了 —')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
  });

  // Unlike a failed first load, this one shows no error view: the 20 games stay and the end line
  // takes the button's place.
  it('a failed load of more keeps the games and ends the list', async () => {
    const h = await openAs('7');
    await screen.findByRole('heading', { name: '我的战绩' });
    await h.answer('history 7', games(20));
    await userEvent.click(screen.getByRole('button', { name: '加载更多' }));
    await h.answer('history 7', new ApiException('网络连接失败,请检查网络'));
    expect(tiles()).toHaveLength(20);
    expect(screen.getByText('— 没有更多战绩了 —')).toBeTruthy();
  });

  it('a short list ends at once; the header sums it up', async () => {
    const h = await openAs('7');
    await screen.findByRole('heading', { name: '我的战绩' });
    // Two wins in three games give 66.7, shown as 67%. The wolf was played twice, so it is both
    // the most played role and the first in the top row.
    await h.answer('history 7', [
      game({ role: 'WOLF' }),
      game({ role: 'WOLF', winner: false }),
      game({ role: 'SEER' }),
    ]);
    // Searches are limited to the header's section, because role names can also appear on the
    // tiles.
    const header = screen.getByText('总场次').closest('section')!;
    expect(within(header).getByText('3')).toBeTruthy();
    expect(within(header).getByText('67%')).toBeTruthy();
    expect(within(header).getByText('狼人')).toBeTruthy();
    expect(within(header).getByText('常玩 Top')).toBeTruthy();
    expect(within(header).getByText('狼人 ×2')).toBeTruthy();
    expect(screen.getByText('— 没有更多战绩了 —')).toBeTruthy();
  });

  // The top row needs more than one known role. A role the app does not know is not counted, so
  // the most played role falls back to a dash.
  it.each([
    ['one role', [game({ role: 'WOLF' }), game({ role: 'WOLF' })], '狼人'],
    ['unknown roles only', [game({ role: 'X' })], '—'],
  ])('with %s there is no top row', async (_, list, most) => {
    const h = await openAs('7');
    await screen.findByRole('heading', { name: '我的战绩' });
    await h.answer('history 7', list);
    const header = screen.getByText('总场次').closest('section')!;
    expect(within(header).getByText(most)).toBeTruthy();
    expect(within(header).queryByText('常玩 Top')).toBeNull();
  });

  it('draws the camp of an unknown role in its colour, no winner without a winning camp', async () => {
    const h = await openAs('7');
    await screen.findByRole('heading', { name: '我的战绩' });
    await h.answer('history 7', [
      game({ role: 'X', camp: 'WOLF', winner: false, alive: false }),
      game({ role: 'SEER', winnerCamp: 'GOOD', ts: 1 }),
    ]);
    // Tiles keep the order of the answer, so the first is the unknown role.
    const [unknown, seer] = tiles();
    const badge = within(unknown!).getByText('狼人阵营');
    // The camp sent with the game still gives the name and the colour, although the role itself
    // cannot be read.
    expect(badge.style.color).toBe('#e93b5a');
    expect(within(unknown!).getByText('负')).toBeTruthy();
    expect(within(unknown!).getByText('出局')).toBeTruthy();
    expect(within(unknown!).queryByText(/胜$/)).toBeNull();
    expect(within(unknown!).queryByText('·')).toBeNull();
    expect(within(seer!).getByText('好人阵营胜').style.color).toBe('#17b978');
    expect(within(seer!).getByText('存活')).toBeTruthy();
    // A string argument matches an element's whole text, so the winning camp's line is not one of
    // these two.
    expect(within(seer!).getAllByText('胜')).toHaveLength(2);
  });
});
