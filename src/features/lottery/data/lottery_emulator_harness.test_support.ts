/*
 * Starts an emulator and a signed-in provider container for tests that run the lottery against it.
 * The emulator comes first because it issues the session's token and supplies the client's
 * address. Storage and session state are reached through shared statics, so they are reset on each
 * start, and the caller must run `close` when done.
 */
import { startEmulator, type EmulatorModule, type RunningEmulator } from '../../../../emulator/emulator';
import { lotteryBannerModule } from '../../../../emulator/lottery_banner_module';
import { lotteryModule } from '../../../../emulator/lottery_module';
import { walletModule } from '../../../../emulator/wallet_module';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer, type Override } from '../../../platform/container';

/**
 * Stored as text in the session; feed entries give the same id back as the number 10001.
 */
export const PLAYER = '10001';

/** Stores a session of `userId` as a sign-in leaves it: token, id and the logged-in flag. */
export async function storeSession(emulator: RunningEmulator, userId: string): Promise<void> {
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(userId));
  await LocalStorage.instance.setString('user_id', userId);
  await LocalStorage.instance.setBool('is_logged_in', true);
}

/**
 * The emulator's lottery (with `modules`, the games beside it) and a container whose client points
 * at it, signed in as the player.
 */
export async function startLotteryEmulator(
  overrides: Override[] = [],
  modules: readonly EmulatorModule[] = [],
) {
  // By convention port 0 leaves the choice of a free port to the system, so the address is taken
  // from `emulator.url` after the start.
  const emulator = await startEmulator({
    port: 0,
    modules: [lotteryModule, lotteryBannerModule, ...modules, walletModule],
  });
  // The resets and `init` come before `storeSession`, which writes through the same
  // `LocalStorage.instance`.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  await storeSession(emulator, PLAYER);
  // The zero delays let a retried request run again without slowing the test.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client), ...overrides],
  });
  const close = async () => {
    // The container goes first, so its providers are disposed while the emulator is still running.
    container.dispose();
    await emulator.close();
  };
  return { emulator, container, client, close };
}
