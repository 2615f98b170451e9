/*
 * Lets an officer invite a user by id and shows the invitations already sent, in one sheet.
 * Pressing send checks and trims the input, then hands the write to the shared submit helper,
 * which carries the busy flag and the success text. The list below is watched separately through
 * its provider, so it has its own loading, failure and empty states and does not block the form.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { NO_SELECTION, TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { guildActionsProvider } from '../application/guild_actions';
import { guildInvitesProvider } from '../application/guild_holders';
import { guildMemberNameById, type GuildModel } from '../domain/guild_model';
import { guildListView } from './guild_list_states';
import { GuildStatusChip } from './guild_status_chip';
import { useGuildSubmit } from './use_guild_submit';
import styles from './guild_sheets.module.css';

/** "邀请成员": send one invitation at a time and see the ones sent; it stays open for more. */
export function GuildInviteSheet({ guild }: { readonly guild: GuildModel }) {
  const actions = useRead(guildActionsProvider);
  const invites = useWatch(guildInvitesProvider(guild.id));
  const toast = useAppToast();
  const submit = useGuildSubmit();
  const keyboard = useKeyboardInset();
  // Each controller is created once through the lazy initialiser; a new one on every render would
  // lose the typed text.
  const [target] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  // Covers the guild's members only, so an invited user who is not a member is shown as "ID 10009"
  // or the like.
  const names = guildMemberNameById(guild);
  const send = () => {
    // Guards against a second press while a request is out, whatever the button itself does while
    // loading.
    if (submit.busy) return;
    // Trimmed before the check, so a field of spaces counts as empty and is answered with a toast
    // instead of a request.
    const id = target.text.trim();
    if (id === '') {
      toast.show('请输入被邀请人 ID');
      return;
    }
    void submit.run(() => actions.invite(guild.id, id, message.text.trim()), '邀请已发送', {
      // Runs when the invitation went out; after a failure both fields keep their text for another
      // try. The selection is reset with the text, since an old caret position would lie beyond
      // the end of an empty string.
      onDone: () => {
        target.setValue({ text: '', selection: NO_SELECTION });
        message.setValue({ text: '', selection: NO_SELECTION });
      },
    });
  };
  // The height is the smaller of 72vh and the room left above the keyboard, and the margin lifts
  // the sheet by the keyboard's height. In an 800px viewport without a safe-area inset, a closed
  // keyboard gives min(576, 776) = 576px; a 300px keyboard gives min(576, 476) = 476px.
  return (
    <div
      className={`${styles.sheet} ${styles.inviteSheet}`}
      style={{
        height: `min(72vh, calc(100vh - ${keyboard}px - env(safe-area-inset-top) - 24px))`,
        marginBottom: keyboard,
      }}
    >
      <h2 className={styles.title}>邀请成员</h2>
      <AppTextField
        controller={target}
        hintText="被邀请人的用户 ID"
        prefixIcon={<GUILD_ICONS.personAdd size={18} aria-hidden />}
        keyboardType="number"
      />
      <AppTextField controller={message} hintText="邀请留言(可选)" keyboardType="multiline" maxLines={2} />
      <AppButton
        label="发送邀请"
        icon={<GUILD_ICONS.send size={18} aria-hidden />}
        expand
        height={48}
        loading={submit.busy}
        onPressed={send}
      />
      <h3 className={styles.caption}>已发邀请</h3>
      <div className={styles.sheetList}>
        {guildListView(
          invites,
          3,
          { title: '还没有发出邀请', icon: <GUILD_ICONS.mail size={36} aria-hidden /> },
          (items) =>
            items.map((invite) => (
              <div key={invite.id} className={styles.card} data-testid="guild-invite">
                <span className={styles.cardText}>
                  <span className={styles.cardName}>
                    {names.get(invite.targetId) ?? `ID ${invite.targetId}`}
                  </span>
                  {invite.message !== null && invite.message !== '' && (
                    <span className={styles.cardLine}>{invite.message}</span>
                  )}
                </span>
                <GuildStatusChip status={invite.status} />
              </div>
            )),
        )}
      </div>
    </div>
  );
}
