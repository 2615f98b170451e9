import { afterEach, describe, expect, it } from 'vitest';
import { relationModule } from '../../../../emulator/relation_module';
import { userProfileModule } from '../../../../emulator/user_profile_module';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { followUser } from '../../relation/application/follow_user';
import { userProfileRepositoryProvider } from './user_profile_repository';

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
    await expect(repo.fetchProfile('99999')).rejects.toMatchObject({ message: '用户不存在' });
  });
});
