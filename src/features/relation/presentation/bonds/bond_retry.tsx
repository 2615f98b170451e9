import { BOND_ICONS } from './bond_icons';
import styles from './bond_parts.module.css';

/** A failed bond load and the way to try again. */
export function BondRetry({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  return (
    <div className={styles.retry} role="alert">
      <span>{text}</span>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        <BOND_ICONS.retry size={16} aria-hidden />
        重试
      </button>
    </div>
  );
}
