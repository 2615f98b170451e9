import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { giftModule } from '../../../../emulator/gift_module';
import { walletModule } from '../../../../emulator/wallet_module';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider, type DioClientOptions } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer, type Override } from '../../../platform/container';

export const SENDER = '10001';
export const RECEIVER = '10002';

/** The emulator's gift backend and a container whose client points at it, signed in as the sender. */
export async function startGiftEmulator(overrides: Override[] = [], clientOptions: DioClientOptions = {}) {
  const emulator: RunningEmulator = await startEmulator({ port: 0, modules: [giftModule, walletModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(SENDER));
  await LocalStorage.instance.setString('user_id', SENDER);
  const client = new DioClient({
    config: AppConfig.forEmulator(emulator.url),
    retryDelaysMs: [0, 0],
    ...clientOptions,
  });
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client), ...overrides],
  });
  const close = async () => {
    container.dispose();
    await emulator.close();
  };
  return { emulator, container, close };
}
