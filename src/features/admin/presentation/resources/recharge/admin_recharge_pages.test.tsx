/*
 * Tests recharge products and tiers from JSON and typed form input up to the rendered admin pages.
 * The first suite calls the JSON reader, the input check and the repository directly, with a fake
 * HTTP client standing in at the bottom. The second opens the console on a route with a fake
 * repository, then clicks through rows, sheets and dialogs as an operator would. Amounts are held
 * in fen and shown or typed in yuan, so several cases follow one price through both units.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { ApiResponse } from '../../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../../core/network/dio_client';
import { JsonTypeError } from '../../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../../platform/container';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import { adminRechargeProductFromJson } from '../../../data/resources/recharge/admin_recharge_json';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import { checkedRechargeProduct, type RechargeProductInput } from '../../../domain/resources/recharge/admin_recharge';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

givePhoneBoxSize();
afterEach(cleanup);
// Signs in as admin again before each test, so no case depends on the session an earlier one left.
beforeEach(() => signInWithRole('admin'));

/**
 * A form input that passes the check as it stands; a test overrides just the fields it is about.
 * The spread comes last so that the overrides win.
 */
const input = (fields: Partial<RechargeProductInput>): RechargeProductInput => ({
  yuan: '30',
  coins: '300',
  bonus: '0',
  sortWeight: '0',
  icon: '',
  isHot: false,
  isFirstDouble: false,
  ...fields,
});

describe('a recharge product', () => {
  it('reads its marks from numbers only', () => {
    // A mark is set by the number 1 alone: 2 reads as false. The absent status comes out as 1,
    // which the row treats as on the shelf.
    expect(adminRechargeProductFromJson({ isHot: 2, isFirstDouble: 1 })).toMatchObject({
      isHot: false,
      isFirstDouble: true,
      status: 1,
    });
    // A JSON boolean is a type error here, not another way to write 1.
    expect(() => adminRechargeProductFromJson({ isHot: true })).toThrow(JsonTypeError);
  });

  // The first row breaks both the amount and the coins yet expects the amount's message, which
  // pins the order of the checks. 0.001 yuan is a tenth of a fen, so it is refused like zero.
  it.each([
    [{ yuan: '0', coins: '' }, '请输入正确的金额(元)'],
    [{ yuan: '-1' }, '请输入正确的金额(元)'],
    [{ yuan: 'abc' }, '请输入正确的金额(元)'],
    [{ yuan: '0.001' }, '请输入正确的金额(元)'],
    [{ coins: '' }, '请输入正确的到账金币(≥0)'],
    [{ coins: '-3' }, '请输入正确的到账金币(≥0)'],
  ])('refuses %j with %s', (fields, error) =>
    expect(checkedRechargeProduct(input(fields))).toEqual({ error }),
  );

  it('sends fen from the typed digits, an empty or negative bonus as 0, and the marks as 1 or 0', async () => {
    const checked = checkedRechargeProduct(input({ yuan: '6.5', bonus: '-5', sortWeight: 'x', isHot: true }));
    // The result is either an upsert or an error. If the input were refused, the expression would
    // be false and the match would fail. 6.5 yuan becomes 650 fen, while the bonus of -5 and the
    // weight "x" both fall back to 0.
    expect('upsert' in checked && checked.upsert).toMatchObject({ rmbFen: 650, bonusCoin: 0, sortWeight: 0 });
    const post = vi.fn(async () => ApiResponse.fromJson({ code: 0 }, undefined, 200));
    const container = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue({ post } as unknown as DioClient)],
    });
    // Narrows the union for the compiler; the assertion above has already failed if there is no
    // upsert.
    if ('upsert' in checked)
      await container.read(adminRepositoryProvider).createRechargeProduct(checked.upsert);
    // The 300 coins are the helper's default sent as typed: they are not derived from the 6.5
    // yuan, which would give 65.
    expect(post).toHaveBeenCalledWith('/admin/recharge-products', {
      body: {
        rmbFen: 650,
        coinAmount: 300,
        bonusCoin: 0,
        isHot: 1,
        isFirstDouble: 0,
        icon: '',
        sortWeight: 0,
      },
    });
  });
});

/**
 * Opens the products page on the given rows, built by the real JSON reader. Id 3 is a default that
 * a row's own id replaces. It waits for the page's subtitle, not for the rows, so callers still
 * have to await their first row.
 */
async function productsPage(json: object[]) {
  const repository = fakeAdminRepository();
  repository.fetchRechargeProducts?.mockResolvedValue(
    json.map((j) => adminRechargeProductFromJson({ id: 3, ...j })),
  );
  openConsole('/admin/recharge-products', repository);
  await screen.findByText('档位表化 · 后台可配 · 1 元 = 10 金币', undefined, FIRST_LOAD);
  return repository;
}

describe('the recharge pages', () => {
  it('reads a product’s first line with and without bonus, and an edit saved unchanged sends the same fen', async () => {
    const repository = await productsPage([
      { rmbFen: 650, coinAmount: 65 },
      { id: 4, rmbFen: 64800, coinAmount: 6480, bonusCoin: 12000, isHot: 1 },
    ]);
    repository.updateRechargeProduct?.mockResolvedValue(undefined);
    expect(await screen.findByText('65 金币')).toBeTruthy();
    // The base amount is grouped by thousands, while the bonus of 12000 is shortened to 1.2万.
    expect(screen.getByText('6,480 金币 +赠1.2万')).toBeTruthy();
    expect(screen.getByText('热门')).toBeTruthy();
    await userEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]!);
    const sheet = screen.getByRole('dialog', { name: '编辑充值档位' });
    expect(within(sheet).getByRole<HTMLInputElement>('textbox', { name: '金额(元)' }).value).toBe('6.5');
    await userEvent.click(within(sheet).getByRole('button', { name: '保存' }));
    // The price makes a round trip: 650 fen is shown as 6.5 and must come back as 650. Id 3 shows
    // that the first row's product was the one edited.
    expect(repository.updateRechargeProduct).toHaveBeenCalledWith(
      3,
      expect.objectContaining({ rmbFen: 650 }),
    );
    expect(await screen.findByText('已保存 ¥6.5 档位')).toBeTruthy();
  });

  it('a shelf change asks first; a refusal shows the server’s text and keeps the row', async () => {
    const repository = await productsPage([{ rmbFen: 600, coinAmount: 60 }]);
    repository.takeRechargeProductOffShelf?.mockRejectedValueOnce(new ApiException('档位使用中'));
    await userEvent.click(await screen.findByRole('button', { name: '下架' }));
    // The row's button and the dialog's confirm button share a name, so the second click is looked
    // up inside the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '下架' }));
    expect(await screen.findByText('档位使用中')).toBeTruthy();
    // The row's toggle carries its wording as a label and title, not as text, so this finds the
    // shelf pill: the product still counts as on the shelf.
    expect(screen.getByText('上架')).toBeTruthy();
    // One fetch in total: the refused write did not reload the list.
    expect(repository.fetchRechargeProducts).toHaveBeenCalledTimes(1);
  });

  it('the tiers page shows the server’s prices in yuan and a failure’s text with a retry', async () => {
    const repository = fakeAdminRepository();
    // The first fetch fails and later ones succeed, so the prices can appear only after the retry
    // button has caused a second fetch.
    repository.fetchRechargeTiers
      ?.mockRejectedValueOnce(new ApiException('无权限访问', { code: 403 }))
      .mockResolvedValue([
        { code: 'T1', payAmount: 600, coinAmount: 60 },
        { code: 'T2', payAmount: 650, coinAmount: 65 },
      ]);
    openConsole('/admin/recharge-tiers', repository);
    expect(await screen.findByText('加载失败', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText(/无权限访问/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('¥6')).toBeTruthy();
    expect(screen.getByText('¥6.5')).toBeTruthy();
  });
});
