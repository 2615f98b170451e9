/*
 * Shows one guild in a bottom sheet and sends a join application from it. The typed greeting
 * leaves the sheet as its result: the button passes the trimmed text to onApply, which is the
 * sheet's own close function, and the promise of showModalBottomSheet then carries it on to
 * controller.apply. The request therefore runs outside the component, and its outcome goes to the
 * showAnswer callback that the caller supplied.
 */
import { useState } from 'react';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { GUILD_ICONS } from '../../../shared/icons/guild_icons';
import type { GuildDiscoverController } from '../application/guild_discover_controller';
import { formatGuildFlow } from '../domain/format_guild_flow';
import type { GuildCard } from '../domain/guild_card';
import { GuildCoverThumb } from './guild_cover_thumb';
import { GuildSheet } from './guild_sheet';
import { GuildStatRow } from './guild_stat_row';
import styles from './guild_discover.module.css';

/**
 * A guild in full with the greeting to send; the sheet closes at once on "申请加入" and the page
 * shows the answer while it is still there.
 */
export function openGuildDetailSheet(
  navigator: AppNavigator,
  guild: GuildCard,
  controller: GuildDiscoverController,
  showAnswer: (text: string) => void,
): void {
  void showModalBottomSheet<string>(navigator, (close) => <GuildDetail guild={guild} onApply={close} />, {
    label: guild.name,
  }).then(async (message) => {
    // An undefined result means the sheet went away without the button being pressed, so nothing
    // is sent. An empty string is different: the greeting is optional, so a blank field still
    // applies, with the message ''.
    if (message === undefined) return;
    const failure = await controller.apply(guild.guildId, message);
    // A nullish result from apply counts as success and gives the submitted text; a string is the
    // failure and is shown as it is.
    showAnswer(failure ?? `申请已提交,等待「${guild.name}」会长审批`);
  });
}

export function GuildDetail({
  guild,
  onApply,
}: {
  readonly guild: GuildCard;
  readonly onApply: (message: string) => void;
}) {
  // The lazy initialiser creates the controller once, so the typed greeting survives re-renders of
  // the sheet.
  const [greeting] = useState(() => new TextEditingController());
  return (
    <GuildSheet title={guild.name}>
      <div className={styles.detailHead}>
        <GuildCoverThumb guild={guild} />
        <div className={styles.detailPills}>
          <span className={styles.levelPill}>Lv.{guild.level}</span>
          {guild.tag !== null && <span className={styles.tagChip}># {guild.tag}</span>}
          <span className={styles.detailId}>ID {guild.guildId}</span>
        </div>
      </div>
      {guild.intro !== null && <p className={styles.detailIntro}>{guild.intro}</p>}
      <div className={styles.detailStats}>
        <GuildStatRow
          cells={[
            { label: '周流水', value: formatGuildFlow(guild.weekFlow), gold: true },
            { label: '成员', value: String(guild.memberCount) },
            { label: '会长', value: guild.ownerNickname ?? '—' },
          ]}
        />
      </div>
      <AppTextField
        controller={greeting}
        hintText="打个招呼,让会长认识你吧(可选)"
        keyboardType="multiline"
        maxLines={3}
      />
      <AppButton
        label="申请加入"
        icon={<GUILD_ICONS.groupAdd size={18} aria-hidden />}
        expand
        onPressed={() => onApply(greeting.text.trim())}
      />
    </GuildSheet>
  );
}
