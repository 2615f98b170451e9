/*
 * Gives the guild page a set of functions that open its sheets and dialogs on the root navigator.
 * Most go through one local helper that shows a bottom sheet and passes its content a close
 * function. The management hub instead returns the chosen entry, which is looked up in a table of
 * tools and opened next. Dissolving a guild asks for confirmation, runs the write and reports the
 * answer in a toast.
 */
import { useMemo, type ReactNode } from 'react';
import { useRead } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showModalBottomSheet, type SheetSize } from '../../../platform/navigation/show_modal_bottom_sheet';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { guildActionsProvider } from '../application/guild_actions';
import type { GuildMember } from '../domain/guild_member';
import type { GuildModel } from '../domain/guild_model';
import { confirmGuildDissolve } from './confirm_guild_dissolve';
import { GuildInviteSheet } from './guild_invite_sheet';
import { GuildLogsSheet } from './guild_logs_sheet';
import { GuildManageSheet, type GuildManageEntry } from './guild_manage_sheet';
import { GuildMemberActionSheet } from './guild_member_action_sheet';
import { GuildProfileEditSheet } from './guild_profile_edit_sheet';
import { GuildQuitApplySheet } from './guild_quit_apply_sheet';
import { GuildPendingAppliesSheet, GuildQuitReviewSheet } from './guild_review_sheets';

/** The review and log sheets open at 60 % of the screen and are dragged between 40 % and 90 %. */
export const GUILD_LIST_SHEET_SIZE: SheetSize = { initial: 0.6, min: 0.4, max: 0.9 };

/** The sheets and dialogs the guild page opens, each over the whole app, one at a time. */
export function useGuildOpeners() {
  const root = useRootNavigator();
  const actions = useRead(guildActionsProvider);
  const toast = useAppToast();
  const mounted = useMounted();
  // Keeps the same opener functions between renders as long as the listed dependencies stay the
  // same, so they can be passed down or used as dependencies.
  return useMemo(() => {
    // Nobody waits for these sheets, hence the void. The close function is wrapped to take no
    // argument, so content that calls it from an event or with a result cannot pass a value on to
    // the sheet.
    const sheet = (label: string, build: (close: () => void) => ReactNode, size?: SheetSize) =>
      void showModalBottomSheet(root, (close) => build(() => close()), { label, size });
    // Typed as a Record over the hub's entries, so a new entry fails to compile until it has an
    // opener here.
    const tools: Record<GuildManageEntry, (guild: GuildModel) => void> = {
      invite: (guild) => sheet('邀请成员', () => <GuildInviteSheet guild={guild} />),
      applies: (guild) =>
        sheet('待审入会申请', () => <GuildPendingAppliesSheet guild={guild} />, GUILD_LIST_SHEET_SIZE),
      quits: (guild) =>
        sheet('退会待办', () => <GuildQuitReviewSheet guild={guild} />, GUILD_LIST_SHEET_SIZE),
      logs: (guild) => sheet('操作日志', () => <GuildLogsSheet guild={guild} />, GUILD_LIST_SHEET_SIZE),
    };
    return {
      profileEdit: (guild: GuildModel) =>
        sheet('编辑公会资料', (close) => <GuildProfileEditSheet guild={guild} onSaved={close} />),
      memberActions: (guild: GuildModel, member: GuildMember) =>
        sheet('成员操作', (close) => (
          <GuildMemberActionSheet guild={guild} member={member} onClose={close} />
        )),
      // The hub closes with the chosen tool, which then opens on its own.
      manageHub: (guild: GuildModel) =>
        void showModalBottomSheet<GuildManageEntry>(root, (close) => <GuildManageSheet onGo={close} />, {
          label: '公会管理',
        }).then((entry) => {
          // The entry is undefined when the hub closes without a choice, and then nothing more
          // opens.
          if (entry !== undefined) tools[entry](guild);
        }),
      quitApply: (guild: GuildModel) =>
        sheet('申请退出公会', (close) => <GuildQuitApplySheet guild={guild} onSubmitted={close} />),
      dissolve: async (guild: GuildModel) => {
        const yes = await confirmGuildDissolve(root, guild);
        // The page may have gone while the dialog was open; even a confirmed dissolve is then
        // dropped before any write.
        if (!yes || !mounted.current) return;
        // Taken after the confirmation but before the write, so a cancelled dialog creates no
        // toast handle.
        const handle = toast.of({ scope: 'result' });
        // A null answer means success and shows the fixed text; any string is shown as it is.
        handle.show((await actions.dissolveGuild(guild.id)) ?? '公会已解散');
      },
    };
  }, [root, actions, toast, mounted]);
}
