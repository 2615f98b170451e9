/*
 * Drives the fund configuration page through the console against a fake repository, from the list
 * through the edit sheet and the confirming question to the audit sheet. Each test opens its own
 * console, signed in as an admin. The checks cover both what the screen shows and which repository
 * calls were made, since a value must not be sent before it is confirmed.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../../core/network/api_exception';
import { adminFundConfigFromJson, adminFundConfigLogFromJson } from '../../../data/resources/fund_config/admin_fund_config_json';
import { FIRST_LOAD, fakeAdminRepository, openConsole, signInWithRole } from '../../console/admin_console.test_support';

afterEach(cleanup);
beforeEach(() => signInWithRole('admin'));

/**
 * The groups are deliberately out of display order, and one belongs to no known group and has no
 * name. The values cover a ratio, a plain number and a switch.
 */
const CONFIGS = [
  { configKey: 'guild.owner.scale', configValue: '0.05', configGroup: 'guild', name: '会长分成比例' },
  { configKey: 'risk.daily.limit', configValue: '500000', configGroup: 'risk', name: '' },
  { configKey: 'gift.host.scale', configValue: '0.63', configGroup: 'gift', name: '主播分成比例' },
  { configKey: 'withdraw.enabled', configValue: 'true', configGroup: 'withdraw', name: '提现开关' },
  { configKey: 'recharge.coin.rate', configValue: '10', configGroup: 'recharge', name: '充值汇率' },
].map(adminFundConfigFromJson);

async function fundPage() {
  const repository = fakeAdminRepository();
  // The fake answers every fetch with the same rows, so a reload after a save still shows 0.63.
  repository.fetchFundConfigs?.mockResolvedValue(CONFIGS);
  openConsole('/admin/fund-config', repository);
  // Waiting for this text, the gift ratio 0.63 shown as a percentage, means the list has replaced
  // the loading state before a test goes on.
  await screen.findByText('63%', undefined, FIRST_LOAD);
  return repository;
}

const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
// The sheet's code loads on first use.
const sheet = () => screen.findByRole('dialog', undefined, FIRST_LOAD);

describe('the fund configuration page', () => {
  it('lists the known groups in their order, then the others, each value as its kind reads', async () => {
    await fundPage();
    // The input order is guild, risk, gift, withdraw, recharge. The known groups are sorted into
    // their fixed order, and the unknown one comes last under its raw key.
    expect(screen.getAllByRole('region').map((s) => s.getAttribute('aria-label'))).toEqual([
      '送礼分账',
      '充值',
      '提现',
      '公会分成',
      'risk',
    ]);
    expect(screen.getByText(/资金参数高危/)).toBeTruthy();
    expect(within(row('提现开关')).getByText('开启')).toBeTruthy();
    // The stored 0.05 reads as 5% in the list, though the edit sheet works with the raw decimal.
    expect(within(row('会长分成比例')).getByText('5%')).toBeTruthy();
    // A row without a name or remark shows its key in their place.
    expect(within(row('risk.daily.limit')).getAllByText('risk.daily.limit')).toHaveLength(2);
  });

  it('asks once more after the sheet; cancelled sends nothing, confirmed saves, reloads and says so', async () => {
    const repository = await fundPage();
    repository.updateFundConfig?.mockResolvedValue(undefined);
    // Goes from the row to the sheet's save button. It also checks that the field starts from the
    // stored 0.63, so a second call proves that an abandoned edit left nothing behind.
    const edit = async (typed: string) => {
      await userEvent.click(row('主播分成比例'));
      const field = await within(await sheet()).findByRole('textbox', { name: /参数值\(比例:0 ~ 1 的小数/ });
      expect((field as HTMLInputElement).value).toBe('0.63');
      await userEvent.clear(field);
      if (typed !== '') await userEvent.type(field, typed);
      await userEvent.click(within(await sheet()).getByRole('button', { name: '保存(即时生效)' }));
    };
    // 1.2 is above the ratio's upper bound, so the sheet stays open with an error and the next
    // steps correct the value in the same field.
    await edit('1.2');
    expect(within(await sheet()).getByText('比例类参数须在 0~1 之间')).toBeTruthy();
    await userEvent.clear(within(await sheet()).getByRole('textbox'));
    await userEvent.type(within(await sheet()).getByRole('textbox'), '0.45');
    await userEvent.click(within(await sheet()).getByRole('button', { name: '保存(即时生效)' }));
    // The question names the key and shows both raw values, not percentages.
    const question = await screen.findByText('确认修改「gift.host.scale」:0.63 → 0.45?');
    // The search is limited to the dialog holding the question, so another button with the same
    // label cannot be hit.
    await userEvent.click(
      within(question.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '取消' }),
    );
    expect(repository.updateFundConfig).not.toHaveBeenCalled();

    await edit('0.45');
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(repository.updateFundConfig).toHaveBeenCalledWith('gift.host.scale', '0.45');
    expect(await screen.findByText('已更新「主播分成比例」→ 0.45')).toBeTruthy();
    // One fetch for the first load and one after the save; the cancelled attempt added none.
    expect(repository.fetchFundConfigs).toHaveBeenCalledTimes(2);
  });

  it('a switch stored as "true" opens on and saved untouched sends nothing; turned off it asks and sends "0"', async () => {
    const repository = await fundPage();
    await userEvent.click(row('提现开关'));
    const tile = await within(await sheet()).findByRole('switch', { name: '提现开关' });
    expect(tile.getAttribute('aria-checked')).toBe('true');
    expect(within(await sheet()).getByText('已开启')).toBeTruthy();
    await userEvent.click(within(await sheet()).getByRole('button', { name: '保存(即时生效)' }));
    // No dialog is left, so the sheet closed and no question followed it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.updateFundConfig).not.toHaveBeenCalled();

    // Only the next update is rejected, which lets the confirmed change below fail with a server
    // message.
    repository.updateFundConfig?.mockRejectedValueOnce(new ApiException('参数被锁定', { code: 4001 }));
    await userEvent.click(row('提现开关'));
    await userEvent.click(await within(await sheet()).findByRole('switch'));
    expect(within(await sheet()).getByText('已关闭')).toBeTruthy();
    await userEvent.click(within(await sheet()).getByRole('button', { name: '保存(即时生效)' }));
    // The old value appears as stored, "true", while the form writes an off switch as "0".
    expect(await screen.findByText('确认修改「withdraw.enabled」:true → 0?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(repository.updateFundConfig).toHaveBeenCalledWith('withdraw.enabled', '0');
    expect(await screen.findByText('更新失败:参数被锁定')).toBeTruthy();
    // The refused write must not change the list, so the row still reads as on.
    expect(within(row('提现开关')).getByText('开启')).toBeTruthy();
  });

  it('a failed list shows its full text until a retry answers, and a plain number refuses 0', async () => {
    const repository = fakeAdminRepository();
    // Holds the retry's `resolve`, so the test decides when the second fetch ends. It does nothing
    // until that fetch has started.
    let answer: (configs: typeof CONFIGS) => void = () => undefined;
    // The first fetch fails; later ones return a promise that stays open until `answer` is called.
    repository.fetchFundConfigs
      ?.mockRejectedValueOnce(new ApiException('服务繁忙', { code: 500, statusCode: 200 }))
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openConsole('/admin/fund-config', repository);
    expect(await screen.findByText('加载失败', undefined, FIRST_LOAD)).toBeTruthy();
    const failure = 'ApiException(message: 服务繁忙, code: 500, statusCode: 200)';
    expect(screen.getByText(failure)).toBeTruthy();
    // The failure stays until the retry's answer.
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry has already asked the repository again but has no answer yet, so the old failure
    // must still be on screen.
    expect(repository.fetchFundConfigs).toHaveBeenCalledTimes(2);
    expect(screen.getByText(failure)).toBeTruthy();
    answer(CONFIGS);
    await userEvent.click(await screen.findByRole('button', { name: /充值汇率/ }));
    const field = await within(await sheet()).findByRole('textbox', { name: '参数值(正数(汇率 / 门槛))' });
    await userEvent.clear(field);
    // This parameter is a rate and not a ratio, so the rule is that it must be positive, and 0 is
    // the first value to break it.
    await userEvent.type(field, '0');
    await userEvent.click(within(await sheet()).getByRole('button', { name: '保存(即时生效)' }));
    expect(within(await sheet()).getByText('汇率 / 门槛类参数须为正数')).toBeTruthy();
  });

  it('the audit sheet lists the page the server gave, old values shown as "(空)" when empty', async () => {
    const repository = await fundPage();
    // Fifty entries with ids from 80 down to 31. Only the first has an empty old value, which is
    // why the placeholder is expected exactly once.
    const list = Array.from({ length: 50 }, (_, i) =>
      adminFundConfigLogFromJson({
        id: 80 - i,
        configKey: `gift.host.scale`,
        oldValue: i === 0 ? '' : '0.6',
        newValue: '0.45',
        opUid: 90001,
        createdAt: '2024-05-01T10:20:30Z',
      }),
    );
    repository.fetchFundConfigLogs?.mockResolvedValue({ pageNum: 1, pageSize: 50, total: 80, list });
    await userEvent.click(screen.getByRole('button', { name: '改动审计' }));
    const audit = await screen.findByRole('dialog', { name: '资金配置改动审计' });
    expect(await within(audit).findAllByText('操作人 90001')).toHaveLength(50);
    expect(within(audit).getAllByText('(空)')).toHaveLength(1);
    // Times are cut to the minute: 10:20:30 shows as 10:20.
    expect(within(audit).getAllByText('2024-05-01 10:20')).toHaveLength(50);
    // The server reports 80 entries but gave 50, and the sheet does not ask for the rest.
    expect(repository.fetchFundConfigLogs).toHaveBeenCalledTimes(1);
  });
});
