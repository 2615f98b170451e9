/*
 * Lays out a single movement of the bill; the sign of the amount decides both the prefix and the
 * direction attribute for styling.
 */
import { billSubtitle, type BillItem } from '../../domain/bill_item';
import { formatCount } from '../../domain/wallet_formatters';
import styles from './bill_item_tile.module.css';
import money from '../wallet_money.module.css';
import row from '../wallet_row.module.css';

/** One bill row: emoji, title and subtitle, the signed amount and the balance after it. */
export function BillItemTile({
  item,
  showDivider,
}: {
  readonly item: BillItem;
  /**
   * The list passes this in, since a row cannot tell whether it is the last.
   */
  readonly showDivider: boolean;
}) {
  // Zero counts as incoming and shows "+0". The sign is written separately from the absolute
  // value, so -1500 gives "-1,500" and 1500 gives "+1,500".
  const out = item.amount < 0;
  return (
    <div className={`${row.row} ${styles.tile}`} data-divider={showDivider}>
      <span aria-hidden className={row.emoji}>
        {item.category.emoji}
      </span>
      <div className={row.texts}>
        <div className={row.title}>{item.title}</div>
        <div className={row.subtitle}>{billSubtitle(item)}</div>
      </div>
      <div className={row.end}>
        <span className={`${money.amount} ${styles.amount}`} data-direction={out ? 'out' : 'in'}>
          {`${out ? '-' : '+'}${formatCount(Math.abs(item.amount))}`}
        </span>
        <span className={row.note}>{`余额 ${formatCount(item.balanceAfter)}`}</span>
      </div>
    </div>
  );
}
