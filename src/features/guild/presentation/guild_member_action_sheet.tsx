/*
 * Lists what the viewer may do to one guild member and carries out the chosen action. The domain
 * function picks the actions from the viewer's role and the member, and a table supplies each
 * one's look, question, request and success text. A press runs in a fixed order: ask if the entry
 * has a question, close the sheet, send the request, then show the failure or the success text in
 * a toast.
 */
import type { LucideIcon } from 'lucide-react';
import { useRead } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../shared/components/controls/answer_dialog';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { guildActionsProvider, type GuildActions } from '../application/guild_actions';
import { guildMemberName, type GuildMember } from '../domain/guild_member';
import { guildMemberActions, type GuildMemberAction } from '../domain/guild_member_actions';
import type { GuildModel } from '../domain/guild_model';
import styles from './guild_sheets.module.css';

/**
 * Everything that differs between actions, so that carryOut needs no branch for a particular one.
 */
interface Entry {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly colour?: string;
  /**
   * Present for actions that need confirming first; without it the press goes straight to the
   * request. The danger flag selects the style of the confirm button.
   */
  readonly ask?: {
    readonly title: string;
    readonly text: (who: string) => string;
    readonly yes: string;
    readonly danger: boolean;
  };
  /**
   * Resolves to a failure text, or to null when the change was made, in which case doneText is
   * shown.
   */
  readonly write: (actions: GuildActions, guildId: string, userId: string) => Promise<string | null>;
  readonly doneText: (who: string) => string;
}

/**
 * The Record type demands an entry for each GuildMemberAction, so adding an action to the union
 * without one here fails type checking.
 */
const ENTRIES: Readonly<Record<GuildMemberAction, Entry>> = {
  promote: {
    label: '设为管理',
    icon: GUILD_ICONS.shield,
    // Promoting and demoting are the same call with a different target role.
    write: (a, g, u) => a.changeRole(g, u, 'admin'),
    doneText: (who) => `已将 ${who} 设为管理`,
  },
  demote: {
    label: '取消管理',
    icon: GUILD_ICONS.person,
    write: (a, g, u) => a.changeRole(g, u, 'member'),
    doneText: (who) => `已取消 ${who} 的管理`,
  },
  transfer: {
    label: '转让会长',
    icon: GUILD_ICONS.swap,
    colour: '#FFD98A',
    ask: {
      title: '转让会长',
      text: (who) => `确定将会长转让给 ${who} 吗?转让后你将变为管理,此操作不可撤销。`,
      yes: '确定转让',
      danger: false,
    },
    write: (a, g, u) => a.transferOwner(g, u),
    doneText: (who) => `已转让会长给 ${who}`,
  },
  kick: {
    label: '踢出公会',
    icon: GUILD_ICONS.personRemove,
    colour: '#FF4D5E',
    ask: { title: '踢出成员', text: (who) => `确定将 ${who} 踢出公会吗?`, yes: '确定踢出', danger: true },
    write: (a, g, u) => a.kickMember(g, u),
    doneText: (who) => `已将 ${who} 踢出公会`,
  },
};

/** What the viewer may do to one member; the sheet closes before its request goes out. */
export function GuildMemberActionSheet({
  guild,
  member,
  onClose,
}: {
  readonly guild: GuildModel;
  readonly member: GuildMember;
  readonly onClose: () => void;
}) {
  const actions = useRead(guildActionsProvider);
  const root = useRootNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const who = guildMemberName(member);
  const carryOut = async (entry: Entry) => {
    if (entry.ask) {
      const { title, text, yes, danger } = entry.ask;
      const answer = await showDialog<boolean>(root, (close) => (
        <AnswerDialog
          title={title}
          text={text(who)}
          noLabel="再想想"
          yesLabel={yes}
          yesType={danger ? AppButtonType.danger : AppButtonType.primary}
          onAnswer={close}
        />
      ));
      // Anything but true counts as no, including a dialog dismissed without an answer. The sheet
      // may also have gone while the question was open; the action is then dropped, with nothing
      // sent.
      if (answer !== true || !mounted.current) return;
    }
    // Taken before onClose, while the sheet is still mounted, because the answer arrives after it
    // has closed.
    const handle = toast.of({ scope: 'result' });
    onClose();
    handle.show((await entry.write(actions, guild.id, member.id)) ?? entry.doneText(who));
  };
  return (
    <div className={styles.sheet}>
      <p className={styles.who}>{who}</p>
      {guildMemberActions(guild.myRole, member).map((action) => {
        // The order of the buttons follows the list from guildMemberActions, not the order of the
        // table. An entry's colour reaches the stylesheet as a custom property, and without one
        // the property is not set.
        const entry = ENTRIES[action];
        const Icon = entry.icon;
        return (
          <button
            key={action}
            type="button"
            className={styles.actionRow}
            style={entry.colour ? { ['--action-colour' as string]: entry.colour } : undefined}
            onClick={() => void carryOut(entry)}
          >
            <Icon size={20} aria-hidden />
            {entry.label}
          </button>
        );
      })}
    </div>
  );
}
