/*
 * Exercises the search page through the rendered home, with a scripted repository whose calls stay
 * open until a test answers them. This lets a test look at the loading state, choose the order of
 * the answers, and let one search fail while the other succeeds. Calls are addressed by index in
 * the order they were made, so a wrong index or an unexpected extra request shows up as a failure.
 * The last group renders the user card alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { roomPage, settle, userPage } from '../../application/scripted_room_repository.test_support';
import { SEARCH_HISTORY_KEY } from '../../application/search_history_controller';
import { SearchUser } from '../../data/search_user';
import { renderHome } from '../home_harness.test_support';
import { UserResultCard } from './user_result_card';

afterEach(() => {
  cleanup();
  // The long-press test switches to fake timers; left on, they would stall later tests that wait
  // for elements.
  vi.useRealTimers();
});

type Harness = ReturnType<typeof renderHome>;

/**
 * Completes or fails the i-th recorded call. An Error value becomes a rejection, anything else the
 * result.
 */
async function answer<T>(
  calls: { answer: { complete(v: T): void; completeError(e: unknown): void } }[],
  i: number,
  value: T | Error,
) {
  const call = calls[i];
  // Fails with the index when the request was never made, which is easier to read than an
  // undefined access.
  if (!call) throw new Error(`no call #${i}`);
  await act(async () => {
    if (value instanceof Error) call.answer.completeError(value);
    else call.answer.complete(value);
    // Awaited inside act, so the updates that follow from the answer are applied before the test
    // goes on to its checks.
    await settle();
  });
}

/**
 * Starts on the search route with the given stored history and returns once the field is on
 * screen.
 */
async function openSearch(history: string[] = []) {
  const h = renderHome({ start: '/search', history });
  await screen.findByRole('searchbox');
  return h;
}

const field = () => screen.getByRole('searchbox') as HTMLInputElement;
const submit = () => userEvent.click(screen.getByRole('button', { name: '搜索' }));
/**
 * The text joins label and count without a space, so twenty rooms with more to come read as
 * "房间20+".
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
// The pane not chosen is hidden from the accessibility tree, so it is found by its label.
const pane = (name: string) => {
  // Throws instead of returning undefined, so a missing pane is reported by its name.
  const found = screen
    .getAllByRole('tabpanel', { hidden: true })
    .find((p) => p.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no ${name} pane`);
  return found;
};

/** The keywords stored for the signed-in user. */
const storedKeywords = (h: { storage: { values: Map<string, string> } }) =>
  (JSON.parse(h.storage.values.get(SEARCH_HISTORY_KEY) ?? 'null') as { keywords?: unknown } | null)?.keywords;

describe('submitting', () => {
  it('a blank query does nothing: no history, no request, the guide stays', async () => {
    const h = await openSearch();
    await userEvent.type(field(), '   ');
    await submit();
    expect(h.repo.rooms).toHaveLength(0);
    expect(h.repo.users).toHaveLength(0);
    // The key must be absent altogether; a stored empty list would also mean that the blank query
    // had reached the history.
    expect(h.storage.values.has(SEARCH_HISTORY_KEY)).toBe(false);
    expect(screen.getByRole('heading', { name: '热搜榜' })).toBeTruthy();
  });

  it('trims the query for the history and both searches, and leaves the field as typed', async () => {
    const h = await openSearch();
    await userEvent.type(field(), ' 交友 ');
    await submit();
    // Each call records the trimmed keyword and the page number, and a new search starts at page
    // 1.
    expect(h.repo.rooms[0]?.args).toEqual(['交友', 1]);
    expect(h.repo.users[0]?.args).toEqual(['交友', 1]);
    expect(storedKeywords(h)).toEqual(['交友']);
    // Only the submitted copy is trimmed; the field keeps both spaces.
    expect(field().value).toBe(' 交友 ');
    expect(tabs()).toEqual(['房间', '用户']);
    // A blank submit with results shown leaves them.
    await userEvent.clear(field());
    await submit();
    expect(tabs()).toEqual(['房间', '用户']);
    // Still the one call from the first submit, so the blank one sent nothing.
    expect(h.repo.rooms).toHaveLength(1);
  });
});

describe('the idle guide', () => {
  it('a chip fills the field with the caret at the end and moves its keyword to the front', async () => {
    const h = await openSearch(['甲', '狼人杀']);
    await userEvent.click(await screen.findByRole('button', { name: '狼人杀' }));
    expect(field().value).toBe('狼人杀');
    // The keyword has three characters, so position 3 is just after the last one.
    expect(field().selectionStart).toBe(3);
    expect(h.repo.rooms[0]?.args).toEqual(['狼人杀', 1]);
    // The keyword was already stored in second place: it moves to the front and does not appear
    // twice.
    expect(storedKeywords(h)).toEqual(['狼人杀', '甲']);
  });

  it('a long press removes a chip; with the last one gone, the heading and 清空 go too', async () => {
    await openSearch(['甲']);
    const chip = await screen.findByRole('button', { name: '甲' });
    // Switched on only after the chip was found, because findByRole itself waits with timers, and
    // before the press, so that the chip's timer is a fake one.
    vi.useFakeTimers();
    fireEvent.pointerDown(chip);
    await act(async () => {
      // Exactly the hold time of the chip, so the removal fires while the pointer is still down.
      await vi.advanceTimersByTimeAsync(500);
    });
    fireEvent.pointerUp(chip);
    expect(screen.queryByRole('heading', { name: '搜索历史' })).toBeNull();
    expect(screen.queryByRole('button', { name: /清空/ })).toBeNull();
  });

  // The last two numbers are the rows expected left and right. Eight built-in keywords split at
  // ⌈8/2⌉ = 4, and five at ⌈5/2⌉ = 3, which leaves two.
  it.each<[string, string[] | Error, number, number]>([
    ['an empty answer shows the eight built-in keywords', [], 4, 4],
    ['five keywords split three and two', ['a', 'b', 'c', 'd', 'e'], 3, 2],
  ])('%s', async (_case, keywords, left, right) => {
    const h = await openSearch();
    // The hot-search call is still open here, so there is no value yet and the skeleton stands in
    // for the board.
    expect(screen.getByTestId('hot-search-skeleton')).toBeTruthy();
    await answer(h.repo.hotSearch, 0, keywords);
    const [l, r] = screen.getAllByTestId('hot-search-column');
    expect([within(l!).getAllByRole('button').length, within(r!).getAllByRole('button').length]).toEqual([
      left,
      right,
    ]);
    // The first built-in keyword must head the left column, which shows that the fallback list is
    // the one drawn.
    if (Array.isArray(keywords) && keywords.length === 0) expect(within(l!).getByText('狼人杀')).toBeTruthy();
  });
});

describe('the result tabs', () => {
  async function searched(h: Harness, query = '星') {
    await userEvent.type(field(), query);
    await submit();
  }

  it('count only ready, non-empty lists, with + while more may come', async () => {
    const h = await openSearch();
    await searched(h);
    // Both searches are still loading, so neither label has a count.
    expect(tabs()).toEqual(['房间', '用户']);
    expect(within(pane('房间')).getByTestId('room-skeleton-grid')).toBeTruthy();
    // Twenty rooms with another page to come give "20+"; the empty user list below gives no count
    // instead of a zero.
    await answer(h.repo.rooms, 0, roomPage(1, 20, true));
    await answer(h.repo.users, 0, userPage([]));
    expect(tabs()).toEqual(['房间20+', '用户']);
    expect(within(pane('用户')).getByText('没有找到「星」相关用户')).toBeTruthy();
  });

  it('a failure shows 搜索失败 in its own tab only, and 重试 repeats that search', async () => {
    const h = await openSearch();
    await searched(h);
    await answer(h.repo.rooms, 0, roomPage(1, 3, false));
    await answer(h.repo.users, 0, new ApiException('服务繁忙'));
    expect(within(pane('房间')).queryByText('搜索失败')).toBeNull();
    expect(within(pane('用户')).getByText('搜索失败')).toBeTruthy();
    // The failure's own message must not reach the screen.
    expect(within(pane('用户')).queryByText('服务繁忙')).toBeNull();
    // The room tab is the chosen one, so the user pane is aria-hidden and its button is found only
    // with hidden: true.
    await userEvent.click(within(pane('用户')).getByRole('button', { name: '重试', hidden: true }));
    // The second user call repeats the keyword from page 1, while the room search keeps its single
    // call.
    expect(h.repo.users[1]?.args).toEqual(['星', 1]);
    expect(h.repo.rooms).toHaveLength(1);
  });

  it('看看热搜 of an empty tab returns to the guide with an empty field', async () => {
    const h = await openSearch();
    await searched(h);
    await answer(h.repo.rooms, 0, roomPage(1, 0, false));
    await userEvent.click(within(pane('房间')).getByRole('button', { name: '看看热搜' }));
    // The empty tab's action is the same clear as the field's icon, so the text goes together with
    // the results.
    expect(field().value).toBe('');
    expect(screen.getByRole('heading', { name: '热搜榜' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('clearing while both load returns to the guide, and late answers do not bring the results back', async () => {
    const h = await openSearch();
    await searched(h);
    // Pressed while both calls are open; they are answered only afterwards, to play the late
    // arrivals.
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(document.activeElement).toBe(field());
    await answer(h.repo.rooms, 0, roomPage(1, 3, false));
    await answer(h.repo.users, 0, userPage(['1']));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: '热搜榜' })).toBeTruthy();
  });

  it('a tapped user goes to the page’s action, a tapped room to its room page', async () => {
    const h = await openSearch();
    await searched(h);
    await answer(h.repo.rooms, 0, roomPage(5, 1, false));
    await answer(h.repo.users, 0, userPage(['42']));
    // The user pane is not the chosen one, hence hidden: true here but not for the room button
    // below.
    await userEvent.click(within(pane('用户')).getByRole('button', { name: /^查看用户/, hidden: true }));
    expect(h.users).toEqual(['42']);
    await userEvent.click(within(pane('房间')).getByRole('button', { name: /^进入房间/ }));
    expect(h.router.currentLocation.path).toBe('/room/5');
  });
});

describe('UserResultCard', () => {
  // Gender 2 is shown as female and 1 as male. An age without a gender still draws the tag, as
  // unknown; with neither there is no tag. A missing signature gives the ID line.
  it.each([
    [{ id: '7', gender: 2, age: 18, signature: '你好' }, 'female', '18', '你好'],
    [{ id: '7', gender: 1 }, 'male', '', 'ID 7'],
    [{ id: '7', age: 30 }, 'unknown', '30', 'ID 7'],
    [{ id: '7' }, null, null, 'ID 7'],
  ])('%j shows tag %s %s and the line %s', (fields, gender, age, line) => {
    render(<UserResultCard user={SearchUser.fromApi({ nickname: '星友', ...fields })} onTap={() => {}} />);
    const tag = screen.queryByTestId('gender-age-tag');
    // A missing tag becomes null, so the same comparison covers the row that expects none.
    expect(tag?.getAttribute('data-gender') ?? null).toBe(gender);
    if (age !== null) expect(tag?.textContent).toBe(age);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
