/*
 * Drives the booking page inside a routed app with a mocked repository, checking both what the
 * user sees and what the repository receives. The three one-minute slots start at 23:59 local
 * time, so they straddle midnight and produce labels for today and tomorrow. Each case opens the
 * page through `showPage` and first waits for loaded content, because the form appears only after
 * the slots have arrived.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalingService } from '../../../core/signaling/signaling_service';
import { StreamController } from '../../../platform/async/stream';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { broadcastRepositoryProvider, type BroadcastRepository } from '../data/broadcast_repository';
import { BroadcastSlots } from '../domain/broadcast_slots';
import type { MyBroadcast } from '../domain/my_broadcast';
import { BroadcastBookPage } from './broadcast_book_page';

/**
 * Text without a zone suffix parses as local time, the same zone the labels are built in, so the
 * expected clock times do not depend on the machine's time zone.
 */
const at = (text: string) => new Date(text).getTime();
const SERVER = at('2025-03-01T23:58:20');
const FIRST = at('2025-03-01T23:59:00');
const MINUTE = 60_000;

/**
 * The end bound is exclusive: 60-second steps give 23:59, 00:00 and 00:01, while 00:02 is left
 * out. With the default `taken`, hour 23 has nothing free and hour 00 has two free slots.
 */
function slots(remaining: number, taken: number[] = [FIRST]) {
  return new BroadcastSlots(SERVER, FIRST, FIRST + 3 * MINUTE, new Set(taken), remaining, 60, 30);
}

/**
 * The default `book` answers with the slot it was given, or with 00:00 when it gets none, as if
 * the server had picked the first free one.
 */
function showPage({
  available = slots(2),
  mine = [] as MyBroadcast[],
  book = vi.fn<BroadcastRepository['book']>(async (_c, slot) => slot ?? FIRST + MINUTE),
} = {}) {
  const repo = {
    fetchSlots: vi.fn(async () => available),
    fetchMine: vi.fn(async () => mine),
    fetchCurrent: vi.fn(async () => null),
    book,
  };
  // Nothing is ever added to this stream, so no signal can trigger a reload during a case.
  const container = new ProviderContainer({
    overrides: [
      broadcastRepositoryProvider.overrideWithValue(repo as unknown as BroadcastRepository),
      signalingServiceProvider.overrideWithValue({
        onSignal: new StreamController().stream,
      } as unknown as SignalingService),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/broadcast/book', build: () => <BroadcastBookPage /> },
    ],
  });
  // The promise is not awaited; the cases wait for the page's content instead.
  void router.push('/broadcast/book');
  return { repo, book };
}

/**
 * Waiting for the hint also waits for the slots, since its "30" is their `maxContentLen`.
 */
const write = async (text: string) =>
  userEvent.type(await screen.findByPlaceholderText('最多 30 字,将展示在全站顶部和首页公告'), text);

// Without unmounting, buttons of an earlier case would still match the `screen` queries of the
// next one.
afterEach(() => cleanup());

describe('broadcast booking page', () => {
  it('shows horns, hour chips with free counts (the full hour 已满) and the bookings with their states', async () => {
    showPage({
      available: slots(2, [FIRST]),
      mine: [
        { id: 1, content: '早安', startAt: at('2025-02-27T08:05:00'), state: 'played' },
        { id: 2, content: '晚安', startAt: FIRST + MINUTE, state: 'waiting' },
        { id: 3, content: '路过', startAt: FIRST, state: 'missed' },
      ],
    });
    expect(await screen.findByText('我的广播喇叭:2 个')).toBeTruthy();
    // Hour 23 holds a single slot, 23:59, and it is taken, so its free count is 0.
    const full = screen.getByRole('button', { name: /今天 23点/ });
    expect(within(full).getByText('已满')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /明天 00点/ })).getByText('空 2')).toBeTruthy();
    // No hour was tapped before this, so finding the tile also shows that the page opens with hour
    // 23 already chosen.
    expect(screen.getByRole('button', { name: '23:59' }).getAttribute('aria-disabled')).toBe('true');
    // A booking from 27 February still reads 今天, because the label only sets apart days after the
    // server's.
    expect(screen.getByText('今天 08:05')).toBeTruthy();
    expect(screen.getByText('已播出')).toBeTruthy();
    expect(screen.getByText('待播出')).toBeTruthy();
    expect(screen.getByText('未播出 · 已退还')).toBeTruthy();
  });

  // The second row has valid content, so the missing horn is the sole reason for its refusal.
  it.each([
    ['blank content', '   ', 2, '最快一档', '请先写好广播内容'],
    ['no horn, before any dialog', '晚上好', 0, '最快一档', '背包里没有广播喇叭,请先到商城购买'],
  ])('refuses %s', async (_, text, remaining, button, toast) => {
    const { book } = showPage({ available: slots(remaining) });
    await write(text);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(book).not.toHaveBeenCalled();
  });

  it('without a chosen slot the right button is disabled; cancelling the dialog sends nothing', async () => {
    const { book } = showPage();
    await write('晚上好');
    expect(screen.getByRole('button', { name: '预约所选时间' }).hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '最快一档' }));
    const dialog = await screen.findByRole('dialog', { name: '确认预约广播' });
    expect(within(dialog).getByText(/将在 最近的空闲档期 播出 1 分钟,消耗 1 个广播喇叭。/)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: '再想想' }));
    expect(book).not.toHaveBeenCalled();
    // An enabled button shows that cancelling did not leave the form in its submitting state.
    expect(screen.getByRole('button', { name: '最快一档' }).hasAttribute('disabled')).toBe(false);
  });

  it('books a chosen slot after midnight: 明天 label, success toast, content and slot cleared', async () => {
    const { book, repo } = showPage();
    // The surrounding spaces are there to show that the repository gets trimmed content.
    await write(' 晚上好 ');
    // The 00:01 tile belongs to hour 00 and is not on the page until that hour is chosen.
    await userEvent.click(screen.getByRole('button', { name: /明天 00点/ }));
    await userEvent.click(screen.getByRole('button', { name: '00:01' }));
    await userEvent.click(screen.getByRole('button', { name: '预约 明天 00:01' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认预约' }));
    expect(await screen.findByText('预约成功,明天 00:01 开播')).toBeTruthy();
    expect(book).toHaveBeenCalledWith('晚上好', FIRST + 2 * MINUTE, expect.stringMatching(/^broadcast-/));
    // The label without a time is back, which means no slot is selected any more.
    expect(screen.getByRole('button', { name: '预约所选时间' })).toBeTruthy();
    // One call is the first load; a further one shows that the slots were fetched again after
    // booking.
    expect(repo.fetchSlots.mock.calls.length).toBeGreaterThan(1);
    expect(repo.fetchCurrent).toHaveBeenCalled();
  });

  // An `ApiException` shows its own message or, if that is blank, a default; any other error is
  // reported as a network problem.
  it.each([
    [
      'the server text',
      new ApiException('该档期已被预约', { code: 13002, statusCode: 200 }),
      '该档期已被预约',
    ],
    [
      'the default for a blank refusal',
      new ApiException('', { code: 1, statusCode: 200 }),
      '预约失败,请重试',
    ],
    ['the network text for another error', new TypeError('x'), '预约失败,请检查网络后重试'],
  ])('a failed booking shows %s and keeps the content', async (_, failure, text) => {
    showPage({ book: vi.fn<BroadcastRepository['book']>().mockRejectedValue(failure) });
    await write('晚上好');
    await userEvent.click(screen.getByRole('button', { name: '最快一档' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认预约' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('晚上好')).toBeTruthy();
  });
});
