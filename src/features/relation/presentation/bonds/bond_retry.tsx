import { bondErrorText } from '../../application/bonds/bond_error_text';
import { BOND_ICONS } from './bond_icons';
import styles from './bond_parts.module.css';

/** A failed bond load and the way to try again. */
export function BondRetry({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  return (
    <div className={styles.retry} role="alert">
      <span>{bondErrorText(error)}</span>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        <BOND_ICONS.retry size={16} aria-hidden />
        重试
      </button>
    </div>
  );
}
