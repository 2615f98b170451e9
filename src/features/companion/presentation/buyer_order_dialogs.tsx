/*
 * Supplies the wording of the three yes/no questions asked before an order is cancelled, completed
 * or disputed. The buyer's choice goes straight to onAnswer, so closing the dialog and acting on
 * the answer are left to whoever renders it.
 */
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';
import type { BuyerOrder } from '../domain/orders/buyer_order';

type Answer = (yes: boolean) => void;

/**
 * Takes the order because its text names the refund: a totalAmount of 60 reads "原路退还 60 金币".
 */
export function CancelOrderDialog({ order, onAnswer }: { order: BuyerOrder; onAnswer: Answer }) {
  return (
    <AnswerDialog
      title="取消订单?"
      text={`取消后将原路退还 ${order.totalAmount} 金币到你的钱包。`}
      noLabel="再想想"
      yesLabel="确认取消"
      onAnswer={onAnswer}
    />
  );
}

export function CompleteOrderDialog({ onAnswer }: { onAnswer: Answer }) {
  return (
    <AnswerDialog
      title="确认服务已完成？"
      text="确认后订单将进入完成与结算流程，请在陪玩服务确实结束后操作。"
      noLabel="暂不确认"
      yesLabel="确认已完成"
      yesTestId="buyer-order-confirm-complete"
      onAnswer={onAnswer}
    />
  );
}

export function DisputeOrderDialog({ onAnswer }: { onAnswer: Answer }) {
  return (
    <AnswerDialog
      title="发起申诉?"
      text="申诉将转入平台客服裁决(判退款或判结算给大神),请确保沟通无果后再发起。"
      noLabel="再想想"
      yesLabel="确认申诉"
      onAnswer={onAnswer}
    />
  );
}
