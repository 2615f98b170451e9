/*
 * Runs the booking service with a real HTTP client against a local emulator, to check how
 * idempotency keys behave over several requests. Each test books through the provider, then
 * compares the keys that the emulator recorded. A lost answer must keep its key for the retry,
 * while a clear refusal or a change of account must lead to a new one. Emulator, storage and
 * container are set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { broadcastModule, emulatorBroadcastsOf } from '../../../../emulator/broadcast_module';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient } from '../../../core/network/dio_client';
import { dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { broadcastBookingProvider } from './broadcast_booking';

const USER = '10001';
let emulator: RunningEmulator;
let container: ProviderContainer;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [broadcastModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // The account is stored before the container exists, so the first booking already goes out as
  // this user.
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(USER));
  await LocalStorage.instance.setString('user_id', USER);
  // The short time-outs let a held answer fail within a fraction of a second.
  const client = new DioClient({
    config: AppConfig.forEmulator(emulator.url),
    connectTimeoutMs: 100,
    receiveTimeoutMs: 100,
  });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
});

afterEach(async () => {
  container.dispose();
  await emulator.close();
});

/**
 * Lists the keys in the order the requests came, so the first two entries are the first attempt
 * and the next one.
 */
const bookingKeys = () =>
  emulator.script.requestsTo('/broadcast/book', 'POST').map((r) => r.headers['idempotency-key']);

describe('booking a broadcast', () => {
  it('a time-out, then the retry with the same key: booked and charged once', async () => {
    const booking = container.read(broadcastBookingProvider);
    const broadcasts = emulatorBroadcastsOf(emulator);
    const release = new Completer<void>();
    // Holds the answer until release completes but still passes the request on, so the client
    // times out on a booking that the server carries out.
    emulator.script.next('/broadcast/book', { until: release.promise, passThrough: true });
    const lost = await booking.book('大家晚上好', null).catch((e: unknown) => e);
    expect(lost).toBeInstanceOf(ApiException);
    release.complete();
    // The first request must be finished on the server before the retry; otherwise the two could
    // overlap and the test would not show a replay.
    await emulator.script.whenIdle('/broadcast/book');
    const startAt = await booking.book('大家晚上好', null);
    // The slot of the first, lost booking (the minute may have turned since).
    expect(startAt).toBe(broadcasts.bookings[0]?.startAt);
    const [first, second] = bookingKeys();
    expect(first).toMatch(/^broadcast-\d{16}-[0-9a-f]{1,8}$/);
    expect(second).toBe(first);
    expect(broadcasts.bookings).toHaveLength(1);
    // One booking spends one horn, so a retry charged again would leave a lower count.
    expect(broadcasts.hornsOf(USER)).toBe(2);
  });

  it('a taken slot is refused with the server text, and the next booking gets a new key', async () => {
    const booking = container.read(broadcastBookingProvider);
    const taken = [...emulatorBroadcastsOf(emulator).taken()][0]!;
    // The server has clearly said no, so nothing is uncertain and the key need not be kept.
    await expect(booking.book('hi', taken)).rejects.toThrow('该档期已被预约');
    await booking.book('hi', null);
    const [first, second] = bookingKeys();
    expect(second).not.toBe(first);
  });

  it('leaves the key of a booking whose answer was lost with that account', async () => {
    emulator.script.next('/broadcast/book', { drop: true, passThrough: true });
    await container.read(broadcastBookingProvider).book('大家晚上好', null).catch(() => null);
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken('10002'));
    await LocalStorage.instance.setString('user_id', '10002');
    // Sent after both values are stored, so a listener that reads them finds the new account.
    SessionChanges.instance.notifyListeners();
    // Same text and same slot as before, so a different key can come from the change of account
    // alone.
    await container.read(broadcastBookingProvider).book('大家晚上好', null).catch(() => null);
    const [first, next] = bookingKeys();
    // Without this check the next line would also pass if the second request had never been sent.
    expect(next).toBeDefined();
    expect(next).not.toBe(first);
  });
});
