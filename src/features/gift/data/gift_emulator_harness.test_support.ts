import { giftModule } from '../../../../emulator/gift_module';
import { walletModule } from '../../../../emulator/wallet_module';
import type { DioClientOptions } from '../../../core/network/dio_client';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { Override } from '../../../platform/container';

export const SENDER = '10001';
export const RECEIVER = '10002';

/** The emulator's gift backend and a container whose client points at it, signed in as the sender. */
export function startGiftEmulator(overrides: Override[] = [], clientOptions: DioClientOptions = {}) {
  return startEmulatorClient({
    modules: [giftModule, walletModule],
    signedInAs: SENDER,
    overrides,
    clientOptions,
  });
}
