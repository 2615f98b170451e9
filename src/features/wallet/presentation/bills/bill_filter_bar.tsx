/*
 * Renders the two segmented controls that filter the bill. It holds no selection of its own: the
 * parent passes the current values in and gets a change back through the callbacks.
 */
import {
  BILL_CURRENCIES,
  BILL_CURRENCY_GLYPHS,
  BILL_CURRENCY_LABELS,
  type BillCurrency,
} from '../../domain/bill_currency';
import { BILL_TYPES, BILL_TYPE_LABELS, type BillType } from '../../domain/bill_type';
import styles from './bill_filter_bar.module.css';
import { WalletSegment } from '../wallet_segment';

/**
 * Joins glyph and label with a space, as in "💎 钻石"; the page's test finds the button by this text.
 */
const currencyLabel = (currency: BillCurrency) =>
  `${BILL_CURRENCY_GLYPHS[currency]} ${BILL_CURRENCY_LABELS[currency]}`;
const typeLabel = (type: BillType) => BILL_TYPE_LABELS[type];

/** The direction across the free width, then the currency as wide as its labels. */
export function BillFilterBar({
  type,
  currency,
  onTypeChanged,
  onCurrencyChanged,
}: {
  readonly type: BillType;
  readonly currency: BillCurrency;
  readonly onTypeChanged: (type: BillType) => void;
  readonly onCurrencyChanged: (currency: BillCurrency) => void;
}) {
  // Just the direction control is given expand; the currency control goes without it and keeps its
  // own width.
  return (
    <div className={styles.bar}>
      <div className={styles.direction}>
        <WalletSegment
          ariaLabel="收支方向"
          values={BILL_TYPES}
          selected={type}
          label={typeLabel}
          onChanged={onTypeChanged}
          expand
        />
      </div>
      <WalletSegment
        ariaLabel="币种"
        values={BILL_CURRENCIES}
        selected={currency}
        label={currencyLabel}
        onChanged={onCurrencyChanged}
      />
    </div>
  );
}
