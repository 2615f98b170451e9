import { useMemo } from 'react';
import { useRead } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { useMounted } from '../../../shared/components/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { guildActionsProvider } from '../application/guild_actions';
import type { GuildMember } from '../domain/guild_member';
import type { GuildModel } from '../domain/guild_model';
import { confirmGuildDissolve } from './confirm_guild_dissolve';
import { GuildManageSheet } from './guild_manage_sheet';
import { GuildMemberActionSheet } from './guild_member_action_sheet';
import { GuildProfileEditSheet } from './guild_profile_edit_sheet';
import { GuildQuitApplySheet } from './guild_quit_apply_sheet';

/** The sheets and dialogs the guild page opens, each over the whole app. */
export function useGuildOpeners() {
  const root = useRootNavigator();
  const actions = useRead(guildActionsProvider);
  const toast = useAppToast();
  const mounted = useMounted();
  return useMemo(() => {
    const sheet = (label: string, build: (close: () => void) => React.ReactNode) =>
      void showModalBottomSheet(root, (close) => build(() => close()), { label });
    return {
      profileEdit: (guild: GuildModel) =>
        sheet('编辑公会资料', (close) => <GuildProfileEditSheet guild={guild} onSaved={close} />),
      memberActions: (guild: GuildModel, member: GuildMember) =>
        sheet('成员操作', (close) => (
          <GuildMemberActionSheet guild={guild} member={member} onClose={close} />
        )),
      manageHub: (guild: GuildModel) => sheet('公会管理', () => <GuildManageSheet guild={guild} />),
      quitApply: (guild: GuildModel) =>
        sheet('申请退出公会', (close) => <GuildQuitApplySheet guild={guild} onSubmitted={close} />),
      dissolve: async (guild: GuildModel) => {
        const yes = await confirmGuildDissolve(root, guild);
        if (!yes || !mounted.current) return;
        const handle = toast.of({ scope: 'result' });
        handle.show((await actions.dissolveGuild(guild.id)) ?? '公会已解散');
      },
    };
  }, [root, actions, toast, mounted]);
}
