import { AsyncValue, provider, useWatch } from '../../../../platform/container';
import { longyaoPoolControllerProvider } from '../../application/longyao_pool_controller';
import type { LongyaoSharedPool } from '../../domain/longyao_shared_pool';
import { isLongyaoCode } from './lottery_game_decision';

// Any other campaign watches this, so its hooks keep one order.
const noPoolProvider = provider<AsyncValue<LongyaoSharedPool | null>>(() => AsyncValue.data(null), {
  name: 'noLongyaoPoolProvider',
});

/** The room's shared pool on the longyao page: its value and whether its holder is in error. */
export function useLongyaoPool(code: string, roomId: number | null) {
  const pool = useWatch(isLongyaoCode(code) ? longyaoPoolControllerProvider(roomId) : noPoolProvider);
  return { value: pool.valueOrNull, hasError: pool.hasError };
}
