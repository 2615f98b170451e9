/*
 * Runs the noble purchase controller against a fake repository whose answers the test completes by
 * hand. It covers one purchase at a time, the text of each outcome, the re-reading of centre and
 * wallet, and above all the request key: when a retry must send the same one and when a new one.
 * Each setUp gives a fresh container over the same LocalStorage, which is how a restart is played.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer, provider } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { nobleRepositoryProvider } from '../data/noble_repository';
import type { NobleLevel } from '../domain/noble_center';
import { nobleCenterProvider } from './noble_center_provider';
import { noblePurchaseProvider } from './noble_purchase_controller';

const EARL: NobleLevel = {
  id: '3',
  name: '伯爵',
  emoji: '',
  priceCoins: 30000,
  period: '月',
  tier: 3,
  benefits: [],
};

// Stored keys would otherwise carry over from one test to the next and be sent again there.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
});

interface Send {
  readonly key: string;
  readonly answer: Completer<void>;
}

// One container is one run of the app; the stored writes outlive it.
function setUp() {
  // Changed in place by switchTo; invalidating signedIn then makes the signed-in user be computed
  // again with the new id.
  const account = { id: '7' };
  const signedIn = provider(() => account.id);
  const sends: Send[] = [];
  // Wake-up calls of tests that wait in sent for a request that has not gone out yet.
  const waiting: Array<() => void> = [];
  const reads = { centre: 0, wallet: 0 };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWith((ref) => ({ id: ref.watch(signedIn) }) as never),
      nobleRepositoryProvider.overrideWithValue({
        openNoble: (_level: string, key: string) => {
          const answer = new Completer<void>();
          sends.push({ key, answer });
          // Emptied before the calls are made, so each waiter wakes once; it then checks the count
          // itself and waits again if its request is still to come.
          waiting.splice(0).forEach((wake) => wake());
          return answer.promise;
        },
      } as never),
      nobleCenterProvider.overrideWith(() => {
        // Only the number of reads matters, so the value never arrives.
        reads.centre++;
        return new Promise(() => {});
      }),
      walletBalanceProvider.overrideWith(() => {
        reads.wallet++;
        return new Promise(() => {});
      }),
    ],
  });
  // The listeners cause the first read of the centre and the wallet and keep both in use, so an
  // invalidation leads to a second read that can be counted.
  container.listen(nobleCenterProvider, () => {});
  container.listen(walletBalanceProvider, () => {});
  container.listen(noblePurchaseProvider, () => {});
  const purchase = () => container.read(noblePurchaseProvider.notifier);
  /** The n-th request, once it went out (the key is stored first). */
  const sent = async (n: number): Promise<Send> => {
    // Buying stores the key before it sends, so the request is not there yet when buy returns its
    // promise.
    while (sends.length < n) await new Promise<void>((wake) => waiting.push(wake));
    return sends[n - 1]!;
  };
  const switchTo = (id: string) => {
    account.id = id;
    container.invalidate(signedIn);
  };
  return { container, purchase, sent, reads, switchTo };
}

describe('buying a noble level', () => {
  it.each([
    [false, '开通伯爵成功'],
    [true, '续费伯爵成功'],
  ])('one at a time (renewal %s), then the centre and the wallet are read again', async (renewal, text) => {
    const { container, purchase, sent, reads } = setUp();
    const first = purchase().buy(EARL, renewal);
    expect(container.read(noblePurchaseProvider)).toBe(true);
    // While the first purchase is open, a second answers null and sends nothing.
    await expect(purchase().buy(EARL, renewal)).resolves.toBeNull();
    (await sent(1)).answer.complete();
    await expect(first).resolves.toEqual({ ok: true, text });
    // No longer busy, and both counts are 2: the read when listening began and the one after the
    // purchase.
    expect([container.read(noblePurchaseProvider), reads.centre, reads.wallet]).toEqual([false, 2, 2]);
  });

  // The key is kept when the outcome is unknown, a lost answer or an unexpected error, so the
  // server can recognise the repeat. A refusal with a code is a definite answer, and the next try
  // gets a new key.
  it.each([
    ['an answer that was lost', true, new ApiException('请求超时'), '请求超时'],
    ['a refusal', false, new ApiException('金币不足', { code: 400 }), '金币不足'],
    ['a refusal without a text', false, new ApiException('', { code: 400 }), '开通失败,请稍后重试'],
    ['a failure of another kind', true, new TypeError('x'), '开通失败,请稍后重试'],
  ])('after %s it toasts the failure; the next try reuses the key: %s', async (_, reused, error, text) => {
    const { purchase, sent, reads } = setUp();
    const first = purchase().buy(EARL, false);
    const lost = await sent(1);
    lost.answer.completeError(error);
    await expect(first).resolves.toEqual({ ok: false, text });
    // Not awaited, as this second request is never answered; only its key is of interest.
    void purchase().buy(EARL, false);
    // The centre's count stays at 1, since a failed purchase reads nothing again.
    expect([(await sent(2)).key === lost.key, lost.key, reads.centre]).toEqual([
      reused,
      expect.stringMatching(/^noble-open-\d+$/),
      1,
    ]);
  });

  it.each([
    ['the same level', EARL, true],
    ['another level', { ...EARL, id: '4', name: '公爵' }, false],
  ])(
    "after a restart, a lost answer's key is sent again for %s, and dropped once answered",
    async (_, next, reused) => {
      const before = setUp();
      const lostBuy = before.purchase().buy(EARL, false);
      const lost = await before.sent(1);
      lost.answer.completeError(new ApiException('请求超时'));
      await lostBuy;

      // A second container with no memory of the first; the key can only come from storage.
      const after = setUp();
      const retryBuy = after.purchase().buy(next, false);
      const retry = await after.sent(1);
      retry.answer.complete();
      await retryBuy;
      // The retry has been answered, so its key is spent and this purchase must carry another.
      // That is the false in the expected pair for both rows.
      void after.purchase().buy(next, true);
      expect([retry.key === lost.key, (await after.sent(2)).key === retry.key]).toEqual([reused, false]);
    },
  );

  it('drops the answer for an account that is no longer signed in', async () => {
    const { purchase, sent, reads, switchTo } = setUp();
    const first = purchase().buy(EARL, false);
    const send = await sent(1);
    // The account changes while the request is out, so the success that follows belongs to
    // somebody else: buy resolves to null, and the centre keeps its single first read.
    switchTo('8');
    send.answer.complete();
    await expect(first).resolves.toBeNull();
    expect(reads.centre).toBe(1);
  });
});
