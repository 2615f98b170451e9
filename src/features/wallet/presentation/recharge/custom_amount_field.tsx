import { useEffect, useState } from 'react';
import { isBlankText } from '../../../../core/utils/blank_text';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { NO_SELECTION, TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { customCoinAmountOfYuan, isValidCustomRechargeYuan } from '../../domain/recharge_selection';
import { formatCount } from '../../domain/wallet_formatters';
import { CUSTOM_AMOUNT_FILTERS } from './custom_amount_filters';
import styles from './custom_amount_field.module.css';

const MAX_YUAN = '200';

/** The line under the field, from the kept custom text rather than the field. */
function customHint(custom: string): { text: string; tone: 'error' | 'muted' | 'accent' } {
  if (!isBlankText(custom) && !isValidCustomRechargeYuan(custom))
    return { text: '单笔最高 200 元,最低 1 元', tone: 'error' };
  const coins = customCoinAmountOfYuan(custom);
  if (coins === 0) return { text: '1 元 = 10 金币,如 20 元到账 200 金币', tone: 'muted' };
  return { text: `将到账 ${formatCount(coins)} 金币`, tone: 'accent' };
}

/** A whole-yuan amount of the user's own, with "MAX"; a tier chosen elsewhere empties it. */
export function CustomAmountField({
  custom,
  onChanged,
}: {
  readonly custom: string;
  readonly onChanged: (text: string) => void;
}) {
  // A kept custom text from an earlier visit shows again: the hint and the methods follow it.
  const [controller] = useState(() => new TextEditingController(custom));
  // A tier tapped empties the kept text: the field follows, and gives up the keyboard.
  useEffect(() => {
    if (custom !== '' || controller.text === '') return;
    controller.setValue({ text: '', selection: NO_SELECTION });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [custom, controller]);
  const hint = customHint(custom);
  const max = () => {
    controller.setValue({ text: MAX_YUAN, selection: { start: MAX_YUAN.length, end: MAX_YUAN.length } });
    onChanged(MAX_YUAN);
  };
  return (
    <div className={styles.card} data-active={!isBlankText(custom)}>
      <div className={styles.header}>
        <span>自定义金额</span>
        <span className={styles.range}>1~200 元 · 整元</span>
      </div>
      <div className={styles.input}>
        <span aria-hidden>¥</span>
        <div className={styles.field}>
          <AppTextField
            controller={controller}
            hintText="输入自定义金额"
            keyboardType="number"
            inputAction="done"
            inputFormatters={CUSTOM_AMOUNT_FILTERS}
            onChanged={onChanged}
            onSubmitted={onChanged}
          />
        </div>
        <AppButton label="MAX" type={AppButtonType.ghost} height={44} onPressed={max} />
      </div>
      <div className={styles.hint} data-tone={hint.tone}>
        {hint.text}
      </div>
    </div>
  );
}
