/*
 * Runs the repository through a real DioClient against a local emulator, so paths, headers,
 * envelopes and readers are checked together. Before each test an emulator is started, a token for
 * user 10001 is stored and one packet is dropped in room 12. Tests then call the repository, some
 * after scripting the next answer of an endpoint.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { RedPacketWorld } from '../../../../emulator/redpacket/red_packet_world';
import { redPacketModule } from '../../../../emulator/redpacket_module';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { startEmulator } from '../../../../emulator/emulator';
import { giftModule } from '../../../../emulator/gift_module';
import { walletModule } from '../../../../emulator/wallet_module';
import { ProviderContainer } from '../../../platform/container';
import { redPacketRepositoryProvider, type RedPacketRepository } from './red_packet_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let repo: RedPacketRepository;
let packetId: number;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [giftModule, redPacketModule, walletModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // The token is issued by this test's own emulator, so this step has to follow the start.
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken('10001'));
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repo = container.read(redPacketRepositoryProvider);
  // The world is the state kept under the name redpacket in the emulator, so the packet dropped
  // here is the one the endpoints serve.
  const world = emulator.state.module('redpacket', () => new RedPacketWorld());
  packetId = world.drop({ roomId: 12, senderId: 10002, totalCoin: 10, totalCount: 3, blessing: '恭喜' }).id;
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('the red packet backend', () => {
  it('lists the room, grabs once per key and lists the claim', async () => {
    expect((await repo.fetchActive(12)).map((p) => [p.id, p.remainCount, p.blessing])).toEqual([
      [packetId, 3, '恭喜'],
    ]);
    expect(await repo.fetchActive(13)).toEqual([]);
    const first = await repo.grab(packetId, 'grab-1-aa');
    // The same key gives the first answer again and takes no second share: 2 of the 3 shares are
    // still left.
    expect(await repo.grab(packetId, 'grab-1-aa')).toEqual(first);
    expect(first).toEqual({ amount: 4, remainCount: 2, finished: false });
    expect(emulator.script.requestsTo('/redpacket/grab', 'POST')[0]?.body).toEqual({ packetId });
    // A new key counts as a new grab, and user 10001 already has a share, so it is refused with
    // 19002.
    await expect(repo.grab(packetId, 'grab-2-bb')).rejects.toMatchObject({ code: 19002 });
    expect(await repo.fetchClaims(packetId)).toMatchObject([{ userId: 10001, amount: 4 }]);
    expect((await repo.fetchActive(12))[0]?.grabbedByMe).toBe(true);
  });

  it('a refusal without a message carries its code and the grab text', async () => {
    emulator.script.next('/redpacket/grab', { body: { code: 19003, message: '', data: null } });
    const failure = await repo.grab(packetId, 'grab-3-cc').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 19003, message: '抢红包失败,请稍后重试' });
  });

  it('one packet of the wrong type fails the whole list', async () => {
    // The reader throws on the text '5' of packet 2, and since the list is mapped in one go, the
    // readable packet 1 is lost with it.
    emulator.script.next('/redpacket/active', {
      body: { code: 0, data: [{ id: 1 }, { id: 2, totalCoin: '5' }] },
    });
    await expect(repo.fetchActive(12)).rejects.toThrow(TypeError);
  });
});
