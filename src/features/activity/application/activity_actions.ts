import { PerSignIn } from '../../../core/storage/per_sign_in';
import { IntentKeysByTarget } from '../../../core/utils/intent_key';
import { microsKey } from '../../../core/utils/micros_key';
import { provider, type Invalidatable, type ProviderReader } from '../../../platform/container';
import { activityRepositoryProvider } from '../data/activity_repository';
import { activityDetailProvider } from './activity_detail_provider';

type Scope = ProviderReader & { invalidate(target: Invalidatable): void };

/** What a join came to: `stale` when another account signed in while it ran. */
export type ActivityJoinResult = 'joined' | 'stale';

/**
 * Joining an activity. Each activity's intent keeps its key until a certain answer, so a join
 * tried again after a lost answer counts once; the keys belong to the sign-in that made them.
 */
export class ActivityActions {
  private readonly joinKeys: PerSignIn<IntentKeysByTarget>;

  constructor(private readonly scope: Scope) {
    this.joinKeys = new PerSignIn(scope, () => new IntentKeysByTarget(() => microsKey('activity-join')));
  }

  async join(id: string): Promise<ActivityJoinResult> {
    const repository = this.scope.read(activityRepositoryProvider);
    await this.joinKeys.current.run(id, (key) => repository.join(id, key));
    if (this.scope.read(activityRepositoryProvider) !== repository) return 'stale';
    this.scope.invalidate(activityDetailProvider(id));
    return 'joined';
  }
}

export const activityActionsProvider = provider((ref) => new ActivityActions(ref), {
  name: 'activityActionsProvider',
});
