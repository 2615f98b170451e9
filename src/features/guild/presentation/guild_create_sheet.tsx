/*
 * Collects a name and an optional announcement and sends them to the create action. A blank name
 * stops at a toast before any request; otherwise the shared submit hook gets the call, the success
 * text and onCreated, and its busy flag drives the button's loading state.
 */
import { useState } from 'react';
import { useRead } from '../../../platform/container';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { guildActionsProvider } from '../application/guild_actions';
import { GuildSheet } from './guild_sheet';
import { useGuildSubmit } from './use_guild_submit';

/** "创建公会": stays open until the server answers, keeping what was typed when it refuses. */
export function GuildCreateSheet({ onCreated }: { readonly onCreated: () => void }) {
  const actions = useRead(guildActionsProvider);
  const toast = useAppToast();
  const submit = useGuildSubmit();
  // Created once per mounted sheet, so typed text survives the renders that busy changes cause.
  const [name] = useState(() => new TextEditingController());
  const [announcement] = useState(() => new TextEditingController());
  const create = () => {
    // Trimming comes before the test, so a name of spaces counts as empty. The 64-character limit
    // appears only in the hint and is not checked here.
    const trimmed = name.text.trim();
    if (trimmed === '') {
      toast.show('请先填写公会名称');
      return;
    }
    // A blank announcement is sent as an empty string, not left out.
    void submit.run(
      () => actions.createGuild(trimmed, announcement.text.trim()),
      '公会创建成功,你已成为会长',
      {
        onDone: onCreated,
      },
    );
  };
  return (
    <GuildSheet title="创建公会">
      <AppTextField controller={name} hintText="公会名称(必填,最多 64 字)" />
      <AppTextField
        controller={announcement}
        hintText="公告(可选,让大家了解你的公会)"
        keyboardType="multiline"
        maxLines={3}
      />
      <AppButton
        label="创建"
        icon={<GUILD_ICONS.add size={18} aria-hidden />}
        expand
        loading={submit.busy}
        onPressed={create}
      />
    </GuildSheet>
  );
}
