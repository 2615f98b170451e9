/*
 * Asks the user to confirm declining a proposal and turns the dialog's result into a plain
 * boolean.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';

/** "婉拒这次求婚?": true only for "婉拒". */
export async function askToDecline(navigator: AppNavigator, proposerName: string): Promise<boolean> {
  const yes = await showDialog<boolean>(navigator, (close) => (
    <AnswerDialog
      title="婉拒这次求婚?"
      text={`拒绝后,${proposerName} 的戒指会退回 TA 的背包。`}
      noLabel="再想想"
      yesLabel="婉拒"
      onAnswer={close}
    />
  ));
  // A result other than true, such as none at all, counts as "no", so nothing is declined by
  // default.
  return yes === true;
}
