import { AsyncValue, provider, useContainer, useWatch } from '../../../../../platform/container';
import { longyaoPoolControllerProvider } from '../../../application/longyao_pool_controller';
import type { LongyaoSharedPool } from '../../../domain/longyao_shared_pool';
import type { LotterySkinCompanion } from '../lottery_skin_companion';
import { LONGYAO_RULES } from './longyao_rules';
import { longyaoPoolState } from './longyao_pool_state';

// Any other code watches this, so the page's hooks keep one order.
const noPoolProvider = provider<AsyncValue<LongyaoSharedPool | null>>(() => AsyncValue.data(null), {
  name: 'noLongyaoPoolProvider',
});

const companion: LotterySkinCompanion = {
  claims: (code: string) => code === LONGYAO_RULES.sharedPool?.campaignCode,
  start: (container, roomId, campaign) => {
    void container.read(longyaoPoolControllerProvider(roomId).notifier).start(campaign.config['sharedPool']);
  },
  useParts: (roomId, claimed) => {
    const container = useContainer();
    const pool = useWatch(claimed ? longyaoPoolControllerProvider(roomId) : noPoolProvider);
    return {
      view: { companionState: longyaoPoolState(pool.valueOrNull, pool.hasError) },
      operations: {
        onCompanionRefresh: () => {
          if (claimed) void container.read(longyaoPoolControllerProvider(roomId).notifier).refresh();
        },
      },
    };
  },
};

/** The room's shared pool of the dragon wheel: only its own campaign's exact code shares it. */
export const LONGYAO_POOL_COMPANION = Object.freeze(companion);
