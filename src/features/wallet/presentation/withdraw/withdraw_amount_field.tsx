/*
 * Wraps the shared text field for a diamond amount and adds the fill-all button and the error
 * line. It keeps no state: the text lives in the controller, edits are reported through onChanged,
 * and the parent works out the error.
 */
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import { DIGITS_ONLY } from '../../../../shared/components/text/digits_only';
import { WITHDRAW_ICONS } from './withdraw_icons';
import styles from './withdraw_page.module.css';

/**
 * Kept outside the component so that every render passes the same array.
 */
const FILTERS = [DIGITS_ONLY];

/** The diamonds to withdraw: digits only, "全部" while any are at hand, and the line that says what is wrong. */
export function WithdrawAmountField({
  controller,
  error,
  onChanged,
  onFillAll,
}: {
  controller: TextEditingController;
  /**
   * Only null means no error; an empty string would still draw the alert.
   */
  error: string | null;
  onChanged: (text: string) => void;
  /**
   * Null leaves the button out.
   */
  onFillAll: (() => void) | null;
}) {
  // JSX needs a capitalised name to render a component; inside this function it hides the global
  // Error.
  const Error = WITHDRAW_ICONS.error;
  return (
    <div>
      <div className={styles.field} data-error={error !== null}>
        <AppTextField
          controller={controller}
          hintText="请输入提现钻石数量"
          accessibilityLabel="提现钻石数量"
          keyboardType="number"
          prefixIcon={<span aria-hidden>💎</span>}
          inputFormatters={FILTERS}
          onChanged={onChanged}
          suffix={
            onFillAll && (
              <button type="button" className={`${styles.fillAll} app-hit-area`} onClick={onFillAll}>
                全部
              </button>
            )
          }
        />
      </div>
      {error !== null && (
        <div className={styles.error} role="alert">
          <Error size={13} aria-hidden />
          {error}
        </div>
      )}
    </div>
  );
}
