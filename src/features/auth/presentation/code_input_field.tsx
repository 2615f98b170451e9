/*
 * Shows a code as separate cells while one real input, laid out with them, takes the typing. The
 * text lives in the controller: input changes are cleaned and written there, and the store
 * subscription brings them back to redraw the cells. An effect watches the length and reports
 * completion.
 */
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import styles from './code_input_field.module.css';

export interface CodeInputFieldProps {
  controller: TextEditingController;
  length: number;
  enabled: boolean;
  onSubmitted: (text: string) => void;
  /** Once each time the code reaches `length`. */
  onCompleted?: () => void;
}

/** A row of cells over one invisible digits-only field. */
export function CodeInputField({
  controller,
  length,
  enabled,
  onSubmitted,
  onCompleted,
}: CodeInputFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const code = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  // A ref, since changing it must not cause a render.
  const completed = useRef(false);
  // Calls the latest `onCompleted` without making it a dependency, so a new callback does not
  // rerun the effect.
  const complete = useEffectEvent(() => onCompleted?.());

  useEffect(() => {
    // Dropping below full length arms the callback again: going from 6 digits to 5 and back
    // reports twice, while swapping digits at full length does not.
    if (code.length < length) completed.current = false;
    else if (!completed.current) {
      completed.current = true;
      complete();
    }
  }, [code, length]);

  // With six cells, four digits mark index 4; six digits stay on index 5, as there is no index 6.
  const active = Math.min(code.length, length - 1);
  return (
    <div
      className={styles.row}
      onClick={() => {
        if (enabled) input.current?.focus();
      }}
    >
      {Array.from({ length }, (_, i) => {
        const char = code[i] ?? '';
        const isActive = focused && i === active;
        const lit = enabled && (isActive || char !== '');
        const cell = [
          styles.cell,
          char && styles.filled,
          lit && styles.lit,
          isActive && enabled && styles.active,
          !enabled && styles.disabled,
        ];
        return (
          <div key={i} className={cell.filter(Boolean).join(' ')} data-testid="code-cell" aria-hidden>
            {char}
          </div>
        );
      })}
      <input
        ref={input}
        aria-label="验证码"
        value={code}
        disabled={!enabled}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        maxLength={length}
        onChange={(e) => {
          // Typing `12a4` leaves `124`; `inputMode` only suggests a keyboard and filters nothing.
          const text = e.currentTarget.value.replace(/\D/g, '').slice(0, length);
          controller.setValue({ text, selection: { start: text.length, end: text.length } });
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmitted(controller.text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className={styles.input}
      />
    </div>
  );
}
