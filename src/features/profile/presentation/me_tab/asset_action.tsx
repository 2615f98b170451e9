import styles from './asset_action.module.css';

/** A small text button in the accent colour with a full-size tap target. */
export function AssetAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {label}
    </button>
  );
}
