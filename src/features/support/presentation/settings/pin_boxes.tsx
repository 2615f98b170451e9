/*
 * Draws a PIN as boxes with dots while a real input lying over them takes the typing. The value
 * belongs to the parent, which gets the filtered digits through onChange and must pass them back
 * for the dots to move.
 */
import type { RefObject } from 'react';
import { PIN_LENGTH } from '../../domain/teen_pin_entry';
import styles from './pin_boxes.module.css';

const NOT_DIGITS = /\D/g;

/**
 * Four digit boxes under one invisible input that covers them: digits only, at most four, no
 * autofill; `onCompleted` runs once the input holds four.
 */
export function PinBoxes({
  value,
  onChange,
  onCompleted,
  inputRef,
  label,
}: {
  value: string;
  onChange: (value: string) => void;
  onCompleted: (pin: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  label: string;
}) {
  // Typing 1a23 reports 123 and completes nothing; 1234 is reported through onChange first and
  // then through onCompleted, so the parent has stored the value before it acts on it.
  const change = (text: string) => {
    const digits = text.replace(NOT_DIGITS, '').slice(0, PIN_LENGTH);
    onChange(digits);
    if (digits.length >= PIN_LENGTH) onCompleted(digits);
  };
  // With two digits in, boxes 0 and 1 are filled and box 2 has the cursor; a full value leaves no
  // cursor.
  return (
    <div className={styles.boxes}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <span
          key={i}
          className={styles.box}
          data-filled={i < value.length}
          data-cursor={i === value.length}
          aria-hidden="true"
        >
          {i < value.length && <span className={styles.dot} />}
        </span>
      ))}
      <input
        ref={inputRef}
        className={styles.input}
        aria-label={label}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={PIN_LENGTH}
        value={value}
        autoFocus
        onChange={(event) => change(event.target.value)}
        onContextMenu={(event) => event.preventDefault()}
      />
    </div>
  );
}
