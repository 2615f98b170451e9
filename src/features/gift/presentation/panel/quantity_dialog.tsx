/*
 * Keeps the typed text as it is and parses it anew on each render, so the confirm button follows
 * the input. The result leaves through `onClose`, with a number on confirm and with nothing on
 * cancel.
 */
import { useState } from 'react';
import { parseGiftQuantity } from './gift_panel_layout';
import styles from './quantity_dialog.module.css';

/** Asks for a per-recipient quantity from 1 to 9999; closes without a value on "取消". */
export function QuantityDialog({ onClose }: { onClose: (quantity?: number) => void }) {
  const [text, setText] = useState('');
  // Null marks text that is not an acceptable quantity. It disables confirm, and the click handler
  // tests it again, which also narrows the type to a number.
  const quantity = parseGiftQuantity(text);
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>每人赠送数量</div>
      <input
        className={styles.field}
        inputMode="numeric"
        autoFocus
        placeholder="1–9999"
        aria-label="每人赠送数量"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => onClose()}>
          取消
        </button>
        <button
          type="button"
          className={styles.button}
          disabled={quantity === null}
          onClick={() => quantity !== null && onClose(quantity)}
        >
          确定
        </button>
      </div>
    </div>
  );
}
