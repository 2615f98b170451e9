/*
 * Lets an officer edit a guild's texts in a bottom sheet and sends them in one update. Each field
 * has its own controller, created on the first render, and saving reads all five controllers at
 * once. The shared submit hook runs the write, supplies the busy flag for the button and calls
 * onSaved once the save succeeds, so a refusal leaves the sheet and its text in place.
 */
import { useState } from 'react';
import { useRead } from '../../../platform/container';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import { guildActionsProvider } from '../application/guild_actions';
import { DEFAULT_GUILD_EMOJI, type GuildModel } from '../domain/guild_model';
import { GuildSheet } from './guild_sheet';
import { useGuildSubmit } from './use_guild_submit';
import styles from './guild_sheets.module.css';

/**
 * Returns an initializer for useState, not a controller, so the controller is built only on the
 * first render. A null value, such as a guild without a cover, starts as an empty field.
 */
const field = (text: string | null) => () => new TextEditingController(text ?? '');

/** "编辑公会资料": filled once from the guild it was opened with; closes when the save is taken. */
export function GuildProfileEditSheet({
  guild,
  onSaved,
}: {
  readonly guild: GuildModel;
  readonly onSaved: () => void;
}) {
  const actions = useRead(guildActionsProvider);
  const submit = useGuildSubmit();
  // The setters are left out on purpose of use: each controller stays the same object for the
  // sheet's life, and a guild that reloads meanwhile does not overwrite what was typed.
  const [badge] = useState(field(guild.emoji));
  const [tag] = useState(field(guild.tag));
  const [intro] = useState(field(guild.intro));
  const [announcement] = useState(field(guild.notice));
  const [cover] = useState(field(guild.cover));
  const save = () => {
    // The texts are read when the button is pressed, and trimmed only in what is sent. A cleared
    // field goes out as an empty string, not left out.
    const fields = {
      announcement: announcement.text.trim(),
      badge: badge.text.trim(),
      cover: cover.text.trim(),
      intro: intro.text.trim(),
      tag: tag.text.trim(),
    };
    void submit.run(() => actions.updateProfile(guild.id, fields), '资料已更新', { onDone: onSaved });
  };
  // The default emoji is only the badge field's hint; leaving the field empty does not send it.
  return (
    <GuildSheet title="编辑公会资料" note="名称建会后不可改;留空的项不会覆盖原值">
      <div className={styles.row}>
        <div className={styles.badgeField}>
          <AppTextField controller={badge} labelText="徽章" hintText={DEFAULT_GUILD_EMOJI} />
        </div>
        <div className={styles.grow}>
          <AppTextField controller={tag} labelText="标签" hintText="娱乐 / 游戏 / 交友" />
        </div>
      </div>
      <AppTextField
        controller={intro}
        labelText="简介"
        hintText="一句话介绍你的公会(最多 200 字)"
        keyboardType="multiline"
        maxLines={3}
      />
      <AppTextField
        controller={announcement}
        labelText="公告"
        hintText="置顶给成员看的公告(最多 500 字)"
        keyboardType="multiline"
        maxLines={4}
      />
      <AppTextField
        controller={cover}
        labelText="封面图 URL"
        hintText="可选,公会封面图链接"
        keyboardType="url"
      />
      <AppButton
        label="保存"
        icon={<GUILD_ICONS.check size={18} aria-hidden />}
        expand
        height={48}
        loading={submit.busy}
        onPressed={save}
      />
    </GuildSheet>
  );
}
