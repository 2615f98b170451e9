/*
 * Asks for one line of text in a dialog and resolves with what was entered. The dialog component
 * keeps the draft in its own state and reports once through `onDone`: with the text on Enter or
 * confirm, with nothing on cancel. The text is handed over as typed, neither trimmed nor checked,
 * so validation is up to the caller.
 */
import { useState } from 'react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { GOV_PALETTE_VARS } from './gov_palette';
import styles from './gov_dialog.module.css';

export interface GovInputSpec {
  readonly title: string;
  readonly hint: string;
  readonly message?: string;
  readonly initial?: string;
  readonly suffix?: string;
  readonly maxLength?: number;
  /**
   * Only picks the on-screen keyboard; other characters can still be entered, so the caller must
   * parse the result with care.
   */
  readonly numeric?: boolean;
  readonly obscure?: boolean;
}

/** A dark one-line input dialog; the entered text on "确定", null on "取消" or a dismissal. */
export async function showGovInput(navigator: AppNavigator, spec: GovInputSpec): Promise<string | null> {
  const text = await showDialog<string>(navigator, (close) => <GovInputDialog spec={spec} onDone={close} />, {
    label: spec.title,
  });
  // `??` replaces only a missing result, so confirming an empty field gives an empty string,
  // distinct from the null of a cancel.
  return text ?? null;
}

function GovInputDialog({ spec, onDone }: { spec: GovInputSpec; onDone: (text?: string) => void }) {
  // `initial` is read on the first render only; from then on the draft belongs to the user.
  const [text, setText] = useState(spec.initial ?? '');
  return (
    <div className={styles.dialog} style={GOV_PALETTE_VARS}>
      <h2 className={styles.title}>{spec.title}</h2>
      {spec.message && <p className={styles.message}>{spec.message}</p>}
      <div className={styles.field}>
        <input
          className={styles.input}
          aria-label={spec.title}
          autoFocus
          value={text}
          placeholder={spec.hint}
          maxLength={spec.maxLength}
          inputMode={spec.numeric ? 'numeric' : 'text'}
          type={spec.obscure ? 'password' : 'text'}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onDone(text);
          }}
        />
        {spec.suffix && <span className={styles.suffix}>{spec.suffix}</span>}
      </div>
      {spec.maxLength !== undefined && (
        <p className={styles.counter}>{`${[...text].length}/${spec.maxLength}`}</p>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => onDone()}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={() => onDone(text)}>
          确定
        </button>
      </div>
    </div>
  );
}
