/*
 * Checks how the provider ties the signalling service to its container and to the stored session.
 * The tests write the session keys to LocalStorage and then notify SessionChanges, which makes the
 * service open, replace or close its socket. A recording class stands in for the global WebSocket,
 * so no network is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { LocalStorage, localStorageProvider } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { signalingServiceProvider } from './signaling_service';

/** A browser socket that never opens: enough to see which sockets the service opens and closes. */
class RecordedSocket {
  /**
   * Static because the service constructs the sockets itself; this list is how a test gets at
   * them, and `afterEach` empties it.
   */
  static opened: RecordedSocket[] = [];
  binaryType = 'blob';
  closed = false;
  onopen: unknown = null;
  onmessage: unknown = null;
  onclose: unknown = null;
  onerror: unknown = null;
  constructor(readonly url: string) {
    RecordedSocket.opened.push(this);
  }
  send(): void {}
  close(): void {
    this.closed = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  RecordedSocket.opened = [];
});

describe('signalingServiceProvider', () => {
  it('keeps one service for the container and disposes it with the container', () => {
    const container = new ProviderContainer();
    const service = container.read(signalingServiceProvider);
    expect(container.read(signalingServiceProvider)).toBe(service);
    const states: string[] = [];
    service.onStateChanged.listen((s) => states.push(s));
    container.dispose();
    // Neither a direct call nor a session change may wake the service once its container is gone.
    void service.connect('1', 't');
    SessionChanges.instance.notifyListeners();
    expect(states).toEqual([]);
    expect(service.state).toBe('disconnected');
  });

  it('opens the socket on a sign-in inside the app, moves it on a switch and stops it on a sign-out', async () => {
    vi.useFakeTimers();
    // Stubbed before the service is created, so that it finds this class when it opens a socket.
    vi.stubGlobal('WebSocket', RecordedSocket);
    const storage = LocalStorage.resetForTests();
    // Reads throw until `init` has finished, so this comes before the service can look up a
    // session.
    await storage.init();
    const container = new ProviderContainer({ overrides: [localStorageProvider.overrideWithValue(storage)] });
    const service = container.read(signalingServiceProvider);
    expect(RecordedSocket.opened).toHaveLength(0);

    // Writes the token and the id first and notifies last, so a listener sees the complete
    // session.
    const signIn = async (id: string) => {
      await storage.setString('auth_token', `token-${id}`);
      await storage.setString('user_id', id);
      SessionChanges.instance.notifyListeners();
      // Advancing by 0 lets pending promises run without bringing any deadline nearer.
      await vi.advanceTimersByTimeAsync(0);
    };
    await signIn('20001');
    expect(RecordedSocket.opened).toHaveLength(1);
    expect(service.state).toBe('connecting');

    await signIn('20002');
    expect(RecordedSocket.opened).toHaveLength(2);
    expect(RecordedSocket.opened[0]?.closed).toBe(true);
    expect(RecordedSocket.opened[1]?.closed).toBe(false);

    await storage.remove('user_id');
    await storage.remove('auth_token');
    SessionChanges.instance.notifyListeners();
    // Outlasts the 8 s open deadline and the longest backoff of 30 s, so a reconnect left over
    // from the session would show as a third socket.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(RecordedSocket.opened).toHaveLength(2);
    expect(RecordedSocket.opened[1]?.closed).toBe(true);
    expect(service.state).toBe('disconnected');
    container.dispose();
  });
});
