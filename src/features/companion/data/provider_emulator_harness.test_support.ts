import { companionProviderModule } from '../../../../emulator/companion_provider_module';
import { providerWorldOf } from '../../../../emulator/companion/provider_world';
import { uploadModule, uploadsOf } from '../../../../emulator/upload_module';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { Override } from '../../../platform/container';

export const PROVIDER = '10001';
export const NEWCOMER = '10002';

/** The emulator's provider side and uploads, and a container signed in as an approved provider. */
export async function startProviderEmulator(overrides: Override[] = []) {
  const { emulator, container, signInAs, close } = await startEmulatorClient({
    modules: [uploadModule, companionProviderModule],
    signedInAs: null,
    overrides,
  });
  const world = providerWorldOf(emulator.state);
  world.review(PROVIDER, 2, 0);
  await signInAs(PROVIDER);
  return {
    emulator,
    container,
    world,
    uploads: () => uploadsOf(emulator.state),
    signInAs,
    /** The requests to a path (of one method, when given), in order. */
    sent: (path: string, method?: string) => emulator.script.requestsTo(path, method),
    close,
  };
}

export type ProviderEmulator = Awaited<ReturnType<typeof startProviderEmulator>>;
