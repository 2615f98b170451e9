/*
 * Lays out the order bar from a state object and a set of actions that both come from one hook.
 * The component keeps no state of its own: clicks call the actions, and the hook's next state
 * decides the texts, the total and which buttons are enabled.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { useOrderBar, type OrderBarProps } from '../../application/use_order_bar';
import styles from './order_bar.module.css';

/** The bottom bar of a profile: the chosen skill's price, a 1 to 99 stepper, the total and the order button. */
export function OrderBar(props: OrderBarProps) {
  // Quantity limits reach the view only as canDecrease and canIncrease, which disable the step
  // buttons. The submit action is passed on only while the bar is orderable and not submitting;
  // otherwise the button gets undefined, so a running order cannot be sent again from here.
  const [bar, actions] = useOrderBar(props);
  const { unitWord } = props;
  return (
    <div className={styles.frame}>
      <div className={styles.bar} data-rows={bar.twoRows ? 2 : 1}>
        <div className={styles.summary}>
          <span className={styles.line}>{bar.summary}</span>
          <span className={styles.total} data-testid="companion-order-total">
            {bar.total} 金币
          </span>
        </div>
        <div className={styles.stepper}>
          <button
            type="button"
            className={styles.step}
            data-testid="companion-order-decrease"
            aria-label={`减少一${unitWord}`}
            disabled={!bar.canDecrease}
            onClick={actions.decrease}
          >
            −
          </button>
          <span className={styles.quantity}>{bar.quantity}</span>
          <button
            type="button"
            className={styles.step}
            data-testid="companion-order-increase"
            aria-label={`增加一${unitWord}`}
            disabled={!bar.canIncrease}
            onClick={actions.increase}
          >
            +
          </button>
        </div>
        <div className={styles.submit} data-testid="companion-order-submit">
          <AppButton
            label={bar.orderable ? '立即下单' : '暂不可下单'}
            height={46}
            expand
            loading={bar.submitting}
            onPressed={bar.orderable && !bar.submitting ? actions.submit : undefined}
          />
        </div>
      </div>
    </div>
  );
}
