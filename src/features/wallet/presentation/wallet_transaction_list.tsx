/*
 * Draws wallet movements as a labelled list, one TxRow for each item in the order given. The list
 * decides keys and dividers; the row takes sign and colour direction from isIncome.
 */
import type { WalletTransaction } from '../domain/wallet_transaction';
import { formatCount } from '../domain/wallet_formatters';
import money from './wallet_money.module.css';
import styles from './wallet_transaction_list.module.css';

/** The latest movements in one card; an empty list gives an empty card. */
export function WalletTransactionList({ items }: { readonly items: readonly WalletTransaction[] }) {
  // The index in the key keeps it unique when an id repeats: two items "1" become "1-0" and "1-1".
  // With three items, rows 0 and 1 get a divider and the last none.
  return (
    <ul className={styles.card} aria-label="交易明细">
      {items.map((item, at) => (
        <TxRow key={`${item.id}-${at}`} item={item} divider={at < items.length - 1} />
      ))}
    </ul>
  );
}

function TxRow({ item, divider }: { readonly item: WalletTransaction; readonly divider: boolean }) {
  return (
    <li className={styles.row} data-divider={divider}>
      <span aria-hidden className={styles.emoji}>
        {item.emoji}
      </span>
      <div className={styles.texts}>
        <div className={styles.title}>{item.title}</div>
        <div className={styles.subtitle}>{item.subtitle}</div>
      </div>
      <div className={styles.end}>
        <span className={money.amount} data-direction={item.isIncome ? 'in' : 'out'}>
          {`${item.isIncome ? '+' : '-'}${formatCount(item.amount)}`}
        </span>
        <span className={styles.unit}>{item.unit}</span>
      </div>
    </li>
  );
}
