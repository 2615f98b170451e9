import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { microsKey } from '../../../core/utils/micros_key';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { profileProvider } from '../../profile/application/profile_provider';
import { userProfileProvider } from '../../profile/application/user_profile_provider';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { nobleRepositoryProvider } from '../data/noble_repository';
import type { NobleLevel } from '../domain/noble_center';
import { nobleCenterProvider } from './noble_center_provider';
import { userNobleProvider } from './user_noble_provider';

const OPEN_FAILED = '开通失败,请稍后重试';

/** The toast a purchase ends with; none when one was already running or the account changed meanwhile. */
export type NoblePurchaseOutcome = { readonly ok: boolean; readonly text: string } | null;

/**
 * Buys a month of a level, one purchase at a time (its state: whether one runs). The intent's key
 * is kept for the same level after an uncertain failure, so a retry is answered once; after a
 * purchase the centre, the own profiles, the wallet and the own badge are read again.
 */
export class NoblePurchaseController extends Notifier<boolean> {
  private readonly intent = new IntentKey(() => microsKey('noble-open'));

  build(): boolean {
    this.ref.watch(signedInUserProvider);
    return false;
  }

  async buy(level: NobleLevel, renewal: boolean): Promise<NoblePurchaseOutcome> {
    const ref = this.ref;
    if (this.state) return null;
    const uid = ref.read(signedInUserProvider)?.id ?? '';
    this.state = true;
    try {
      await this.intent.run(level.id, (key) => ref.read(nobleRepositoryProvider).openNoble(level.id, key));
      if (!ref.mounted) return null;
      ref.invalidate(nobleCenterProvider);
      ref.invalidate(profileProvider);
      ref.invalidate(walletBalanceProvider);
      if (uid !== '') {
        ref.invalidate(userProfileProvider(uid));
        ref.invalidate(userNobleProvider(uid));
      }
      return { ok: true, text: `${renewal ? '续费' : '开通'}${level.name}成功` };
    } catch (error) {
      if (!(error instanceof ApiException)) debugLog('Noble', `purchase failed: ${String(error)}`);
      return ref.mounted ? { ok: false, text: ApiException.messageOr(error, OPEN_FAILED) } : null;
    } finally {
      if (ref.mounted) this.state = false;
    }
  }
}

export const noblePurchaseProvider = notifierProvider(() => new NoblePurchaseController(), {
  name: 'noblePurchaseProvider',
});
