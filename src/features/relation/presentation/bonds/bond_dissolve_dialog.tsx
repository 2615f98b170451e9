import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';

/** Asks before a dissolution goes out; true only for "发出申请" (a dismissal is no). */
export async function confirmBondDissolution(navigator: AppNavigator): Promise<boolean> {
  const yes = await showDialog<boolean>(
    navigator,
    (close) => (
      <AnswerDialog
        title="申请解除关系？"
        text="需要对方同意。对方拒绝或 72 小时未回应，关系将继续保留。"
        noLabel="再想想"
        yesLabel="发出申请"
        onAnswer={close}
      />
    ),
    { label: '申请解除关系？' },
  );
  return yes === true;
}
