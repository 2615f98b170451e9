/*
 * Renders wallet movements as rows in the order given, without sorting or filtering.
 */
import type { WalletTransaction } from '../../domain/wallet_transaction';
import { formatCount } from '../../domain/wallet_formatters';
import money from '../wallet_money.module.css';
import row from '../wallet_row.module.css';

/** The latest movements in one card; an empty list gives an empty card. */
export function WalletTransactionList({ items }: { readonly items: readonly WalletTransaction[] }) {
  // The index in the key keeps rows apart even if two share an id. The divider is on for every row
  // but the last, so a single row has none.
  return (
    <ul className={row.card} aria-label="交易明细">
      {items.map((item, at) => (
        <TxRow key={`${item.id}-${at}`} item={item} divider={at < items.length - 1} />
      ))}
    </ul>
  );
}

/**
 * The sign comes from the direction flag, not from the amount: 1500 as income reads "+1,500", as
 * expense "-1,500". Amounts are therefore expected without a sign of their own.
 */
function TxRow({ item, divider }: { readonly item: WalletTransaction; readonly divider: boolean }) {
  return (
    <li className={row.row} data-divider={divider}>
      <span aria-hidden className={row.emoji}>
        {item.emoji}
      </span>
      <div className={row.texts}>
        <div className={row.title}>{item.title}</div>
        <div className={row.subtitle}>{item.subtitle}</div>
      </div>
      <div className={row.end}>
        <span className={money.amount} data-direction={item.isIncome ? 'in' : 'out'}>
          {`${item.isIncome ? '+' : '-'}${formatCount(item.amount)}`}
        </span>
        <span className={row.note}>{item.unit}</span>
      </div>
    </li>
  );
}
