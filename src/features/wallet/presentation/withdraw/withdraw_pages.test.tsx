/*
 * Tests the withdrawal form and records in a routed app with the balance, order list and submitter
 * overridden. open starts at a plain home page and pushes the page under test, so the form has
 * something to pop back to after success. The form's checks and JSON building are the real ones;
 * only the sending is a spy. Orders come from a factory whose fields a test can replace.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { walletBalanceProvider } from '../../application/wallet_balance_provider';
import { walletPaths } from '../../application/wallet_paths';
import { withdrawListProvider } from '../../application/withdraw_list_provider';
import { withdrawSubmitterProvider, type WithdrawSubmitter } from '../../application/withdraw_submitter';
import { WithdrawStatusView, type WithdrawOrder } from '../../domain/withdraw_order';
import { WithdrawPage } from './withdraw_page';
import { WithdrawRecordsPage } from './withdraw_records_page';

/**
 * The default amount does not divide by ten, so the yuan must show decimals: 1005 gives 100.50.
 */
const order = (
  withdrawNo: string,
  status: WithdrawStatusView,
  fields: Partial<WithdrawOrder> = {},
): WithdrawOrder => ({
  withdrawNo,
  amount: 1005,
  status,
  channel: 'alipay',
  accountInfoMasked: '138****0000',
  remark: '',
  createdAt: null,
  reviewedAt: null,
  paidAt: null,
  ...fields,
});

// A loaded machine may take long to transform the page's modules the first time.
beforeAll(() => import('./withdraw_records_page'), 60_000);
afterEach(cleanup);

/**
 * The path "/form" holds whichever page is asked for; the records also have their real path, where
 * the form goes after success. A test passes its own submit to control when it answers.
 */
function open(page: 'form' | 'records', orders: () => Promise<readonly WithdrawOrder[]>, submit = vi.fn()) {
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10003' } as never),
      walletBalanceProvider.overrideWith(async () => ({ coinBalance: 0, diamondBalance: 5000 })),
      withdrawListProvider.overrideWith(orders),
      withdrawSubmitterProvider.overrideWithValue({ submit } as unknown as WithdrawSubmitter),
    ],
  });
  renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>钱包</p> },
      { path: '/form', build: () => (page === 'form' ? <WithdrawPage /> : <WithdrawRecordsPage />) },
      { path: walletPaths.withdrawRecords(), build: () => <WithdrawRecordsPage /> },
    ],
    initialLocation: '/',
  }).push('/form');
  return { container, submit };
}

describe('the withdrawal records', () => {
  it('an approved order pays out, a rejected one tells its remark and the refund', async () => {
    open('records', async () => [
      order('w1', WithdrawStatusView.approved),
      order('w2', WithdrawStatusView.rejected, { remark: ' 实名不符 ', accountInfoMasked: '' }),
    ]);
    const [approved, rejected] = await screen.findAllByRole('article', {}, { timeout: 5000 });
    expect(within(approved!).getByText('打款中')).toBeTruthy();
    expect(within(approved!).getByText('1,005')).toBeTruthy();
    expect(within(approved!).getByText('≈ ¥100.50')).toBeTruthy();
    expect(within(rejected!).getByText('实名不符')).toBeTruthy();
    expect(within(rejected!).getByText('冻结钻石已原路退回钱包')).toBeTruthy();
    // This order's masked account is empty, so the tile leaves the line out; the other order keeps
    // the default one.
    expect(within(rejected!).queryByText('138****0000')).toBeNull();
  });

  it('a failed load offers 重试; an empty list says there is none', async () => {
    // The first load rejects and later ones give an empty list, so the empty text can appear only
    // after the retry.
    const orders = vi
      .fn<() => Promise<readonly WithdrawOrder[]>>()
      .mockRejectedValueOnce(new ApiException('超时'))
      .mockResolvedValue([]);
    open('records', orders);
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: '重试' }, { timeout: 5000 })),
    );
    expect(await screen.findByText('还没有提现记录')).toBeTruthy();
  });
});

describe('the withdrawal form', () => {
  // Replaces the field's whole value, as a change event does, rather than adding to it.
  const type = (label: string, text: string) =>
    act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
  // Matched by its start, because the label goes on with the amount and its yuan.
  const press = () => act(async () => fireEvent.click(screen.getByRole('button', { name: /^确认提现/ })));

  it('asks for the account before the name, then sends once while a press waits', async () => {
    // Keeps the resolver, so the submission stays pending until the test calls it.
    let answer!: () => void;
    const submit = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    open('form', async () => [], submit);
    await screen.findByText('5,000', {}, { timeout: 5000 });
    await type('提现钻石数量', '1000');
    expect(screen.getByRole('button', { name: '确认提现 1,000 钻 · 约 ¥100.00' })).toBeTruthy();
    // Account and name are both empty here, yet only the account is asked for, since the checks
    // stop at the first failure.
    await press();
    expect(await screen.findByText('请输入支付宝账号')).toBeTruthy();
    await type('支付宝账号', ' a@b.cn ');
    await type('收款人姓名', '张三');
    await press();
    // The first submission is still waiting, so this press must add no call.
    await press();
    // The blanks around the account are gone, and the amount arrives as a number.
    expect(submit.mock.calls).toEqual([['{"account":"a@b.cn","name":"张三"}', 1000]]);
    // Now the order succeeds: the toast must show while the records replace the form.
    await act(async () => answer());
    expect(await screen.findByText('提现申请已提交,等待审核')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: '提现记录' })).toBeTruthy();
  });

  it('全部 fills in every diamond; a small amount shows the minimum', async () => {
    open('form', async () => []);
    await act(async () =>
      fireEvent.click(await screen.findByRole('button', { name: '全部' }, { timeout: 5000 })),
    );
    // Plain digits, although the card shows the same balance as "5,000".
    expect((screen.getByLabelText('提现钻石数量') as HTMLInputElement).value).toBe('5000');
    await type('提现钻石数量', '50');
    // 50 is within the balance of 5000 but under the minimum of 100 diamonds, which is worth 10.00
    // yuan.
    expect(screen.getByRole('alert').textContent).toBe('单笔最低提现 100 钻(≈¥10.00)');
  });
});
