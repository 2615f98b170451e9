/*
 * Puts the withdrawal form together and connects it to the balance and the submit hook. The amount
 * lives twice: in its controller, which submit reads, and in amountText, which redraws the error,
 * the estimate and the button label. Account and name live in their controllers alone and are
 * checked on submit. After success the page gives way to the records.
 */
import { useState } from 'react';
import { useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { walletBalanceProvider } from '../../application/wallet_balance_provider';
import { walletPaths } from '../../application/wallet_paths';
import { withdrawAmountError, withdrawAmountOf, withdrawSubmitLabel } from '../../domain/withdraw_form_rules';
import { formatYuan } from '../../domain/wallet_formatters';
import { WithdrawAmountField } from './withdraw_amount_field';
import { WithdrawAvailableCard } from './withdraw_available_card';
import { WithdrawChannelSelector } from './withdraw_channel_selector';
import { WithdrawNotice } from './withdraw_notice';
import { useWithdrawSubmit } from './use_withdraw_submit';
import frame from '../wallet_frame.module.css';
import styles from './withdraw_page.module.css';

/** "钻石提现": the diamonds at hand, the amount, the Alipay account and name, then the order. */
export function WithdrawPage() {
  const navigator = useNavigator();
  // With no balance value, as while it first loads, this is 0: the fill-all button is left out and
  // the submit button has no action.
  const available = useWatch(walletBalanceProvider).valueOrNull?.diamondBalance ?? 0;
  // The initialiser runs once, so the same three controllers last as long as the page; new ones on
  // a render would lose the typed text.
  const [fields] = useState(() => ({
    amount: new TextEditingController(),
    account: new TextEditingController(),
    name: new TextEditingController(),
  }));
  // Must change together with the amount controller, by typing through onChanged or by fillAll's
  // return value.
  const [amountText, setAmountText] = useState('');
  const records = () => void navigator.push(walletPaths.withdrawRecords());
  // The records take the form's place: back from them returns to what opened the form.
  const { submitting, submit } = useWithdrawSubmit(() => {
    // Pop before push: the other way round, the pop would take away the records just opened. With
    // home, wallet and form on the stack, the result is home, wallet and records. If nothing lies
    // beneath, the form stays under the records.
    if (navigator.canPop) navigator.pop();
    records();
  });
  // Ten diamonds make one yuan, so "1000" is estimated at 100.00; an amount that gives null counts
  // as 0. The button needs only a balance above 0, since a wrong amount or a missing account is
  // told by submit's own check.
  return (
    <main className={frame.page}>
      <PageAppBar title="钻石提现" action={<RecordsAction onTap={records} />} />
      <div className={frame.body}>
        <div className={frame.scroller}>
          <div className={`${frame.content} ${styles.content}`}>
            <WithdrawAvailableCard available={available} />
            <SectionHeader title="提现金额" />
            <WithdrawAmountField
              controller={fields.amount}
              error={withdrawAmountError(amountText, available)}
              onChanged={setAmountText}
              onFillAll={available >= 1 ? () => setAmountText(fillAll(fields.amount, available)) : null}
            />
            <div className={styles.hint}>
              <span>{`预计到账 ≈ ¥${formatYuan((withdrawAmountOf(amountText) ?? 0) / 10)}`}</span>
              <span>10 钻 ≈ ¥1</span>
            </div>
            <SectionHeader title="打款渠道" />
            <WithdrawChannelSelector />
            <SectionHeader title="收款账户" />
            <div className={styles.fields}>
              <AppTextField
                controller={fields.account}
                labelText="支付宝账号"
                hintText="手机号 / 邮箱"
                inputAction="next"
              />
              <AppTextField
                controller={fields.name}
                labelText="收款人姓名"
                hintText="需与账户实名一致"
                inputAction="done"
              />
            </div>
            <SectionHeader title="提现须知" />
            <WithdrawNotice />
            <AppButton
              label={withdrawSubmitLabel(amountText)}
              expand
              height={54}
              loading={submitting}
              onPressed={available > 0 ? () => void submit(fields, available) : undefined}
            />
          </div>
        </div>
      </div>
    </main>
  );
}

// "全部": every diamond at hand, in plain digits, the caret at the end.
function fillAll(amount: TextEditingController, available: number): string {
  // String gives 5000 as "5000", without the grouping comma that a digits-only field does not
  // take.
  const text = String(available);
  // Start and end are equal, so the caret sits after the last digit and nothing is selected.
  amount.value = { text, selection: { start: text.length, end: text.length } };
  return text;
}

/**
 * Opens the records on top of the form, so going back returns to it, unlike after a submitted
 * order.
 */
function RecordsAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.fillAll} app-hit-area`} onClick={onTap}>
      提现记录
    </button>
  );
}
