/*
 * Takes a typed amount, checks it against the watched pool balance and hands a valid one to the
 * withdraw action. A refused amount ends in a toast and leaves the sheet as it was; an accepted
 * one goes through the shared submit hook, which gets the success text and onDone.
 */
import { useState } from 'react';
import { groupDigits } from '../../../../core/utils/group_digits';
import { useRead, useWatch } from '../../../../platform/container';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { GUILD_ICONS } from '../../../../shared/icons/guild_icons';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { guildFinanceActionsProvider } from '../../application/guild_finance_actions';
import { guildFinanceProvider } from '../../application/guild_finance_holders';
import { guildWithdrawAmount } from '../../domain/guild_withdraw_amount';
import { GuildSheet } from '../guild_sheet';
import { useGuildSubmit } from '../use_guild_submit';

/** "公会池提现": one withdrawal at a time; the sheet stays until the server answers. */
export function GuildWithdrawSheet({
  guildId,
  onDone,
}: {
  readonly guildId: number;
  readonly onDone: () => void;
}) {
  const actions = useRead(guildFinanceActionsProvider);
  const finance = useWatch(guildFinanceProvider(guildId));
  const toast = useAppToast();
  const submit = useGuildSubmit();
  // The initializer runs once, so the same controller, and the text in it, lasts through every
  // render of the sheet.
  const [field] = useState(() => new TextEditingController());
  // With no finance value at hand the balance is 0, so even an amount of 1 is over it and gets
  // refused.
  const balance = finance.valueOrNull?.poolBalance ?? 0;
  const confirm = () => {
    // The text is read at the press, not tracked while typing. With a balance of 5000, "5000"
    // passes, "5001" is over the pool and "12.5" is not a whole number; the last two return a
    // problem.
    const checked = guildWithdrawAmount(field.text, balance);
    if ('problem' in checked) {
      toast.show(checked.problem);
      return;
    }
    void submit.run(() => actions.withdraw(guildId, checked.amount), '提现成功,已转入你的钻石', { onDone });
  };
  // The button also shows as loading while the pool is being read, since the check needs that
  // balance.
  return (
    <GuildSheet title="公会池提现" note={`可提现 ${groupDigits(balance)} 钻,提现将转入你的个人钻石`}>
      <AppTextField
        controller={field}
        hintText="输入提现钻石数量"
        prefixIcon={<GUILD_ICONS.diamond size={18} aria-hidden />}
        keyboardType="number"
      />
      <AppButton
        label="确认提现"
        icon={<GUILD_ICONS.check size={18} aria-hidden />}
        expand
        loading={submit.busy || finance.isLoading}
        onPressed={confirm}
      />
    </GuildSheet>
  );
}
