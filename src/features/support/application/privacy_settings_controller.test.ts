/*
 * Runs the privacy settings controller in a real container with fake timers, against a fake server
 * whose answers the tests release by hand. A test opens the page by listening to the provider,
 * lets the queued first fetch go out, then answers requests in turn and compares the state or the
 * log of requests. Holding answers back makes the moments in between visible: a running save, a
 * closed page, a changed sign-in. The container sits in a module variable that setUp fills and
 * afterEach disposes, so each test must call setUp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { ProviderContainer, notifierProvider } from '../../../platform/container';
import { SettableNotifier } from '../../../core/room_session/settable_notifier';
import { privacyRepositoryProvider, type PrivacyRepository } from '../data/privacy_repository';
import type { PrivacySettings } from '../domain/privacy_settings';
import { privacySettingsProvider } from './privacy_settings_controller';

const OFF: PrivacySettings = { anonymousVisits: false, hideLocation: false, protectionEnabled: false };

/** A server whose answers the test hands out one by one, in the order asked. */
function server() {
  const asked: string[] = [];
  // Unanswered requests, oldest first. A failed save and the re-read that follows it are therefore
  // answered in that order.
  const pending: Array<{ resolve: (s: PrivacySettings) => void; reject: (e: unknown) => void }> = [];
  const call = (what: string) => {
    asked.push(what);
    return new Promise<PrivacySettings>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const repository = {
    fetch: () => call('fetch'),
    // The log keeps the exact fields sent, so a change of one option reads 'update
    // {"hideLocation":true}' and an extra field would fail the comparison.
    update: (changes: Partial<PrivacySettings>) => call(`update ${JSON.stringify(changes)}`),
  } as unknown as PrivacyRepository;
  const answer = async (value: PrivacySettings | Error) => {
    const next = pending.shift();
    // An answer without a waiting request fails the test at the very step where the controller
    // should have asked.
    if (!next) throw new Error('nothing asked');
    if (value instanceof Error) next.reject(value);
    else next.resolve(value);
    // Lets the promise callbacks run, so the controller has taken in the answer, and sent any
    // follow-up request, before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { asked, repository, answer };
}

let container: ProviderContainer;
/**
 * The id matches the '7' the controller is created with; with another id its build would record no
 * sign-in.
 */
const user = notifierProvider(() => new SettableNotifier<SignedInUser | null>({ id: '7' }));

function setUp() {
  const s = server();
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWith((ref) => ref.watch(user)),
      privacyRepositoryProvider.overrideWithValue(s.repository),
    ],
  });
  // Listening plays the part of an open page, and cancelling the returned subscription that of
  // closing it.
  const watch = () => container.listen(privacySettingsProvider('7'), () => {});
  const state = () => container.read(privacySettingsProvider('7'));
  const controller = () => container.read(privacySettingsProvider('7').notifier);
  return { ...s, watch, state, controller };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('the privacy settings controller', () => {
  it('moves a switch only on the answer, and takes no second save or refresh meanwhile', async () => {
    const { asked, answer, watch, state, controller } = setUp();
    watch();
    // The controller queues its first fetch as a microtask while building; without this wait the
    // answer below could find nothing asked.
    await vi.advanceTimersByTimeAsync(0);
    await answer(OFF);
    void controller().update({ hideLocation: true });
    expect(state()).toEqual({ settings: OFF, saving: true, message: null });
    // Both calls return early because a save is running, which the two entries in the log at the
    // end confirm.
    void controller().update({ anonymousVisits: true });
    void controller().refresh();
    // The answer also switches on protectionEnabled, which was not requested: the state must take
    // the server's whole answer, not merge in the change sent.
    await answer({ ...OFF, hideLocation: true, protectionEnabled: true });
    expect(state()).toEqual({
      settings: { ...OFF, hideLocation: true, protectionEnabled: true },
      saving: false,
      message: null,
    });
    expect(asked).toEqual(['fetch', 'update {"hideLocation":true}']);
  });

  it.each([
    [
      'a good re-read shows what the server holds, unconfirmed',
      OFF,
      { settings: OFF, saving: false, message: '保存结果未确认，已刷新当前设置。可核对后重试。' },
    ],
    [
      'a failed re-read shows its error',
      new ApiException('网络异常'),
      { settings: null, saving: false, message: '网络异常' },
    ],
    [
      'a malformed re-read shows the fixed text',
      new TypeError('bad'),
      { settings: null, saving: false, message: '暂时无法读取隐私设置，请重试' },
    ],
  ] as const)('a failed save: %s', async (_, reread, after) => {
    const { asked, answer, watch, state, controller } = setUp();
    watch();
    await vi.advanceTimersByTimeAsync(0);
    await answer(OFF);
    void controller().update({ protectionEnabled: true });
    // The failed save makes the controller fetch again by itself, so the next answer goes to that
    // fetch.
    await answer(new ApiException('超时'));
    await answer(reread);
    expect(state()).toEqual(after);
    expect(asked).toEqual(['fetch', 'update {"protectionEnabled":true}', 'fetch']);
  });

  it('a save outlives its page: reopened meanwhile it still saves; reopened after, it loads anew', async () => {
    const { asked, answer, watch, state, controller } = setUp();
    const page = watch();
    await vi.advanceTimersByTimeAsync(0);
    await answer(OFF);
    void controller().update({ hideLocation: true });
    // The running save holds a keep-alive link, so the controller survives without a listener and
    // the reopened page finds it still saving.
    page.cancel();
    await vi.advanceTimersByTimeAsync(0);
    const again = watch();
    expect(state().saving).toBe(true);
    await answer({ ...OFF, hideLocation: true });
    // The save has ended and released its link, so closing the page now disposes the controller
    // and the next watch builds a new one.
    again.cancel();
    await vi.advanceTimersByTimeAsync(0);
    watch();
    expect(state()).toEqual({ settings: null, saving: false, message: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['fetch', 'update {"hideLocation":true}', 'fetch']);
  });

  it('an answer for a sign-in that is over is dropped, even for the same user signed in again', async () => {
    const { answer, watch, state } = setUp();
    watch();
    await vi.advanceTimersByTimeAsync(0);
    // A new user object with the same id counts as a new sign-in, while the first fetch is still
    // unanswered.
    container.read(user.notifier).set({ id: '7' });
    await answer({ ...OFF, anonymousVisits: true });
    expect(state()).toEqual({ settings: null, saving: false, message: null });
  });
});
