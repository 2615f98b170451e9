/*
 * Shows the quantity its parent holds and asks for a new one through onChanged, storing nothing.
 * The quantity and values must come from the same draw, as values says which steps that quantity
 * allows.
 */
import { MAX_QUANTITY, MIN_QUANTITY, type BuySheetValues } from './shop_buy_sheet_values';
import styles from './shop_buy_sheet.module.css';

/** "数量" with its two steps; a step that cannot go further is faded and does nothing. */
export function ShopBuyQuantity({
  quantity,
  values,
  onChanged,
}: {
  quantity: number;
  values: BuySheetValues;
  onChanged: (quantity: number) => void;
}) {
  // aria-disabled leaves the buttons clickable, so each handler has to test its own flag. The
  // clamps then hold the result within 1 to 99.
  return (
    <div className={styles.line}>
      <span>数量</span>
      <span className={styles.stepper}>
        <button
          type="button"
          className={`${styles.step} app-hit-area`}
          aria-label="减少"
          aria-disabled={!values.canLower}
          onClick={() => values.canLower && onChanged(Math.max(MIN_QUANTITY, quantity - 1))}
        >
          −
        </button>
        <span className={styles.quantity} aria-live="polite">
          {quantity}
        </span>
        <button
          type="button"
          className={`${styles.step} app-hit-area`}
          aria-label="增加"
          aria-disabled={!values.canRaise}
          onClick={() => values.canRaise && onChanged(Math.min(MAX_QUANTITY, quantity + 1))}
        >
          +
        </button>
      </span>
    </div>
  );
}
