/*
 * Runs the profile repository against an emulator started with the modules a test needs, so that
 * requests, stored state and parsing work together. Each test signs in as 10001 and looks at
 * 10002, first changing the server's state by a follow or by gifts and then reading it back. The
 * emulator's close function is kept in a shared variable for the cleanup after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { giftModule } from '../../../../emulator/gift_module';
import { relationModule } from '../../../../emulator/relation_module';
import { userBriefModule } from '../../../../emulator/user_brief_module';
import { userProfileModule } from '../../../../emulator/user_profile_module';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { followUser } from '../../relation/application/lists/follow_user';
import { userProfileRepositoryProvider } from './user_profile_repository';

/**
 * Set as soon as an emulator has started, so that it is closed even when a later expectation
 * throws. The reset to null keeps a test that fails before starting its own from closing the
 * previous one again.
 */
let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe("another user's profile on the emulator", () => {
  it('shows the follow the signed-in user made, and records a visit', async () => {
    const started = await startEmulatorClient({
      modules: [relationModule, userProfileModule],
      signedInAs: '10001',
    });
    close = started.close;
    const { container, emulator } = started;
    const repo = container.read(userProfileRepositoryProvider);
    expect(await repo.fetchProfile('10002')).toMatchObject({
      userId: '10002',
      followed: false,
      fansCount: 0,
    });
    // The follow is written between two reads of the same profile, so followed turning true and
    // the fans going from 0 to 1 come from the emulator's state. mutualFollow stays false because
    // 10002 never follows back.
    await followUser(container, true, '10002');
    expect(await repo.fetchProfile('10002')).toMatchObject({
      followed: true,
      mutualFollow: false,
      fansCount: 1,
    });
    await repo.recordVisit('10002');
    expect(emulator.script.requestsTo('/visitor/record', 'POST').map((r) => r.body)).toEqual([
      { ownerUid: '10002' },
    ]);
    // An unknown uid rejects with the server's message, not with the repository's general text.
    await expect(repo.fetchProfile('99999')).rejects.toMatchObject({ message: '用户不存在' });
  });

  it('answers the gift wall and the givers from the sends, names filled in', async () => {
    const started = await startEmulatorClient({
      modules: [giftModule, userBriefModule, userProfileModule],
      signedInAs: '10001',
    });
    close = started.close;
    const { container, emulator } = started;
    // The gifts are sent with plain fetch instead of the container's client, so the request has to
    // carry its own bearer token.
    const token = emulator.state.issueToken('10001');
    const send = async (requestId: string, giftId: number, quantity: number) => {
      const body = { requestId, giftId, receiverIds: [10002], quantity };
      const res = await fetch(`${emulator.url}/gift/send`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'idempotency-key': requestId,
          authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      });
      expect(((await res.json()) as { code: number }).code).toBe(0);
    };
    // The two sends use different request ids and the same gift, so their quantities add up on one
    // wall entry: 3 + 2 = 5.
    await send('r1', 1, 3);
    await send('r2', 1, 2);
    const repo = container.read(userProfileRepositoryProvider);
    const wall = await repo.fetchGiftWall('10002');
    expect(wall.items.map((item) => [item.name, item.totalQuantity])).toEqual([['玫瑰', 5]]);
    // One variety, five pieces, and a value of 5, which makes one coin a piece.
    expect([wall.varietyCount, wall.totalCount, wall.totalValue]).toEqual([1, 5, 5]);
    const givers = await repo.fetchContribution('10002');
    expect(givers.map((g) => [g.userId, g.totalCoin, g.rank, g.nickname !== ''])).toEqual([
      ['10001', 5, 1, true],
    ]);
  });
});
