import { companionModule } from '../../../../emulator/companion_module';
import { companionWorldOf } from '../../../../emulator/companion/companion_world';
import { walletModule } from '../../../../emulator/wallet_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { Override } from '../../../platform/container';

export const BUYER = '10001';
export const OTHER_BUYER = '10002';

/** The emulator's market and wallet, and a container whose client points at it, signed in as the buyer. */
export async function startCompanionEmulator(overrides: Override[] = []) {
  const { emulator, container, signInAs, close } = await startEmulatorClient({
    modules: [walletModule, companionModule],
    signedInAs: BUYER,
    overrides,
  });
  return {
    emulator,
    container,
    world: companionWorldOf(emulator.state),
    coinsOf: (userId: string) => walletOf(emulator.state).coinsOf(userId),
    signInAs,
    close,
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
