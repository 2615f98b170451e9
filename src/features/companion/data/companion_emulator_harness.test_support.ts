import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { companionModule } from '../../../../emulator/companion_module';
import { companionWorldOf } from '../../../../emulator/companion/companion_world';
import { walletModule } from '../../../../emulator/wallet_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer, type Override } from '../../../platform/container';

export const BUYER = '10001';
export const OTHER_BUYER = '10002';

/** The emulator's market and wallet, and a container whose client points at it, signed in as the buyer. */
export async function startCompanionEmulator(overrides: Override[] = []) {
  const emulator: RunningEmulator = await startEmulator({ port: 0, modules: [walletModule, companionModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  const signInAs = async (userId: string) => {
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(userId));
    await LocalStorage.instance.setString('user_id', userId);
    SessionChanges.instance.notifyListeners();
  };
  await signInAs(BUYER);
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client), ...overrides],
  });
  return {
    emulator,
    container,
    world: companionWorldOf(emulator.state),
    coinsOf: (userId: string) => walletOf(emulator.state).coinsOf(userId),
    signInAs,
    close: async () => {
      container.dispose();
      await emulator.close();
    },
  };
}

export type CompanionEmulator = Awaited<ReturnType<typeof startCompanionEmulator>>;

/** What a call ended with: null for a success, the text and code of an `ApiException`, else the error. */
export function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => null,
    (error: unknown) =>
      error instanceof ApiException ? { message: error.message, code: error.code } : error,
  );
}
