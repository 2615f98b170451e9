import { isUncertainFailure } from '../../../core/utils/intent_key';
import { nowMicros } from '../../../core/utils/now_micros';
import { pendingWriteStoreProvider, type PendingWriteStore } from '../../../core/storage/pending_write_store';
import { isStillSignedIn, signedInUserProvider, SignInEnded } from '../../../core/storage/signed_in_user';
import { StateError } from '../../../core/utils/state_error';
import { provider, type Ref } from '../../../platform/container';
import { walletRepositoryProvider } from '../data/wallet_repository';
import type { WithdrawOrder } from '../domain/withdraw_order';
import { walletBalanceProvider } from './wallet_balance_provider';
import { walletTransactionsProvider } from './wallet_transactions_provider';
import { withdrawRevisionProvider } from './withdraw_revision';

const ACTION = 'withdraw';
const KEY_PREFIX = 'wd-';
const NO_USER = '请先登录';
const NOTHING_OPEN = '没有待提交的提现';

interface WithdrawPayload {
  readonly accountInfo: string;
  readonly diamondAmount: number;
}

const isPayload = (value: unknown): value is WithdrawPayload =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WithdrawPayload).accountInfo === 'string' &&
  typeof (value as WithdrawPayload).diamondAmount === 'number';

const samePayload = (a: unknown, b: WithdrawPayload) =>
  isPayload(a) && a.accountInfo === b.accountInfo && a.diamondAmount === b.diamondAmount;

/**
 * Withdraws diamonds once per intent: the key ("wd-" and microseconds) is saved in the secure
 * store before the request and kept until an answer settles it, so a retry after a lost answer,
 * or the replay after a restart, sends the same key and the server pays out once. A withdrawal
 * still open from before is settled first; while it stays open no new one starts.
 */
export class WithdrawSubmitter {
  // One send per user at a time: a second tap joins the first.
  private readonly sending = new Map<string, Promise<WithdrawOrder>>();

  constructor(private readonly ref: Ref) {}

  async submit(accountInfo: string, diamondAmount: number): Promise<WithdrawOrder> {
    const user = this.ref.read(signedInUserProvider);
    if (!user) throw new StateError(NO_USER);
    const payload: WithdrawPayload = { accountInfo, diamondAmount };
    const open = this.store.read(user.id, ACTION);
    if (open && !samePayload(open.payload, payload)) await this.send(user.id);
    if (!this.store.read(user.id, ACTION))
      await this.store.save(user.id, ACTION, { key: `${KEY_PREFIX}${nowMicros()}`, payload });
    return this.send(user.id);
  }

  /** Sends again a withdrawal a lost answer left open; its order, or null when none is open. */
  async replay(userId: string): Promise<WithdrawOrder | null> {
    return this.store.read(userId, ACTION) ? this.send(userId) : null;
  }

  private get store(): PendingWriteStore {
    return this.ref.read(pendingWriteStoreProvider);
  }

  private send(userId: string): Promise<WithdrawOrder> {
    const running = this.sending.get(userId);
    if (running) return running;
    const sending = this.sendOpen(userId).finally(() => this.sending.delete(userId));
    this.sending.set(userId, sending);
    return sending;
  }

  private async sendOpen(userId: string): Promise<WithdrawOrder> {
    const pending = this.store.read(userId, ACTION);
    if (!pending || !isPayload(pending.payload)) {
      await this.store.clear(userId, ACTION);
      throw new StateError(NOTHING_OPEN);
    }
    const askedAs = this.ref.read(signedInUserProvider);
    const { accountInfo, diamondAmount } = pending.payload;
    try {
      const order = await this.ref
        .read(walletRepositoryProvider)
        .submitWithdraw(accountInfo, diamondAmount, pending.key);
      await this.store.clear(userId, ACTION);
      if (!isStillSignedIn(this.ref, askedAs)) throw new SignInEnded();
      this.ref.invalidate(walletBalanceProvider);
      this.ref.invalidate(walletTransactionsProvider);
      this.ref.read(withdrawRevisionProvider.notifier).bump();
      return order;
    } catch (error) {
      // A certain refusal settles the intent; a lost answer keeps its key for the next try.
      if (!isUncertainFailure(error)) await this.store.clear(userId, ACTION);
      throw error;
    }
  }
}

export const withdrawSubmitterProvider = provider((ref) => new WithdrawSubmitter(ref), {
  name: 'withdrawSubmitterProvider',
});
