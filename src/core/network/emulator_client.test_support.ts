import { startEmulator, type RunningEmulator } from '../../../emulator/emulator';
import type { EmulatorModule } from '../../../emulator/emulator';
import { ProviderContainer, type Override } from '../../platform/container';
import { AppConfig } from '../config/app_config';
import { LocalStorage } from '../storage/local_storage';
import { SessionChanges } from '../storage/session_changes';
import { SessionExpiry } from '../storage/session_expiry';
import { DioClient, dioClientProvider, type DioClientOptions } from './dio_client';

export interface EmulatorClientOptions {
  readonly modules: EmulatorModule[];
  /** Whose token the client sends; nobody's when null. */
  readonly signedInAs: string | null;
  readonly overrides?: Override[];
  readonly clientOptions?: DioClientOptions;
}

/** An emulator with the given modules and a container whose client points at it. */
export async function startEmulatorClient({
  modules,
  signedInAs,
  overrides = [],
  clientOptions = {},
}: EmulatorClientOptions) {
  const emulator: RunningEmulator = await startEmulator({ port: 0, modules });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  /** Signs another user in, as a sign-in on the phone would, telling the session's listeners. */
  const signInAs = async (userId: string) => {
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(userId));
    await LocalStorage.instance.setString('user_id', userId);
    SessionChanges.instance.notifyListeners();
  };
  if (signedInAs !== null) await signInAs(signedInAs);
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
  return { emulator, container, signInAs, close };
}
