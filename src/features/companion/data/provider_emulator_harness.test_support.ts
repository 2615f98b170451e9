import { startEmulator } from '../../../../emulator/emulator';
import { companionProviderModule } from '../../../../emulator/companion_provider_module';
import { providerWorldOf } from '../../../../emulator/companion/provider_world';
import { uploadModule, uploadsOf } from '../../../../emulator/upload_module';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { ProviderContainer, type Override } from '../../../platform/container';

export const PROVIDER = '10001';
export const NEWCOMER = '10002';

/** The emulator's provider side and uploads, and a container signed in as an approved provider. */
export async function startProviderEmulator(overrides: Override[] = []) {
  const emulator = await startEmulator({ port: 0, modules: [uploadModule, companionProviderModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  const world = providerWorldOf(emulator.state);
  world.review(PROVIDER, 2, 0);
  const signInAs = async (userId: string) => {
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(userId));
    await LocalStorage.instance.setString('user_id', userId);
    SessionChanges.instance.notifyListeners();
  };
  await signInAs(PROVIDER);
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client), ...overrides],
  });
  return {
    emulator,
    container,
    world,
    uploads: () => uploadsOf(emulator.state),
    signInAs,
    /** The requests to a path (of one method, when given), in order. */
    sent: (path: string, method?: string) => emulator.script.requestsTo(path, method),
    close: async () => {
      container.dispose();
      await emulator.close();
    },
  };
}

export type ProviderEmulator = Awaited<ReturnType<typeof startProviderEmulator>>;
