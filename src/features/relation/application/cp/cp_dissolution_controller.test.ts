/*
 * Runs the dissolution controller with a fake write session and an `invalidate` that only records
 * its targets. `sent` shows which requests left the page, and `invalidated` shows when the page
 * would read its request again. The deadline cases move a faked clock to the exact millisecond at
 * which the timer is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { cpDissolution } from '../../domain/cp_fixtures.test_support';
import { CpServerClock } from '../../domain/cp_server_clock';
import { CpDissolutionController } from './cp_dissolution_controller';
import { cpWriteSessionProvider, type CpWriteSession } from './cp_write_session';

/**
 * A null `requestId` means no request is shown yet, so `write` submits one. Each write takes the
 * next of `answers`: a text is thrown as an `ApiException`, null or an empty queue succeeds.
 */
function setUp(requestId: string | null, answers: Array<string | null>) {
  const sent: Array<{ path: string; body?: Record<string, unknown> }> = [];
  const session = {
    write: async (path: string, body?: Record<string, unknown>) => {
      sent.push({ path, ...(body ? { body } : {}) });
      const answer = answers.shift() ?? null;
      if (answer !== null) throw new ApiException(answer);
      return { id: 61, status: 'PENDING', actionable: false };
    },
  };
  const container = new ProviderContainer({
    overrides: [cpWriteSessionProvider.overrideWithValue(session as unknown as CpWriteSession)],
  });
  const invalidated: unknown[] = [];
  const app = { read: container.read.bind(container), invalidate: (t: unknown) => invalidated.push(t) };
  // Numbers the ids so that a second call would show: had the retry made a new id, its body would
  // carry `rid-2`.
  let n = 0;
  const controller = new CpDissolutionController(app as never, requestId, '81', () => `rid-${++n}`);
  return { controller, sent, invalidated };
}

// `Date` and `performance` are faked along with the timers, so the remaining time shrinks as the
// timers advance.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('the dissolution page', () => {
  it('sends one request for two quick taps, repeats its id on a retry, then shows the new request', async () => {
    const { controller, sent } = setUp(null, ['网络不稳定', null]);
    const first = controller.write();
    // `busy` is set before the first write awaits anything, so this tap returns at once and uses
    // up no answer. Null is also the result of a success; `sent` tells the two apart.
    expect(await controller.write()).toBeNull();
    expect(await first).toBe('网络不稳定');
    expect(await controller.write()).toBeNull();
    // Two entries for three calls: the failed submission and its retry, both under `rid-1`.
    expect(sent).toEqual([
      { path: '/cp/81/dissolution', body: { requestId: 'rid-1' } },
      { path: '/cp/81/dissolution', body: { requestId: 'rid-1' } },
    ]);
    expect(controller.getSnapshot()).toMatchObject({ recordId: '61', busy: false });
  });

  // The path carries the id of the request shown, 31, and not the couple's id, 81.
  it.each([
    [true, '/cp/dissolutions/31/accept'],
    [false, '/cp/dissolutions/31/reject'],
  ])('answers the request shown (accept %s)', async (accept, path) => {
    const { controller, sent } = setUp('31', [null]);
    await controller.write(accept);
    expect(sent.map((s) => s.path)).toEqual([path]);
  });

  it('notices the deadline 100 ms after it passed and reads the request again', async () => {
    const { controller, invalidated } = setUp('31', []);
    const serverNow = new CpServerClock(new Date(), () => performance.now());
    controller.watch(cpDissolution({ expireAt: new Date(Date.now() + 60_000), serverNow }));
    // The timer is due at 60,000 + 100 = 60,100 ms, so one millisecond earlier nothing may have
    // happened.
    await vi.advanceTimersByTimeAsync(60_099);
    expect([controller.getSnapshot().ticks, invalidated.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([controller.getSnapshot().ticks, invalidated.length]).toEqual([1, 1]);
  });

  it('arms nothing for a request without a deadline or one already settled', async () => {
    const { controller, invalidated } = setUp('31', []);
    controller.watch(cpDissolution({ expireAt: null }));
    // A deadline 10 ms away would fire after 110 ms if it were armed; the settled status keeps it
    // from being armed.
    controller.watch(cpDissolution({ status: 'REJECTED', expireAt: new Date(Date.now() + 10) }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(invalidated).toHaveLength(0);
  });
});
