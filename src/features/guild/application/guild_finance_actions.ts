import { ApiException } from '../../../core/network/api_exception';
import { PerSignIn } from '../../../core/storage/per_sign_in';
import { IntentKey } from '../../../core/utils/intent_key';
import { provider, type Invalidatable, type ProviderReader } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { guildFinanceRepositoryProvider } from '../data/guild_finance_repository';
import { guildFinanceProvider } from './guild_finance_holders';

type Scope = ProviderReader & { invalidate(target: Invalidatable): void };

const WITHDRAW_FAILED = '提现失败';

/**
 * The owner's withdrawal from the pool: the pool and the owner's own wallet are read again after a
 * success. One key per intent, kept across a retry after a lost answer, within its sign-in.
 */
export class GuildFinanceActions {
  private readonly withdrawKey: PerSignIn<IntentKey>;

  constructor(private readonly scope: Scope) {
    this.withdrawKey = new PerSignIn(scope, () => new IntentKey('guild-withdraw'));
  }

  /** Null when done, else the text to show. */
  async withdraw(guildId: number, amount: number): Promise<string | null> {
    const repository = this.scope.read(guildFinanceRepositoryProvider);
    try {
      await this.withdrawKey.current.run(`${guildId}\n${amount}`, (key) =>
        repository.withdrawPool(guildId, amount, key),
      );
    } catch (error) {
      if (error instanceof ApiException) return ApiException.messageOr(error, WITHDRAW_FAILED);
      throw error;
    }
    this.scope.invalidate(guildFinanceProvider(guildId));
    this.scope.invalidate(walletBalanceProvider);
    return null;
  }
}

export const guildFinanceActionsProvider = provider((ref) => new GuildFinanceActions(ref), {
  name: 'guildFinanceActionsProvider',
});
