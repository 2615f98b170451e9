/*
 * Builds a warning from the guild's name and member count, shows it in an answer dialog and
 * reduces the outcome to a plain boolean. It dissolves nothing itself: the caller awaits the
 * promise and goes on only when it resolves to true.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import type { GuildModel } from '../domain/guild_model';

/** The owner's last word before dissolving; any dismissal is a no. */
export async function confirmGuildDissolve(navigator: AppNavigator, guild: GuildModel): Promise<boolean> {
  const text = `确定解散「${guild.name}」吗?\n\n解散后全部 ${guild.memberCount} 名成员将被移出,公会数据与累计贡献一并清空,此操作不可撤销。`;
  const yes = await showDialog<boolean>(
    navigator,
    (close) => (
      <AnswerDialog
        title="解散公会"
        text={text}
        noLabel="再想想"
        yesLabel="确定解散"
        yesType={AppButtonType.danger}
        onAnswer={close}
      />
    ),
    { label: '解散公会' },
  );
  // Comparing with true turns a dialog that closed without a boolean answer into false, so the
  // result is never undefined.
  return yes === true;
}
