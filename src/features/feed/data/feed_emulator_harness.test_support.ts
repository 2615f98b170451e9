/*
 * Starts a real emulator with only the feed module and builds a container whose client talks to it
 * over the network. Storage and the session singletons are reset first, then the token and user id
 * are stored, so the container starts out signed in. The caller must call close when done.
 */
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { feedModule } from '../../../../emulator/feed/feed_module';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer } from '../../../platform/container';

export const VIEWER = '10001';

/** The emulator's feed and a container whose client points at it, signed in as the viewer. */
export async function startFeedEmulator() {
  // Port 0 lets the system choose a free port, so the address is read from the running emulator.
  const emulator: RunningEmulator = await startEmulator({ port: 0, modules: [feedModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(VIEWER));
  await LocalStorage.instance.setString('user_id', VIEWER);
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  const close = async () => {
    // The container goes first, so its providers are disposed while the server still runs.
    container.dispose();
    await emulator.close();
  };
  return { emulator, container, close };
}
