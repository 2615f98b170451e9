import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';

export const REAL_NAME_TITLE = '需先实名认证';

/** Taking a seat needs a verified name first; answers true for "去实名". */
export function RoomRealNameDialog({ onAnswer }: { onAnswer: (verify: boolean) => void }) {
  return (
    <AnswerDialog
      title={REAL_NAME_TITLE}
      text="根据平台合规要求,上麦发言前需完成实名认证。"
      noLabel="暂不"
      yesLabel="去实名"
      onAnswer={onAnswer}
    />
  );
}
