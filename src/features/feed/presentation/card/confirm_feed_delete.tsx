import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';

/** Asks before an own post is deleted; a dialog dismissed any other way is a no. */
export async function confirmFeedDelete(navigator: AppNavigator): Promise<boolean> {
  const yes = await showDialog<boolean>(
    navigator,
    (close) => (
      <AnswerDialog
        title="删除动态"
        text="确定删除这条动态吗?此操作不可撤销。"
        noLabel="取消"
        yesLabel="删除"
        onAnswer={close}
      />
    ),
    { label: '删除动态' },
  );
  return yes === true;
}
