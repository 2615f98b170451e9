/*
 * Drives the toast controller without a host, on fake timers, and reads the view it publishes.
 * State changes at once but the view follows in a microtask, so the checks let one pass before
 * reading. Expected lifetimes are the toast's wait plus the 160 ms fade: 2000 ms gives 2160.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToastController } from './app_toast_controller';
import type { AppToastMessage } from './app_toast_message';

/**
 * The defaults suit the timing cases: 2000 ms and no action, so the repeat rule applies and no
 * minimum stay does.
 */
const msg = (text: string, extra: Partial<AppToastMessage> = {}): AppToastMessage => ({
  text,
  kind: 'info',
  durationMs: 2000,
  ...extra,
});

async function shown(controller: AppToastController): Promise<string | null> {
  // The controller queued its redraw before this await, so the new view is in place when the next
  // line runs.
  await Promise.resolve();
  return controller.getView().message?.text ?? null;
}

/** Milliseconds until the held toast is gone, counting the 160 ms fade-out. */
async function lifetime(controller: AppToastController, limitMs = 60_000): Promise<number> {
  let elapsed = 0;
  // Steps one millisecond at a time so the result is exact. The limit ends the loop for a toast
  // that would stay for good.
  while ((await shown(controller)) !== null && elapsed < limitMs) {
    await vi.advanceTimersByTimeAsync(1);
    elapsed += 1;
  }
  return elapsed;
}

beforeEach(() => {
  // Fakes `Date` as well as the timers, so the 900 ms window moves with the advanced time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('what is shown', () => {
  // The escapes are a zero-width space, a braille blank, a Hangul filler and a soft hyphen:
  // invisible characters that `trim` would leave in place.
  it.each(['', '   ', '\n\t', '\u200B', '\u2800', ' \u3164 ', '\u00AD'])(
    'a blank text %j shows nothing',
    async (text) => {
      const controller = new AppToastController();
      controller.show(msg(text), 'route');
      expect(await shown(controller)).toBeNull();
    },
  );

  it('a new toast replaces the old one', async () => {
    const controller = new AppToastController();
    controller.show(msg('一'), 'route');
    controller.show(msg('二'), 'route');
    expect(await shown(controller)).toBe('二');
  });

  it('redraws once for several changes in one turn', async () => {
    const controller = new AppToastController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.show(msg('一'), 'route');
    controller.show(msg('二'), 'route');
    controller.clear();
    controller.show(msg('三'), 'route');
    await Promise.resolve();
    // The four calls fall before the first microtask. The first queues the redraw, and the others
    // find it pending and add none.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('repeat rule', () => {
  it('the same text and kind within 900 ms shows once and keeps the first timer', async () => {
    const controller = new AppToastController();
    controller.show(msg('网络错误'), 'route');
    await vi.advanceTimersByTimeAsync(899);
    controller.show(msg('网络错误'), 'route');
    // 899 is inside the window, so the second call is dropped. The first toast's timer runs on,
    // leaving 1261 ms.
    expect(await lifetime(controller)).toBe(2160 - 899);
  });

  it('the same text 900 ms later replaces it and restarts its time', async () => {
    const controller = new AppToastController();
    // The window is exclusive at its end: at exactly 900 ms the toast counts as new and gets its
    // full 2160 ms.
    controller.show(msg('网络错误'), 'route');
    await vi.advanceTimersByTimeAsync(900);
    controller.show(msg('网络错误'), 'route');
    expect(await lifetime(controller)).toBe(2160);
  });

  it.each([
    ['another kind', msg('网络错误', { kind: 'error' })],
    ['an action', msg('网络错误', { action: { label: '重试', onPressed: () => {} } })],
  ])('the same text with %s replaces it at once', async (_case, second) => {
    const controller = new AppToastController();
    controller.show(msg('网络错误'), 'route');
    const first = controller.getView();
    controller.show(second, 'route');
    await Promise.resolve();
    expect(controller.getView().serial).not.toBe(first.serial);
    // Identity, not equality: the view holds the very message object that was passed.
    expect(controller.getView().message).toBe(second);
  });

  it('once cleared, the same text shows again at once', async () => {
    const controller = new AppToastController();
    controller.show(msg('网络错误'), 'route');
    // Clearing drops the held message, so the repeat rule has nothing to compare with although no
    // time has passed.
    controller.clear();
    controller.show(msg('网络错误'), 'route');
    expect(await shown(controller)).toBe('网络错误');
  });
});

describe('action rule', () => {
  const action = { label: '查看', onPressed: () => {} };

  it.each([
    [3000, 6160],
    [8000, 8160],
  ])('a toast with an action and %i ms stays %i ms with its fade', async (durationMs, expected) => {
    const controller = new AppToastController();
    controller.show(msg('已下单', { durationMs, action }), 'route');
    expect(await lifetime(controller)).toBe(expected);
  });

  it('stays until dismissed while an accessibility service navigates', async () => {
    const controller = new AppToastController({ accessibleNavigation: () => true });
    controller.show(msg('已下单', { durationMs: 3000, action }), 'route');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await shown(controller)).toBe('已下单');
    // A toast without an action is timed even under accessible navigation, and it replaces the one
    // that was staying.
    controller.show(msg('无操作'), 'route');
    expect(await lifetime(controller)).toBe(2160);
  });

  it('the action button clears the toast, then runs the action once; a stale serial does nothing', async () => {
    const controller = new AppToastController();
    // The controller has dropped the toast by the time the action runs, but the published view
    // still shows it until the next microtask, hence not null here.
    const onPressed = vi.fn(() => expect(controller.getView().message).not.toBeNull());
    controller.show(msg('已下单', { action: { label: '查看', onPressed } }), 'route');
    await Promise.resolve();
    const { serial } = controller.getView();
    controller.activate(serial);
    // The first activation cleared the toast and so moved the serial on; this one no longer
    // matches and returns.
    controller.activate(serial);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(await shown(controller)).toBeNull();
  });
});

describe('scopes and generations', () => {
  it('a navigation clears a route toast and keeps a result toast', async () => {
    const controller = new AppToastController();
    controller.show(msg('路由'), 'route');
    controller.navigationChanged();
    expect(await shown(controller)).toBeNull();
    controller.show(msg('结果'), 'result');
    controller.navigationChanged();
    expect(await shown(controller)).toBe('结果');
    // Both navigations count, including the one that left the result toast standing.
    expect(controller.navigationGeneration).toBe(2);
  });

  it('a reset clears every toast and moves the account generation', async () => {
    const controller = new AppToastController();
    controller.show(msg('结果'), 'result');
    controller.reset();
    expect(await shown(controller)).toBeNull();
    // A reset moves the account generation and ignores scope, so a result toast goes too.
    expect(controller.accountGeneration).toBe(1);
  });

  it('an unmounted host shows nothing and its timers stop', async () => {
    const controller = new AppToastController();
    controller.show(msg('一'), 'route');
    // Unmounting cancels the running timer, and the `show` after it returns before it could start
    // another.
    controller.unmount();
    controller.show(msg('二'), 'route');
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
