/*
 * Checks how the tapped tier, the typed amount, the methods offered and the chosen channel depend
 * on one another. The tests write the user's choices through notifiers and read the derived
 * providers from a container whose user, tiers and repository are fixed. The amount decides which
 * methods are asked for; those methods and the chosen channel decide whether a channel is
 * available. Methods arrive asynchronously, so their future is awaited before the channel is
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import type { PaymentMethod } from '../domain/payment_method';
import type { RechargeProductModel } from '../domain/recharge_product';
import { availableRechargeChannelProvider } from './available_recharge_channel_provider';
import { customRechargeYuanProvider } from './custom_recharge_yuan_provider';
import { rechargeAmountFenProvider } from './recharge_amount_fen_provider';
import { rechargeMethodsProvider } from './recharge_methods_provider';
import { rechargeProductsProvider } from './recharge_products_provider';
import { selectedPayChannelProvider } from './selected_pay_channel_provider';
import { selectedRechargeProductIdProvider } from './selected_recharge_product_id_provider';

const tier = (id: number, rmbFen: number, isHot = false): RechargeProductModel => ({
  id,
  rmbFen,
  coinAmount: rmbFen / 10,
  bonusCoin: 0,
  isHot,
});
const WECHAT: PaymentMethod = { channel: 'wechat', name: '微信支付', hint: '打开微信完成支付' };

function selection(methods: readonly PaymentMethod[] = [WECHAT]) {
  const fetchRechargeMethods = vi.fn(async () => methods);
  const container = new ProviderContainer({
    overrides: [
      walletRepositoryProvider.overrideWithValue({ fetchRechargeMethods } as unknown as WalletRepository),
      rechargeProductsProvider.overrideWithValue([tier(1, 600), tier(2, 3000, true), tier(3, 9800)]),
      signedInUserProvider.overrideWithValue({ id: '101' }),
    ],
  });
  // The callback is empty because the subscription alone matters; the tests read values from the
  // container.
  container.listen(availableRechargeChannelProvider, () => {});
  return { container, fetchRechargeMethods };
}

describe('the recharge selection', () => {
  it('pays the hot tier until another is tapped, and a custom amount once typed', async () => {
    const { container, fetchRechargeMethods } = selection();
    const amount = () => container.read(rechargeAmountFenProvider);
    expect(amount()).toBe(3000);
    container.read(selectedRechargeProductIdProvider.notifier).set(3);
    expect(amount()).toBe(9800);
    // No tier has id 7, so the amount falls back to the hot tier's 3000 instead of keeping 9800 or
    // becoming null.
    container.read(selectedRechargeProductIdProvider.notifier).set(7);
    expect(amount()).toBe(3000);
    // The text is in yuan and may carry spaces: ' 50 ' is read as 50 yuan, 5000 fen, and wins over
    // the tier.
    container.read(customRechargeYuanProvider.notifier).set(' 50 ');
    expect(amount()).toBe(5000);
    await container.read(rechargeMethodsProvider.future);
    expect(fetchRechargeMethods).toHaveBeenLastCalledWith(5000);
  });

  it('an invalid custom amount has no amount, no methods asked and no channel', async () => {
    const { container, fetchRechargeMethods } = selection();
    await container.read(rechargeMethodsProvider.future);
    // Forgets the call made for the default 3000 fen but keeps the stub's answer, so a call
    // counted below could come only from the invalid amount.
    fetchRechargeMethods.mockClear();
    container.read(customRechargeYuanProvider.notifier).set('201');
    expect(container.read(rechargeAmountFenProvider)).toBeNull();
    expect(await container.read(rechargeMethodsProvider.future)).toEqual([]);
    expect(fetchRechargeMethods).not.toHaveBeenCalled();
    expect(container.read(availableRechargeChannelProvider)).toBeNull();
  });

  it('offers no channel while only WeChat is there and Alipay is chosen, until WeChat is tapped', async () => {
    const { container } = selection([WECHAT]);
    await container.read(rechargeMethodsProvider.future);
    // A sole method is not picked on the user's behalf: the choice still stands at Alipay, which
    // the list lacks.
    expect(container.read(availableRechargeChannelProvider)).toBeNull();
    container.read(selectedPayChannelProvider.notifier).set('wechat');
    expect(container.read(availableRechargeChannelProvider)).toBe('wechat');
  });
});
