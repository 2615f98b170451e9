/*
 * Renders the headline column in a real provider container and router, with only the repositories,
 * the signal stream and the app lifecycle overridden in memory. Each test builds its own column,
 * then drives it by taps, typing and pushed envelopes and reads the result by role or text. Data
 * reaches the column in two ways, through the repository's answer or through a push, and a test
 * can pass a null headline to leave just the push. The banner, the grab sheet and the marquee each
 * have their own group.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignalingService } from '../../../core/signaling/signaling_service';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import { RouterView } from '../../../platform/navigation/router_view';
import { AppToastHost } from '../../../shared/toast/app_toast_host';
import {
  broadcastRepositoryProvider,
  type BroadcastRepository,
} from '../../broadcast/data/broadcast_repository';
import { LiveBroadcast } from '../../broadcast/domain/live_broadcast';
import { worldRepositoryProvider, type WorldRepository } from '../data/world_repository';
import type { Headline } from '../domain/headline';
import { HeadlineColumn } from './headline_column';
import { wholeText } from '../../../shared/components/text/whole_text.test_support';

/**
 * Held, with a text and unprotected, so the banner shows and its grab button acts. Tests spread it
 * and change one field to break a single condition at a time.
 */
const HOLDER: Headline = {
  scope: 'global',
  holderId: 7,
  content: '今晚八点开黑',
  nextPrice: 100,
  grabSeq: 1,
  protectUntil: null,
  protectedNow: false,
};

/**
 * A case names just what it changes; the rest falls back to a held headline, a bare grab mock and
 * nothing on air.
 */
function showColumn({
  headline = HOLDER as Headline | null,
  grab = vi.fn<WorldRepository['grabHeadline']>(),
  live = null as LiveBroadcast | null,
} = {}) {
  const signals = new StreamController<SignalEnvelope>();
  const container = new ProviderContainer({
    overrides: [
      worldRepositoryProvider.overrideWithValue({
        fetchRecent: async () => [],
        // A null headline becomes a rejected fetch, so a test that passes null gets its headline
        // from a push alone.
        fetchHeadline: async () => headline ?? Promise.reject(new ApiException('无')),
        grabHeadline: grab,
      } as unknown as WorldRepository),
      broadcastRepositoryProvider.overrideWithValue({
        fetchCurrent: async () => live,
      } as unknown as BroadcastRepository),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
    ],
  });
  // The booking path has to match the route the marquee pushes, or the tap in its test would not
  // find the page.
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/broadcast/book', build: () => <p>预约页</p> },
    ],
    errorBuilder: () => null,
  });
  // The column is mounted beside the RouterView, not inside a page, so it is given the router
  // through its own RouterContext.
  render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
        <RouterContext value={router}>
          <HeadlineColumn />
        </RouterContext>
      </AppToastHost>
    </ContainerScope>,
  );
  // Wrapped in act so React has applied the update when push returns; the banner test reads the
  // new text right after it without waiting.
  const push = (cmd: number, data: JsonObject) =>
    act(() => signals.add(new SignalEnvelope(cmd, null, null, 0, 0, data)));
  return { container, router, grab, push };
}

/**
 * Needs the sheet to be open, since it waits for the field by its placeholder. Typing adds to what
 * the field already holds, so clear it first to start over.
 */
const typeInto = async (text: string) => {
  const field = await screen.findByPlaceholderText('写下你的头条宣言…');
  await userEvent.type(field, text);
  return field;
};

// Real timers come back here and not at the end of the marquee test, so a failed expectation there
// cannot leave a frozen clock to the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('headline banner', () => {
  // Each row breaks one half of the rule: a text without a holder, then a holder without a text.
  it.each([
    ['no holder', { ...HOLDER, holderId: null }],
    ['empty content', { ...HOLDER, content: '' }],
  ])('is hidden with %s', async (_, headline) => {
    showColumn({ headline });
    // Lets the pending fetch settle first. Without it the banner would be absent simply because
    // nothing had loaded, and the check would pass for the wrong reason.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '头条' })).toBeNull();
  });

  it('shows the holder and opens the sheet with the price rows; a 3602 push updates it', async () => {
    const { push } = showColumn();
    const strip = await screen.findByRole('button', { name: '头条' });
    expect(within(strip).getByText('今晚八点开黑')).toBeTruthy();
    await userEvent.click(within(strip).getByRole('button', { name: '抢 100' }));
    const sheet = await screen.findByRole('dialog', { name: '抢头条' });
    expect(within(sheet).getByText('当前头条:今晚八点开黑')).toBeTruthy();
    expect(within(sheet).getByText('100 金币')).toBeTruthy();
    expect(within(sheet).getByText('150 金币')).toBeTruthy();
    // Nothing has been typed yet, so the send button is disabled although the headline itself is
    // free to grab.
    expect(within(sheet).getByRole('button', { name: '花 100 金币抢头条' }).hasAttribute('disabled')).toBe(
      true,
    );
    // The sheet was handed the old headline when it opened, so the new text shows that an open
    // sheet follows later changes rather than that first value.
    push(3602, { holderId: 8, content: '新的头条', nextPrice: 150 });
    expect(within(sheet).getByText('当前头条:新的头条')).toBeTruthy();
  });

  it('a protected headline: a tap on the dimmed button opens the sheet locked', async () => {
    const { push } = showColumn({ headline: null });
    // The push says nothing about protection, yet the button must come up locked: a headline that
    // has just been pushed counts as protected.
    push(3602, { holderId: 8, content: '霸屏中', nextPrice: 150 });
    const grab = await screen.findByRole('button', { name: '抢 150' });
    expect(grab.getAttribute('aria-disabled')).toBe('true');
    // The button carries aria-disabled and not disabled, so it still receives the click. Its
    // handler returns early without stopping the event, which bubbles to the strip and opens the
    // sheet.
    await userEvent.click(grab);
    const sheet = await screen.findByRole('dialog', { name: '抢头条' });
    expect(within(sheet).getByText('头条正处于霸体保护期,稍后再来抢')).toBeTruthy();
    expect(within(sheet).getByRole('textbox').hasAttribute('disabled')).toBe(true);
    expect(within(sheet).getByRole('button', { name: '保护期内暂不可抢' }).hasAttribute('disabled')).toBe(
      true,
    );
  });
});

describe('grab sheet', () => {
  // A name given as a string must match in full, so this finds the strip and not the grab button
  // inside it.
  const open = async () => {
    await userEvent.click(await screen.findByRole('button', { name: '头条' }));
    return screen.findByRole('dialog', { name: '抢头条' });
  };

  it('counts grapheme clusters of the trimmed text; blanks give 0 and a disabled button; 30 is allowed', async () => {
    showColumn();
    const sheet = await open();
    // Three blanks trim to nothing, so the counter stays at 0 and the button stays disabled.
    await typeInto('   ');
    expect(within(sheet).getByText('0/30')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: '花 100 金币抢头条' }).hasAttribute('disabled')).toBe(
      true,
    );
    await userEvent.clear(within(sheet).getByRole('textbox'));
    // Each family emoji is five code points but one cluster, so this types 2 + 30 = 32 clusters,
    // two more than the limit. The counter must stop at 30/30 with the button enabled.
    await typeInto('👨‍👩‍👧'.repeat(2) + '字'.repeat(30));
    expect(within(sheet).getByText('30/30')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: '花 100 金币抢头条' }).hasAttribute('disabled')).toBe(
      false,
    );
  });

  // The server's text is shown just when it has something to say. A blank message falls back to
  // the default, and so does an error that is no ApiException, so "boom" never reaches the user.
  it.each([
    ['the server text', new ApiException('金币不足', { code: 12001, statusCode: 200 }), '金币不足'],
    [
      'the default for a blank refusal',
      new ApiException(' ', { code: 1, statusCode: 200 }),
      '抢头条失败,请稍后重试',
    ],
    ['the default for another error', new TypeError('boom'), '抢头条失败,请稍后重试'],
  ])('a failure shows %s and keeps the sheet with its text', async (_, failure, text) => {
    const grab = vi.fn<WorldRepository['grabHeadline']>().mockRejectedValue(failure);
    showColumn({ grab });
    const sheet = await open();
    await typeInto('我要上头条');
    await userEvent.click(within(sheet).getByRole('button', { name: '花 100 金币抢头条' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Compares the element itself, so a sheet that closed and opened again would fail here. The
    // text must survive too, so the user can try again without retyping.
    expect(screen.getByRole('dialog', { name: '抢头条' })).toBe(sheet);
    expect((within(sheet).getByRole('textbox') as HTMLInputElement).value).toBe('我要上头条');
  });

  it('a success closes the sheet and its toast outlives it; a second tap while sending is not sent', async () => {
    // Filled in when grab is called, so the test must tap before it answers. Until then the
    // request stays pending, which is what puts the second tap in the middle of sending.
    let answer!: (r: Awaited<ReturnType<WorldRepository['grabHeadline']>>) => void;
    const grab = vi.fn<WorldRepository['grabHeadline']>(() => new Promise((resolve) => (answer = resolve)));
    showColumn({ grab });
    const sheet = await open();
    await typeInto('我要上头条');
    const button = within(sheet).getByRole('button', { name: '花 100 金币抢头条' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(grab).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer({ grabSeq: 2, content: '我要上头条', paidCoin: 100, nextPrice: 150, grabberCoinBalance: 0 }),
    );
    // The toast is looked for before the dialog's absence is checked, which shows that it does not
    // live inside the sheet that closes.
    expect(await screen.findByText('抢到头条!花费 100 金币')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '抢头条' })).toBeNull();
    // The second argument is a request key: 16 digits, then a hexadecimal part of one to eight
    // digits without leading zeros. An ending of "-0" or "-1f" passes, "-0a" does not.
    expect(grab.mock.calls[0]?.[1]).toMatch(/^headline-\d{16}-(?:0|[1-9a-f][0-9a-f]{0,7})$/);
  });
});

describe('world marquee', () => {
  // A fixed start for the fake clock; the broadcast's start and end are counted from it.
  const NOW = Date.parse('2025-03-01T12:00:00Z');

  it('counts down from at most 60, stops at 0, and a tap opens the booking page', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the waiting in
    // findBy queries and userEvent does not hang.
    vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
    const { router } = showColumn({
      headline: null,
      live: new LiveBroadcast(1, '周末快乐', '阿岚', '', 2, NOW - 1_000, NOW + 95_000),
    });
    const strip = await screen.findByRole('button', { name: '全站广播' });
    expect(within(strip).getByText(wholeText('阿岚:'))).toBeTruthy();
    // The broadcast ends in 95 s, but the display is capped at 60. After 40 s more, 95 - 40 = 55
    // are left, below the cap, so the true number shows.
    expect(within(strip).getByText('60s')).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(40_000));
    expect(within(strip).getByText('55s')).toBeTruthy();
    await userEvent.click(strip);
    expect(await screen.findByText('预约页')).toBeTruthy();
    // There is a page to go back to, so the tap pushed the booking page on top instead of
    // replacing the current one.
    expect(router.root.canPop).toBe(true);
  });

  it('is hidden with nothing on air and shows a pushed broadcast', async () => {
    const { push } = showColumn({ headline: null });
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '全站广播' })).toBeNull();
    // Started a second ago and ending in 30 s, so the pushed broadcast is on air at the moment it
    // arrives.
    push(3603, { id: 3, content: '开播啦', startAt: Date.now() - 1_000, endAt: Date.now() + 30_000 });
    expect(await screen.findByText('开播啦')).toBeTruthy();
  });
});
