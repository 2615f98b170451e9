/*
 * Draws one entry of the earnings history. Label, sign, unit and credit styling are looked up by
 * the record's type, so the tile itself decides little more than the layout.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { EARNING_RECORD_LOOKS } from '../../domain/provider/earning_record_look';
import type { EarningRecord } from '../../domain/provider/god_earnings';
import styles from './workbench.module.css';

/** One line of the earnings history: title, kind and time, and the signed amount. */
export function EarningRecordTile({ record }: { record: EarningRecord }) {
  // The sign comes from the type, not from the amount: a withdrawal of 12000 reads "-12,000 钻". An
  // empty time leaves out the dot as well.
  const look = EARNING_RECORD_LOOKS[record.type];
  return (
    <li className={styles.record}>
      <span
        className={styles.recordIcon}
        data-type={record.type === 'orderRefund' ? 'refund' : record.type}
        aria-hidden
      />
      <div className={styles.recordText}>
        <span className={styles.recordTitle}>{record.title}</span>
        <span className={styles.muted}>
          {record.when === '' ? look.label : `${look.label} · ${record.when}`}
        </span>
      </div>
      <span className={`${styles.amount} ${look.credit ? styles.credit : ''}`}>
        {look.sign}
        {groupDigits(record.amount)}
        {look.unit}
      </span>
    </li>
  );
}
