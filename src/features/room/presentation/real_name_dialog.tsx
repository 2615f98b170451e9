import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';

/** Creating a room needs a verified name first; answers true for "去认证". */
export function RealNameDialog({ onAnswer }: { onAnswer: (verify: boolean) => void }) {
  return (
    <AnswerDialog
      title="需先实名认证"
      text="根据平台合规要求,创建房间开播前需完成实名认证。"
      noLabel="取消"
      yesLabel="去认证"
      onAnswer={onAnswer}
    />
  );
}
