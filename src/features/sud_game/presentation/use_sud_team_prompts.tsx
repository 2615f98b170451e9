/*
 * Puts user questions between the team page's buttons and its model. Each returned function asks
 * the model or the user first, stops early when there is nothing to do, and only then calls the
 * model to act. The model decides whether a question applies, and this hook only shows it and
 * passes the answer on.
 */
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import type { SudLeaveChoice } from '../application/sud_team_flows';
import type { SudTeamPageModel } from '../application/use_sud_team_page';
import type { SudTeamMember } from '../domain/sud_team';
import { SudTeamLeaveSheet } from './sud_team_leave_sheet';
import { SudTeamMenuSheet } from './sud_team_menu_sheet';

type Navigator = ReturnType<typeof useNavigator>;

/**
 * Resolves with the value the dialog closes with. Callers compare it with true, so closing without
 * an answer counts as a no.
 */
function ask(navigator: Navigator, title: string, text: string, no: string, yes: string, warn = false) {
  return showDialog<boolean>(navigator, (close) => (
    <AnswerDialog
      title={title}
      text={text}
      noLabel={no}
      yesLabel={yes}
      onAnswer={close}
      yesType={warn ? AppButtonType.danger : AppButtonType.primary}
    />
  ));
}

/** Carries out the team page's outcomes that ask the user first: the leave sheet, kick, invite, robots. */
export function useSudTeamPrompts(page: SudTeamPageModel) {
  const navigator = useNavigator();
  return {
    back: async () => {
      const outcome = page.back();
      // Any other outcome needs no question, so nothing more happens here.
      if (outcome.kind !== 'askLeave') return;
      const choice = await showModalBottomSheet<SudLeaveChoice>(
        navigator,
        (close) => (
          <SudTeamLeaveSheet isOwner={outcome.isOwner} canLeave={outcome.canLeave} onChoose={close} />
        ),
        { dragToClose: true, label: '暂时离开队伍页' },
      );
      // The choice is handed over even when the sheet closed without one, so leaveChosen has to
      // cope with a missing choice.
      await page.leaveChosen(choice);
    },
    kick: async (member: SudTeamMember) => {
      const kick = page.kickQuestion(member);
      if (kick === null) return;
      // The uid comes from the question object, so the member removed is the one the dialog named,
      // even if the team changed while it was open.
      if ((await ask(navigator, kick.question, '', '取消', '移出队伍', true)) === true) page.kick(kick.uid);
    },
    invite: async () => {
      const pick = page.invitePick();
      if (pick === null) return;
      // Loaded on demand, so the picker's code is fetched only once someone invites.
      const { showSudInvitePicker } = await import('./sud_invite_picker');
      await showSudInvitePicker(navigator, pick.memberUids, pick.mgId);
      // Runs after the picker's promise resolves, whatever was picked; a rejection skips it.
      page.invited();
    },
    menu: async () => {
      const picked = await showModalBottomSheet<boolean>(
        navigator,
        (close) => <SudTeamMenuSheet onRobots={() => close(true)} />,
        {
          label: '队伍选项',
        },
      );
      // The robots question opens only after the menu sheet has closed with true; a dismissed
      // sheet ends the flow.
      if (picked !== true) return;
      const yes = await ask(
        navigator,
        '用机器人补位开局？',
        '真人不足最低开局人数时，用机器人补齐。队友需要先准备好。',
        '再等等',
        '补位开局',
      );
      if (yes === true) page.robots();
    },
  };
}
