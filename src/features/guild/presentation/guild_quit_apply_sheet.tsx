/*
 * Collects an optional reason and submits a request to leave the guild. The write goes through the
 * shared submit hook, which keeps the button loading until the answer and calls onSubmitted on
 * success. Nothing here removes the member or reloads the guild, since the request still awaits
 * approval.
 */
import { useState } from 'react';
import { useRead } from '../../../platform/container';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { guildActionsProvider } from '../application/guild_actions';
import type { GuildModel } from '../domain/guild_model';
import { GuildSheet } from './guild_sheet';
import { useGuildSubmit } from './use_guild_submit';

/** "申请退出公会": an officer decides; the answer shows even after the page was left. */
export function GuildQuitApplySheet({
  guild,
  onSubmitted,
}: {
  readonly guild: GuildModel;
  readonly onSubmitted: () => void;
}) {
  const actions = useRead(guildActionsProvider);
  const submit = useGuildSubmit();
  // The initializer form creates one controller for the sheet's life, so a render caused by the
  // busy flag keeps the typed reason.
  const [reason] = useState(() => new TextEditingController());
  // An empty or blank reason is sent as an empty string, as the reason is optional; afterClose
  // lets the result show when this sheet is already gone.
  const send = () =>
    void submit.run(() => actions.submitQuitApply(guild.id, reason.text.trim()), '退会申请已提交,等待审批', {
      onDone: onSubmitted,
      afterClose: true,
    });
  return (
    <GuildSheet title="申请退出公会" note="退会需会长/管理审批,通过后你将离开公会">
      <AppTextField controller={reason} hintText="退会理由(可选)" keyboardType="multiline" maxLines={3} />
      <AppButton
        label="提交退会申请"
        icon={<GUILD_ICONS.logout size={18} aria-hidden />}
        expand
        loading={submit.busy}
        onPressed={send}
      />
    </GuildSheet>
  );
}
