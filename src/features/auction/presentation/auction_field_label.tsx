import styles from './auction_sheet.module.css';

/** A field's name with "必填" or "可选" beside it. */
export function AuctionFieldLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <div className={styles.label}>
      <span>{label}</span>
      <span className={required ? styles.required : styles.optional}>{required ? '必填' : '可选'}</span>
    </div>
  );
}
