/*
 * Renders the recharge section in a real provider container with only the wallet repository and
 * the signed-in user replaced, so choices travel through the actual providers. The first group
 * follows the tiers and the custom field, the second the payment methods. Elements are found by
 * role and visible text, and state is read from aria-pressed, aria-checked and the field's value.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { walletRepositoryProvider, type WalletRepository } from '../../data/wallet_repository';
import type { PaymentMethod } from '../../domain/payment_method';
import { RechargeSection } from './recharge_section';

/**
 * Prices are in fen, so 600 reads as ¥6; one tier has a bonus and one has none, to test the badge
 * both ways.
 */
const TIERS = [
  { id: 1, rmbFen: 600, coinAmount: 60, bonusCoin: 0, isHot: false },
  { id: 2, rmbFen: 3000, coinAmount: 300, bonusCoin: 30, isHot: true },
];
const WECHAT: PaymentMethod = { channel: 'wechat', name: '微信支付', hint: '打开微信完成支付' };

/**
 * methodsFor decides the offer by amount, so a test can leave one amount without methods; by
 * default WeChat is offered for any.
 */
function showSection(methodsFor: (amountFen: number) => readonly PaymentMethod[] = () => [WECHAT]) {
  const fetchRechargeMethods = vi.fn(async (amountFen: number) => methodsFor(amountFen));
  const repo = { fetchRechargeProducts: vi.fn(async () => TIERS), fetchRechargeMethods };
  const container = new ProviderContainer({
    overrides: [
      walletRepositoryProvider.overrideWithValue(repo as unknown as WalletRepository),
      signedInUserProvider.overrideWithValue({ id: '101' }),
    ],
  });
  render(
    <ContainerScope container={container}>
      <RechargeSection />
    </ContainerScope>,
  );
  return { fetchRechargeMethods };
}

const field = () => screen.findByPlaceholderText('输入自定义金额');
/**
 * Matches the start of the button's name: the hot badge comes first in its markup, so that tier is
 * found by 热门 and the other by its 60 coins.
 */
const tier = (coins: string) => screen.getByRole('button', { name: new RegExp(`^${coins}`) });

afterEach(() => cleanup());

describe('the recharge grid', () => {
  it('chooses the hot tier at first, flags it and its bonus, and none for a tier without bonus', async () => {
    showSection();
    await field();
    expect(tier('热门').getAttribute('aria-pressed')).toBe('true');
    expect(within(tier('热门')).getByText('+30')).toBeTruthy();
    expect(within(tier('60')).queryByText(/^\+/)).toBeNull();
    expect(within(tier('60')).getByText('¥6')).toBeTruthy();
  });

  // Filters run at each keystroke: 007 loses its zeros as they are typed and keeps 7, worth 70
  // coins; 1234 is cut to 123; 999 fits three digits but passes 200, so it stays with the error.
  it.each([
    ['007', '7', '将到账 70 金币'],
    ['1234', '123', '将到账 1,230 金币'],
    ['999', '999', '单笔最高 200 元,最低 1 元'],
    ['a5', '5', '将到账 50 金币'],
  ])('typing %o keeps %o: %s', async (typed, kept, hint) => {
    showSection();
    await userEvent.type(await field(), typed);
    expect(((await field()) as HTMLInputElement).value).toBe(kept);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(tier('热门').getAttribute('aria-pressed')).toBe('false');
  });

  it('"MAX" types 200; a tier tapped afterwards empties the field', async () => {
    showSection();
    await userEvent.click(await screen.findByRole('button', { name: 'MAX' }));
    expect(((await field()) as HTMLInputElement).value).toBe('200');
    expect(screen.getByText('将到账 2,000 金币')).toBeTruthy();
    await userEvent.click(tier('60'));
    expect(((await field()) as HTMLInputElement).value).toBe('');
    expect(screen.getByText('1 元 = 10 金币,如 20 元到账 200 金币')).toBeTruthy();
    expect(tier('60').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the payment methods', () => {
  it('say when the amount is not valid or has no method, and ask again on 重试', async () => {
    // 50 yuan is 5000 fen, the one amount with no methods here.
    const { fetchRechargeMethods } = showSection((amountFen) => (amountFen === 5000 ? [] : [WECHAT]));
    await userEvent.type(await field(), '0');
    // The 0 typed before was filtered out, so the field now holds 201, one above the maximum.
    await userEvent.type(await field(), '201');
    expect(await screen.findByText('请先选择有效充值金额')).toBeTruthy();
    await userEvent.clear(await field());
    await userEvent.type(await field(), '50');
    expect(await screen.findByText('当前金额暂无可用支付方式，请更换金额或重试')).toBeTruthy();
    // Earlier amounts have asked too, so the retry is measured against the count so far.
    const asked = fetchRechargeMethods.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(fetchRechargeMethods.mock.calls.length).toBe(asked + 1));
  });

  it('offer WeChat unchosen while Alipay is kept, until its row is tapped', async () => {
    showSection();
    const row = await screen.findByRole('radio', { name: /微信支付/ });
    expect(row.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('原支付方式暂不可用，请选择当前可用方式')).toBeTruthy();
    await userEvent.click(row);
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('原支付方式暂不可用，请选择当前可用方式')).toBeNull();
  });
});
