import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer, provider } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { nobleRepositoryProvider } from '../data/noble_repository';
import type { NobleLevel } from '../domain/noble_center';
import { nobleCenterProvider } from './noble_center_provider';
import { noblePurchaseProvider } from './noble_purchase_controller';

const EARL: NobleLevel = { id: '3', name: '伯爵', emoji: '', priceCoins: 30000, period: '月', tier: 3, benefits: [] };

function setUp() {
  const account = { id: '7' };
  const signedIn = provider(() => account.id);
  const sends: Array<{ key: string; answer: Completer<void> }> = [];
  const reads = { centre: 0, wallet: 0 };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWith((ref) => ({ id: ref.watch(signedIn) }) as never),
      nobleRepositoryProvider.overrideWithValue({
        openNoble: (_level: string, key: string) => {
          const answer = new Completer<void>();
          sends.push({ key, answer });
          return answer.promise;
        },
      } as never),
      nobleCenterProvider.overrideWith(() => {
        reads.centre++;
        return new Promise(() => {});
      }),
      walletBalanceProvider.overrideWith(() => {
        reads.wallet++;
        return new Promise(() => {});
      }),
    ],
  });
  container.listen(nobleCenterProvider, () => {});
  container.listen(walletBalanceProvider, () => {});
  container.listen(noblePurchaseProvider, () => {});
  const purchase = () => container.read(noblePurchaseProvider.notifier);
  const switchTo = (id: string) => {
    account.id = id;
    container.invalidate(signedIn);
  };
  return { container, purchase, sends, reads, switchTo };
}

describe('buying a noble level', () => {
  it.each([
    [false, '开通伯爵成功'],
    [true, '续费伯爵成功'],
  ])('one at a time (renewal %s), then the centre and the wallet are read again', async (renewal, text) => {
    const { container, purchase, sends, reads } = setUp();
    const first = purchase().buy(EARL, renewal);
    expect(container.read(noblePurchaseProvider)).toBe(true);
    await expect(purchase().buy(EARL, renewal)).resolves.toBeNull();
    expect(sends).toHaveLength(1);
    sends[0]?.answer.complete();
    await expect(first).resolves.toEqual({ ok: true, text });
    expect([container.read(noblePurchaseProvider), reads.centre, reads.wallet]).toEqual([false, 2, 2]);
  });

  it.each([
    ['an answer that was lost', new ApiException('请求超时'), true, '请求超时'],
    ['a refusal', new ApiException('金币不足', { code: 400 }), false, '金币不足'],
    ['a refusal without a text', new ApiException('', { code: 400 }), false, '开通失败,请稍后重试'],
    ['a failure of another kind', new TypeError('x'), true, '开通失败,请稍后重试'],
  ])('after %s it toasts the failure and the next try reuses the key: %s', async (_, error, reused, text) => {
    const { purchase, sends, reads } = setUp();
    const first = purchase().buy(EARL, false);
    sends[0]?.answer.completeError(error);
    await expect(first).resolves.toEqual({ ok: false, text });
    void purchase().buy(EARL, false);
    expect(sends[1]?.key === sends[0]?.key).toBe(reused);
    expect(sends[0]?.key).toMatch(/^noble-open-\d+$/);
    expect(reads.centre).toBe(1);
  });

  it('drops the answer for an account that is no longer signed in', async () => {
    const { purchase, sends, reads, switchTo } = setUp();
    const first = purchase().buy(EARL, false);
    switchTo('8');
    sends[0]?.answer.complete();
    await expect(first).resolves.toBeNull();
    expect(reads.centre).toBe(1);
  });
});
