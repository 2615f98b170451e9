/*
 * Plays whole dating rounds through the real repository and HTTP client against an emulator
 * started for each test. `as` chooses who is signed in and `sit` puts members on seats directly in
 * the emulator's world; everything else mostly goes through the repository. Order matters, because
 * a round moves from start to queueing, choosing, connecting and publishing, and each step builds
 * on what the previous ones left in the emulator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { datingModule } from '../../../../emulator/dating_module';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { roomModule, roomWorldOf } from '../../../../emulator/room_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { FriendPhase } from '../domain/friend_phase';
import { friendRepositoryProvider, type FriendRepository } from './friend_repository';

// Room 1001 is owned by 10001; 10002 and 10003 are members.
const ROOM = '1001';
let emulator: RunningEmulator;
let container: ProviderContainer;
let repository: FriendRepository;

/**
 * Switches the account by storing its token and returns the one shared repository. A variable such
 * as `owner` therefore does not stay tied to its user: calls go out as whoever signed in last.
 */
async function as(uid: string): Promise<FriendRepository> {
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(uid));
  return repository;
}

/**
 * Writes the seat straight into the emulator's room, without a request or a sign-in. The room and
 * the seat index must exist, or this throws.
 */
const sit = (seatIndex: number, uid: string) => {
  const seat = roomWorldOf(emulator.state).rooms.get(ROOM)!.seats[seatIndex]!;
  seat.uid = uid;
};

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the client can only be configured once the
  // emulator is up and its `url` is known.
  emulator = await startEmulator({ port: 0, modules: [roomModule, datingModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // Zero delays keep any retry from slowing the tests.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repository = container.read(friendRepositoryProvider);
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('the dating backend', () => {
  it('runs a round: two sit, queue as guests, choose each other, pass the line and are bound', async () => {
    const owner = await as('10001');
    await expect(owner.startFriend(ROOM)).rejects.toMatchObject({ message: '麦上至少 2 人后可开启' });
    sit(2, '10002');
    sit(3, '10003');
    await expect((await as('10002')).startFriend(ROOM)).rejects.toMatchObject({
      message: '仅房主可开启相亲',
    });
    await (await as('10001')).startFriend(ROOM);
    for (const uid of ['10002', '10003']) {
      const member = await as(uid);
      await member.friendEnqueue(ROOM);
      // Both members already sit, so queueing makes them guests at once and leaves the queue
      // empty.
      expect(await member.friendSnapshot(ROOM)).toMatchObject({ onSeat: true, queue: [] });
    }
    for (const [uid, liked] of [
      ['10002', '10003'],
      ['10003', '10002'],
    ] as const)
      await (await as(uid)).friendBindLike(ROOM, liked);
    // The loop ended signed in as 10003, so this is that user's choice of 10002, read back as a
    // number.
    expect((await repository.friendSnapshot(ROOM)).myLikeUid).toBe(10002);

    await (await as('10001')).friendPhase(ROOM, FriendPhase.connecting);
    const { pairs, expireTime } = await repository.friendSnapshot(ROOM);
    expect(pairs).toMatchObject([{ userId: '10002', connectionUserId: '10003', placeholder: false }]);
    expect(expireTime).toBeGreaterThan(0);
    // The score is posted to the emulator's own control address, since the repository has no call
    // for it. It must be in before publishing, which settles the winner.
    await fetch(`${emulator.url}/__emulator/dating/rooms/${ROOM}/score`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: '10003', score: 1314 }),
    });
    await repository.friendPhase(ROOM, FriendPhase.publishing);
    expect((await repository.friendSnapshot(ROOM)).winner).toMatchObject({ score: 1314, expireDay: 7 });

    const member = await as('10002');
    expect((await member.friendRelations()).map((r) => r.oppositeUid)).toEqual(['10003']);
    const before = walletOf(emulator.state).coinsOf('10002');
    await member.friendUnbind('10003', 1);
    await expect(member.friendUnbind('10003', 1)).rejects.toMatchObject({ message: '契约关系不存在' });
    // The fee of 886 is taken once: the second, refused unbind leaves the balance alone.
    expect(walletOf(emulator.state).coinsOf('10002')).toBe(before - 886);
    expect(await (await as('10003')).friendRelations()).toEqual([]);
  });

  it('pairs guests without a mutual choice at random and leaves an odd one waiting', async () => {
    for (const [seat, uid] of [
      [2, '10002'],
      [3, '10003'],
      [4, '10004'],
    ] as const)
      sit(seat, uid);
    await (await as('10001')).startFriend(ROOM);
    for (const uid of ['10002', '10003', '10004']) await (await as(uid)).friendEnqueue(ROOM);
    await (await as('10001')).friendPhase(ROOM, FriendPhase.connecting);
    const { pairs } = await repository.friendSnapshot(ROOM);
    // Three guests make one real pair, and the one left over gets a pair marked as a placeholder.
    expect(pairs.map((p) => p.placeholder)).toEqual([false, true]);
    await repository.friendPhase(ROOM, FriendPhase.publishing);
    // No score was posted in this round, so the winner's bond gets 0 days, against 7 for the 1314
    // above.
    expect((await repository.friendSnapshot(ROOM)).winner).toMatchObject({ expireDay: 0 });
  });
});
