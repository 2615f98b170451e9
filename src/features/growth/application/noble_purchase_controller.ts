import { loadAccountViews } from '../../../core/account/account_views_port';
import { ApiException } from '../../../core/network/api_exception';
import { pendingWriteStoreProvider } from '../../../core/storage/pending_write_store';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { isUncertainFailure } from '../../../core/utils/intent_key';
import { microsKey } from '../../../core/utils/micros_key';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { nobleRepositoryProvider } from '../data/noble_repository';
import type { NobleLevel } from '../domain/noble_center';
import { nobleCenterProvider } from './noble_center_provider';
import { userNobleProvider } from './user_noble_provider';

const OPEN_FAILED = '开通失败,请稍后重试';
const ACTION = 'noble-open';

/** The toast a purchase ends with; none when one was already running or the account changed meanwhile. */
export type NoblePurchaseOutcome = { readonly ok: boolean; readonly text: string } | null;

const levelOf = (payload: unknown) => (payload as { levelId?: unknown } | null)?.levelId;

/**
 * Buys a month of a level, one purchase at a time (its state: whether one runs). The key is saved
 * with the level before the request goes out and kept after an uncertain failure, so a retry of
 * the same level, in this run or the next, is answered once; a definite answer drops it. After a
 * purchase the centre, the own profiles, the wallet and the own badge are read again.
 */
export class NoblePurchaseController extends Notifier<boolean> {
  build(): boolean {
    this.ref.watch(signedInUserProvider);
    return false;
  }

  async buy(level: NobleLevel, renewal: boolean): Promise<NoblePurchaseOutcome> {
    const ref = this.ref;
    const buyer = ref.read(signedInUserProvider);
    if (this.state || !buyer) return null;
    this.state = true;
    try {
      const views = loadAccountViews(ref);
      await this.send(buyer.id, level.id);
      const stale = await views;
      if (!ref.mounted) return null;
      ref.invalidate(nobleCenterProvider);
      ref.invalidate(stale.ownProfile);
      ref.invalidate(walletBalanceProvider);
      ref.invalidate(stale.userProfile(buyer.id));
      ref.invalidate(userNobleProvider(buyer.id));
      return { ok: true, text: `${renewal ? '续费' : '开通'}${level.name}成功` };
    } catch (error) {
      if (!(error instanceof ApiException)) debugLog('Noble', `purchase failed: ${String(error)}`);
      return ref.mounted ? { ok: false, text: ApiException.messageOr(error, OPEN_FAILED) } : null;
    } finally {
      if (ref.mounted) this.state = false;
    }
  }

  private async send(userId: string, levelId: string): Promise<void> {
    const store = this.ref.read(pendingWriteStoreProvider);
    const repository = this.ref.read(nobleRepositoryProvider);
    const open = store.read(userId, ACTION);
    const key = open && levelOf(open.payload) === levelId ? open.key : microsKey(ACTION);
    if (key !== open?.key) await store.save(userId, ACTION, { key, payload: { levelId } });
    try {
      await repository.openNoble(levelId, key);
    } catch (error) {
      if (!isUncertainFailure(error)) await store.clear(userId, ACTION);
      throw error;
    }
    await store.clear(userId, ACTION);
  }
}

export const noblePurchaseProvider = notifierProvider(() => new NoblePurchaseController(), {
  name: 'noblePurchaseProvider',
});
