/*
 * Looks up the dialog that belongs to an order action, shows it through the navigator and turns
 * the buyer's answer into an action for the orders controller, or null when there is nothing to
 * run. The three yes/no actions share one wrapper that pairs a dialog with a ready-made action,
 * while the evaluation builds its action from what the buyer entered. Nothing is carried out here:
 * the caller receives the action and has to run it.
 */
import type { ReactElement } from 'react';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import {
  CANCEL_ORDER,
  COMPLETE_ORDER,
  DISPUTE_ORDER,
  evaluateOrder,
  type BuyerOrderAction,
} from '../application/buyer_orders_controller';
import type { BuyerOrder } from '../domain/orders/buyer_order';
import type { BuyerOrderActionKind } from '../domain/orders/buyer_order_actions';
import { CancelOrderDialog, CompleteOrderDialog, DisputeOrderDialog } from './buyer_order_dialogs';
import { EvaluateOrderDialog, type EvaluationResult } from './evaluate_order_dialog';

type Ask = (navigator: AppNavigator, order: BuyerOrder) => Promise<BuyerOrderAction | null>;

const confirmed =
  (
    label: string,
    action: BuyerOrderAction,
    dialog: (order: BuyerOrder, close: (yes: boolean) => void) => ReactElement,
  ): Ask =>
  async (navigator, order) => {
    // The answer is compared with true, so a "no" and a dialog that closes without an answer both
    // end as null.
    const yes = await showDialog<boolean>(navigator, (close) => dialog(order, close), { label });
    return yes === true ? action : null;
  };

/** Each action's dialog; closing one in any other way is a "no". */
const ASKS: Readonly<Record<BuyerOrderActionKind, Ask>> = {
  cancel: confirmed('取消订单', CANCEL_ORDER, (order, close) => (
    <CancelOrderDialog order={order} onAnswer={close} />
  )),
  complete: confirmed('确认完成', COMPLETE_ORDER, (_order, close) => (
    <CompleteOrderDialog onAnswer={close} />
  )),
  dispute: confirmed('发起申诉', DISPUTE_ORDER, (_order, close) => <DisputeOrderDialog onAnswer={close} />),
  evaluate: async (navigator, order) => {
    const result = await showDialog<EvaluationResult | null>(
      navigator,
      (close) => <EvaluateOrderDialog godName={order.godName} onClose={close} />,
      { label: '评价订单' },
    );
    // The test is on the result object and not on its score, so a low score still yields an
    // action.
    return result ? evaluateOrder(result.score, result.content, result.tags) : null;
  },
};

/** The action the buyer confirmed in its dialog, or null. */
export function askBuyerOrderAction(
  kind: BuyerOrderActionKind,
  navigator: AppNavigator,
  order: BuyerOrder,
): Promise<BuyerOrderAction | null> {
  return ASKS[kind](navigator, order);
}
