import { provider, type Invalidatable, type ProviderReader } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { guildFinanceRepositoryProvider } from '../data/guild_finance_repository';
import { guildFinanceProvider } from './guild_finance_holders';

type Scope = ProviderReader & { invalidate(target: Invalidatable): void };

/** The owner's withdrawal from the pool: the pool and the owner's own wallet are read again after a success. */
export class GuildFinanceActions {
  constructor(private readonly scope: Scope) {}

  async withdraw(guildId: number, amount: number): Promise<string | null> {
    const failure = await this.scope.read(guildFinanceRepositoryProvider).withdrawPool(guildId, amount);
    if (failure === null) {
      this.scope.invalidate(guildFinanceProvider(guildId));
      this.scope.invalidate(walletBalanceProvider);
    }
    return failure;
  }
}

export const guildFinanceActionsProvider = provider((ref) => new GuildFinanceActions(ref), {
  name: 'guildFinanceActionsProvider',
});
