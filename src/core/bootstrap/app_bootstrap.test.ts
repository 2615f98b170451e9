/*
 * Runs the start-up sequence against a container whose signalling service is a stub, and checks
 * the report, the lines logged under BOOTSTRAP and the sign-in hint left for the next start. A
 * test seeds storage, builds the container and then calls run(), because the sequence finds the
 * session through LocalStorage.instance. What the stubbed connect does (resolve, wait or throw) is
 * the test's own choice, while the log reporter succeeds unless a test makes it fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import { signalingServiceProvider, type SignalingService } from '../signaling/signaling_service';
import { LocalStorage } from '../storage/local_storage';
import { LogReporter } from '../logging/log_reporter';
import { SIGNED_IN_START_HINT_KEY } from '../storage/signed_in_start_hint';
import { AppBootstrap } from './app_bootstrap';

/**
 * The stub has connect and dispose and nothing else, which the cast hides from the type checker. A
 * sequence that called another method on it would throw inside startSignaling and show up as a log
 * line with signalingStarted=false, not as a failing call here.
 */
function containerWith(connect: (uid: string, token: string) => Promise<void>) {
  const service = { connect: vi.fn(connect), dispose: vi.fn() } as unknown as SignalingService;
  const container = new ProviderContainer({
    overrides: [signalingServiceProvider.overrideWithValue(service)],
  });
  return { container, connect: service.connect as ReturnType<typeof vi.fn> };
}

/** The web view's own storage, where the next start's first script reads the sign-in hint. */
function stubHintStorage() {
  // A new map for each call, so no hint passes from one test to the next. An absent key must read
  // as null, as in real web storage, not as the map's undefined.
  const kept = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  });
}

/**
 * Call it before run(). The value's type picks the setter, so `is_logged_in: true` is stored as a
 * flag and `user_id: '10001'` as text.
 */
async function seed(values: Record<string, string | boolean>) {
  const storage = LocalStorage.resetForTests();
  await storage.init();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'boolean') await storage.setBool(key, value);
    else await storage.setString(key, value);
  }
}

describe('the start-up sequence', () => {
  afterEach(() => vi.unstubAllGlobals());
  beforeEach(() => {
    clearDebugLog();
    stubHintStorage();
    // Set again before each test, so the rejection one test puts on the same method does not carry
    // over.
    vi.spyOn(LogReporter.instance, 'init').mockResolvedValue();
  });

  it('without a session logs the prewarm and a signed-out report, and connects nothing', async () => {
    await seed({});
    const { container, connect } = containerWith(async () => {});
    // A hint left by an earlier signed-in start: a signed-out run has to remove it, not merely
    // refrain from writing one.
    localStorage.setItem(SIGNED_IN_START_HINT_KEY, '1');
    const report = await new AppBootstrap(container).run();
    expect(report.toString()).toBe('BootstrapReport(loggedIn=false, signalingStarted=false)');
    expect(localStorage.getItem(SIGNED_IN_START_HINT_KEY)).toBeNull();
    // The exact list also proves that startSignaling was not entered, since that would have added
    // a "signaling skipped" line between these two.
    expect(debugLines('BOOTSTRAP')).toEqual([
      'prewarm env=AppEnv.prod',
      'bootstrap done: BootstrapReport(loggedIn=false, signalingStarted=false)',
    ]);
    expect(connect).not.toHaveBeenCalled();
  });

  it('with a restored session connects the socket as the stored user and waits for it', async () => {
    await seed({ is_logged_in: true, user_id: '10001', auth_token: 'tk' });
    let connected = false;
    const { container, connect } = containerWith(async () => {
      // Opens in a later turn, so a bootstrap that did not wait reports before it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      connected = true;
    });
    const report = await new AppBootstrap(container).run();
    expect(connect).toHaveBeenCalledWith('10001', 'tk');
    expect(connected).toBe(true);
    // The next start asks for the home's code with the entry's.
    expect(localStorage.getItem(SIGNED_IN_START_HINT_KEY)).toBe('1');
    expect(report).toMatchObject({ loggedIn: true, signalingStarted: true });
  });

  // The session alone makes loggedIn true; the credentials then come back null, so the method
  // returns before it reaches connect.
  it('a session without a token skips the socket', async () => {
    await seed({ is_logged_in: true, user_id: '10001', auth_token: '' });
    const { container, connect } = containerWith(async () => {});
    const report = await new AppBootstrap(container).run();
    expect(debugLines('BOOTSTRAP')).toContain('signaling skipped: no uid/token');
    expect(report).toMatchObject({ loggedIn: true, signalingStarted: false });
    expect(connect).not.toHaveBeenCalled();
  });

  it('a failed connect and a failed log reporter are lines, not errors', async () => {
    await seed({ is_logged_in: true, user_id: '10001', auth_token: 'tk' });
    vi.spyOn(LogReporter.instance, 'init').mockRejectedValue(new Error('disk full'));
    const { container } = containerWith(async () => {
      throw new Error('refused');
    });
    const report = await new AppBootstrap(container).run();
    // Other lines, such as the prewarm one, stand between these two, so the list is matched by
    // content. Both steps failed and the session was still restored.
    expect(debugLines('BOOTSTRAP')).toEqual(
      expect.arrayContaining(['log reporter init failed: disk full', 'start signaling failed: refused']),
    );
    expect(report).toMatchObject({ loggedIn: true, signalingStarted: false });
  });
});
