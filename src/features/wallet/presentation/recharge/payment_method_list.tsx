/*
 * Renders the payment methods as a radio group built from buttons, holding no choice of its own. A
 * tap reports the row's channel through onSelect, and the check moves only when the parent passes
 * that channel back as selected. Channels serve as React keys, so each may occur once in methods.
 */
import type { PayChannel } from '../../domain/pay_channel';
import type { PaymentMethod } from '../../domain/payment_method';
import { PaymentBrandIcon } from './payment_brand_icon';
import styles from './payment_method_list.module.css';

/** One row per method; the chosen channel's row is checked. */
export function PaymentMethodList({
  methods,
  selected,
  onSelect,
}: {
  readonly methods: readonly PaymentMethod[];
  readonly selected: PayChannel;
  readonly onSelect: (channel: PayChannel) => void;
}) {
  return (
    <div className={styles.list} role="radiogroup" aria-label="支付方式">
      {methods.map((method) => {
        // When selected is not among the methods, no row is checked.
        const checked = method.channel === selected;
        return (
          <button
            key={method.channel}
            type="button"
            role="radio"
            aria-checked={checked}
            className={styles.row}
            onClick={() => onSelect(method.channel)}
          >
            <PaymentBrandIcon channel={method.channel} size={36} />
            <span className={styles.texts}>
              <span className={styles.name}>{method.name}</span>
              <span className={styles.hint}>{method.hint}</span>
            </span>
            <span aria-hidden className={styles.radio}>
              {checked && <span className={styles.dot} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}
