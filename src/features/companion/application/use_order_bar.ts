/*
 * Holds the quantity and the submitting flag of an order bar and derives the totals, the summary
 * and the button states from them on each render. A submit hands the current quantity and total to
 * the caller's onSubmit and blocks further submits until that promise settles.
 */
import { useRef, useState } from 'react';
import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import { useRead } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import {
  MAX_ORDER_QUANTITY,
  MIN_ORDER_QUANTITY,
  canOrder,
  orderBarNeedsTwoRows,
  orderSummary,
  stepQuantity,
} from '../domain/orders/order_bar_rules';

export interface OrderBarProps {
  readonly title: string;
  /** Coins per unit. */
  readonly price: number;
  readonly unitWord: string;
  readonly onSubmit: (quantity: number, total: number) => Promise<void>;
}

export interface OrderBarSnapshot {
  readonly quantity: number;
  readonly total: number;
  readonly summary: string;
  readonly orderable: boolean;
  readonly submitting: boolean;
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
  /** The button takes a row of its own. */
  readonly twoRows: boolean;
}

export interface OrderBarActions {
  decrease(): void;
  increase(): void;
  submit(): void;
}

/** The order bar's quantity (kept while the page shows, whatever skill is chosen) and one submit at a time. */
export function useOrderBar({
  title,
  price,
  unitWord,
  onSubmit,
}: OrderBarProps): [OrderBarSnapshot, OrderBarActions] {
  const [quantity, setQuantity] = useState(MIN_ORDER_QUANTITY);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not the state guards against double taps: two taps within one render would both
  // still see `submitting` as false, while the ref changes at once.
  const running = useRef(false);
  const mounted = useMounted();
  const twoRows = orderBarNeedsTwoRows(useRead(appliedTextScaleProvider));
  const orderable = canOrder(title, price);
  // The total is derived, not stored, so choosing another skill reprices the kept quantity: 3
  // units go from 90 to 105 when the price moves from 30 to 35.
  const snapshot: OrderBarSnapshot = {
    quantity,
    total: price * quantity,
    summary: orderSummary(title, price, unitWord),
    orderable,
    submitting,
    canDecrease: quantity > MIN_ORDER_QUANTITY,
    canIncrease: quantity < MAX_ORDER_QUANTITY,
    twoRows,
  };
  const submit = async () => {
    if (running.current || !orderable) return;
    running.current = true;
    setSubmitting(true);
    try {
      await onSubmit(quantity, price * quantity);
    } finally {
      running.current = false;
      // The guard is released in any case, but the state is set only while the component is still
      // mounted, as the order may outlast the page.
      if (mounted.current) setSubmitting(false);
    }
  };
  return [
    snapshot,
    {
      // The updater form steps from the latest value, so two quick taps before a render both
      // count.
      decrease: () => setQuantity((q) => stepQuantity(q, -1)),
      increase: () => setQuantity((q) => stepQuantity(q, 1)),
      // A rejected onSubmit passes through the finally block and ends in the log; this hook puts
      // no error in its snapshot.
      submit: () => void submit().catch((error: unknown) => debugLog('OrderBar', String(error))),
    },
  ];
}
