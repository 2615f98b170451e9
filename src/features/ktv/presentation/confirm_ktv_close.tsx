import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';

/** Whether the host means to end the session: only "收台" says yes; any other way out says no. */
export async function confirmKtvClose(navigator: AppNavigator): Promise<boolean> {
  const yes = await showDialog<boolean>(
    navigator,
    (close) => (
      <AnswerDialog title="收台" text="确定结束本场 K歌?" noLabel="取消" yesLabel="收台" onAnswer={close} />
    ),
    { label: '收台' },
  );
  return yes === true;
}
