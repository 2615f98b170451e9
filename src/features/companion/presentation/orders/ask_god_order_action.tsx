/*
 * Puts a yes-or-no question before two order actions and gives back a plain boolean. Both exports
 * only supply the wording; they change nothing on the order, so the caller acts on true.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import type { GodOrder } from '../../domain/orders/god_order';

/** Asks before a reject or a dispute; closing the dialog any other way is a "no". */
async function ask(navigator: AppNavigator, title: string, text: string, yesLabel: string): Promise<boolean> {
  const yes = await showDialog<boolean>(
    navigator,
    (close) => <AnswerDialog title={title} text={text} noLabel="取消" yesLabel={yesLabel} onAnswer={close} />,
    { label: title },
  );
  // A dialog closed without an answer yields no boolean, and the strict comparison turns that into
  // false.
  return yes === true;
}

export const askReject = (navigator: AppNavigator, order: GodOrder) =>
  ask(navigator, '确认拒单？', `拒单后将原路退款给“${order.buyerName}”。`, '确认拒单');

export const askDispute = (navigator: AppNavigator, order: GodOrder) =>
  ask(
    navigator,
    '发起申诉？',
    `订单 ${order.orderNo} 将转入平台客服裁决，结果以服务端处理为准。`,
    '确认申诉',
  );
