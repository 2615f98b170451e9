/*
 * Sends the sign-in and claim writes under idempotency keys, then invalidates the providers whose
 * values the write made stale. The invalidations come after the awaited write, so a write that
 * fails throws past them and leaves the cached values alone. The keys are state shared between
 * calls, held per sign-in.
 */
import { loadAccountViews } from '../../../core/account/account_views_port';
import { userGrowthLevelsProvider } from '../../../core/account/user_growth_levels_provider';
import { PerSignIn } from '../../../core/storage/per_sign_in';
import { IntentKey, IntentKeysByTarget } from '../../../core/utils/intent_key';
import { microsKey } from '../../../core/utils/micros_key';
import { provider, type Invalidatable, type ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { cpViewNamed } from '../../../core/account/cp_view_registry';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { taskRepositoryProvider } from '../data/task_repository';
import type { SigninResult } from '../domain/signin_status';
import type { TaskClaimResult } from '../domain/task_reward';
import { signinStatusProvider, taskListProvider } from './task_holders';

type Scope = ProviderReader & { invalidate(target: Invalidatable): void };

/**
 * The two writes of the task centre and what they refresh. Each intent keeps its key until a
 * certain answer, so a sign-in or claim tried again after a lost answer is answered once; the keys
 * belong to the sign-in that made them.
 */
export class TaskActions {
  /**
   * Sign-in needs a single key, while claims keep one per task code, so a lost claim of one task
   * never lends its key to another.
   */
  private readonly keys: PerSignIn<{ readonly signin: IntentKey; readonly claims: IntentKeysByTarget }>;

  constructor(private readonly scope: Scope) {
    this.keys = new PerSignIn(scope, () => ({
      signin: new IntentKey(() => microsKey('signin')),
      claims: new IntentKeysByTarget(() => microsKey('claim')),
    }));
  }

  async signin(): Promise<SigninResult> {
    const repository = this.scope.read(taskRepositoryProvider);
    const views = loadAccountViews(this.scope);
    const result = await this.keys.current.signin.run('signin', (key) => repository.signin(key));
    const stale = await views;
    this.scope.invalidate(signinStatusProvider);
    this.scope.invalidate(taskListProvider);
    this.scope.invalidate(stale.ownProfile);
    this.scope.invalidate(userGrowthLevelsProvider);
    // Looked up by name at call time and possibly not registered, in which case there is nothing
    // to refresh.
    const userProfiles = cpViewNamed('userProfileProvider');
    if (userProfiles) this.scope.invalidate(userProfiles);
    return result;
  }

  async claim(code: string): Promise<TaskClaimResult> {
    const repository = this.scope.read(taskRepositoryProvider);
    const result = await this.keys.current.claims.run(code, (key) => repository.claimTask(code, key));
    this.scope.invalidate(taskListProvider);
    this.refreshWallet();
    return result;
  }

  /**
   * By now the claim has been granted, so an error here is logged rather than thrown; otherwise
   * the caller would take a successful claim for a failed one.
   */
  private refreshWallet(): void {
    try {
      this.scope.invalidate(walletBalanceProvider);
    } catch (error) {
      debugLog('TaskActions', `wallet not refreshed: ${String(error)}`);
    }
  }
}

/**
 * The keys live in the instance, so callers should get it from here: a fresh TaskActions would
 * retry a lost write under a new key.
 */
export const taskActionsProvider = provider((ref) => new TaskActions(ref), {
  name: 'taskActionsProvider',
});
