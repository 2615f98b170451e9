/*
 * Runs the real repository and HTTP client against an emulator started afresh for each test, with
 * the room, music and karaoke modules. Requests are made as different users by swapping the stored
 * sign-in token, so the tests can follow an order from the menu to its end and check permissions,
 * charging and counting. The rules checked are the emulator's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { ktvModule } from '../../../../emulator/ktv_module';
import { musicModule } from '../../../../emulator/music_module';
import { roomModule } from '../../../../emulator/room_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { KtvStatus } from '../domain/ktv_status';
import { ktvRepositoryProvider, type KtvRepository } from './ktv_repository';

// Room 1001 is owned by 10001; 10002 and 10003 are members.
let emulator: RunningEmulator;
let container: ProviderContainer;
let repository: KtvRepository;

/**
 * Returns the same repository each time; only the stored token changes. The names `member` and
 * `owner` in the tests are therefore one object, and a request runs as whoever was passed here
 * last, so every change of user needs another call.
 */
async function as(uid: string): Promise<KtvRepository> {
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(uid));
  return repository;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the client below takes its address from the
  // running emulator.
  emulator = await startEmulator({ port: 0, modules: [roomModule, musicModule, ktvModule] });
  // The storage instance outlives a test, so it is reset before `init` to drop the token of the
  // previous one.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // Zero delays let retries follow at once and keep the tests quick.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repository = container.read(ktvRepositoryProvider);
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('the karaoke backend', () => {
  it('the owner opens a session and keeps the menu; orders wait until the owner starts one', async () => {
    const member = await as('10003');
    // A room without a session answers with an empty session id, not with an error.
    expect((await member.activeKtv('1001')).session.sessionId).toBe('');
    await expect(member.openKtv('1001')).rejects.toMatchObject({ message: '仅房主可开台' });
    const owner = await as('10001');
    const { session } = await owner.openKtv('1001');
    expect(session.status).toBe(KtvStatus.open);
    const item = await owner.addSong('1001', 30, 'm1');
    // The backend refuses a duplicate with the same text as the controller's local check, so users
    // read one message either way.
    await expect(owner.addSong('1001', 30, 'm1')).rejects.toMatchObject({ message: '该歌曲已在本房歌单中' });
    await owner.addSong('1001', 0, 'm2');
    // Titles and durations come from the backend's music data, as `addSong` sends only a track id
    // and a price. A price of 0 is accepted.
    expect((await owner.songlist('1001')).map((s) => [s.title, s.price, s.durationSec])).toEqual([
      ['晴空小调', 30, 200],
      ['夜航船', 0, 6],
    ]);
    const order = await (await as('10003')).orderSing('1001', '10002', item.id, 'ktv-order-1-a');
    const queue = await member.waitQueue('1001');
    expect(queue.singing).toBeNull();
    expect(queue.waiting).toMatchObject([
      { songTitle: '晴空小调', singerUid: '10002', requesterUid: '10003' },
    ]);
    // The order was placed as 10003, so the token has to go back to the owner before cutting.
    const owner2 = await as('10001');
    expect((await owner2.cutSinging(order.id)).singing).toMatchObject({ id: order.id });
    expect(await owner2.singingEnd('1001')).toEqual({ singing: null, waiting: [] });
  });

  it('charges an order once per key, however often it is sent', async () => {
    const owner = await as('10001');
    const item = await owner.addSong('1001', 30, 'm1');
    const member = await as('10003');
    const before = walletOf(emulator.state).coinsOf('10003');
    const first = await member.orderSing('1001', '10002', item.id, 'ktv-order-9-b');
    const again = await member.orderSing('1001', '10002', item.id, 'ktv-order-9-b');
    expect(again.id).toBe(first.id);
    // Sent twice with one key, the order of 30 coins costs 30, not 60, and leaves one entry in the
    // queue.
    expect(walletOf(emulator.state).coinsOf('10003')).toBe(before - 30);
    expect((await member.waitQueue('1001')).waiting).toHaveLength(1);
  });

  it('queues for the mic, scores once per song and counts a flower once per gift record', async () => {
    const owner = await as('10001');
    const { session } = await owner.openKtv('1001');
    const member = await as('10003');
    await member.applyMic('1001');
    expect(await member.micQueue('1001')).toEqual({ normal: ['10003'], high: [] });
    await member.score(session.sessionId, 90);
    await expect(member.score(session.sessionId, 80)).rejects.toMatchObject({ message: '已为本首歌打分' });
    await member.flowerByGift(session.sessionId, 55);
    // Repeating record 55 leaves the flower count at 1, which is what lets the controller resend a
    // flower after a lost answer. The refused score of 80 likewise leaves the average at 90.
    await member.flowerByGift(session.sessionId, 55);
    expect((await member.activeKtv('1001')).session).toMatchObject({
      flowerCount: 1,
      scoreCount: 1,
      avgScore: 90,
    });
  });
});
