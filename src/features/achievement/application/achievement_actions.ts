/*
 * Claims an achievement's reward and then marks the wall and the wallet balance as stale. Each
 * claim runs under a key held per achievement code and per sign-in, which the repository sends
 * along with the request. If the claim fails, the error leaves `claim` before anything is
 * invalidated.
 */
import { PerSignIn } from '../../../core/storage/per_sign_in';
import { IntentKeysByTarget } from '../../../core/utils/intent_key';
import { microsKey } from '../../../core/utils/micros_key';
import { provider, type Invalidatable, type ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { achievementRepositoryProvider } from '../data/achievement_repository';
import type { AchievementClaimResult } from '../domain/achievement';
import { myAchievementsProvider } from './achievement_holders';

type Scope = ProviderReader & { invalidate(target: Invalidatable): void };

/** The claim of an unlocked achievement; its key lives until a certain answer, within its sign-in. */
export class AchievementActions {
  private readonly keys: PerSignIn<IntentKeysByTarget>;

  constructor(private readonly scope: Scope) {
    this.keys = new PerSignIn(scope, () => new IntentKeysByTarget(() => microsKey('ach')));
  }

  async claim(code: string): Promise<AchievementClaimResult> {
    const repository = this.scope.read(achievementRepositoryProvider);
    const result = await this.keys.current.run(code, (key) => repository.claim(code, key));
    this.scope.invalidate(myAchievementsProvider);
    // The reward is already granted at this point, so an error from refreshing the wallet is only
    // logged; letting it out would report a successful claim as failed.
    try {
      this.scope.invalidate(walletBalanceProvider);
    } catch (error) {
      debugLog('Achievements', `wallet not refreshed: ${String(error)}`);
    }
    return result;
  }
}

export const achievementActionsProvider = provider((ref) => new AchievementActions(ref), {
  name: 'achievementActionsProvider',
});
